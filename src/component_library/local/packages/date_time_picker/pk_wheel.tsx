// One wheel of the wheel picker: a list that snaps its items to the centre, moved by touch, mouse drag, the
// mouse wheel or the arrow keys. It reports each new centre item while it moves and the item it comes to rest on.
import { useEffect, useLayoutEffect, useRef, useState, type CSSProperties } from 'react';
import { Tag, pkTextStyle } from '@/component_library/components/pk_text';
import { InitialStyle } from '@/template/default_template/structure/initial_style';
import classes from './pk_wheel.module.css';
import { focusColor } from '@/template/default_template/structure/readable_colors';

/** Quiet time after the last scroll event after which the wheel counts as resting, in milliseconds. */
export const wheelRestMs = 120;

/** The longest list a wheel draws; the picker's lists are far shorter. */
const maxItems = 5000;

export interface PkWheelProps {
  /** The text of each position; none marks the end of the list. */
  textAt: (index: number) => string | undefined;
  /** Index shown in the centre when the wheel is built. */
  initialIndex: number;
  /** Height of one item, in logical pixels. */
  itemExtent: number;
  /** Height of the whole wheel, in logical pixels. */
  height: number;
  /** Called whenever the centre item changes while the wheel moves. */
  onSelectedItemChanged: (index: number) => void;
  /** Called once when the wheel comes to rest after a move of the user's. */
  onRest: (index: number) => void;
  /** Accessible name of the wheel. */
  label: string;
}

