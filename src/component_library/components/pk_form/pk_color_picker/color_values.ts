// The colour texts the picker's labels show: one colour read from CSS text and written as RGB, HSL, HSV and hex.

export interface Rgba {
  r: number;
  g: number;
  b: number;
  /** 0..1 */
  a: number;
}

/** Reads "#RGB", "#RRGGBB", "#RRGGBBAA", "rgb(…)" or "rgba(…)"; undefined for anything else. */
export function parseColor(text: string): Rgba | undefined {
  const t = text.trim();
  const hex = /^#([0-9a-f]{3}|[0-9a-f]{6}|[0-9a-f]{8})$/i.exec(t);
  if (hex) {
    const h = hex[1].length === 3 ? [...hex[1]].map((c) => c + c).join('') : hex[1];
    return {
      r: parseInt(h.slice(0, 2), 16),
      g: parseInt(h.slice(2, 4), 16),
      b: parseInt(h.slice(4, 6), 16),
      a: h.length === 8 ? Math.round((parseInt(h.slice(6, 8), 16) / 255) * 100) / 100 : 1,
    };
  }
  const fn = /^rgba?\(\s*([\d.]+)\s*,\s*([\d.]+)\s*,\s*([\d.]+)\s*(?:,\s*([\d.]+)\s*)?\)$/i.exec(t);
  if (fn) {
    const [r, g, b] = [fn[1], fn[2], fn[3]].map((v) => Math.min(255, Math.round(Number(v))));
    return { r, g, b, a: fn[4] === undefined ? 1 : Math.min(1, Number(fn[4])) };
  }
  return undefined;
}

const byte = (n: number) => Math.round(n).toString(16).padStart(2, '0').toUpperCase();

/** "#RRGGBB", or "#RRGGBBAA" when translucent. */
export function toHex({ r, g, b, a }: Rgba): string {
  return `#${byte(r)}${byte(g)}${byte(b)}${a < 1 ? byte(a * 255) : ''}`;
}

export function toRgbaText({ r, g, b, a }: Rgba): string {
  return `rgba(${r}, ${g}, ${b}, ${Number(a.toFixed(2))})`;
}

function hueOf(r: number, g: number, b: number, max: number, delta: number): number {
  if (delta === 0) return 0;
  const h = max === r ? ((g - b) / delta) % 6 : max === g ? (b - r) / delta + 2 : (r - g) / delta + 4;
  return Math.round((h * 60 + 360) % 360);
}

/** The labels in the picker's order: RGB, HSL, HSV and hex. */
export function colorLabels(color: Rgba): { rgb: string; hsl: string; hsv: string; hex: string } {
  const [r, g, b] = [color.r / 255, color.g / 255, color.b / 255];
  const max = Math.max(r, g, b);
  const min = Math.min(r, g, b);
  const delta = max - min;
  const h = hueOf(r, g, b, max, delta);
  const l = (max + min) / 2;
  const sl = delta === 0 ? 0 : delta / (1 - Math.abs(2 * l - 1));
  const sv = max === 0 ? 0 : delta / max;
  const pct = (n: number) => `${Math.round(n * 100)}%`;
  return {
    rgb: `${color.r}, ${color.g}, ${color.b}`,
    hsl: `${h}°, ${pct(sl)}, ${pct(l)}`,
    hsv: `${h}°, ${pct(sv)}, ${pct(max)}`,
    hex: toHex(color),
  };
}
