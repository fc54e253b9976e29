// Stands in for the toolkit's page view: pages side by side, one shown at a time, moved by its controller, by a
// pointer drag and by the arrow keys; the whole page shown is reported as soon as a move passes the middle.
import { useLayoutEffect, useRef, type HTMLAttributes, type KeyboardEvent, type ReactNode } from 'react';
import { isRtl } from '../locale/rtl';
import { Curves } from './curves';
import type { PageController, PageViewClient } from './page_controller';
import classes from './pk_page_view.module.css';

/** Quarter turns a view is drawn turned by: 1 clockwise, -1 counter-clockwise. */
export type QuarterTurns = 0 | 1 | -1;

/** The arrow keys that lead to the next and the previous page of a row turned by `turns`, read in `rtl`. */
export function stepKeys(rtl: boolean, turns: QuarterTurns): { next: string; previous: string } {
  // The row's reading direction on screen: right (or left to right to left), up when turned
  // counter-clockwise, down when turned clockwise.
  const forward =
    turns === 0 ? (rtl ? 'ArrowLeft' : 'ArrowRight') : (turns === -1) !== rtl ? 'ArrowUp' : 'ArrowDown';
  const opposite: Record<string, string> = {
    ArrowLeft: 'ArrowRight',
    ArrowRight: 'ArrowLeft',
    ArrowUp: 'ArrowDown',
    ArrowDown: 'ArrowUp',
  };
  return { next: forward, previous: opposite[forward] };
}

/** A page turn started by a key or by a released drag. */
export const pageTurn = { duration: 300, curve: Curves.ease };

type PageBoxProps = HTMLAttributes<HTMLDivElement> & { [data: `data-${string}`]: string | undefined };

export interface PkPageViewProps {
  controller: PageController;
  /** The pages, in reading order. */
  children: ReactNode[];
  /** Called with the whole page shown whenever it changes. */
  onPageChanged?: (page: number) => void;
  /** Whether a pointer drag moves the pages; true by default (the controller and the keys still do when off). */
  drag?: boolean;
  /** How the view is drawn turned, so that drags and arrow keys follow the screen; 0 by default. */
  quarterTurns?: QuarterTurns;
  /** Attributes of each page's box (the tab views make the boxes tab panels). */
  pageProps?: (index: number) => PageBoxProps;
  /** Accessible name of the view; with it the view is a labelled region that takes the focus. */
  label?: string;
  /** What assistive technology calls the labelled region, in the page's language; "pages" by default. */
  roleDescription?: string;
}

interface Drag {
  id: number;
  x: number;
  y: number;
  start: number;
  width: number;
  moved: boolean;
  samples: { t: number; p: number }[];
}

/** A drag released faster than this (logical pixels per millisecond) turns the page it leads to. */
const flingSpeed = 0.3;
/** A pointer must travel this far along the row before it drags the pages. */
const dragSlop = 6;

function along(dx: number, dy: number, turns: QuarterTurns): { along: number; across: number } {
  if (turns === 0) return { along: dx, across: dy };
  return turns === -1 ? { along: -dy, across: dx } : { along: dy, across: dx };
}