export function PkWheel({
  textAt,
  initialIndex,
  itemExtent,
  height,
  onSelectedItemChanged,
  onRest,
  label,
}: PkWheelProps) {
  const items: string[] = [];
  for (let i = 0; i < maxItems; i++) {
    const text = textAt(i);
    if (text === undefined) break;
    items.push(text);
  }
  const count = items.length;
  const ref = useRef<HTMLDivElement>(null);
  const [selected, setSelected] = useState(() => clampIndex(initialIndex, count));
  const selectedRef = useRef(selected);
  const restTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // The offset we placed the wheel at ourselves: its scroll event is not a move of the user's.
  const placedAt = useRef<number | undefined>(undefined);
  const userMoved = useRef(false);
  const drag = useRef<{ y: number; top: number; id: number } | undefined>(undefined);
  // Where a key press sent the wheel: the next press steps on from there, not from the item passing the centre.
  const target = useRef<number | undefined>(undefined);
  const callbacks = useRef({ onSelectedItemChanged, onRest });
  callbacks.current = { onSelectedItemChanged, onRest };

  // The layout rounds item heights to its own unit, so after a few hundred items `index * itemExtent` is pixels
  // away from where an item really stands: offsets and indexes are read from the laid-out items.
  const offsetOf = (index: number): number => {
    const el = ref.current;
    const items = el?.children;
    if (!el || !items || items.length === 0) return index * itemExtent;
    const first = items[0].getBoundingClientRect().top;
    const item = items[clampIndex(index, items.length)].getBoundingClientRect().top - first;
    // Without a layout (no heights at all) the given extent is all there is.
    return item === 0 && index > 0 ? index * itemExtent : item;
  };
  const pitch = (): number => {
    const n = ref.current?.children.length ?? 0;
    const measured = n > 1 ? offsetOf(n - 1) / (n - 1) : 0;
    return measured > 0 ? measured : itemExtent;
  };

  useLayoutEffect(() => {
    const el = ref.current;
    if (!el) return;
    el.scrollTop = offsetOf(clampIndex(initialIndex, count));
    placedAt.current = el.scrollTop;
    // Placement happens only when the wheel is built or its extent changes.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [itemExtent]);

  useEffect(() => () => clearTimeout(restTimer.current), []);

  const indexAtScroll = () => clampIndex(Math.round((ref.current?.scrollTop ?? 0) / pitch()), count);

  const settle = () => {
    const el = ref.current;
    if (!el || drag.current) return;
    const index = indexAtScroll();
    const offset = offsetOf(index);
    if (Math.abs(el.scrollTop - offset) > 1) {
      // Not on an item yet (a browser without snapping, or a drag let go between items): finish the move.
      el.scrollTo({ top: offset, behavior: 'smooth' });
      return;
    }
    target.current = undefined;
    if (!userMoved.current) return;
    userMoved.current = false;
    callbacks.current.onRest(index);
  };

  const onScroll = () => {
    const el = ref.current;
    if (!el) return;
    if (placedAt.current !== undefined) {
      if (Math.abs(el.scrollTop - placedAt.current) < 1) return;
      placedAt.current = undefined;
    }
    userMoved.current = true;
    const index = indexAtScroll();
    if (index !== selectedRef.current) {
      selectedRef.current = index;
      setSelected(index);
      callbacks.current.onSelectedItemChanged(index);
    }
    clearTimeout(restTimer.current);
    restTimer.current = setTimeout(settle, wheelRestMs);
  };

  const moveTo = (index: number) => {
    const el = ref.current;
    if (!el) return;
    target.current = clampIndex(index, count);
    el.scrollTo({ top: offsetOf(target.current), behavior: 'smooth' });
  };

  const style = {
    '--wheel-height': `${height}px`,
    '--item-extent': `${itemExtent}px`,
    '--wheel-bg': InitialStyle.background,
    '--wheel-line': InitialStyle.divider,
    '--wheel-focus': focusColor(),
  } as CSSProperties;

  return (
    <div className={classes.frame} style={style}>
      <div
        ref={ref}
        className={classes.wheel}
        role="spinbutton"
        tabIndex={0}
        aria-label={label}
        aria-valuemin={0}
        aria-valuemax={Math.max(0, count - 1)}
        aria-valuenow={selected}
        aria-valuetext={items[selected] ?? ''}
        data-wheel=""
        onScroll={onScroll}
        onWheel={() => (target.current = undefined)}
        onKeyDown={(e) => {
          const step: Record<string, number> = { ArrowDown: 1, ArrowUp: -1, PageDown: 5, PageUp: -5 };
          if (e.key in step) moveTo((target.current ?? selectedRef.current) + step[e.key]);
          else if (e.key === 'Home') moveTo(0);
          else if (e.key === 'End') moveTo(count - 1);
          else return;
          e.preventDefault();
        }}
        onPointerDown={(e) => {
          target.current = undefined;
          if (e.pointerType !== 'mouse' || e.button !== 0 || !ref.current) return;
          drag.current = { y: e.clientY, top: ref.current.scrollTop, id: e.pointerId };
          ref.current.setPointerCapture?.(e.pointerId);
          ref.current.dataset.dragging = '';
        }}
        onPointerMove={(e) => {
          const d = drag.current;
          if (!d || d.id !== e.pointerId || !ref.current) return;
          ref.current.scrollTop = d.top - (e.clientY - d.y);
        }}
        onPointerUp={(e) => endDrag(e.pointerId)}
        onPointerCancel={(e) => endDrag(e.pointerId)}
      >
        {items.map((text, i) => (
          <div key={i} className={classes.item} data-selected={i === selected ? '' : undefined} aria-hidden>
            <span style={pkTextStyle({ tag: Tag.h3, align: 'center' })}>{text}</span>
          </div>
        ))}
      </div>
    </div>
  );

  function endDrag(pointerId: number) {
    const el = ref.current;
    if (!drag.current || drag.current.id !== pointerId || !el) return;
    drag.current = undefined;
    delete el.dataset.dragging;
    el.releasePointerCapture?.(pointerId);
    userMoved.current = true;
    moveTo(indexAtScroll());
  }
}

function clampIndex(index: number, count: number): number {
  return Math.max(0, Math.min(count - 1, index));
}
