// Pieces the chart samples share: the ring's own data set fields, and three small plugins (a frame around the plot,
// section titles on a ring, tooltips pinned to chosen elements). The ring controller is in ring_controller.ts.
import { literalColors } from '@/kernel/structure/scheme_colors';
import type {
  CartesianScaleTypeRegistry,
  Chart,
  ChartType,
  DoughnutControllerChartOptions,
  DoughnutControllerDatasetOptions,
  DoughnutMetaExtensions,
  Element,
  Plugin,
  TooltipCallbacks,
  TooltipItem,
} from 'chart.js';
import { isRtl } from '@/platform/locale/rtl';
import { fontStack } from '@/template/default_template/structure/structure_config';

/** The ring's own fields on its data set: the hole's radius and each section's thickness, in pixels. */
export interface RingDatasetOptions {
  hole: number;
  thickness: readonly number[];
}

/** A frame drawn around the plot area. */
export interface FrameOptions {
  color: string;
  width: number;
}

/** Titles drawn halfway across each section of a ring. */
export interface SectionTitlesOptions {
  titles: readonly string[];
  /** Font size of each section's title. */
  sizes: readonly number[];
  color: string;
}

/** One piece of a tooltip line, in its own look. */
export interface TipRun {
  text: string;
  color: string;
  bold?: boolean;
  italic?: boolean;
}

/** A tooltip pinned to one drawn element. */
export interface PinnedTip {
  datasetIndex: number;
  index: number;
  lines: readonly (readonly TipRun[])[];
}

/** Tooltips that stay on chosen elements until the chart is given others. */
export interface PinnedTipsOptions {
  tips: readonly PinnedTip[];
  background: string;
  /** Gap between the element and the box, in pixels. */
  gap: number;
  fontSize: number;
  /** Line height as a multiple of the font size. */
  lineHeight: number;
}

declare module 'chart.js' {
  interface ChartTypeRegistry {
    pkRing: {
      chartOptions: DoughnutControllerChartOptions;
      datasetOptions: DoughnutControllerDatasetOptions & RingDatasetOptions;
      defaultDataPoint: number;
      metaExtensions: DoughnutMetaExtensions;
      parsedDataType: number;
      scales: keyof CartesianScaleTypeRegistry;
    };
  }
  // eslint-disable-next-line @typescript-eslint/no-unused-vars
  interface PluginOptionsByType<TType extends ChartType> {
    pkFrame?: FrameOptions | false;
    pkSectionTitles?: SectionTitlesOptions | false;
    pkPinnedTips?: PinnedTipsOptions | false;
  }
}

interface ArcGeometry {
  x: number;
  y: number;
  startAngle: number;
  endAngle: number;
  innerRadius: number;
  outerRadius: number;
}

/** Strokes a rectangle around the plot area. */
export const framePlugin: Plugin = {
  id: 'pkFrame',
  afterDraw(chart, _args, options: FrameOptions) {
    const { ctx, chartArea } = chart;
    ctx.save();
    ctx.strokeStyle = options.color;
    ctx.lineWidth = options.width;
    ctx.strokeRect(chartArea.left, chartArea.top, chartArea.width, chartArea.height);
    ctx.restore();
  },
};

/** Writes each section's title at the middle of its ring, in white bold. */
export const sectionTitlesPlugin: Plugin = {
  id: 'pkSectionTitles',
  afterDatasetsDraw(chart, _args, options: SectionTitlesOptions) {
    const { ctx } = chart;
    const arcs = chart.getDatasetMeta(0).data;
    ctx.save();
    ctx.textAlign = 'center';
    ctx.textBaseline = 'middle';
    ctx.fillStyle = options.color;
    arcs.forEach((arc, i) => {
      const title = options.titles[i];
      if (!title) return;
      const g = arc.getProps(
        ['x', 'y', 'startAngle', 'endAngle', 'innerRadius', 'outerRadius'],
        false,
      ) as unknown as ArcGeometry;
      const angle = (g.startAngle + g.endAngle) / 2;
      const r = g.innerRadius + (g.outerRadius - g.innerRadius) / 2;
      ctx.font = `700 ${options.sizes[i] ?? 16}px ${fontStack()}`;
      ctx.fillText(title, g.x + Math.cos(angle) * r, g.y + Math.sin(angle) * r);
    });
    ctx.restore();
  },
};

function runFont(run: TipRun, size: number): string {
  return `${run.italic ? 'italic ' : ''}${run.bold ? 700 : 400} ${size}px ${fontStack()}`;
}

