// Stands in for a coach-mark tutorial overlay: a dark shadow over the whole window with a light spot around one
// keyed view after another, each step's text beside it, taps on the shadow leading on and a skip action.
import {
  useEffect,
  useId,
  useLayoutEffect,
  useRef,
  useState,
  useSyncExternalStore,
  type CSSProperties,
  type KeyboardEvent,
  type ReactNode,
  type RefObject,
} from 'react';
import { createRoot, type Root } from 'react-dom/client';
import { textDirection } from '../locale/rtl';
import { AppRoute } from '../navigator/app_route';
import type { StackNavigator } from '../navigator/stack_navigator';
import { Listeners } from '@/platform/notifier/listeners';
import classes from './coach_mark.module.css';

export type ShapeLightFocus = 'RRect' | 'Circle';
export type ContentAlign = 'top' | 'bottom';
export type SkipAlignment = 'topLeft' | 'topRight' | 'bottomLeft' | 'bottomRight';

export interface TargetContent {
  /** Where the content stands: above the spot, or below it. The other side is used when it does not fit. */
  align?: ContentAlign;
  builder: (tour: TutorialCoachMark) => ReactNode;
}

export interface TargetFocus {
  identify: string;
  /** The view key of the view to light up (`[data-view-key="…"]`), looked up when its step comes. */
  keyTarget: string;
  shape?: ShapeLightFocus;
  contents: readonly TargetContent[];
  /** Whether a tap on the shadow leads on; true by default. */
  enableOverlayTab?: boolean;
  /** Where the skip action sits during this step; default the tour's own place. */
  alignSkip?: SkipAlignment;
}

export interface TutorialCoachMarkOptions {
  targets: readonly TargetFocus[];
  /** Colour of the shadow; default black. */
  colorShadow?: string;
  /** Opacity of the shadow, 0 to 1; default 0.8. */
  opacityShadow?: number;
  /** Space between a target and its light spot, in pixels; default 10. */
  paddingFocus?: number;
  /** Text of the skip action; default "SKIP". */
  textSkip?: string;
  textStyleSkip?: CSSProperties;
  hideSkip?: boolean;
  /** Default place of the skip action; bottom right by default. */
  alignSkip?: SkipAlignment;
  /** Milliseconds the spot takes to close in on a target; default 600. */
  focusAnimationDuration?: number;
  /** Milliseconds the spot takes to let a target go; default 600. */
  unFocusAnimationDuration?: number;
  /** Corner radius of a rounded-rectangle spot, in pixels; default 10. */
  radius?: number;
  /** Name of the overlay for assistive technology. */
  label?: string;
  /**
   * The navigator the tour stands on while it is up, as a dialog does: Back closes it first, and the page below is
   * out of reach. Without one it stands in a layer of its own.
   */
  navigator?: StackNavigator;
  onFinish?: () => void;
  onSkip?: () => void;
}

export type TourPhase = 'focusing' | 'shown' | 'unfocusing';

interface TourState {
  step: number;
  phase: TourPhase;
  element: Element;
}

/** A tour over keyed views; `show` puts it on screen from its first step, again after it has ended. */
export class TutorialCoachMark {
  private state: TourState | undefined;
  private host: HTMLElement | undefined;
  private root: Root | undefined;
  private timer: ReturnType<typeof setTimeout> | undefined;
  private returnFocus: HTMLElement | null = null;
  /** The navigator entry the tour stands as, while it is up on a navigator. */
  private route: AppRoute | undefined;
  private readonly listeners = new Listeners();
  private pending = false;

  constructor(readonly options: TutorialCoachMarkOptions) {}

  get isShowing(): boolean {
    return this.pending || this.state !== undefined;
  }

  /** Shows the tour after the current frame; does nothing while it is already on screen. */
  show(): void {
    if (this.isShowing) return;
    this.pending = true;
    this.timer = setTimeout(() => {
      this.pending = false;
      this.returnFocus = document.activeElement instanceof HTMLElement ? document.activeElement : null;
      this.goTo(0);
    }, 0);
  }

  /** Leads on to the next step (after the spot lets the current target go), or ends after the last. */
  next(): void {
    const s = this.state;
    if (!s || s.phase === 'unfocusing') return;
    this.set({ ...s, phase: 'unfocusing' });
    this.wait(this.options.unFocusAnimationDuration ?? 600, () => this.goTo(s.step + 1));
  }

  skip(): void {
    if (!this.isShowing) return;
    this.finish();
    this.options.onSkip?.();
  }

  readonly subscribe = this.listeners.add;

