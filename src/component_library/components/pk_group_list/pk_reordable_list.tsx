/*
 * Shows rows as cards that can be moved by pointer or by keyboard. Both ways end in move, which
 * sets the view's own order and reports the old index and the drop index. A pointer press measures
 * the rows, moves and edge scrolling work out the offset and target, and the release commits;
 * until then the rows are only shifted by transforms. What events and animation frames need
 * between renders lives in refs, while drag and grabbed are state because the drawing depends on
 * them.
 */
import { faGripLines } from '@fortawesome/free-solid-svg-icons';
import {
  useEffect,
  useId,
  useMemo,
  useRef,
  useState,
  type KeyboardEvent,
  type PointerEvent,
  type ReactNode,
} from 'react';
import { AppLocalizations } from '@/l10n/app_localizations';
import { InitialStyle } from '@/template/default_template/structure/initial_style';
import { Glyph } from '@/component_library/utils/glyph';
import { useShownList } from '@/component_library/utils/use_shown_list';
import { dropIndexFor, reorder } from './reorder';
import classes from './pk_reordable_list.module.css';
import { focusColor } from '@/template/default_template/structure/readable_colors';
import { markContrast, readableOn } from '@/kernel/structure/contrast';

export interface PkReOrdableListProps {
  /** The rows; the new order lives in this view, the caller's list keeps its own. */
  widgetList: readonly ReactNode[];
  /** Told of every move: the old index and the reported drop index (before the item was taken out). */
  onReorder?: (oldIndex: number, newIndex: number) => void;
}

interface Row {
  readonly node: ReactNode;
  /**
   * The row's place in the caller's list; it stays with the row through every move, so React keeps
   * the same element for it.
   */
  readonly key: number;
}

/** A pointer that went down on a row; it becomes a drag once it has moved a few pixels. */
interface PointerSession {
  /**
   * Moves and releases of any other pointer are ignored while this session lasts.
   */
  pointerId: number;
  index: number;
  startY: number;
  lastY: number;
  startScroll: number;
  /** Row centres in the scroll content's coordinates, in list order. */
  mids: number[];
  /** Distance from one row to the next. */
  pitch: number;
  dragging: boolean;
}

interface DragView {
  index: number;
  /**
   * Pixels from the row's resting place, with any scrolling since the press included.
   */
  offset: number;
  /** Where the row would land in the list without it. */
  target: number;
  pitch: number;
}

const dragThreshold = 4;
const edgeZone = 28;
/**
 * Pixels per animation frame, so the speed follows the display's frame rate.
 */
const edgeStep = 6;

