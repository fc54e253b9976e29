/*
 * Drives the paged loader by hand: a subject plays the caller's data stream while a mock records
 * the page numbers asked for. A typical test mounts the view, pushes an event, flushes so that the
 * event is shown, and only then fakes the scroll geometry, because the scrolling element exists
 * only while data are shown. Scrolls and frames then trigger further requests, and the recorded
 * calls show which pages were wanted and in what order. The end-of-scroll rule is checked apart
 * from this, as plain arithmetic.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { BlocSubject } from '@/application/app/server/blocs/bloc_event';
import { eachCase, renderView } from '@/test_kit';
import { isAtScrollEnd, noNetText, PkStreamPaginate, restoreOffsetLead } from '.';

/** Gives the list's scrolling element a layout: jsdom lays nothing out. */
function layOut(height: { content: number; view: number }) {
  // Found only after a data event has been flushed; the waiting and error views carry another
  // value in this attribute.
  const el = document.querySelector<HTMLElement>('[data-stream-paginate="data"]')!;
  let top = 0;
  // The getters read `height` at each access, so a test can change the object later and the
  // element grows with it.
  Object.defineProperty(el, 'scrollHeight', { configurable: true, get: () => height.content });
  Object.defineProperty(el, 'clientHeight', { configurable: true, get: () => height.view });
  // Configurable, so a second call can redefine the same element; that call starts again from a
  // position of 0.
  Object.defineProperty(el, 'scrollTop', {
    configurable: true,
    get: () => top,
    set: (v: number) => (top = v),
  });
  // Options without a `top` leave the position as it is, and no scroll event is fired.
  el.scrollTo = ((o: ScrollToOptions) => (top = o.top ?? top)) as typeof el.scrollTo;
  return {
    el,
    scrollTo: (offset: number) => {
      // The position must change before the event, since listeners read the offset while handling
      // it.
      top = offset;
      fireEvent.scroll(el);
    },
    // A getter, because a plain property would keep the 0 it was created with.
    get top() {
      return top;
    },
  };
}

/**
 * Resolves in a frame requested after those the component has already queued, so their callbacks
 * have run by then.
 */
const nextFrame = () => act(() => new Promise<void>((r) => requestAnimationFrame(() => r())));
/**
 * A zero timeout lets pending promise callbacks, such as a rejected page request, finish before
 * the test goes on.
 */
const flush = () => act(() => new Promise<void>((r) => setTimeout(r, 0)));

function setup(options: { isAllLoaded?: boolean; loadPage?: (page: number) => unknown } = {}) {
  const subject = new BlocSubject<number>();
  const loadPage = vi.fn(options.loadPage ?? (() => undefined));
  // Calling `rerender()` with no argument falls back to the option given to `setup`, and the
  // stream stays the same one.
  const view = (allLoaded = options.isAllLoaded ?? false) => (
    <div style={{ height: 700 }}>
      <PkStreamPaginate
        stream={subject.stream}
        itemsWidget={<span data-testid="items">items</span>}
        isAllLoaded={allLoaded}
        loadPage={loadPage}
      />
    </div>
  );
  const result = renderView(view());
  return { subject, loadPage, rerender: (allLoaded?: boolean) => result.rerender(view(allLoaded)) };
}

// The comparison is strict: 1084 - 1083 = 1 is under the tolerance of 2, while 500 - 498 = 2 is
// not.
describe('end of scroll', () => {
  eachCase(
    [
      { name: 'exactly at the end', max: 500, offset: 500, end: true },
      { name: 'half a pixel short (a zoomed screen)', max: 500, offset: 499.5, end: true },
      {
        name: 'one pixel short (heights rounded, the scroll stopped at a fraction)',
        max: 1084,
        offset: 1083,
        end: true,
      },
      { name: 'two pixels short', max: 500, offset: 498, end: false },
      { name: 'at the top of a long list', max: 500, offset: 0, end: false },
      { name: 'content that does not scroll', max: 0, offset: 0, end: true },
    ],
    ({ max, offset, end }) => expect(isAtScrollEnd(max, offset)).toBe(end),
  );
});

