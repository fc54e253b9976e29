import type { ReactNode } from 'react';
import { InitialDims } from '@/template/default_template/structure/initial_dims';
import { InitialStyle } from '@/template/default_template/structure/initial_style';

/** The fixed-width rounded box of the article and image results, space2 above and below. */
export function SearchPictureBox({
  kind,
  width,
  children,
}: {
  kind: 'article' | 'image';
  width: number;
  children: ReactNode;
}) {
  return (
    <div
      data-search-card-kind={kind}
      style={{
        width,
        flexShrink: 0,
        marginBlock: InitialDims.space2,
        background: InitialStyle.cardColor,
        borderRadius: InitialDims.border3,
        overflow: 'hidden',
      }}
    >
      {children}
    </div>
  );
}
