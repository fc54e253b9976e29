import { useEffect, useMemo, useRef, useState, useSyncExternalStore } from 'react';
import type { Chart as ChartJS, ChartData, ChartOptions, ChartType, Plugin } from 'chart.js';
import { languageCode } from '@/kernel/structure/global_variables';
import { literalColor, literalColors, useSchemeInForce } from '@/kernel/structure/scheme_colors';
import { useSight } from '@/platform/scroll/in_sight';
import { useUserHasActed } from '@/platform/lazy/first_action';
import { watchTouches, type TouchClock, type TouchKind } from '@/platform/chart/chart_touch';
import { useFrameTurn, usePaintedValue } from '@/platform/lazy/frame_turns';
import { PkButton } from '@/component_library/components/pk_button/pk_button';
import { Column } from '@/component_library/components/pk_layout';
import { PkVSpacer } from '@/component_library/components/pk_spacer';
import { PkText } from '@/component_library/components/pk_text';
import { tr } from '@/l10n/define_messages';
import { chartsMessages } from '@/l10n/messages/charts';
import { foundationMessages } from '@/l10n/messages/foundation';
import { drawsTheSame } from './same_drawing';
import { chartMarkOnCard } from '@/template/default_template/structure/readable_colors';

/** A drawn element of a chart: the data set and the entry within it. */
export interface ChartHit {
  datasetIndex: number;
  index: number;
}

/** Finds what lies under a pointer event on a chart. */
export type HitTest = (chart: ChartJS, event: PointerEvent) => ChartHit | null;

/** The element whose drawn shape holds the pointer; none over empty places. */
const elementUnderPointer: HitTest = (chart, event) => {
  const [hit] = chart.getElementsAtEventForMode(event, 'nearest', { intersect: true }, false);
  return hit === undefined ? null : { datasetIndex: hit.datasetIndex, index: hit.index };
};

/**
 * A canvas that carries the chart drawn on it and the scheme and language ("night FA") it was last drawn for, for
 * the browser tests and tools that read a chart back.
 */
export type ChartCanvas = HTMLCanvasElement & { chart?: ChartJS; drawnLook?: string };

export interface PkChartBoxProps<T extends ChartType> {
  type: T;
  data: ChartData<T>;
  options: ChartOptions<T>;
  plugins?: Plugin<T>[];
  /** Width over height of the box. */
  aspectRatio: number;
  /** The change animation's length in milliseconds, linear. */
  duration: number;
  /** What the chart shows, for assistive technology. */
  label: string;
  /**
   * Our own touch handler, given every touch event with what lies under the pointer; the library's own hover
   * and tooltips are off while it is given. Without it the library's default touch feedback applies.
   */
  onTouch?: (kind: TouchKind, hit: ChartHit | null) => void;
  /** How `onTouch` learns what lies under the pointer; the element under it by default. */
  hitTest?: HitTest;
  /** The cursor over a hit element; the surroundings' otherwise. None by default. */
  hitCursor?: string;
  /**
   * Draws in a square of this half side centred on the box instead of in the box itself, so that a ring of
   * this radius shows whole even where it is larger than its box; none by default.
   */
  drawRadius?: number;
  /**
   * Room between the box and the plot, left and right (x) and above and below (y), inside the canvas so that
   * titles wider than their reserved room may reach into it; none by default.
   */
  padding?: { x: number; y: number };
  /**
   * Room below the box, in pixels, that the canvas reaches into; the box keeps it free below itself. The chart lays
   * itself out over the whole canvas, so the options give this room to what is drawn lowest (see
   * `titledBottomAxis`). None by default.
   */
  overhang?: number;
  /** Timers of the touch recogniser; the window's by default. */
  clock?: TouchClock;
  /** The chart types the view registers when they come apart from its module (see `chartParts`). */
  parts?: () => Promise<unknown>;
}

/**
 * A chart whose canvas has left the document goes with its page. Giving that canvas back the size it had before the
 * chart (which makes the browser set up its drawing anew) is work thrown away, on the way to the next page.
 */
const leaveDroppedCanvas: Plugin = {
  id: 'pkLeaveDroppedCanvas',
  beforeDestroy(chart) {
    if (!chart.canvas.isConnected) chart.platform.releaseContext = () => true;
  },
};

/** Chart types whose data sets draw their values as lines: their line is the mark, their fill lies under it. */
const lineTypes = new Set<ChartType>(['line', 'radar']);

/**
 * The data sets with the colours their marks are drawn in shaded to stand out from the card (a line's stroke, any
 * other type's fill), and the list of those colours, which the box names for checks of what is drawn.
 */
function readableMarks<T extends ChartType>(
  type: T,
  data: ChartData<T>,
): { data: ChartData<T>; marks: string[] } {
  const marks = new Set<string>();
  const key = lineTypes.has(type) ? 'borderColor' : 'backgroundColor';
  const datasets = data.datasets.map((set) => {
    const given = (set as unknown as Record<string, unknown>)[key];
    if (given === undefined) return set;
    const shade = (c: unknown) => {
      const shaded = chartMarkOnCard(c);
      if (typeof shaded === 'string') marks.add(shaded);
      return shaded;
    };
    return { ...set, [key]: Array.isArray(given) ? given.map(shade) : shade(given) };
  });
  return { data: { ...data, datasets } as ChartData<T>, marks: [...marks] };
}

