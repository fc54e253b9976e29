import { Fragment, useRef, type CSSProperties, type ReactNode } from 'react';
import { useOverflowing } from '@/component_library/utils/use_overflowing';
import { InitialDims } from '@/template/default_template/structure/initial_dims';
import { PkHDivider } from '../pk_spacer/pk_spacer';

export interface PkGroupListProps {
  /** The items, top to bottom. */
  widgetList: readonly ReactNode[];
  /** Drawn between two neighbouring items; default a divider without space above or below. */
  divider?: ReactNode;
  /** The box around the whole list; default plain. */
  decoration?: CSSProperties;
  /** Item i's box; items without an entry get a plain box. */
  decorationList?: readonly CSSProperties[];
  /** Inner spacing of every item; default space2 on all sides. */
  itemPadding?: CSSProperties['padding'];
}

/** A vertical list sized to its content (scrolling when bounded), dividers only between items. */
export function PkGroupList({
  widgetList,
  divider,
  decoration,
  decorationList,
  itemPadding,
}: PkGroupListProps) {
  const between = divider ?? <PkHDivider topPadding={0} bottomPadding={0} />;
  const box = useRef<HTMLDivElement>(null);
  // A list that scrolls takes focus, so the keyboard can scroll it too.
  const scrolls = useOverflowing(box);
  return (
    <div
      ref={box}
      tabIndex={scrolls ? 0 : undefined}
      data-pk-group-list=""
      style={{ boxSizing: 'border-box', maxHeight: '100%', overflowY: 'auto', width: '100%', ...decoration }}
    >
      <div role="list">
        {widgetList.map((item, i) => (
          <Fragment key={i}>
            {i > 0 ? (
              <div aria-hidden data-group-list-divider="">
                {between}
              </div>
            ) : null}
            <div
              role="listitem"
              data-group-list-item=""
              style={{ ...decorationList?.[i], padding: itemPadding ?? InitialDims.space2 }}
            >
              {item}
            </div>
          </Fragment>
        ))}
      </div>
    </div>
  );
}