/** Where a tooltip hangs: the top and bottom of its element and whether the box goes below it. */
function anchorOf(element: Element): { x: number; top: number; bottom: number; below: boolean } {
  const p = element.getProps(['x', 'y', 'base', 'options'], false) as {
    x: number;
    y: number;
    base?: number;
    options?: { radius?: number };
  };
  if (p.base !== undefined) {
    // A bar: the box stands beyond the bar's end, below it for bars that go down.
    const below = p.y > p.base;
    return { x: p.x, top: Math.min(p.y, p.base), bottom: Math.max(p.y, p.base), below };
  }
  const r = p.options?.radius ?? 0;
  return { x: p.x, top: p.y - r, bottom: p.y + r, below: false };
}

const tipPadX = 16;
const tipPadY = 8;
const tipRadius = 4;

/** Draws the pinned tooltips: a rounded box of centred lines of runs over (or under) each chosen element. */
export const pinnedTipsPlugin: Plugin = {
  id: 'pkPinnedTips',
  afterDatasetsDraw(chart: Chart, _args, options: PinnedTipsOptions) {
    const { ctx } = chart;
    ctx.save();
    for (const tip of options.tips) {
      const element = chart.getDatasetMeta(tip.datasetIndex).data[tip.index];
      if (element === undefined) continue;
      const anchor = anchorOf(element);
      const lineHeight = options.fontSize * options.lineHeight;
      const widths = tip.lines.map((line) =>
        line.reduce((sum, run) => {
          ctx.font = runFont(run, options.fontSize);
          return sum + ctx.measureText(run.text).width;
        }, 0),
      );
      const width = Math.max(0, ...widths) + 2 * tipPadX;
      const height = tip.lines.length * lineHeight + 2 * tipPadY;
      const left = anchor.x - width / 2;
      const top = anchor.below ? anchor.bottom + options.gap : anchor.top - options.gap - height;
      ctx.fillStyle = options.background;
      ctx.beginPath();
      ctx.roundRect(left, top, width, height, tipRadius);
      ctx.fill();
      ctx.textBaseline = 'middle';
      // The runs are placed left to right one after the other, so each is written left to right too: in a page
      // read right to left the canvas would turn "X: " into ": X" and "-14.0" into "14.0-".
      ctx.direction = 'ltr';
      ctx.textAlign = 'left';
      tip.lines.forEach((line, row) => {
        let x = anchor.x - widths[row] / 2;
        const y = top + tipPadY + lineHeight * (row + 0.5);
        for (const run of line) {
          ctx.font = runFont(run, options.fontSize);
          ctx.fillStyle = run.color;
          ctx.fillText(run.text, x, y);
          x += ctx.measureText(run.text).width;
        }
      });
    }
    ctx.restore();
  },
};

/**
 * Colours read from the scheme at their first use in the run and kept until the next start, whatever scheme
 * is switched on later.
 */
export function keptForTheRun<T>(read: () => T): () => T {
  let kept: T | undefined;
  return () => (kept ??= literalColors(read()));
}

/** A number as a decimal: always with a digit after the point (-14 reads "-14.0"). */
export function decimalText(value: number): string {
  return Number.isInteger(value) ? value.toFixed(1) : String(value);
}

/** The look of the titles along a bottom axis: their colour, font, gap to the plot and text of each value. */
export interface BottomTitles {
  color: string;
  font: ReturnType<typeof chartFont>;
  padding?: number;
  callback?: (value: string | number) => string;
}

/**
 * A bottom axis that shows only its titles, upright, in a band `reserved` pixels high. Titles that would run into
 * one another (long month names, a narrow window) are thinned to every second, third … one, evenly. The library
 * cuts the titles at the band's edge: `below` more pixels under the band (the chart box's overhang) hold the lower
 * parts of letters that hang below their line, as Persian day names do.
 */
export function titledBottomAxis(reserved: number, titles: BottomTitles, below = 0) {
  return {
    grid: { display: false },
    border: { display: false },
    ticks: { maxRotation: 0, autoSkip: true, autoSkipPadding: 6, ...titles },
    afterFit: (scale: { height: number }) => void (scale.height = reserved + below),
  };
}

/** The font of the texts the chart draws itself, in the panel's family. */
export function chartFont(size: number, weight: 400 | 700 = 400) {
  return { family: fontStack(), size, weight };
}

/**
 * The library's tooltip as a chart of ours shows it: in the panel's font, laid out and written in the reading
 * direction of the language in force, with the texts the given callbacks make (the chart's own, never the names
 * of its data sets unless they are the chart's texts).
 */
export function readingTooltip<T extends ChartType>(callbacks: Partial<TooltipCallbacks<T>> = {}) {
  const rtl = isRtl();
  return {
    rtl,
    textDirection: rtl ? 'rtl' : 'ltr',
    titleFont: chartFont(13, 700),
    bodyFont: chartFont(13),
    callbacks,
  };
}

/** A tooltip line of the value alone, for a chart of one series whose name says nothing to the user. */
export function valueOnly<T extends ChartType>(item: TooltipItem<T>): string {
  return item.formattedValue;
}
