import type { ReactNode } from 'react';
import { PkGridCol, PkGridRow } from '@/platform/grid';
import type { ScrollController } from '@/platform/scroll/scroll_controller';
import { InitialDims } from '../structure/initial_dims';
import { InitialStyle } from '../structure/initial_style';
import { gridSizes, type SizeLetter } from './grid_sizes';
import { PkPageHeader } from './pk_page_header';
import { PkPageTitleContainer } from './pk_page_title_container';
import { Column } from '@/component_library/components/pk_layout';

export interface PkPageFrameProps {
  /** The grid's columns, each a `PkGridCol` (see `boxShow`, `boxShow2`). */
  columns: ReactNode[];
  title: string;
  description?: string;
  descriptionKey?: string;
  firstRoute?: string;
  /** Usage hint of the description card; used only with `description`. */
  information?: string;
  scrollController?: ScrollController;
}

/**
 * The frame of a demo page: the scheme's background (200 ms colour change), one vertical scroll, the header, the
 * description card when there is a description, and the 12-column grid without gutter.
 */
export function PkPageFrame({
  columns,
  title,
  description,
  descriptionKey,
  firstRoute,
  information,
  scrollController,
}: PkPageFrameProps) {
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
        style={{ height: '100%', overflowY: 'auto', overflowX: 'hidden' }}
      >
        <Column align="stretch">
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
            style={{ width: '100%', boxSizing: 'border-box', padding: InitialDims.space3 }}
          >
            <PkGridRow>{columns}</PkGridRow>
          </div>
        </Column>
      </div>
    </div>
  );
}

/** One grid column of a size letter around a card. */
function boxOf(letter: SizeLetter, child: ReactNode, key?: string | number): ReactNode {
  return (
    <PkGridCol key={key} sizes={gridSizes[letter]}>
      {child}
    </PkGridCol>
  );
}

/** A full-width column (F), for pages that size each card themselves. */
export const boxShow = (child: ReactNode, key?: string | number): ReactNode => boxOf('F', child, key);

/** A half-width column from the lg class on (D), for pages that size each card themselves. */
export const boxShow2 = (child: ReactNode, key?: string | number): ReactNode => boxOf('D', child, key);