  readonly snapshot = (): TourState | undefined => this.state;

  private goTo(step: number): void {
    const { targets } = this.options;
    // A step whose view is not on the page is passed over.
    let at = step;
    let element: Element | null = null;
    while (at < targets.length && !(element = findTarget(targets[at].keyTarget))) at++;
    if (!element) {
      this.finish();
      this.options.onFinish?.();
      return;
    }
    bringIntoView(element);
    this.mount();
    this.set({ step: at, phase: 'focusing', element });
    this.wait(this.options.focusAnimationDuration ?? 600, () => {
      if (this.state) this.set({ ...this.state, phase: 'shown' });
    });
  }

  private finish(): void {
    clearTimeout(this.timer);
    this.pending = false;
    this.state = undefined;
    this.root?.unmount();
    this.host?.remove();
    this.root = undefined;
    this.host = undefined;
    const route = this.route;
    this.route = undefined;
    if (route && this.options.navigator?.routes.includes(route)) this.options.navigator.removeRoute(route);
    this.notify();
    if (this.returnFocus?.isConnected) this.returnFocus.focus();
    this.returnFocus = null;
  }

  private mount(): void {
    const navigator = this.options.navigator;
    if (navigator) {
      if (this.route) return;
      const route = new AppRoute({
        kind: 'dialog',
        builder: () => <CoachMarkOverlay tour={this} />,
        barrierColor: 'transparent',
        barrierDismissible: false,
        label: this.options.label,
      });
      this.route = route;
      // Taken off the navigator by another hand (Back): the tour ends as if skipped.
      void navigator.push(route).then(() => {
        if (this.route !== route) return;
        this.route = undefined;
        this.skip();
      });
      return;
    }
    if (this.host) return;
    this.host = document.createElement('div');
    this.host.setAttribute('data-coach-mark-host', '');
    document.body.append(this.host);
    this.root = createRoot(this.host);
    this.root.render(<CoachMarkOverlay tour={this} />);
  }

  private wait(ms: number, then: () => void): void {
    clearTimeout(this.timer);
    this.timer = setTimeout(then, ms);
  }

  private set(state: TourState): void {
    this.state = state;
    this.notify();
  }

  private notify(): void {
    this.listeners.notify();
  }
}

function findTarget(key: string): Element | null {
  return document.querySelector(`[data-view-key="${CSS.escape(key)}"]`);
}

/** Scrolls a view that lies (partly) outside the window into its middle. */
function bringIntoView(element: Element): void {
  const r = element.getBoundingClientRect();
  const outside = r.top < 0 || r.left < 0 || r.bottom > window.innerHeight || r.right > window.innerWidth;
  if (outside) element.scrollIntoView?.({ block: 'center', inline: 'nearest', behavior: 'instant' });
}

interface Spot {
  x: number;
  y: number;
  width: number;
  height: number;
}

function spotOf(element: Element, padding: number): Spot {
  const r = element.getBoundingClientRect();
  return {
    x: r.left - padding,
    y: r.top - padding,
    width: r.width + 2 * padding,
    height: r.height + 2 * padding,
  };
}

/** Follows the target while the window scrolls or changes size. */
function useSpot(element: Element, padding: number): Spot {
  const [spot, setSpot] = useState(() => spotOf(element, padding));
  useLayoutEffect(() => {
    const measure = () => setSpot(spotOf(element, padding));
    measure();
    window.addEventListener('resize', measure);
    window.addEventListener('scroll', measure, true);
    return () => {
      window.removeEventListener('resize', measure);
      window.removeEventListener('scroll', measure, true);
    };
  }, [element, padding]);
  return spot;
}

function skipPlace(align: SkipAlignment): CSSProperties {
  const vertical = align.startsWith('top') ? { top: 16 } : { bottom: 16 };
  return align.endsWith('Right') ? { ...vertical, right: 16 } : { ...vertical, left: 16 };
}

function CoachMarkOverlay({ tour }: { tour: TutorialCoachMark }) {
  const state = useSyncExternalStore(tour.subscribe, tour.snapshot, tour.snapshot);
  const overlay = useRef<HTMLDivElement>(null);
  if (!state) return null;
  return <CoachMarkStep key={state.step} tour={tour} state={state} overlay={overlay} />;
}

