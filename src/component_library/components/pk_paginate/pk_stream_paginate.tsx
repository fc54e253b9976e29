import { useEffect, useRef, useState, type CSSProperties, type ReactNode } from 'react';
import type { Observable } from 'rxjs';
import { ErrorWords, type ReplyEvent } from '@/platform/http/error_words';
import { ScrollController } from '@/platform/scroll/scroll_controller';
import { InitialDims } from '@/template/default_template/structure/initial_dims';
import { PkCircularWaitingIndicator } from '../pk_waiting_indicator/pk_circular_waiting_indicator';
import { raiseNoNetAlert } from './no_net_alert';
import { isAtScrollEnd, PkPaginate } from './pk_paginate';
import classes from './pk_paginate.module.css';
import { tr } from '@/l10n/define_messages';
import { controlTextsMessages } from '@/l10n/messages/control_texts';
import { RefreshButton, refreshColor } from './refresh_button';

/** How far past the end of the previous page the list jumps once the next page has arrived. */
export const restoreOffsetLead = 100;
/** The wait, in milliseconds after the frame that shows a new page, before the list jumps. */
export const restoreDelayMs = 50;

export interface PkStreamPaginateProps<T> {
  /** The caller's data stream: a data event means a page arrived, an error event carries an error word. */
  stream: Observable<ReplyEvent<T>>;
  /** Every item loaded so far. */
  itemsWidget: ReactNode;
  /** True once the caller has every item: no further page is asked for. */
  isAllLoaded: boolean;
  /**
   * Asks the caller for a page (from 1); the result arrives on `stream`. When it returns a promise, a
   * rejection counts as a failed page.
   */
  loadPage: (page: number) => unknown;
}

type Snapshot = { kind: 'waiting' } | { kind: 'data'; seq: number } | { kind: 'error'; word: string };

const isThenable = (value: unknown): value is PromiseLike<unknown> =>
  typeof (value as PromiseLike<unknown> | null)?.then === 'function';

/** Loads a long list page by page as the user scrolls, fed by a stream. */
export function PkStreamPaginate<T>({
  stream,
  itemsWidget,
  isAllLoaded,
  loadPage,
}: PkStreamPaginateProps<T>) {
  const [controller] = useState(() => new ScrollController());
  const [snapshot, setSnapshot] = useState<Snapshot>({ kind: 'waiting' });
  const page = useRef(1);
  const savedOffset = useRef(0);
  // One page request at a time: a second end of scroll while a page is on its way asks for nothing.
  const inFlight = useRef(false);
  const latest = useRef({ isAllLoaded, loadPage });
  latest.current = { isAllLoaded, loadPage };

  const request = (pageNumber: number): void => {
    if (inFlight.current) return;
    inFlight.current = true;
    let result: unknown;
    try {
      result = latest.current.loadPage(pageNumber);
    } catch (error) {
      failed(error);
      return;
    }
    if (isThenable(result)) result.then(undefined, failed);
  };

  const failed = (error: unknown): void => {
    // A reply that cannot be read is a failed page, not endless loading.
    console.warn('A page could not be loaded.', error);
    inFlight.current = false;
    setSnapshot({ kind: 'error', word: ErrorWords.unknown });
  };

  const loadMore = (): void => {
    if (inFlight.current) return;
    page.current += 1;
    if (controller.hasClients) savedOffset.current = controller.offset + restoreOffsetLead;
    if (!latest.current.isAllLoaded) request(page.current);
  };

  useEffect(() => {
    const subscription = stream.subscribe({
      next: (event) => {
        inFlight.current = false;
        if (event.error !== undefined) {
          // Raised once per failure, when it arrives, not on every render that shows it.
          if (event.error === ErrorWords.noNet) raiseNoNetAlert();
          setSnapshot({ kind: 'error', word: event.error });
        } else {
          setSnapshot((s) => ({ kind: 'data', seq: s.kind === 'data' ? s.seq + 1 : 1 }));
        }
      },
    });
    return () => subscription.unsubscribe();
  }, [stream]);

  useEffect(() => {
    if (!latest.current.isAllLoaded) request(1);
    return () => controller.dispose();
    // The first page is asked for once, when the view starts.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const dataSeq = snapshot.kind === 'data' ? snapshot.seq : 0;
  useEffect(() => {
    if (dataSeq === 0) return;
    let timer: ReturnType<typeof setTimeout> | undefined;
    const frame = requestAnimationFrame(() => {
      if (page.current > 1 && controller.hasClients) {
        const offset = savedOffset.current;
        timer = setTimeout(() => controller.jumpTo(offset), restoreDelayMs);
      }
      // A page that still does not fill the view pulls the next one.
      if (controller.hasClients && isAtScrollEnd(controller.maxScrollExtent, 0)) loadMore();
    });
    return () => {
      cancelAnimationFrame(frame);
      clearTimeout(timer);
    };
    // Runs once per page that arrived.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [dataSeq]);

  const vars = {
    '--paginate-min-height': `${InitialDims.space25}px`,
    '--paginate-focus': refreshColor(),
  } as CSSProperties;

  if (snapshot.kind !== 'data') {
    return (
      <div data-stream-paginate={snapshot.kind} className={classes.centre} style={vars}>
        {snapshot.kind === 'error' ? (
          <RefreshButton
            onTap={() => {
              setSnapshot({ kind: 'waiting' });
              request(page.current);
            }}
          />
        ) : (
          <PkCircularWaitingIndicator color={refreshColor()} />
        )}
      </div>
    );
  }

  return (
    <PkPaginate
      onLoadMore={loadMore}
      scrollController={controller}
      scrollView={
        // Focusable, so that the list scrolls by keyboard too.
        <div
          ref={controller.attach}
          data-stream-paginate="data"
          className={classes.scroll}
          style={vars}
          tabIndex={0}
          role="region"
          aria-label={tr(controlTextsMessages.scrollableList)}
        >
          <div className={classes.content}>{itemsWidget}</div>
        </div>
      }
    />
  );
}