export function PkPageView({
  controller,
  children,
  onPageChanged,
  drag = true,
  quarterTurns = 0,
  pageProps,
  label,
  roleDescription,
}: PkPageViewProps) {
  const rtl = isRtl();
  const viewport = useRef<HTMLDivElement>(null);
  const track = useRef<HTMLDivElement>(null);
  const live = useRef({ rtl, count: children.length, onPageChanged });
  live.current = { rtl, count: children.length, onPageChanged };
  const dragging = useRef<Drag | null>(null);

  const client = useRef<PageViewClient | null>(null);
  if (client.current === null) {
    client.current = {
      get pageCount() {
        return live.current.count;
      },
      render(position) {
        const el = track.current;
        if (!el) return;
        el.style.transform = `translate3d(${(live.current.rtl ? 1 : -1) * position * 100}%, 0, 0)`;
        const shown = Math.round(position);
        Array.from(el.children).forEach((page, i) => {
          // Only the page shown takes part in focus and reading; its neighbours may still peek in.
          (page as HTMLElement).inert = i !== shown;
          if (i === shown) page.removeAttribute('aria-hidden');
          else page.setAttribute('aria-hidden', 'true');
        });
      },
    };
  }

  useLayoutEffect(() => {
    const me = client.current!;
    controller.attach(me);
    const off = controller.addPageChangedListener((p) => live.current.onPageChanged?.(p));
    return () => {
      off();
      controller.detach(me);
    };
  }, [controller]);

  // After every render (a new direction, new pages) draw the position again.
  useLayoutEffect(() => {
    client.current!.render(controller.restingPosition);
  });

  const settle = (position: number, velocity: number) => {
    const forward = (rtl ? 1 : -1) * velocity;
    let target = Math.round(position);
    if (forward > flingSpeed) target = Math.floor(position) + 1;
    else if (forward < -flingSpeed) target = Math.ceil(position) - 1;
    void controller.animateToPage(target, pageTurn);
  };

  const onPointerDown = (e: React.PointerEvent<HTMLDivElement>) => {
    if (!drag || e.button !== 0 || !viewport.current) return;
    controller.stop();
    dragging.current = {
      id: e.pointerId,
      x: e.clientX,
      y: e.clientY,
      start: controller.restingPosition,
      width: viewport.current.offsetWidth || 1,
      moved: false,
      samples: [],
    };
  };

  const onPointerMove = (e: React.PointerEvent<HTMLDivElement>) => {
    const d = dragging.current;
    if (!d || e.pointerId !== d.id) return;
    const { along: a, across } = along(e.clientX - d.x, e.clientY - d.y, quarterTurns);
    if (!d.moved) {
      if (Math.abs(a) < dragSlop && Math.abs(across) < dragSlop) return;
      if (Math.abs(across) > Math.abs(a)) {
        dragging.current = null;
        return;
      }
      d.moved = true;
      viewport.current?.setAttribute('data-dragging', '');
      viewport.current?.setPointerCapture?.(e.pointerId);
    }
    controller.dragTo(d.start + ((rtl ? 1 : -1) * a) / d.width);
    d.samples.push({ t: e.timeStamp, p: a });
    if (d.samples.length > 6) d.samples.shift();
  };

  const onPointerEnd = (e: React.PointerEvent<HTMLDivElement>) => {
    const d = dragging.current;
    if (!d || e.pointerId !== d.id) return;
    dragging.current = null;
    if (!d.moved) return;
    viewport.current?.removeAttribute('data-dragging');
    const first = d.samples[0];
    const last = d.samples[d.samples.length - 1];
    const velocity = first && last && last.t > first.t ? (last.p - first.p) / (last.t - first.t) : 0;
    settle(controller.restingPosition, e.type === 'pointercancel' ? 0 : velocity);
    // The release of a drag is not a tap on what lies under it.
    const swallow = (click: Event) => {
      click.stopPropagation();
      click.preventDefault();
    };
    viewport.current?.addEventListener('click', swallow, { capture: true, once: true });
    setTimeout(() => viewport.current?.removeEventListener('click', swallow, { capture: true }), 0);
  };

  const onKeyDown = (e: KeyboardEvent<HTMLDivElement>) => {
    const target = e.target as HTMLElement;
    // Keys typed into a page's own controls stay theirs.
    if (target !== e.currentTarget && !target.hasAttribute('data-page')) return;
    const keys = stepKeys(rtl, quarterTurns);
    const current = controller.currentPage ?? 0;
    const to =
      e.key === keys.next
        ? current + 1
        : e.key === keys.previous
          ? current - 1
          : e.key === 'Home'
            ? 0
            : e.key === 'End'
              ? children.length - 1
              : null;
    if (to === null) return;
    e.preventDefault();
    void controller.animateToPage(to, pageTurn);
  };

  return (
    <div
      ref={viewport}
      className={classes.viewport}
      data-page-view=""
      data-turned={quarterTurns !== 0 ? '' : undefined}
      role={label ? 'region' : undefined}
      aria-label={label}
      aria-roledescription={label ? (roleDescription ?? 'pages') : undefined}
      tabIndex={label ? 0 : undefined}
      onPointerDown={onPointerDown}
      onPointerMove={onPointerMove}
      onPointerUp={onPointerEnd}
      onPointerCancel={onPointerEnd}
      onKeyDown={onKeyDown}
      onDragStart={(e) => e.preventDefault()}
    >
      <div ref={track} className={classes.track}>
        {children.map((page, i) => {
          const { className, ...box } = pageProps?.(i) ?? {};
          return (
            <div
              key={i}
              {...box}
              className={className ? `${classes.page} ${className}` : classes.page}
              data-page={i}
            >
              {page}
            </div>
          );
        })}
      </div>
    </div>
  );
}
