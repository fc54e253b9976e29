import { literalColors } from '@/kernel/structure/scheme_colors';
import type { BoxDecoration } from '@/component_library/components/pk_tab_bar/box_decoration';
import { InitialDims } from '@/template/default_template/structure/initial_dims';
import { InitialStyle } from '@/template/default_template/structure/initial_style';
import { useState, type CSSProperties, type ReactNode } from 'react';
import classes from './pk_navigation_bar.module.css';
import { focusColor } from '@/template/default_template/structure/readable_colors';

export interface PkNavigationBarProps {
  /** The items. */
  tabWidgetList: ReactNode[];
  /** Entry i runs when item i is tapped. */
  functionList: (() => void)[];
  /** 'vertical': the items form a column; 'horizontal' by default. */
  direction?: 'horizontal' | 'vertical';
  /** True: the items share the length equally and carry no decoration; false by default. */
  isExpanded?: boolean;
  /** The tapped item's look; a plain box by default. */
  activeDecoration?: BoxDecoration;
  /** The other items' look; a plain box by default. */
  inActiveDecoration?: BoxDecoration;
}

const plain: BoxDecoration = {};

/** A row or column of items that run an action when tapped and mark the tapped one; it switches nothing itself. */
export function PkNavigationBar({
  tabWidgetList,
  functionList,
  direction = 'horizontal',
  isExpanded = false,
  activeDecoration,
  inActiveDecoration,
}: PkNavigationBarProps) {
  // The looks are taken once, when the bar first shows; the mark lasts until another item is tapped.
  const [looks] = useState(() =>
    literalColors({
      active: activeDecoration ?? plain,
      inactive: inActiveDecoration ?? plain,
    }),
  );
  const [marked, setMarked] = useState<number | null>(null);
  const style = {
    '--pk-pad': `${InitialDims.space2}px`,
    '--pk-hover': InitialStyle.hover,
    '--pk-focus': focusColor(),
  } as CSSProperties;
  return (
    <div
      className={classes.bar}
      style={style}
      data-navigation-bar=""
      data-direction={direction}
      data-expanded={isExpanded ? '' : undefined}
    >
      {tabWidgetList.map((item, i) =>
        isExpanded ? (
          <button key={i} type="button" className={classes.item} onClick={() => functionList[i]?.()}>
            {item}
          </button>
        ) : (
          <button
            key={i}
            type="button"
            className={classes.item}
            style={i === marked ? looks.active : looks.inactive}
            data-active={i === marked ? '' : undefined}
            aria-current={i === marked ? 'true' : undefined}
            onClick={() => {
              setMarked(i);
              functionList[i]?.();
            }}
          >
            {item}
          </button>
        ),
      )}
    </div>
  );
}
