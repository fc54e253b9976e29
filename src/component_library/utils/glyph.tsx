import type { IconDefinition } from '@fortawesome/fontawesome-svg-core';

/** One of the icon font's glyphs as an inline picture in the current text colour (no stylesheet needed). */
export function Glyph({ icon, size }: { icon: IconDefinition; size: number }) {
  const [width, height, , , path] = icon.icon;
  const paths = Array.isArray(path) ? path : [path];
  return (
    <svg
      aria-hidden
      focusable="false"
      viewBox={`0 0 ${width} ${height}`}
      width={size}
      height={size}
      style={{ display: 'block', flexShrink: 0 }}
    >
      {paths.map((d, i) => (
        <path key={i} d={d} fill="currentColor" />
      ))}
    </svg>
  );
}
