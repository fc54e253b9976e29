import type { CSSProperties } from 'react';
import { ResponsiveDatatable, type DatatableHeader, type DatatableRow } from '@/platform/data_table';
import { tr } from '@/l10n/define_messages';
import { tablesMessages } from '@/l10n/messages/tables';
import { isRtl } from '@/platform/locale/rtl';
import { InitialDims } from '@/template/default_template/structure/initial_dims';
import { InitialStyle } from '@/template/default_template/structure/initial_style';
import { fontStack, InitialConfig } from '@/template/default_template/structure/structure_config';
import { TableGlyph, type GlyphName } from './chevrons';
import classes from './pk_table.module.css';
import { markOnCard } from '@/template/default_template/structure/readable_colors';

export interface PkResponsiveTableProps<R extends DatatableRow> {
  /** The columns: title, key of the row map, flex share and cell builder. */
  headers: readonly DatatableHeader<R>[];
  /** The rows of the current page. */
  source: readonly R[];
  /** Shows a thin progress bar above the rows. */
  isLoading: boolean;
  /** One open flag per row; the caller passes all false. */
  expanded: readonly boolean[];
  /** The page shown, from 1. */
  currentPage: number;
  /** Rows per page; kept for the caller, the footer does not use it. */
  currentPerPage: number;
  /** The highest page number. */
  lastPage: number;
  onNext: (page: number) => void;
  onPrevious: (page: number) => void;
  onPageChange: (page: number) => void;
}

/** The pages the drop-down offers: 1 to the last page, and never fewer than one. */
export function pageChoices(lastPage: number): number[] {
  const last = Number.isFinite(lastPage) ? Math.max(1, Math.floor(lastPage)) : 1;
  return Array.from({ length: last }, (_, i) => i + 1);
}

/** Which footer buttons work on `currentPage` of `lastPage`. */
export function footerState(currentPage: number, lastPage: number): { previous: boolean; next: boolean } {
  return { previous: currentPage > 1, next: currentPage < lastPage };
}

interface PageButtonProps {
  label: string;
  glyph: GlyphName;
  /** Inline padding of the button. */
  padding: number;
  enabled: boolean;
  onTap: () => void;
}

/** One chevron button of the paging footer. */
function PageButton({ label, glyph, padding, enabled, onTap }: PageButtonProps) {
  return (
    <button
      type="button"
      aria-label={label}
      className={classes.pageButton}
      style={{ ['--footer-button-padding' as string]: `${padding}px` }}
      disabled={!enabled}
      onClick={onTap}
    >
      <TableGlyph name={glyph} size={16} />
    </button>
  );
}

/** A server-fed page of rows with a paging footer: previous, a drop-down of pages, next. */
export function PkResponsiveTable<R extends DatatableRow>(props: PkResponsiveTableProps<R>) {
  const { headers, source, isLoading, currentPage, lastPage, onNext, onPrevious, onPageChange } = props;
  // Built from the last page of every render, so the list follows each reply.
  const choices = pageChoices(lastPage);
  const shown = Math.min(Math.max(1, currentPage), choices.length);
  const enabled = footerState(currentPage, choices.length);
  const rtl = isRtl();
  const vars = {
    '--footer-icon-color': InitialStyle.textColor,
    '--footer-disabled-color': InitialStyle.disableColorRegular,
    '--footer-hover': InitialStyle.buttonHover,
    '--footer-menu-color': InitialStyle.cardColor,
  } as CSSProperties;

  const footer = (narrow: boolean) => (
    <div data-table-footer="" data-narrow={narrow ? '' : undefined} className={classes.footer} style={vars}>
      <span style={{ paddingBlock: InitialDims.space5 }}>
        <PageButton
          label={tr(tablesMessages.previousPage)}
          glyph={rtl ? 'forward' : 'back'}
          padding={InitialDims.space4}
          enabled={enabled.previous}
          onTap={() => onPrevious(currentPage - 1)}
        />
      </span>
      <span className={classes.pageDropDown}>
        <select
          data-page-select=""
          aria-label={tr(tablesMessages.pageNumber)}
          className={classes.pageSelect}
          value={String(shown)}
          onChange={(e) => onPageChange(Number(e.target.value))}
        >
          {choices.map((n) => (
            <option key={n} value={String(n)}>
              {n}
            </option>
          ))}
        </select>
        <span className={classes.pageArrow}>
          <TableGlyph name="arrowUp" size={24} color={markOnCard('#673AB7')} />
        </span>
      </span>
      <PageButton
        label={tr(tablesMessages.nextPage)}
        glyph={rtl ? 'back' : 'forward'}
        padding={InitialDims.space3}
        enabled={enabled.next}
        onTap={() => onNext(currentPage + 1)}
      />
    </div>
  );

  return (
    <ResponsiveDatatable
      headers={headers}
      source={source}
      isLoading={isLoading}
      sortColumn="id"
      sortArrow={<TableGlyph name="arrowDown" size={15} />}
      footer={footer}
      look={{
        headingBackground: InitialStyle.primaryColor,
        headingRadius: `${InitialDims.border3}px ${InitialDims.border3}px 0 0`,
        headingColor: InitialStyle.white,
        headingFontSize: InitialDims.normalFontSize,
        rowBackground: InitialStyle.cardColor,
        rowLine: InitialStyle.divider,
        rowColor: InitialStyle.textColor,
        fontFamily: fontStack(InitialConfig.fontFamily),
        progressColor: InitialStyle.primaryColor,
        progressTrack: InitialStyle.primaryLightColor,
      }}
    />
  );
}
