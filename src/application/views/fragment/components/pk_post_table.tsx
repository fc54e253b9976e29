/*
 * Shows posts in a searchable, paged table fed by a bloc. Typing, paging and retrying all end in
 * `getData`, which numbers each request and lets only the newest one change what is shown. `shown`
 * selects between spinner, failure notice and table, while `rows` and `isLoading` change within
 * the table as pages load. The remaining helpers turn reply values into cells, badges and page
 * counts.
 */
import { useEffect, useRef, useState, type ReactNode } from 'react';
import { PostStatus, type PostPaginateModel, type PostTableRow } from '@/application/app/models/post_model';
import { postBlocShow, type PostBloc } from '@/application/app/server/blocs/post_bloc';
import { RefreshButton } from '@/component_library/components/pk_paginate/refresh_button';
import { PkContentLabel } from '@/component_library/components/pk_label/pk_label';
import { PkVSpacer } from '@/component_library/components/pk_spacer/pk_spacer';
import { PkResponsiveTable } from '@/component_library/components/pk_table/pk_responsive_table';
import { PkText } from '@/component_library/components/pk_text/pk_text';
import { PkCircularWaitingIndicator } from '@/component_library/components/pk_waiting_indicator/pk_circular_waiting_indicator';
import { readableOn } from '@/kernel/structure/contrast';
import { ResponsiveLayot } from '@/kernel/structure/responsive_layout';
import { tr } from '@/l10n/define_messages';
import { tablesMessages } from '@/l10n/messages/tables';
import type { DatatableHeader } from '@/platform/data_table';
import { TextEditingController } from '@/platform/form/text_editing_controller';
import { PkSearchTextField } from '@/template/default_template/components/pk_search_text_field';
import { InitialDims } from '@/template/default_template/structure/initial_dims';
import { InitialStyle } from '@/template/default_template/structure/initial_style';
import classes from './pk_post_table.module.css';

/** The badge of a status code: the kind, its fixed English label and the two shades of the current scheme. */
export function postStatusBadge(status: string): {
  kind: PostStatus;
  label: string;
  color: string;
  textColor: string;
} {
  // Codes are compared as text, so the caller converts first. The shades are read from the current
  // scheme at the call, so a result kept across a scheme switch goes stale.
  if (status === '1') {
    return {
      kind: PostStatus.published,
      label: 'Published',
      color: InitialStyle.successColorLight,
      textColor: InitialStyle.successColorDark,
    };
  }
  if (status === '2' || status === '3') {
    return {
      kind: PostStatus.scheduled,
      label: 'Scheduled',
      color: InitialStyle.informationColorLight,
      textColor: InitialStyle.informationColorDark,
    };
  }
  // Everything else lands here, such as '0' or the text 'null', so an unknown code still gets a
  // badge.
  return {
    kind: PostStatus.draft,
    label: 'Draft',
    color: InitialStyle.warningColorLight,
    textColor: InitialStyle.warningColorDark,
  };
}

function StatusBadge({ status }: { status: string }) {
  // The text colour drawn may differ from `badge.textColor`, since `readableOn` can replace it;
  // `postStatusBadge` itself returns the plain pair of the scheme.
  const badge = postStatusBadge(status);
  return (
    <span
      data-post-status={badge.kind}
      style={{ display: 'inline-block', paddingInline: InitialDims.space3 }}
    >
      {/* The dark shade, or the nearest one that stays readable on the light one. */}
      <PkContentLabel
        text={badge.label}
        color={badge.color}
        textColor={readableOn(badge.textColor, badge.color)}
        size={InitialDims.icon3}
      />
    </span>
  );
}

/**
 * Takes the alignment now and the value later, which gives the one-argument builder a header
 * needs. `String` turns a null into the visible text 'null'.
 */
const cell = (align: 'start' | 'center' | 'end') => (value: unknown) => (
  <PkText text={String(value)} align={align} />
);

/** The five columns: key and title are the same untranslated text, titles at the start. */
function postTableHeaders(): DatatableHeader<PostTableRow>[] {
  return [
    { text: 'id', value: 'id', flex: 1, align: 'start', sourceBuilder: cell('center') },
    { text: 'title', value: 'title', flex: 2, align: 'start', sourceBuilder: cell('start') },
    {
      text: 'description',
      value: 'description',
      flex: 7,
      align: 'start',
      // Runs when a cell is drawn, so the phone check uses the layout of that moment: text at the
      // end on a phone, centred otherwise.
      sourceBuilder: (value) =>
        ResponsiveLayot.isPhone() ? (
          <span style={{ display: 'block', width: '100%' }}>
            <PkText text={String(value)} align="end" />
          </span>
        ) : (
          <PkText text={String(value)} align="center" />
        ),
    },
    {
      text: 'status',
      value: 'status',
      flex: 2,
      align: 'start',
      sourceBuilder: (value) => <StatusBadge status={String(value)} />,
    },
    { text: 'created_at', value: 'created_at', flex: 2, align: 'start', sourceBuilder: cell('start') },
  ];
}

/** A whole number from a reply field, or `fallback` when the service sent something else. */
function wholeNumber(text: string, fallback: number): number {
  // Accepts digits with an optional minus over the whole text: '10' gives 10, while '', 'null' and
  // '10.5' give the fallback. `Number('')` alone would be 0.
  return /^-?\d+$/.test(text) ? Number(text) : fallback;
}

