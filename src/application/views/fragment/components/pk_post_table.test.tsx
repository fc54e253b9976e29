/*
 * Tests the post table against a real bloc and API provider whose HTTP client is replaced, so each
 * test decides when, in what order and how a request is answered. `fakeBloc` records the requests,
 * `page` writes reply texts, and `settle` lets the table take a reply in before the page is read.
 * The badge colours are checked by calling `postStatusBadge` directly.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { ApiProvider, type HttpClient } from '@/application/app/server/api_provider';
import { PostBloc } from '@/application/app/server/blocs/post_bloc';
import { InitialStyle } from '@/template/default_template/structure/initial_style';
import { eachCase, itIsAccessible, itSupportsSchemeAndDirection, renderView, setScheme } from '@/test_kit';
import { PkPostTable, postStatusBadge } from './pk_post_table';

/**
 * One recorded request: the body the table sent, where the page is text such as '1', and the
 * function that answers it.
 */
interface Sent {
  body: { search: string; page: string };
  reply: (status: number, text: string) => void;
}

/** A post bloc whose replies the test sends, one request at a time, in any order. */
function fakeBloc() {
  const sent: Sent[] = [];
  // The promise stays open until the test calls `reply`, which makes late and out-of-order answers
  // possible. The address is ignored.
  const client: HttpClient = (_input, init) =>
    new Promise((resolve, reject) => {
      // Recording happens at once when the client is called, so tests can read `sent` right after
      // a click or keystroke without waiting.
      sent.push({
        body: JSON.parse(String(init.body)) as Sent['body'],
        // Status 0 stands for a request that fails before any reply (no connection).
        reply: (status, text) =>
          status === 0 ? reject(new TypeError('Failed to fetch')) : resolve(new Response(text, { status })),
      });
    });
  const bloc = new PostBloc(new ApiProvider({ client, baseUrl: 'http://demo.test/api/', trace: null }));
  return { bloc, sent };
}

/**
 * Titles tell which request was answered: search 'ab', page 1, first row gives 'ab 1.1', and an
 * empty search gives 'post 1.1'.
 */
function page(options: {
  search?: string;
  page?: number;
  rows?: number;
  perPage?: number;
  lastPage?: number;
  status?: string;
}) {
  const { search = '', page: p = 1, rows = 3, perPage = 10, lastPage = 5, status = '1' } = options;
  return JSON.stringify({
    current_page: p,
    last_page: lastPage,
    per_page: perPage,
    total: 50,
    data: Array.from({ length: rows }, (_, i) => ({
      _id: `p${i}`,
      title: `${search || 'post'} ${p}.${i + 1}`,
      status,
      description: 'd',
      created_at: '2024-01-01',
    })),
  });
}

/**
 * Waits 20 ms of real time inside `act`, so the promise chain behind a reply finishes and its
 * state updates are applied.
 */
const settle = () => act(() => new Promise<void>((r) => setTimeout(r, 20)));
/**
 * The title is the second column, hence index 1; moving the columns breaks this helper.
 */
const titles = () =>
  [...document.querySelectorAll('[data-datatable-row]')].map((r) => r.children[1]?.textContent);
const typeText = (text: string) => fireEvent.change(screen.getByRole('textbox'), { target: { value: text } });

