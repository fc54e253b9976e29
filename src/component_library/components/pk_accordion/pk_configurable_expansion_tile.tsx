/*
 * Shows a header button that opens and closes a body by growing a CSS grid row from `0fr` to
 * `1fr`. Three flags split the work: whether the tile counts as open, whether its children are
 * mounted, and whether an opening is still in its first collapsed moment. A tap flips the first at
 * once, and a single shared timer later settles one of the other two. The tile owns this state;
 * its caller only hears of changes through the callback.
 */
import { useEffect, useId, useRef, useState, type CSSProperties, type ReactNode } from 'react';
import { InitialDims } from '@/template/default_template/structure/initial_dims';
import { InitialStyle } from '@/template/default_template/structure/initial_style';
import { PkSvgIcon } from '../pk_image/pk_svg_icon';
import classes from './pk_configurable_expansion_tile.module.css';
import { svg } from '@/platform/assets/asset_manifest';
import { focusColor } from '@/template/default_template/structure/readable_colors';
import { Row } from '@/component_library/components/pk_layout';

export const upIconPath = svg('up');
export const downIconPath = svg('down');

/** How long the tile takes to open or close. */
export const expansionDuration = 200;

export interface PkConfigurableExpansionTileProps {
  /** The tile's box (background, border, corners …). */
  tileDecoration?: CSSProperties;
  headerPadding?: CSSProperties['padding'];
  childrenPadding?: CSSProperties['padding'];
  headerWidget: ReactNode;
  /**
   * Mounted only while the tile is open or still closing, so state inside a child is lost once a
   * closing has finished.
   */
  childrenList: ReactNode[];
  /**
   * `tileDecoration` is spread after this, so a margin given there wins.
   */
  tileMargin?: CSSProperties['margin'];
  iconColor?: string;
  startExpanded?: boolean;
  /**
   * Called on each tap with the new state, not on mount.
   */
  onToggle?: (expanded: boolean) => void;
}

/** A header row with an up/down arrow that opens and closes a column of views over 200 ms. */
export function PkConfigurableExpansionTile({
  tileDecoration,
  headerPadding,
  childrenPadding,
  headerWidget,
  childrenList,
  tileMargin,
  iconColor,
  startExpanded = false,
  onToggle,
}: PkConfigurableExpansionTileProps) {
  // Later changes of `startExpanded` do not reach a tile that already exists.
  const [expanded, setExpanded] = useState(startExpanded);
  // The body stays mounted while it closes, so the closing can be seen.
  const [bodyMounted, setBodyMounted] = useState(startExpanded);
  // True for the first 16 ms of an opening. A tile that starts open skips this and appears at full
  // height without a transition.
  const [opening, setOpening] = useState(false);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const bodyId = useId();

  // Stops a pending timeout from setting state after the tile has unmounted.
  useEffect(() => () => clearTimeout(timer.current), []);

  const toggle = () => {
    const next = !expanded;
    // Without this, reopening 100 ms into a closing would let the old timeout fire at 200 ms and
    // empty a tile that is open again.
    clearTimeout(timer.current);
    setExpanded(next);
    if (next) {
      setBodyMounted(true);
      setOpening(true);
      // One frame collapsed first, then the rows grow.
      timer.current = setTimeout(() => setOpening(false), 16);
    } else {
      timer.current = setTimeout(() => setBodyMounted(false), expansionDuration);
    }
    onToggle?.(next);
  };

  // The grid row needs a painted `0fr` state to grow from. On opening, the body mounts at `0fr`,
  // turns to `1fr` after 16 ms and is full at about 216 ms; on closing it turns to `0fr` at once.
  const shownOpen = expanded && !opening;
  return (
    <div data-expansion-tile={expanded ? 'open' : 'closed'} style={{ margin: tileMargin, ...tileDecoration }}>
      <button
        type="button"
        className={classes.header}
        aria-expanded={expanded}
        aria-controls={bodyId}
        onClick={toggle}
        style={{ padding: headerPadding, ['--pk-focus' as string]: focusColor() }}
      >
        <span style={{ flex: '1 1 auto', minWidth: 0, textAlign: 'start' }}>{headerWidget}</span>
        <Row as="span" inline data-arrow={expanded ? 'up' : 'down'} style={{ flexShrink: 0 }}>
          <PkSvgIcon
            path={expanded ? upIconPath : downIconPath}
            size={InitialDims.icon2}
            color={iconColor ?? InitialStyle.icon}
          />
        </Row>
      </button>
      <div
        id={bodyId}
        data-expansion-body=""
        hidden={!bodyMounted}
        style={{
          display: bodyMounted ? 'grid' : 'none',
          gridTemplateRows: shownOpen ? '1fr' : '0fr',
          transition: `grid-template-rows ${expansionDuration}ms ease-in-out`,
        }}
      >
        <div style={{ overflow: 'hidden', minHeight: 0 }}>
          {bodyMounted
            ? childrenList.map((child, i) => (
                <div key={i} style={{ padding: childrenPadding }}>
                  {child}
                </div>
              ))
            : null}
        </div>
      </div>
    </div>
  );
}
