import { acrossSchemes, followsScheme, literalColor } from './scheme_colors';

/** A 0xAARRGGBB colour as CSS text: "#RRGGBB" when opaque, "#RRGGBBAA" otherwise. */
export function argb(value: number): string {
  const a = (value >>> 24) & 0xff;
  const rgb = (value & 0xffffff).toString(16).padStart(6, '0').toUpperCase();
  return a === 0xff ? `#${rgb}` : `#${rgb}${a.toString(16).padStart(2, '0').toUpperCase()}`;
}

/** The same colour at another opacity (0..1), as CSS text. */
export function withOpacity(color: string, opacity: number): string {
  if (followsScheme(color)) {
    return acrossSchemes(`withOpacity ${color} ${opacity}`, (scheme) =>
      withOpacity(literalColor(color, scheme), opacity),
    );
  }
  const hex = color.replace('#', '');
  const rgb = hex.slice(0, 6);
  const alpha = Math.round(Math.min(1, Math.max(0, opacity)) * 255)
    .toString(16)
    .padStart(2, '0')
    .toUpperCase();
  return `#${rgb}${alpha}`;
}
