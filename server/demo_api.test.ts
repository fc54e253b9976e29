// @vitest-environment node
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { readdir } from 'node:fs/promises';
import path from 'node:path';
import { rateLimitedNote, shortageLine } from './fault_log.ts';
import { startServer, type RunningServer } from './test_support/demo_server.ts';

let server: RunningServer;
/**
 * The list is handed over as demo.pictures, so the service searches no folders and the missing
 * directories below do not matter. Three paths serve 25 images, so pictures have to repeat while
 * the ids stay distinct.
 */
const pictures = [
  '/assets/images/a.png',
  '/assets/images/b.png',
  '/packages/pk_panelora_components/assets/images/c.jpg',
];

beforeAll(async () => {
  // Both totals leave a short last page: 25 images in tens end with 5 on page 3, and 37 posts end
  // with 7 on page 4. The expected numbers in the tests below follow from these four values.
  server = await startServer({
    distDir: '/nonexistent',
    publicDir: '/nonexistent',
    demo: { pictures, imageTotal: 25, imagePageSize: 10, postTotal: 37, postPageSize: 10 },
  });
});
afterAll(() => server.close());

const api = (p: string) => `${server.origin}/api/${p}`;
/**
 * A string goes out unchanged, which lets a test send text that is not valid JSON; anything else
 * is serialised first. Since init is spread last, passing headers there replaces the whole headers
 * object, the JSON content type included.
 */
const postTable = (body: unknown, init: RequestInit = {}) =>
  fetch(api('dummy/table-data'), {
    method: 'POST',
    headers: { accept: 'application/json', 'content-type': 'application/json' },
    body: typeof body === 'string' ? body : JSON.stringify(body),
    ...init,
  });

/**
 * On a page without rows, from and to are null, while total and last_page still describe the whole
 * list.
 */
interface Page {
  current_page: number;
  data: Record<string, unknown>[];
  from: number | null;
  last_page: number;
  per_page: number;
  to: number | null;
  total: number;
}

describe('demo image list', () => {
  it('pages the collection with pictures of this server, as paths relative to it', async () => {
    const pages: Page[] = [];
    for (const n of [1, 2, 3, 4])
      pages.push((await (await fetch(api(`dummy/images?page=${n}`))).json()) as Page);
    // Page 4 lies past the end and still answers with an empty list, because readPage checks only
    // the form of the number, not whether such a page exists.
    expect(pages.map((p) => p.data.length)).toEqual([10, 10, 5, 0]);
    // Page 3 starts after two full pages, so from is 2 * 10 + 1 = 21, and to stops at the total of
    // 25 instead of 30.
    expect(pages[2]).toMatchObject({
      current_page: 3,
      from: 21,
      to: 25,
      last_page: 3,
      per_page: 10,
      total: 25,
    });
    expect(pages[3]).toMatchObject({ current_page: 4, from: null, to: null, total: 25 });
    const first = pages[0]!.data[0]!;
    // The exact key set matters here: the service keeps the picture under path internally and must
    // send it as url only.
    expect(Object.keys(first).sort()).toEqual(['_id', 'title', 'url']);
    for (const image of pages.flatMap((p) => p.data)) {
      // With no publicOrigin set, each url has to equal a listed path exactly, with no host in
      // front.
      expect(pictures).toContain(image.url);
    }
    // 25 distinct ids over all pages show that no image is repeated or skipped where one page ends
    // and the next begins.
    expect(new Set(pages.flatMap((p) => p.data.map((i) => i._id))).size).toBe(25);
  });

  it('gives the same content on every start', async () => {
    // Neither server sets a seed, so both fall back to the same default; that and the equal
    // picture options are what the matching ids rest on.
    const again = await startServer({
      distDir: '/nonexistent',
      publicDir: '/nonexistent',
      demo: { pictures, imageTotal: 25, imagePageSize: 10 },
    });
    try {
      const a = (await (await fetch(api('dummy/images?page=2'))).json()) as Page;
      const b = (await (await fetch(`${again.origin}/api/dummy/images?page=2`)).json()) as Page;
      expect(b.data.map((i) => i._id)).toEqual(a.data.map((i) => i._id));
    } finally {
      await again.close();
    }
  });

  // The cases reach different checks in readPage: a missing or empty value is "required", signs,
  // dots, letters and 1e3 fail the digits-only test, 0 passes it but is below 1, and 9999999999
  // has ten digits where nine are allowed.
  it.each(['', '?page=', '?page=abc', '?page=-1', '?page=0', '?page=1.5', '?page=1e3', '?page=9999999999'])(
    'rejects %j with a JSON 400',
    async (query) => {
      const res = await fetch(api(`dummy/images${query}`));
      expect(res.status).toBe(400);
      expect(res.headers.get('content-type')).toMatch(/^application\/json/);
      expect(((await res.json()) as { message: string }).message).toMatch(/page/);
    },
  );
});

