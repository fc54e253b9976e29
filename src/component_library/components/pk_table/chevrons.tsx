// The standard glyphs of the paging footer.

export type GlyphName = 'back' | 'forward' | 'arrowUp' | 'arrowDown';

const paths: Record<GlyphName, string> = {
  back: 'M15.41 7.41 14 6l-6 6 6 6 1.41-1.41L10.83 12z',
  forward: 'M10 6 8.59 7.41 13.17 12l-4.58 4.59L10 18l6-6z',
  arrowUp: 'M7 14l5-5 5 5z',
  arrowDown: 'M20 12l-1.41-1.41L13 16.17V4h-2v12.17l-5.58-5.59L4 12l8 8 8-8z',
};

/** One glyph of the icon set at `size`, in `color` (the text colour by default). */
export function TableGlyph({ name, size, color }: { name: GlyphName; size: number; color?: string }) {
  return (
    <svg data-glyph={name} width={size} height={size} viewBox="0 0 24 24" aria-hidden focusable="false">
      <path fill={color ?? 'currentColor'} d={paths[name]} />
    </svg>
  );
}