describe('PkPostTable', () => {
  it('asks for page 1 with an empty search and shows a spinner until the reply', async () => {
    const { bloc, sent } = fakeBloc();
    renderView(<PkPostTable bloc={bloc} />);
    expect(sent.map((s) => s.body)).toEqual([{ search: '', page: '1' }]);
    expect(document.querySelector('[data-post-table="waiting"] [data-waiting-indicator]')).not.toBeNull();
    sent[0]!.reply(200, page({ rows: 3 }));
    await settle();
    expect(titles()).toEqual(['post 1.1', 'post 1.2', 'post 1.3']);
  });

  // The table shows at most the page size the reply states, and fewer when fewer rows arrive.
  eachCase(
    [
      { name: '"per_page" 10 and 4 rows: 4 rows', rows: 4, perPage: 10, shown: 4 },
      { name: '"per_page" 10 and 12 rows: the first 10', rows: 12, perPage: 10, shown: 10 },
    ],
    async ({ rows, perPage, shown }) => {
      const { bloc, sent } = fakeBloc();
      renderView(<PkPostTable bloc={bloc} />);
      sent[0]!.reply(200, page({ rows, perPage }));
      await settle();
      expect(titles()).toHaveLength(shown);
    },
  );

  it('every keystroke asks for page 1 of the text typed so far', async () => {
    const { bloc, sent } = fakeBloc();
    renderView(<PkPostTable bloc={bloc} />);
    typeText('r');
    typeText('ri');
    typeText('riv');
    expect(sent.map((s) => s.body)).toEqual([
      { search: '', page: '1' },
      { search: 'r', page: '1' },
      { search: 'ri', page: '1' },
      { search: 'riv', page: '1' },
    ]);
  });

  describe('only the reply to the latest request is shown', () => {
    eachCase(
      [
        { name: 'replies in order', order: [0, 1, 2] },
        { name: 'the first search answers last', order: [1, 2, 0] },
        { name: 'the newest answers first', order: [2, 1, 0] },
      ],
      async ({ order }) => {
        // Three requests are open at once: 0 is the empty search of the start, 1 is 'a' and 2 is
        // 'ab'.
        const { bloc, sent } = fakeBloc();
        renderView(<PkPostTable bloc={bloc} />);
        typeText('a');
        typeText('ab');
        // Every reply carries rows of its own search, so a stale one would show up in the titles.
        // With the order 2, 1, 0 the right rows are there first and the two later replies must not
        // replace them.
        for (const i of order) {
          sent[i]!.reply(200, page({ search: sent[i]!.body.search, rows: 1 }));
          await settle();
        }
        expect(titles()).toEqual(['ab 1.1']);
        // The progress bar must be gone too: loading ends with the latest request, whatever the
        // older ones do.
        expect(document.querySelector('[data-datatable-progress]')).toBeNull();
      },
    );
  });

  it('paging: the drop-down sends the chosen page with the current search; a new search goes back to page 1', async () => {
    const { bloc, sent } = fakeBloc();
    renderView(<PkPostTable bloc={bloc} />);
    sent[0]!.reply(200, page({ lastPage: 5 }));
    await settle();
    // Two clicks with no reply between them: the page number moves at once, so the second click
    // asks for page 3, not page 2 again.
    fireEvent.click(screen.getByRole('button', { name: 'Next page' }));
    fireEvent.click(screen.getByRole('button', { name: 'Next page' }));
    expect(sent.map((s) => s.body.page)).toEqual(['1', '2', '3']);
    // Only page 3 is answered; the request for page 2 stays open and must not hold the table up.
    sent[2]!.reply(200, page({ page: 3, lastPage: 5 }));
    await settle();
    typeText('x');
    expect(sent[3]!.body).toEqual({ search: 'x', page: '1' });
    sent[3]!.reply(200, page({ search: 'x', lastPage: 5 }));
    await settle();
    fireEvent.change(screen.getByRole('combobox', { name: 'Page' }), { target: { value: '2' } });
    // The search text is still 'x', because paging sends whatever the field holds.
    expect(sent[4]!.body).toEqual({ search: 'x', page: '2' });
  });

  // Four ways to fail that must all end in the same alert. Each case loads page 1 first and fails
  // on page 2, so the retry can prove that the page was remembered.
  eachCase(
    [
      { name: 'an error status (500)', status: 500, text: '' },
      { name: 'no connection', status: 0, text: '' },
      { name: 'a reply that cannot be read', status: 200, text: '<html>maintenance</html>' },
      { name: 'a reply without "data"', status: 200, text: '{"current_page":1,"per_page":10}' },
    ],
    async ({ status, text }) => {
      // Silences the warning the table logs for a reply it cannot read.
      const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
      const { bloc, sent } = fakeBloc();
      renderView(<PkPostTable bloc={bloc} />);
      sent[0]!.reply(200, page({ lastPage: 5 }));
      await settle();
      fireEvent.click(screen.getByRole('button', { name: 'Next page' }));
      sent[1]!.reply(status, text);
      await settle();
      expect(await screen.findByRole('alert')).toHaveTextContent('The data could not be loaded.');
      fireEvent.click(screen.getByRole('button', { name: 'Retry' }));
      // Retry repeats the failed page 2 with the same search instead of starting over at page 1.
      expect(sent[2]!.body).toEqual({ search: '', page: '2' });
      sent[2]!.reply(200, page({ page: 2 }));
      await waitFor(() => expect(titles()).toEqual(['post 2.1', 'post 2.2', 'post 2.3']));
      warn.mockRestore();
    },
  );

  // '3' shares the badge of '2', while '0' and the text 'null' stand for codes without a branch of
  // their own, which fall through to draft.
  it.each([
    ['1', 'published', 'Published', 'success'],
    ['2', 'scheduled', 'Scheduled', 'information'],
    ['3', 'scheduled', 'Scheduled', 'information'],
    ['0', 'draft', 'Draft', 'warning'],
    ['null', 'draft', 'Draft', 'warning'],
  ] as const)(
    'status %s shows a %s badge "%s" in the %s shades of the scheme',
    (status, kind, label, shade) => {
      renderView(<span />);
      // The badge is computed anew after each switch, so shades stored once at load time would
      // fail in the second scheme.
      for (const scheme of ['light', 'dark'] as const) {
        setScheme(scheme);
        const badge = postStatusBadge(status);
        // The cast allows a shade to be looked up by a built name: 'success' gives
        // `successColorLight` and `successColorDark`.
        const styles = InitialStyle as unknown as Record<string, string>;
        expect(badge).toEqual({
          kind,
          label,
          color: styles[`${shade}ColorLight`],
          textColor: styles[`${shade}ColorDark`],
        });
      }
    },
  );
});

// These blocs are never answered, so the table stays on its spinner throughout the shared checks.
describe('PkPostTable keeps the common promises while it waits for its first page', () => {
  itSupportsSchemeAndDirection(() => <PkPostTable bloc={fakeBloc().bloc} />);
  itIsAccessible(() => <PkPostTable bloc={fakeBloc().bloc} />);
});