describe('demo post table', () => {
  it('pages every post with mixed statuses', async () => {
    const res = await postTable({ search: '', page: '4' });
    expect(res.status).toBe(200);
    const page = (await res.json()) as Page;
    expect(page).toMatchObject({ current_page: 4, last_page: 4, per_page: 10, total: 37, from: 31, to: 37 });
    const post = page.data[0]!;
    expect(Object.keys(post).sort()).toEqual([
      '_id',
      'created_at',
      'description',
      'status',
      'title',
      'updated_at',
    ]);
    const all: Page[] = await Promise.all(
      [1, 2, 3, 4].map(
        async (n) => (await (await postTable({ search: '', page: String(n) })).json()) as Page,
      ),
    );
    // Comparing sets over all four pages demands that every status from 1 to 4 occurs and that no
    // other value does.
    expect(new Set(all.flatMap((p) => p.data.map((d) => d.status)))).toEqual(new Set([1, 2, 3, 4]));
  });

  it('searches titles and descriptions ignoring letter case', async () => {
    const all = ((await (await postTable({ search: '', page: '1' })).json()) as Page).data;
    const word = String(all[0]!.title).split(' ')[0]!;
    // The word is taken from a real title and sent in capitals, so it can match only if the search
    // ignores case.
    const found = (await (await postTable({ search: word.toUpperCase(), page: '1' })).json()) as Page;
    // Without this check an empty result would pass, as the loop below would have nothing to test.
    expect(found.total).toBeGreaterThan(0);
    for (const p of found.data)
      expect(`${String(p.title)} ${String(p.description)}`.toLowerCase()).toContain(word.toLowerCase());
  });

  it('gives an empty list with one page when nothing matches, and an empty page past the end', async () => {
    const none = (await (await postTable({ search: 'zzz-no-such-words', page: '1' })).json()) as Page;
    // last_page stays at 1 even with a total of 0, whereas a page past the end, as below, keeps
    // the real last_page and is not moved back to it.
    expect(none).toMatchObject({ data: [], total: 0, last_page: 1, current_page: 1 });
    const past = (await (await postTable({ search: '', page: '99' })).json()) as Page;
    expect(past).toMatchObject({ data: [], total: 37, last_page: 4 });
  });

  // The two string bodies are sent raw: the first fails to parse, the second parses but is a list.
  // The oversized body has a valid search and page, so only its length, above the 16,384 bytes
  // allowed, can cause the 413.
  it.each([
    ['not JSON', 'search=a&page=1', 400],
    ['a list', '[]', 400],
    ['no search', { page: '1' }, 400],
    ['no page', { search: '' }, 400],
    ['a negative page', { search: '', page: '-2' }, 400],
    ['a page that is not a number', { search: '', page: 'two' }, 400],
    ['a search that is not text', { search: 5, page: '1' }, 400],
    ['a search beyond 200 characters', { search: 'a'.repeat(201), page: '1' }, 400],
    ['an oversized body', { search: '', page: '1', pad: 'x'.repeat(20_000) }, 413],
  ] as const)('rejects %s with a JSON error', async (_name, body, status) => {
    const res = await postTable(body);
    expect(res.status).toBe(status);
    expect(((await res.json()) as { status: number }).status).toBe(status);
  });

  it('answers the wrong method and unknown routes with JSON errors', async () => {
    // A GET on the POST-only route falls through to the handler that covers the remaining methods
    // of known routes; an unknown path reaches the final catch-all.
    expect((await fetch(api('dummy/table-data'))).status).toBe(405);
    expect((await fetch(api('dummy/nothing'))).status).toBe(404);
  });
});

