/*
 * Renders the given title as the page's h1; the zero margin removes the browser's own heading
 * margin, leaving the space4 padding to set the distance.
 */
import { InitialDims } from '@/template/default_template/structure/initial_dims';
import { InitialStyle } from '@/template/default_template/structure/initial_style';

/** A page that shows only its title. */
export function PgPlaceholder({ title }: { title: string }) {
  return (
    <div style={{ padding: InitialDims.space4 }}>
      <h1
        style={{
          margin: 0,
          fontSize: InitialDims.highTitleFontSize,
          fontWeight: 700,
          color: InitialStyle.titleTextColor,
        }}
      >
        {title}
      </h1>
    </div>
  );
}
