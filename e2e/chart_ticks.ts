import type { Locator } from '@playwright/test';

// The axis labels a chart has laid out, read back from the chart the canvas carries: each label's glyph box as the
// library places and turns it, measured with the label's own font, in the canvas's own pixels.

/** One laid-out axis label. */
export interface TickBox {
  scale: string;
  label: string;
  /** The glyph box in the label's own turned frame: its left, right, top and bottom. */
  frame: [number, number, number, number];
  /** The box's four corners on the canvas. */
  corners: [number, number][];
  /** The area the library cuts the axis's labels to: left, right, top, bottom. */
  clip: [number, number, number, number];
}

/** Every label of every shown cartesian axis of the chart on `canvas`, as it is drawn now. */
export function tickBoxes(canvas: Locator): Promise<TickBox[]> {
  return canvas.evaluate((el) => {
    interface LabelItem {
      label: string | string[];
      font: { string: string };
      textOffset: number;
      options: {
        rotation: number;
        textAlign: CanvasTextAlign;
        textBaseline: CanvasTextBaseline;
        translation: [number, number];
      };
    }
    interface ScaleLike {
      id: string;
      type: string;
      _computeLabelArea?: () => { left: number; right: number; top: number; bottom: number } | undefined;
      options: { display: boolean | string; ticks: { display: boolean } };
      getLabelItems?: () => LabelItem[];
    }
    const chart = (el as HTMLCanvasElement & { chart?: { scales: Record<string, ScaleLike> } }).chart;
    if (!chart) return [];
    const ctx = (el as HTMLCanvasElement).getContext('2d')!;
    const boxes: TickBox[] = [];
    for (const scale of Object.values(chart.scales)) {
      // A radial scale draws its ticks and point labels itself, not from laid-out label items.
      if (scale.type === 'radialLinear') continue;
      if (!scale.options.display || !scale.options.ticks.display || !scale.getLabelItems) continue;
      const { width, height } = el.getBoundingClientRect();
      const area = scale._computeLabelArea?.() ?? { left: 0, right: width, top: 0, bottom: height };
      const clip: [number, number, number, number] = [
        Math.max(0, area.left),
        Math.min(width, area.right),
        Math.max(0, area.top),
        Math.min(height, area.bottom),
      ];
      for (const item of scale.getLabelItems()) {
        const text = Array.isArray(item.label) ? item.label.join(' ') : String(item.label ?? '');
        if (text.trim() === '') continue;
        ctx.save();
        ctx.font = item.font.string;
        ctx.textAlign = item.options.textAlign;
        ctx.textBaseline = item.options.textBaseline;
        const m = ctx.measureText(text);
        ctx.restore();
        const frame: [number, number, number, number] = [
          -m.actualBoundingBoxLeft,
          m.actualBoundingBoxRight,
          item.textOffset - m.actualBoundingBoxAscent,
          item.textOffset + m.actualBoundingBoxDescent,
        ];
        const [tx, ty] = item.options.translation;
        const r = item.options.rotation;
        const at = (x: number, y: number): [number, number] => [
          tx + x * Math.cos(r) - y * Math.sin(r),
          ty + x * Math.sin(r) + y * Math.cos(r),
        ];
        boxes.push({
          scale: scale.id,
          label: text,
          frame,
          corners: [
            at(frame[0], frame[2]),
            at(frame[1], frame[2]),
            at(frame[1], frame[3]),
            at(frame[0], frame[3]),
          ],
          clip,
        });
      }
    }
    return boxes;
  });
}

/** Whether two convex quadrilaterals overlap (separating axes), allowing them to touch. */
function overlap(a: [number, number][], b: [number, number][]): boolean {
  for (const shape of [a, b]) {
    for (let i = 0; i < shape.length; i++) {
      const [x1, y1] = shape[i];
      const [x2, y2] = shape[(i + 1) % shape.length];
      const nx = y2 - y1;
      const ny = x1 - x2;
      const project = (s: [number, number][]) => s.map(([x, y]) => x * nx + y * ny);
      const pa = project(a);
      const pb = project(b);
      const length = Math.hypot(nx, ny);
      if (
        Math.max(...pa) - Math.min(...pb) <= length * 0.5 ||
        Math.max(...pb) - Math.min(...pa) <= length * 0.5
      )
        return false;
    }
  }
  return true;
}

/**
 * What is wrong with the chart's axis labels as a user would see them: two labels of one axis drawn over each
 * other, or a label reaching past the area the library cuts its axis's labels to, or past the canvas. Empty when
 * every label reads whole.
 */
export async function tickFaults(canvas: Locator): Promise<string[]> {
  const boxes = await tickBoxes(canvas);
  const faults: string[] = [];
  boxes.forEach((box, i) => {
    const xs = box.corners.map(([x]) => x);
    const ys = box.corners.map(([, y]) => y);
    const [left, right, top, bottom] = box.clip;
    if (
      Math.min(...xs) < left - 0.5 ||
      Math.max(...xs) > right + 0.5 ||
      Math.min(...ys) < top - 0.5 ||
      Math.max(...ys) > bottom + 0.5
    )
      faults.push(`"${box.label}" is cut at the edge of its band or of the canvas`);
    for (const other of boxes.slice(i + 1))
      if (other.scale === box.scale && overlap(box.corners, other.corners))
        faults.push(`"${box.label}" runs into "${other.label}"`);
  });
  return faults;
}