describe('CORS', () => {
  it('answers the preflight of both routes', async () => {
    for (const route of ['dummy/table-data', 'dummy/images?page=1']) {
      // The cors middleware is registered ahead of the routes and answers OPTIONS itself, so the
      // preflight never gets to the 405 handler.
      const res = await fetch(api(route), {
        method: 'OPTIONS',
        headers: {
          origin: 'http://elsewhere.test',
          'access-control-request-method': 'POST',
          'access-control-request-headers': 'accept, content-type, authorization',
        },
      });
      expect(res.status).toBe(204);
      expect(res.headers.get('access-control-allow-origin')).toBe('*');
      expect(res.headers.get('access-control-allow-methods')).toContain('POST');
      expect(res.headers.get('access-control-allow-headers')).toBe('accept,content-type,authorization');
    }
  });

  it('marks replies and errors as readable from another origin', async () => {
    const ok = await fetch(api('dummy/images?page=1'), { headers: { origin: 'http://elsewhere.test' } });
    // These headers displace the JSON content type, so the service refuses the body for its type
    // before parsing it. Any error status serves here, since only the CORS header is checked.
    const bad = await postTable('x', { headers: { origin: 'http://elsewhere.test' } });
    expect(ok.headers.get('access-control-allow-origin')).toBe('*');
    expect(bad.headers.get('access-control-allow-origin')).toBe('*');
  });
});

describe('demo image list from the shipped pictures', () => {
  it('shows photos and illustrations, not badges, marks or status glyphs', async () => {
    // publicDir is left at its default and no pictures are given, so the service really searches
    // the project's folders. A page size equal to the total puts the whole list in one reply.
    const shipped = await startServer({
      distDir: '/nonexistent',
      demo: { imageTotal: 40, imagePageSize: 40 },
    });
    try {
      const reply = (await (await fetch(`${shipped.origin}/api/dummy/images?page=1`)).json()) as Page;
      const names = new Set(reply.data.map((item) => String(item.url).split('/').pop()));
      // A minimum count keeps the loop below from passing on an empty or nearly empty list.
      expect(names.size).toBeGreaterThan(5);
      expect(names).toContain('img1.jpg');
      for (const name of names) {
        expect(name).not.toMatch(/^(download_|logo|ChatGPT|instagram|facebook|dribble|tick|cross|status)/);
      }
    } finally {
      await shipped.close();
    }
  });
});

describe('demo image list when its folders cannot be read', () => {
  it('answers 503 with Retry-After, never kept, and lists the pictures as soon as the folders read again', async () => {
    let shortage = true;
    const lines: string[] = [];
    const own = await startServer({
      distDir: '/nonexistent',
      publicDir: path.resolve(import.meta.dirname, '../public'),
      demo: {
        imageTotal: 4,
        imagePageSize: 4,
        // The flag is read on each call, so changing it later takes effect without a restart.
        // EMFILE is not among the codes that mean an absent folder, so findPictures rethrows it;
        // ENOENT would have given an empty list and a 200.
        readFolder: (dir) =>
          shortage
            ? Promise.reject(Object.assign(new Error('EMFILE: too many open files'), { code: 'EMFILE' }))
            : readdir(dir, { withFileTypes: true }),
      },
      noteShortage: rateLimitedNote((line) => lines.push(line), 10_000, Date.now, shortageLine),
    });
    try {
      // A failed search stores no list, so each of the three requests tries the folders again and
      // fails anew.
      for (let i = 0; i < 3; i++) {
        const reply = await fetch(`${own.origin}/api/dummy/images?page=1`);
        expect(reply.status).toBe(503);
        expect(reply.headers.get('retry-after')).toBe('1');
        expect(reply.headers.get('cache-control')).toBe('no-store');
        expect(reply.headers.get('access-control-allow-origin')).toBe('*');
        expect(await reply.json()).toMatchObject({ status: 503, error: 'Service Unavailable' });
      }
      // Three failures leave a single line because the note is rate-limited.
      expect(lines).toEqual(['Short of a resource (EMFILE); answering 503 meanwhile']);
      // At once, not after the 5 s an empty list would have been kept for.
      shortage = false;
      // The five-second wait applies only once a list, even an empty one, has been stored; here
      // none was, so this request searches straight away.
      const reply = await fetch(`${own.origin}/api/dummy/images?page=1`);
      expect(reply.status).toBe(200);
      expect(((await reply.json()) as Page).data).toHaveLength(4);
    } finally {
      await own.close();
    }
  });
});
