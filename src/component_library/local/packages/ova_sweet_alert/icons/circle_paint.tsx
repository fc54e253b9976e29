import { argb } from '@/kernel/structure/color';

export interface CirclePaintProps {
  /** 0 draws the whole arc, 100 none of it. */
  progress: number;
  strokeWidth: number;
  arcColor: number;
  ringColor: number;
  /** Side of the square, 50 in the dialog. */
  size?: number;
}

/** The arc from angle `start` (radians, clockwise on screen) sweeping `sweep`, as an SVG path; null when empty. */
export function arcPath(cx: number, cy: number, r: number, start: number, sweep: number): string | null {
  if (!(sweep > 1e-6)) return null;
  const at = (a: number) => `${(cx + r * Math.cos(a)).toFixed(4)} ${(cy + r * Math.sin(a)).toFixed(4)}`;
  if (sweep >= 2 * Math.PI - 1e-6) {
    return `M ${at(start)} A ${r} ${r} 0 1 1 ${at(start + Math.PI)} A ${r} ${r} 0 1 1 ${at(start)}`;
  }
  const large = sweep > Math.PI ? 1 : 0;
  return `M ${at(start)} A ${r} ${r} 0 ${large} 1 ${at(start + sweep)}`;
}

/**
 * The ring of the sweet-alert icons: a full circle in the ring colour and, on it, an arc that starts at the
 * angle equal to the radius and shrinks as the progress grows.
 */
export function CirclePaint({ progress, strokeWidth, arcColor, ringColor, size = 50 }: CirclePaintProps) {
  const c = size / 2;
  const r = Math.min(c, c) - strokeWidth;
  const arc = arcPath(c, c, r, r, (2 * Math.PI * (100 - progress)) / 100);
  return (
    <g data-circle-paint="" data-progress={Math.round(progress * 100) / 100} data-radius={r}>
      <circle cx={c} cy={c} r={r} fill="none" stroke={argb(ringColor)} strokeWidth={strokeWidth} />
      {arc ? (
        <path d={arc} fill="none" stroke={argb(arcColor)} strokeWidth={2} strokeLinecap="round" data-arc="" />
      ) : null}
    </g>
  );
}