/**
 * The model exists only in the 'reply' state, so the page counts cannot be read before a reply has
 * arrived.
 */
type Shown = { kind: 'waiting' } | { kind: 'failed' } | { kind: 'reply'; model: PostPaginateModel };

export interface PkPostTableProps {
  /** The bloc the table asks; the run's post bloc by default. */
  bloc?: PostBloc;
}

/** A searchable, paged table of the demo service's posts. */
export function PkPostTable({ bloc = postBlocShow }: PkPostTableProps) {
  // Shared by the search field and `getData`, which reads the text at the moment of the request;
  // that is how paging keeps the search.
  const [controller] = useState(() => new TextEditingController());
  // Holds the page last asked for, not the one last received. Quick clicks can therefore run ahead
  // of the replies, and a retry knows which page failed.
  const [currentPage, setCurrentPage] = useState(1);
  const [isLoading, setIsLoading] = useState(true);
  const [rows, setRows] = useState<readonly PostTableRow[]>([]);
  const [shown, setShown] = useState<Shown>({ kind: 'waiting' });
  // Only the reply to the latest request is shown: an earlier, slower one is dropped when it arrives.
  const latest = useRef(0);
  // False once the table has left the page, so a late reply changes no state.
  const live = useRef(true);

  const getData = (page: number): void => {
    // If request 2 starts while 1 is open, `latest` becomes 2 and `isLatest` of request 1 turns
    // false for good.
    const request = ++latest.current;
    const isLatest = () => live.current && request === latest.current;
    setIsLoading(true);
    // The old rows go at once, but `shown` stays as it is, so a table already on the page remains,
    // empty and loading, instead of giving way to the spinner.
    setRows([]);
    bloc
      .fetchShow({ search: controller.text, page: String(page) }, () => {
        // The guard keeps an older request from ending the loading state while a newer one is
        // still open.
        if (isLatest()) setIsLoading(false);
      })
      .then(
        (model) => {
          if (!isLatest()) return;
          // A missing model counts as a failure, like a rejected promise, and offers the retry.
          if (model === undefined) {
            setShown({ kind: 'failed' });
            return;
          }
          setRows(model.data);
          setShown({ kind: 'reply', model });
        },
        (error: unknown) => {
          // A reply that cannot be read is a failure, not an empty table.
          console.warn('The post table could not read the reply.', error);
          // The warning is logged even for a stale request, but only the latest one may replace
          // the table with the failure notice.
          if (isLatest()) setShown({ kind: 'failed' });
        },
      );
  };

  const goTo = (page: number): void => {
    setCurrentPage(page);
    getData(page);
  };

  useEffect(() => {
    // Refs outlive an effect that is cleaned up and run again, as in React's strict mode; without
    // this line `live` would stay false and every reply would be dropped.
    live.current = true;
    getData(1);
    return () => {
      live.current = false;
    };
    // The first page is asked for once, when the table starts.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  let body: ReactNode;
  if (shown.kind === 'reply') {
    // The smaller of row count and stated page size: 12 rows with '10' give 10, 4 rows with '10'
    // give 4. An unreadable size falls back to the row count, so all rows show.
    const perPage = Math.min(rows.length, wholeNumber(shown.model.perPage, rows.length));
    const visibleRows = rows.slice(0, perPage);
    body = (
      <div data-post-table="reply" style={{ minHeight: 5 * InitialDims.space25 }}>
        <PkResponsiveTable
          headers={postTableHeaders()}
          source={visibleRows}
          isLoading={isLoading}
          expanded={visibleRows.map(() => false)}
          currentPage={currentPage}
          currentPerPage={perPage}
          lastPage={wholeNumber(shown.model.lastPage, 1)}
          onNext={goTo}
          onPrevious={goTo}
          onPageChange={goTo}
        />
      </div>
    );
  } else {
    // Waiting and failure share one box of fixed height, so going from one to the other does not
    // move the layout.
    body = (
      <div
        data-post-table={shown.kind}
        className={classes.centre}
        style={{ height: 5 * InitialDims.space25 }}
      >
        {shown.kind === 'failed' ? (
          <div role="alert" className={classes.failed}>
            <PkText text={tr(tablesMessages.loadFailed)} align="center" />
            <RefreshButton
              onTap={() => {
                // Back to waiting first, so the alert gives way to the spinner while the same page
                // is asked for again.
                setShown({ kind: 'waiting' });
                getData(currentPage);
              }}
            />
          </div>
        ) : (
          <PkCircularWaitingIndicator color={InitialStyle.icon} />
        )}
      </div>
    );
  }

  // The search field stands outside `body`, so it stays mounted and keeps its focus while the part
  // below changes between spinner, notice and table.
  return (
    <div data-pk-post-table="" className={classes.surface} style={{ background: InitialStyle.cardColor }}>
      <div className={classes.column} style={{ margin: InitialDims.space2 }}>
        <PkSearchTextField
          controller={controller}
          onChanged={() => {
            // Every keystroke asks for page 1 of the new search; there is no delay.
            goTo(1);
          }}
        />
        <PkVSpacer factor={3} />
        {body}
      </div>
    </div>
  );
}
