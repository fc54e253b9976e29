/*
 * Draws a list of accordion panels in one scrolling box, with a look the caller cannot change. The
 * panels, the open flags and the arrow-key handling are shared with the plain accordion. No remove
 * handler is passed on, so the panels have no delete button and the caller's list is shown as it
 * is.
 */
import { useRef } from 'react';
import { InitialDims } from '@/template/default_template/structure/initial_dims';
import { InitialStyle } from '@/template/default_template/structure/initial_style';
import { PkSvgIcon } from '../pk_image/pk_svg_icon';
import { AccordionPanel, moveHeaderFocus, useOpenIds, type AccordionItem } from './pk_accordion';
import { downIconPath, upIconPath } from './pk_configurable_expansion_tile';
import classes from './pk_accordion.module.css';

export interface PkScrollableaccordionProps {
  items: readonly AccordionItem[];
}

/** Panels of a fixed look in a list that scrolls within the box around it; it keeps its own open flags. */
export function PkScrollableaccordion({ items }: PkScrollableaccordionProps) {
  // Flags are not cleared when an item leaves `items`, so an item that comes back with the same id
  // is open again.
  const [openIds, toggle] = useOpenIds();
  // Key handling looks for panels that are direct children of this element; a wrapper in between
  // would stop the arrow keys.
  const root = useRef<HTMLDivElement>(null);
  const color = InitialStyle.textColor;
  return (
    <div
      ref={root}
      data-pk-accordion=""
      data-scrollable=""
      className={classes.scroller}
      onKeyDown={(e) => moveHeaderFocus(e, root.current)}
    >
      {items.map((m) => (
        <AccordionPanel
          key={m.id}
          item={m}
          open={openIds.has(m.id)}
          onToggle={() => toggle(m.id)}
          arrow={
            <PkSvgIcon
              path={openIds.has(m.id) ? upIconPath : downIconPath}
              size={InitialDims.icon3}
              color={color}
            />
          }
          color={color}
          titleStyle={{ color }}
          contentStyle={{ color }}
          tilePadding={`${InitialDims.space2}px ${InitialDims.space5}px`}
          region={items.length <= 6}
        />
      ))}
    </div>
  );
}