describe('PkStreamPaginate', () => {
  it('asks for page 1 at the start and shows a spinner until data arrive', async () => {
    const { subject, loadPage } = setup();
    expect(loadPage.mock.calls).toEqual([[1]]);
    expect(document.querySelector('[data-waiting-indicator="circular"]')).not.toBeNull();
    subject.addData(1);
    await flush();
    expect(screen.getByTestId('items')).toBeInTheDocument();
  });

  it('never asks by itself when everything is loaded from the start', async () => {
    const { subject, loadPage } = setup({ isAllLoaded: true });
    subject.addData(1);
    await flush();
    layOut({ content: 2000, view: 700 }).scrollTo(1300);
    await nextFrame();
    expect(loadPage).not.toHaveBeenCalled();
  });

  it('"noNet": one alert per failure however often it renders, and a refresh that asks for the same page', async () => {
    const { subject, loadPage, rerender } = setup();
    subject.addError('noNet');
    await flush();
    rerender();
    rerender();
    await nextFrame();
    // The alert is raised where the event arrives, so the two extra renders add none.
    expect(await screen.findAllByText(noNetText)).toHaveLength(1);
    fireEvent.click(screen.getByRole('button', { name: 'Retry' }));
    // No later page was reached, so the retry asks for page 1 again.
    expect(loadPage.mock.calls).toEqual([[1], [1]]);
    subject.addError('noNet');
    await flush();
    await nextFrame();
    expect(await screen.findAllByText(noNetText)).toHaveLength(2);
  });

  it.each(['timeOut', 'unknown', 'Some errors found, please check your log.'])(
    'any other error word (%s) shows the refresh icon, without the alert',
    async (word) => {
      const { subject } = setup();
      subject.addError(word);
      await flush();
      await nextFrame();
      expect(screen.getByRole('button', { name: 'Retry' })).toBeInTheDocument();
      expect(screen.queryByText(noNetText)).toBeNull();
    },
  );

  it('a page request that fails (an unreadable reply) shows the refresh icon, not endless loading', async () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    setup({ loadPage: () => Promise.reject(new SyntaxError('Unexpected token <')) });
    await flush();
    expect(screen.getByRole('button', { name: 'Retry' })).toBeInTheDocument();
    warn.mockRestore();
  });

  it('asks for one page at a time, and for the next one at the end once the last has arrived', async () => {
    const { subject, loadPage } = setup();
    subject.addData(1);
    await flush();
    const list = layOut({ content: 2000, view: 700 });
    // The frame after the arrival sees a range of 2000 - 700 = 1300 and asks for nothing; without
    // the faked layout it would find no range and ask for page 2 here.
    await nextFrame();
    list.scrollTo(1300);
    list.scrollTo(1300);
    // Still within the tolerance of the end, but page 2 is on its way, so this scroll and the one
    // before it are ignored.
    list.scrollTo(1299.6);
    expect(loadPage.mock.calls).toEqual([[1], [2]]);
    subject.addData(2);
    await flush();
    list.scrollTo(1300);
    expect(loadPage.mock.calls).toEqual([[1], [2], [3]]);
  });

  it('after the next page arrives, jumps 50 ms later to where the end was reached plus 100', async () => {
    const { subject, loadPage } = setup();
    subject.addData(1);
    await flush();
    const height = { content: 2000, view: 700 };
    let list = layOut(height);
    // Reaching the end here saves 1300 + 100 = 1400 as the place to return to.
    list.scrollTo(1300);
    expect(loadPage).toHaveBeenLastCalledWith(2);
    subject.addData(2);
    await flush();
    height.content = 4000;
    list = layOut(height);
    list.scrollTo(0);
    await nextFrame();
    await act(() => new Promise((r) => setTimeout(r, 60)));
    expect(list.top).toBe(1300 + restoreOffsetLead);
  });

  it('a first page too short to fill the view pulls the next one without scrolling', async () => {
    const { subject, loadPage } = setup();
    subject.addData(1);
    await flush();
    layOut({ content: 300, view: 700 });
    await nextFrame();
    // Both the scroll watcher and the check after an arrival find the view unfilled; the
    // one-request guard lets a single call for page 2 through.
    expect(loadPage.mock.calls).toEqual([[1], [2]]);
  });

  it('"noNet" after some pages: the refresh control replaces the items and asks for the current page', async () => {
    const { subject, loadPage } = setup();
    subject.addData(1);
    await flush();
    layOut({ content: 2000, view: 700 }).scrollTo(1300);
    subject.addError('noNet');
    await flush();
    expect(screen.queryByTestId('items')).toBeNull();
    fireEvent.click(screen.getByRole('button', { name: 'Retry' }));
    // The scroll had already moved the page counter to 2, and the error leaves it there.
    expect(loadPage).toHaveBeenLastCalledWith(2);
    subject.addData(2);
    await flush();
    expect(screen.getByTestId('items')).toBeInTheDocument();
  });
});