type ChartLibrary = typeof import('./chart_library');
let library: ChartLibrary | undefined;
let loadingLibrary: Promise<ChartLibrary> | undefined;
const libraryListeners = new Set<() => void>();
/** Chart types registered by the loaders `chartParts` made, once their load has settled. */
const loadedParts = new WeakSet<() => Promise<unknown>>();

function loadLibrary(): Promise<ChartLibrary> {
  loadingLibrary ??= import('./chart_library').then(
    (loaded) => {
      library = loaded;
      for (const listener of [...libraryListeners]) listener();
      return loaded;
    },
    (error: unknown) => {
      loadingLibrary = undefined;
      throw error;
    },
  );
  return loadingLibrary;
}

function followLibrary(listener: () => void): () => void {
  libraryListeners.add(listener);
  return () => libraryListeners.delete(listener);
}

/**
 * A loader of the chart types a view registers, for `PkChartBox`'s `parts`: `load` (an import of a module that
 * registers them) runs once, when the first chart that draws them is about to be made.
 */
export function chartParts(load: () => Promise<unknown>): () => Promise<unknown> {
  let loading: Promise<unknown> | undefined;
  const parts = () => {
    loading ??= load().then(
      () => loadedParts.add(parts),
      (error: unknown) => {
        loading = undefined;
        throw error;
      },
    );
    return loading;
  };
  return parts;
}

/**
 * The chart library once it has come, with the view's own chart types: it is fetched once the box has been in sight
 * or the user has acted on the page, so a first screen without a chart in sight does not wait for it; once it has
 * come, every box takes it.
 */
function useChartLibrary(
  seen: boolean,
  parts: (() => Promise<unknown>) | undefined,
): { library: ChartLibrary | undefined; failed: boolean; retry: () => void } {
  const acted = useUserHasActed();
  // Once the library is here, for whichever chart, every box draws: only its own chart types may be left to fetch.
  const present = useSyncExternalStore(
    followLibrary,
    () => library !== undefined,
    () => false,
  );
  const wanted = acted || seen || present;
  const [, setArrived] = useState(0);
  // A load that failed (the network gone a moment) is tried again when the user asks for it.
  const [failed, setFailed] = useState(false);
  const loaded = library !== undefined && (parts === undefined || loadedParts.has(parts));
  useEffect(() => {
    if (loaded || !wanted || failed) return;
    let live = true;
    Promise.all([loadLibrary(), parts?.()]).then(
      () => live && setArrived((n) => n + 1),
      (error: unknown) => {
        console.warn('A chart could not be loaded.', error);
        if (live) setFailed(true);
      },
    );
    return () => {
      live = false;
    };
  }, [loaded, wanted, parts, failed]);
  return { library: loaded ? library : undefined, failed: failed && !loaded, retry: () => setFailed(false) };
}

/** In place of a chart whose library could not be fetched: what happened, and a retry. */
function ChartLoadFailed({ onRetry }: { onRetry: () => void }) {
  return (
    <div role="alert" style={{ height: '100%', overflow: 'auto', display: 'grid', placeItems: 'center' }}>
      <Column align="center">
        <PkText text={tr(chartsMessages.chartLoadFailed)} align="center" />
        <PkVSpacer />
        <PkButton text={tr(foundationMessages.retry)} onTap={onRetry} />
      </Column>
    </div>
  );
}

/** How long a chart out of sight waits, after a new look, before it takes it all the same. */
const restyleOutOfSightMs = 1500;

/**
 * `look` while the box is in sight; while it is out of sight, the look it had when it left, until it comes back
 * into sight or `restyleOutOfSightMs` have passed since the change.
 */
function useLookInSight(inSight: boolean, look: string): string {
  const [kept, setKept] = useState(look);
  if (inSight && kept !== look) setKept(look);
  useEffect(() => {
    if (inSight || kept === look) return;
    const timer = setTimeout(() => setKept(look), restyleOutOfSightMs);
    return () => clearTimeout(timer);
  }, [inSight, kept, look]);
  return inSight ? look : kept;
}