/** Cards that the user reorders by dragging them (pointer) or with the handle's keys (Space, arrows, Escape). */
export function PkReOrdableList({ widgetList, onReorder }: PkReOrdableListProps) {
  // The memo keeps the same source while the caller passes the same array; a new array yields new
  // rows, keyed from 0 again.
  const source = useMemo(() => widgetList.map((node, key): Row => ({ node, key })), [widgetList]);
  const [rows, setRows] = useShownList(source);
  const [drag, setDrag] = useState<DragView | null>(null);
  const [grabbed, setGrabbed] = useState<{ key: number; from: number } | null>(null);
  const surface = useRef<HTMLDivElement>(null);
  const cards = useRef(new Map<number, HTMLLIElement>());
  const session = useRef<PointerSession | null>(null);
  const autoscroll = useRef<number | undefined>(undefined);
  const justDragged = useRef(false);
  // Key of the row whose handle takes focus after the next render; null when there is none.
  const focusKey = useRef<number | null>(null);
  const helpId = useId();

  // Runs after every render, as it has no dependency list: moving a card in the document can lose
  // its focus, and this gives it back once the new order is in place.
  useEffect(() => {
    if (focusKey.current === null) return;
    cards.current.get(focusKey.current)?.querySelector<HTMLButtonElement>('button')?.focus();
    focusKey.current = null;
  });
  useEffect(() => () => cancelAnimationFrame(autoscroll.current ?? 0), []);

  const move = (oldIndex: number, newIndex: number) => {
    setRows(reorder(rows, oldIndex, newIndex));
    onReorder?.(oldIndex, newIndex);
  };

  const update = () => {
    const s = session.current;
    const box = surface.current;
    if (!s || !box) return;
    // Scrolling moves the content under a still pointer, so it counts as movement: 30 down with 12
    // scrolled makes 42.
    const offset = s.lastY - s.startY + (box.scrollTop - s.startScroll);
    const centre = s.mids[s.index] + offset;
    // Counts the other rows whose centres lie above the dragged one. With centres 25, 75, 125 and
    // 175, row 0 moved by 110 has its centre at 135, so the target is 2.
    const target = s.mids.filter((mid, j) => j !== s.index && mid < centre).length;
    setDrag({ index: s.index, offset, target, pitch: s.pitch });
  };

  const scrollNearEdges = () => {
    const s = session.current;
    const box = surface.current;
    // Cleared first, so that a later pointer move can start the loop again if it stops below.
    autoscroll.current = undefined;
    if (!s?.dragging || !box) return;
    const r = box.getBoundingClientRect();
    const direction = s.lastY < r.top + edgeZone ? -1 : s.lastY > r.bottom - edgeZone ? 1 : 0;
    if (direction === 0) return;
    const before = box.scrollTop;
    box.scrollTop += direction * edgeStep;
    // The browser clamps scrollTop, so an unchanged value means the end is reached and the loop
    // can stop.
    if (box.scrollTop === before) return;
    update();
    // The repeated function comes from an older render, which does no harm: it reads only refs and
    // calls a state setter.
    autoscroll.current = requestAnimationFrame(scrollNearEdges);
  };

  const onPointerDown = (e: PointerEvent<HTMLLIElement>, index: number) => {
    // Only the primary button starts a drag, and not while the keyboard holds a row.
    if (e.button !== 0 || grabbed) return;
    // On touch screens only the handle drags, so the list still scrolls under a finger.
    if (e.pointerType === 'touch' && !(e.target as Element).closest('[data-reorder-handle]')) return;
    const box = surface.current;
    if (!box) return;
    // The viewport position of the content's top edge. With the box at 100 and scrolled by 40 it
    // is 60, so a row at 110 with height 50 has its centre at 75.
    const top = box.getBoundingClientRect().top - box.scrollTop;
    const rects = rows.map((row) => cards.current.get(row.key)!.getBoundingClientRect());
    // The pitch is taken from the first two rows, gap included, and serves them all; a lone row
    // uses its height.
    session.current = {
      pointerId: e.pointerId,
      index,
      startY: e.clientY,
      lastY: e.clientY,
      startScroll: box.scrollTop,
      mids: rects.map((r) => r.top - top + r.height / 2),
      pitch: rects.length > 1 ? rects[1].top - rects[0].top : rects[0].height,
      dragging: false,
    };
    // Capture keeps the moves and the release coming to this card when the pointer leaves it.
    e.currentTarget.setPointerCapture?.(e.pointerId);
  };

  const onPointerMove = (e: PointerEvent<HTMLLIElement>) => {
    const s = session.current;
    if (!s || s.pointerId !== e.pointerId) return;
    s.lastY = e.clientY;
    // The threshold holds only until the drag starts; coming back near the start does not end it.
    if (!s.dragging && Math.abs(s.lastY - s.startY) < dragThreshold) return;
    s.dragging = true;
    e.preventDefault();
    update();
    if (autoscroll.current === undefined) autoscroll.current = requestAnimationFrame(scrollNearEdges);
  };

  const endPointer = (e: PointerEvent<HTMLLIElement>, drop: boolean) => {
    const s = session.current;
    if (!s || s.pointerId !== e.pointerId) return;
    session.current = null;
    cancelAnimationFrame(autoscroll.current ?? 0);
    autoscroll.current = undefined;
    if (s.dragging && drop && drag) {
      justDragged.current = true;
      // The target is counted without the dragged row, while move expects an index counted with
      // it: row 0 with target 2 is reported as 3.
      move(s.index, dropIndexFor(s.index, drag.target));
    }
    setDrag(null);
  };

  const onHandleKey = (e: KeyboardEvent<HTMLButtonElement>, index: number, key: number) => {
    if (e.key === ' ' || e.key === 'Enter') {
      // Keeps the key from also clicking the button or scrolling the page.
      e.preventDefault();
      setGrabbed(grabbed ? null : { key, from: index });
      return;
    }
    if (!grabbed) return;
    // Down passes index + 2 because the row itself is still counted: from 1, a drop before 3 lands
    // at 2, while a drop before 2 would change nothing.
    if (e.key === 'ArrowUp' && index > 0) move(index, index - 1);
    else if (e.key === 'ArrowDown' && index < rows.length - 1) move(index, index + 2);
    else if (e.key === 'Escape') {
      // Going back is a move like any other, so onReorder hears of it too.
      if (index !== grabbed.from) move(index, dropIndexFor(index, grabbed.from));
      setGrabbed(null);
    } else return;
    e.preventDefault();
    // Also tells the blur handler that a loss of focus comes from the move and must not let go of
    // the row.
    focusKey.current = key;
  };

  // Opens a gap at the target. Dragging row 0 to target 2 lifts rows 1 and 2 by one pitch;
  // dragging row 3 to target 1 lowers rows 1 and 2.
  const shift = (j: number): number => {
    if (!drag) return 0;
    if (j === drag.index) return drag.offset;
    if (drag.index < j && j <= drag.target) return -drag.pitch;
    if (drag.target <= j && j < drag.index) return drag.pitch;
    return 0;
  };

  const t = AppLocalizations.of();
  return (
    <div
      ref={surface}
      className={classes.surface}
      data-pk-reordable-list=""
      style={{
        ['--pk-surface' as string]: InitialStyle.section,
        ['--pk-card' as string]: InitialStyle.disableColorRegular,
        ['--pk-handle' as string]: InitialStyle.black,
        // The ring lies on the grey tiles: the focus colour in the shade that stands out from them.
        ['--pk-focus' as string]: readableOn(focusColor(), InitialStyle.disableColorRegular, markContrast),
      }}
      onClickCapture={(e) => {
        // The click that ends a drag is not a tap on the row.
        if (!justDragged.current) return;
        justDragged.current = false;
        e.stopPropagation();
      }}
    >
      <span id={helpId} className={classes.help}>
        {t.reorderHelp}
      </span>
      <ul className={classes.list}>
        {rows.map((row, j) => {
          const offset = shift(j);
          return (
            <li
              key={row.key}
              ref={(el) => {
                if (el) cards.current.set(row.key, el);
                else cards.current.delete(row.key);
              }}
              className={classes.card}
              data-reorder-row={row.key}
              data-dragging={drag?.index === j ? '' : undefined}
              data-grabbed={grabbed?.key === row.key ? '' : undefined}
              style={{ transform: offset ? `translateY(${offset}px)` : undefined }}
              onPointerDown={(e) => onPointerDown(e, j)}
              onPointerMove={onPointerMove}
              onPointerUp={(e) => endPointer(e, true)}
              onPointerCancel={(e) => endPointer(e, false)}
            >
              <div className={classes.tile}>
                <div className={classes.title}>{row.node}</div>
                <button
                  type="button"
                  className={classes.handle}
                  data-reorder-handle=""
                  aria-label={`${t.reorderHandle} ${j + 1} / ${rows.length}`}
                  aria-describedby={helpId}
                  aria-pressed={grabbed?.key === row.key}
                  onKeyDown={(e) => onHandleKey(e, j, row.key)}
                  onBlur={() => {
                    // Leaving the handle lets go of the row where it stands, without undoing its
                    // moves.
                    if (grabbed?.key === row.key && focusKey.current === null) setGrabbed(null);
                  }}
                >
                  <Glyph icon={faGripLines} size={18} />
                </button>
              </div>
            </li>
          );
        })}
      </ul>
    </div>
  );
}
