import type { ReactNode } from 'react';
import { PkGridCol, PkGridRow } from '../../../platform/grid';
import type { ScrollController } from '../../../platform/scroll/scroll_controller';
import { InitialDims } from '../structure/initial_dims';
import { InitialStyle } from '../structure/initial_style';
import { PkPageHeader } from './pk_page_header';
import { PkPageTitleContainer } from './pk_page_title_container';

export const defaultBootstrapSizes = 'col-sm-12 col-ml-12 col-lg-6 col-xl-6';

export interface PkMainBootstrapContainerProps {
  /** The page's cards; each goes into one grid column. */
  children: ReactNode[];
  title: string;
  bootstrapSizes?: string;
  description?: string;
  descriptionKey?: string;
  firstRoute?: string;
  /** Usage hint of the description card; used only with `description`. */
  information?: string;
  scrollController?: ScrollController;
}

/** The body of a demo page: header, optional description card and the cards in a 12-column grid, in one scroll. */
export function PkMainBootstrapContainer({
  children,
  title,
  bootstrapSizes,
  description,
  descriptionKey,
  firstRoute,
  information,
  scrollController,
}: PkMainBootstrapContainerProps) {
  const sizes = bootstrapSizes ?? defaultBootstrapSizes;
  return (
    <div
      data-pk-main-bootstrap-container=""
      style={{
        height: '100%',
        background: InitialStyle.background,
        transition: 'background-color 200ms ease',
      }}
    >
      <div
        ref={scrollController?.attach}
        data-page-scroll=""
        style={{
          height: '100%',
          overflowY: 'auto',
          overflowX: 'hidden',
          background: InitialStyle.background,
        }}
      >
        <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'stretch' }}>
          <PkPageHeader title={title} firstRoute={firstRoute} />
          {description !== undefined ? (
            <PkPageTitleContainer
              description={description}
              descriptionKey={descriptionKey}
              information={information}
            />
          ) : null}
          <div
            data-page-grid=""
            style={{
              width: '100%',
              boxSizing: 'border-box',
              padding: InitialDims.space3,
              background: InitialStyle.background,
            }}
          >
            <PkGridRow>
              {children.map((child, i) => (
                <PkGridCol key={i} sizes={sizes}>
                  {child}
                </PkGridCol>
              ))}
            </PkGridRow>
          </div>
        </div>
      </div>
    </div>
  );
}