/** One chart in a box of the given aspect ratio, with our touch kinds reported to its handler. */
export function PkChartBox<T extends ChartType>({
  type,
  data,
  options,
  plugins,
  aspectRatio,
  duration,
  label,
  onTouch,
  hitTest = elementUnderPointer,
  hitCursor,
  drawRadius,
  padding,
  overhang = 0,
  clock,
  parts,
}: PkChartBoxProps<T>) {
  const chartRef = useRef<ChartJS<T> | null>(null);
  const boxRef = useRef<HTMLDivElement>(null);
  const touch = useRef({ onTouch, hitTest, hitCursor });
  touch.current = { onTouch, hitTest, hitCursor };
  const handled = onTouch !== undefined;
  const sight = useSight(boxRef);
  const { library: chartLibrary, failed, retry } = useChartLibrary(sight.seen, parts);
  // Charts of one page are made one after the other, a frame apart, so the page and its first chart paint
  // without waiting for every chart to be laid out; each asks for its turn once its library is at hand.
  const ready = useFrameTurn({ when: chartLibrary !== undefined }) && chartLibrary !== undefined;
  // The canvas draws with the colours' values, which a scheme change alone does not restyle: this box follows it.
  const scheme = useSchemeInForce();
  const look = `${scheme === 'dark' ? 'night' : 'day'} ${languageCode}`;

  useEffect(() => {
    const chart = chartRef.current as ChartJS | null;
    // Without a drawing context (no canvas support) the library makes no chart on the canvas.
    const canvas = chart?.canvas as ChartCanvas | null | undefined;
    if (!chart || !canvas) return;
    canvas.chart = chart;
    if (!handled) return;
    const stop = watchTouches(
      canvas,
      (kind, event) => {
        const { onTouch: report, hitTest: find, hitCursor: cursor } = touch.current;
        const hit = find(chart, event);
        if (cursor !== undefined) canvas.style.cursor = hit !== null && kind !== 'pointerExit' ? cursor : '';
        report?.(kind, hit);
      },
      clock,
    );
    return stop;
  }, [handled, clock, ready]);

  const merged = {
    ...options,
    responsive: true,
    maintainAspectRatio: false,
    animation: { ...(options?.animation || {}), duration, easing: 'linear' },
    ...(padding
      ? { layout: { padding: { left: padding.x, right: padding.x, top: padding.y, bottom: padding.y } } }
      : {}),
    ...(handled ? { events: [] } : {}),
  } as ChartOptions<T>;

  const readable = readableMarks(type, data);
  // What would draw the same as before is not handed again: the chart would animate it all afresh.
  const input = {
    look,
    data: readable.data,
    options: merged,
    plugins: [...(plugins ?? []), leaveDroppedCanvas] as Plugin<T>[],
  };
  const handed = useRef(input);
  if (!drawsTheSame(handed.current, input)) handed.current = input;
  // A chart out of sight takes a new scheme or language once it comes into sight (or the page has rested a
  // moment), so a switch restyles the charts the user sees first.
  const sightLook = useLookInSight(sight.inSight, look);
  const held = useRef(handed.current);
  if (sightLook === look && held.current !== handed.current) {
    // Back to the look it still holds (the scheme went and came back while it was out of sight): it keeps what it
    // has, which draws the same, rather than being updated with a copy of it.
    if (drawsTheSame(held.current, handed.current)) handed.current = held.current;
    else held.current = handed.current;
  }
  const given = held.current;
  // A new scheme or language restyles the chart in place, just after the page around it has painted, in one draw
  // (its change animation is for its data); until then it keeps what it was given before.
  const drawn = usePaintedValue(given, sightLook, 'at once');
  // The library updates the chart whenever the mode it is handed changes, so the mode changes only with what is
  // drawn: a later render that draws the same hands the same mode again, and the chart is left as it is.
  const handedMode = useRef<{ drawn: typeof drawn; mode: 'none' | undefined }>({ drawn, mode: undefined });
  if (handedMode.current.drawn !== drawn) {
    const restyled = handedMode.current.drawn.look !== drawn.look;
    handedMode.current = { drawn, mode: restyled ? 'none' : undefined };
  }
  const updateMode = handedMode.current.mode;
  // The library draws with colour values: the scheme colours in what it is handed, as the scheme drawn gives them.
  const drawnScheme = drawn.look.startsWith('night') ? 'dark' : 'light';
  const drawnData = useMemo(() => literalColors(drawn.data, drawnScheme), [drawn.data, drawnScheme]);
  const drawnOptions = useMemo(() => literalColors(drawn.options, drawnScheme), [drawn.options, drawnScheme]);
  // After the library's own effects, which update the chart: what it now shows.
  useEffect(() => {
    const canvas = chartRef.current?.canvas as ChartCanvas | undefined;
    if (canvas) canvas.drawnLook = drawn.look;
  });

  return (
    <div
      ref={boxRef}
      data-chart-box={type}
      data-chart-marks={readable.marks.map((mark) => literalColor(mark)).join(' ')}
      style={{ position: 'relative', width: '100%', aspectRatio, marginBottom: overhang || undefined }}
    >
      <div
        style={{
          position: 'absolute',
          inset: drawRadius === undefined ? `0 0 ${-overhang}px` : `calc(50% - ${drawRadius}px)`,
          touchAction: handled ? 'pan-y' : undefined,
        }}
      >
        {ready ? (
          <chartLibrary.Chart
            ref={chartRef}
            type={type}
            data={drawnData}
            options={drawnOptions}
            plugins={drawn.plugins}
            updateMode={updateMode}
            aria-label={label}
            role="img"
          />
        ) : failed ? (
          <ChartLoadFailed onRetry={retry} />
        ) : null}
      </div>
    </div>
  );
}
