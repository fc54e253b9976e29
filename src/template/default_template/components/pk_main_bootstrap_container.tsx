import type { ReactNode } from 'react';
import { defaultColumnSizes, PkGridCol } from '@/platform/grid';
import { PkPageFrame, type PkPageFrameProps } from './pk_page_frame';

export interface PkMainBootstrapContainerProps extends Omit<PkPageFrameProps, 'columns'> {
  /** The page's cards; each goes into one grid column. */
  children: ReactNode[];
  /** Size string of every card's column, "col-sm-12 col-ml-12 col-lg-6 col-xl-6" by default. */
  bootstrapSizes?: string;
}

/** The body of a demo page: the page frame with every card in a column of the same size string. */
export function PkMainBootstrapContainer({
  children,
  bootstrapSizes = defaultColumnSizes,
  ...frame
}: PkMainBootstrapContainerProps) {
  return (
    <PkPageFrame
      {...frame}
      columns={children.map((child, i) => (
        <PkGridCol key={i} sizes={bootstrapSizes}>
          {child}
        </PkGridCol>
      ))}
    />
  );
}