function CoachMarkStep({
  tour,
  state,
  overlay,
}: {
  tour: TutorialCoachMark;
  state: TourState;
  overlay: RefObject<HTMLDivElement | null>;
}) {
  const o = tour.options;
  const target = o.targets[state.step];
  const spot = useSpot(state.element, o.paddingFocus ?? 10);
  const contentRef = useRef<HTMLDivElement>(null);
  const [contentHeight, setContentHeight] = useState(0);
  const maskId = useId().replace(/:/g, '');
  const textId = `${maskId}text`;
  useLayoutEffect(() => setContentHeight(contentRef.current?.offsetHeight ?? 0), [spot.y, spot.height]);
  useEffect(() => overlay.current?.focus(), [overlay]);

  const leadsOn = target.enableOverlayTab ?? true;
  const circle = target.shape === 'Circle';
  const r = Math.max(spot.width, spot.height) / 2;
  const cx = spot.x + spot.width / 2;
  const cy = spot.y + spot.height / 2;
  const vw = window.innerWidth || 1;
  const vh = window.innerHeight || 1;
  const fromScale = Math.min(
    40,
    Math.max(2, (2 * Math.max(vw, vh)) / Math.max(1, Math.min(spot.width, spot.height))),
  );
  const spotTop = circle ? cy - r : spot.y;
  const spotBottom = circle ? cy + r : spot.y + spot.height;
  const content = target.contents[0];
  const wantsTop = (content?.align ?? 'bottom') === 'top';
  const fitsTop = spotTop >= contentHeight;
  const fitsBottom = vh - spotBottom >= contentHeight;
  const above = wantsTop ? fitsTop || !fitsBottom : !fitsBottom && fitsTop;

  const onKeyDown = (e: KeyboardEvent) => {
    if (e.key === 'Escape') {
      e.preventDefault();
      tour.skip();
    } else if (
      (e.key === 'Enter' || e.key === ' ' || e.key === 'ArrowRight' || e.key === 'ArrowLeft') &&
      leadsOn
    ) {
      if ((e.target as Element).closest('button')) return;
      e.preventDefault();
      tour.next();
    } else if (e.key === 'Tab') {
      // Focus stays in the overlay while it is up.
      e.preventDefault();
      const skip = overlay.current?.querySelector<HTMLElement>('[data-coach-mark-skip]');
      (document.activeElement === skip ? overlay.current : (skip ?? overlay.current))?.focus();
    }
  };

  return (
    <div
      ref={overlay}
      className={classes.overlay}
      // On a navigator the entry around the tour is the dialog.
      role={o.navigator ? 'group' : 'dialog'}
      aria-modal={o.navigator ? undefined : true}
      aria-label={o.label}
      aria-describedby={textId}
      tabIndex={-1}
      dir={textDirection()}
      data-coach-mark=""
      data-step={target.identify}
      data-step-index={state.step}
      data-phase={state.phase}
      data-shape={circle ? 'circle' : 'rrect'}
      onClick={() => {
        if (leadsOn) tour.next();
      }}
      onKeyDown={onKeyDown}
      style={{
        ['--pk-focus-ms' as string]: `${o.focusAnimationDuration ?? 600}ms`,
        ['--pk-unfocus-ms' as string]: `${o.unFocusAnimationDuration ?? 600}ms`,
        ['--pk-from-scale' as string]: String(fromScale),
      }}
    >
      <svg className={classes.shadow} aria-hidden>
        <defs>
          <mask id={maskId}>
            <rect width="100%" height="100%" fill="white" />
            {circle ? (
              <circle className={classes.hole} data-spot="" cx={cx} cy={cy} r={r} fill="black" />
            ) : (
              <rect
                className={classes.hole}
                data-spot=""
                x={spot.x}
                y={spot.y}
                width={spot.width}
                height={spot.height}
                rx={o.radius ?? 10}
                fill="black"
              />
            )}
          </mask>
        </defs>
        <rect
          width="100%"
          height="100%"
          fill={o.colorShadow ?? '#000'}
          fillOpacity={o.opacityShadow ?? 0.8}
          mask={`url(#${maskId})`}
        />
      </svg>
      <div
        ref={contentRef}
        id={textId}
        className={classes.content}
        data-coach-mark-content={above ? 'top' : 'bottom'}
        style={above ? { bottom: vh - spotTop } : { top: spotBottom }}
      >
        {content?.builder(tour)}
      </div>
      {o.hideSkip ? null : (
        <button
          type="button"
          className={classes.skip}
          data-coach-mark-skip=""
          style={{
            color: '#fff',
            ...o.textStyleSkip,
            ...skipPlace(target.alignSkip ?? o.alignSkip ?? 'bottomRight'),
          }}
          onClick={(e) => {
            e.stopPropagation();
            tour.skip();
          }}
        >
          {o.textSkip ?? 'SKIP'}
        </button>
      )}
    </div>
  );
}
