// @vitest-environment node
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { mkdir, mkdtemp, open as openFile, rm, symlink, utimes, writeFile } from 'node:fs/promises';
import { request as httpRequest } from 'node:http';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { brotliDecompressSync, gunzipSync } from 'node:zlib';
import { routeNames } from '../src/application/routes/route_names.ts';
import { rateLimitedNote, shortageLine } from './fault_log.ts';
import { precompressFolder } from './precompress.ts';
import type { FileOpener } from './static_files.ts';
import { startServer, type RunningServer } from './test_support/demo_server.ts';

/**
 * Both groups below use these folders, the second through a server of its own, so they are removed
 * only in the outer afterAll.
 */
let dir: string;
let server: RunningServer;
/**
 * One letter repeated 4000 times shrinks far below a quarter of its size, which the check on
 * encoded replies counts on.
 */
const script = `console.log(${JSON.stringify('x'.repeat(4000))});`;
/**
 * The bytes count from 0 to 255 and start over, so a range that is off by a few bytes gives
 * different content: byte 995 is 227, byte 996 is 228.
 */
const media = Buffer.from(Array.from({ length: 1000 }, (_, i) => i % 256));

// The order matters: the compressed copies are made first, then one is spoiled and a file without
// copies is added, and the server starts last, because it reads the build at its start.
beforeAll(async () => {
  dir = await mkdtemp(path.join(tmpdir(), 'panelora-app-'));
  const dist = path.join(dir, 'dist');
  const pub = path.join(dir, 'public');
  await mkdir(path.join(dist, 'static'), { recursive: true });
  await mkdir(path.join(pub, 'assets/media/api/dummy/audios'), { recursive: true });
  await writeFile(path.join(dist, 'index.html'), '<!doctype html><title>Panelora</title>');
  await writeFile(path.join(dist, 'static/index-a1b2c3.js'), script);
  await writeFile(path.join(dist, 'static/index-a1b2c3.css'), 'body{}');
  await writeFile(path.join(dist, 'static/late-a1b2c3.js'), script);
  await precompressFolder(dist);
  // Changed after the build: its brotli copy is older than the file itself (its gzip copy is current).
  const stale = path.join(dist, 'static/late-a1b2c3.js.br');
  // The new text does not decode to the script, so a reply made from this copy would fail on its
  // content as well as on its encoding.
  await writeFile(stale, 'stale');
  const old = new Date(Date.now() - 60_000);
  await utimes(stale, old, old);
  // Added after the build: it has no compressed copies.
  await writeFile(path.join(dist, 'static/added-a1b2c3.js'), script);
  await writeFile(path.join(pub, 'assets/media/api/dummy/audios/audio.mp3'), media);
  await writeFile(path.join(dir, 'secret.txt'), 'secret');
  // The link lies inside the served folder while its target lies outside, so comparing path names
  // alone would not catch it.
  await symlink(path.join(dir, 'secret.txt'), path.join(dist, 'link.txt'));
  server = await startServer({ distDir: dist, publicDir: pub, demo: { pictures: [] } });
});

afterAll(async () => {
  // The server stops before its folders are deleted under it.
  await server.close();
  await rm(dir, { recursive: true, force: true });
});

interface RawReply {
  status: number;
  headers: Record<string, string | string[] | undefined>;
  body: Buffer;
}

/** A raw request, so that paths and headers reach the server exactly as written and bodies stay encoded. */
function raw(pathname: string, headers: Record<string, string> = {}): Promise<RawReply> {
  return new Promise((resolve, reject) => {
    const url = new URL(server.origin);
    // `fetch` would turn `/../secret.txt` into `/secret.txt` before sending and would decompress
    // the body, hiding what these tests look at.
    const req = httpRequest({ host: url.hostname, port: url.port, path: pathname, headers }, (res) => {
      const chunks: Buffer[] = [];
      res.on('data', (c: Buffer) => chunks.push(c));
      res.on('end', () =>
        resolve({ status: res.statusCode ?? 0, headers: res.headers, body: Buffer.concat(chunks) }),
      );
    });
    req.on('error', reject);
    req.end();
  });
}

describe('production server', () => {
  it('answers each of the route names with index.html, not cached', async () => {
    // Pins the size of the list, so that a lost route does not just shorten the loop; adding or
    // removing a route means changing this number.
    expect(routeNames).toHaveLength(65);
    for (const name of routeNames) {
      const res = await fetch(server.origin + name);
      expect(res.status, name).toBe(200);
      expect(res.headers.get('content-type')).toBe('text/html; charset=utf-8');
      expect(res.headers.get('cache-control')).toBe('no-cache');
      expect(await res.text()).toContain('<title>Panelora</title>');
    }
  });

  // Route names match exactly: a trailing slash or other letter case makes `/pg-dashboard`
  // unknown. Unknown pages still get the panel's HTML, while missing files under `/static/` and
  // `/assets/` get plain text.
  it.each([
    ['/pg-nothing', 'the panel'],
    ['/pg-dashboard/', 'the panel'],
    ['/PG-DASHBOARD', 'the panel'],
    ['/a/b/c', 'the panel'],
    ['/static/missing.js', 'bare'],
    ['/assets/images/missing.png', 'bare'],
  ])('gives 404 for %s with %s', async (p, body) => {
    // `*` matches any existing representation, so a server that weighed this header for a missing
    // page would answer 304 instead of 404.
    const res = await fetch(server.origin + p, { headers: { 'if-none-match': '*' } });
    expect(res.status).toBe(404);
    const text = await res.text();
    if (body === 'the panel') {
      expect(res.headers.get('content-type')).toBe('text/html; charset=utf-8');
      expect(res.headers.get('cache-control')).toBe('no-cache');
      expect(text).toContain('<title>Panelora</title>');
    } else {
      expect(text).toBe('Not found');
    }
  });

  // The secret file really exists beside the two served folders, so a path that got out would find
  // something to serve. The cases cover plain and encoded dots and slashes, encoded backslashes, a
  // link and a NUL character.
  it.each([
    '/../secret.txt',
    '/static/../../secret.txt',
    '/%2e%2e/secret.txt',
    '/static/%2e%2e%2f%2e%2e%2fsecret.txt',
    '/static/..%5c..%5csecret.txt',
    '/link.txt',
    '/%00index.html',
  ])('never serves outside its folders: %s', async (p) => {
    // Either status will do: a path may be refused as malformed or simply not be found.
    expect([400, 404]).toContain((await raw(p)).status);
  });

  it('serves hashed build files as immutable, from the copies compressed at build time', async () => {
    const identity = (body: Buffer) => body;
    const etags = new Map<string, string>();
    // Each row gives the file, the Accept-Encoding sent, the Content-Encoding expected and the way
    // to undo it. Brotli wins over gzip when both are accepted, and `br;q=0` rules brotli out,
    // which leaves gzip.
    for (const [file, accept, encoding, decode] of [
      ['index', 'gzip, deflate, br', 'br', brotliDecompressSync],
      ['index', 'gzip', 'gzip', gunzipSync],
      ['index', 'br;q=0, gzip;q=0.5', 'gzip', gunzipSync],
      ['index', 'identity', undefined, identity],
      ['index', '', undefined, identity],
      // A copy older than its file is not served; the current one is.
      ['late', 'br, gzip', 'gzip', gunzipSync],
      ['late', 'br', undefined, identity],
      // A file without copies is sent as it is, never compressed per request.
      ['added', 'br, gzip', undefined, identity],
    ] as const) {
      // An empty value in the table means that the header is not sent at all.
      const reply = await raw(`/static/${file}-a1b2c3.js`, accept ? { 'accept-encoding': accept } : {});
      const label = `${file} with "${accept}"`;
      expect(reply.status, label).toBe(200);
      expect(reply.headers['content-type']).toBe('text/javascript; charset=utf-8');
      expect(reply.headers['cache-control']).toBe('public, max-age=31536000, immutable');
      // Expected on unencoded replies too, since a shared cache must not hand a stored body to a
      // client that accepts other encodings.
      expect(reply.headers.vary).toBe('Accept-Encoding');
      expect(reply.headers['content-encoding'], label).toBe(encoding);
      // The length is that of the bytes sent, after compression, not of the script.
      expect(Number(reply.headers['content-length'])).toBe(reply.body.length);
      if (encoding) expect(reply.body.length).toBeLessThan(script.length / 4);
      expect(decode(reply.body).toString(), label).toBe(script);
      // The five `index` rows fill three entries, for br, gzip and identity.
      if (file === 'index') etags.set(encoding ?? 'identity', String(reply.headers.etag));
    }
    // Each encoding is its own representation: a tag of one does not validate another.
    expect(new Set(etags.values()).size).toBe(3);
    // The client holds the brotli copy but now accepts gzip only, so it needs a full reply.
    const other = await raw('/static/index-a1b2c3.js', {
      'accept-encoding': 'gzip',
      'if-none-match': etags.get('br')!,
    });
    expect(other.status).toBe(200);
    expect(other.headers['content-encoding']).toBe('gzip');
    const same = await raw('/static/index-a1b2c3.js', {
      'accept-encoding': 'br',
      'if-none-match': etags.get('br')!,
    });
    expect(same.status).toBe(304);
    expect(same.body.length).toBe(0);
  });

  it('answers a matching ETag with 304', async () => {
    const first = await fetch(`${server.origin}/static/index-a1b2c3.css`);
    const etag = first.headers.get('etag')!;
    // Both requests carry the same default Accept-Encoding, so the tag is compared with that of
    // the same representation.
    const again = await fetch(`${server.origin}/static/index-a1b2c3.css`, {
      headers: { 'if-none-match': etag },
    });
    expect(again.status).toBe(304);
  });

  it('answers the conditional headers with 304 and 412 in the order HTTP gives them', async () => {
    const url = `${server.origin}/assets/media/api/dummy/audios/audio.mp3`;
    const first = await fetch(url);
    const etag = first.headers.get('etag')!;
    const modified = first.headers.get('last-modified')!;
    // HTTP dates carry whole seconds; a minute to either side keeps rounding out of the
    // comparison.
    const before = new Date(Date.parse(modified) - 60_000).toUTCString();
    const after = new Date(Date.parse(modified) + 60_000).toUTCString();
    // Each row is one set of request headers with its status. A date that does not parse, such as
    // `yesterday`, counts as if the header were absent, hence 200.
    for (const [headers, status] of [
      [{ 'if-modified-since': modified }, 304],
      [{ 'if-modified-since': after }, 304],
      [{ 'if-modified-since': before }, 200],
      [{ 'if-modified-since': 'yesterday' }, 200],
      // If-None-Match decides alone when both are sent.
      [{ 'if-none-match': '"other"', 'if-modified-since': modified }, 200],
      [{ 'if-none-match': etag, 'if-modified-since': before }, 304],
      [{ 'if-match': '*' }, 200],
      [{ 'if-match': '"other", *' }, 200],
      // If-Match compares strongly, and our tags are weak.
      [{ 'if-match': etag }, 412],
      [{ 'if-match': etag.replace(/^W\//, '') }, 412],
      [{ 'if-unmodified-since': modified }, 200],
      [{ 'if-unmodified-since': after }, 200],
      [{ 'if-unmodified-since': before }, 412],
      [{ 'if-unmodified-since': 'yesterday' }, 200],
      // If-Match decides alone over If-Unmodified-Since; a failed precondition comes before a 304 or a range.
      [{ 'if-match': '*', 'if-unmodified-since': before }, 200],
      [{ 'if-match': '"other"', 'if-none-match': etag }, 412],
      [{ 'if-unmodified-since': before, range: 'bytes=0-9' }, 412],
      [{ 'if-unmodified-since': after, range: 'bytes=0-9' }, 206],
    ] as const) {
      const reply = await fetch(url, { headers });
      const label = JSON.stringify(headers);
      expect(reply.status, label).toBe(status);
      if (status === 304 || status === 412) {
        // Neither status carries a body, but both still name the current tag.
        expect((await reply.arrayBuffer()).byteLength, label).toBe(0);
        expect(reply.headers.get('etag')).toBe(etag);
        expect(reply.headers.get('x-content-type-options')).toBe('nosniff');
        // A 304 stands for the file and keeps its rule; a failed precondition is an error, never kept.
        expect(reply.headers.get('cache-control'), label).toBe(status === 304 ? 'no-cache' : 'no-store');
      } else await reply.arrayBuffer();
    }
    // The script is normally cacheable for a year as immutable, so its 412 has to replace that
    // rule, or a cache could keep the failure.
    for (const built of ['/static/index-a1b2c3.js', '/pk-login']) {
      const failed = await fetch(server.origin + built, { headers: { 'if-match': '"other"' } });
      expect(failed.status, built).toBe(412);
      expect(failed.headers.get('cache-control'), built).toBe('no-store');
    }
    // Pages honour the date as well as the tag, although they are sent with `no-cache`: that rule
    // asks for revalidation, which this 304 answers.
    const page = await fetch(`${server.origin}/pk-login`);
    const again = await fetch(`${server.origin}/pk-login`, {
      headers: { 'if-modified-since': page.headers.get('last-modified')! },
    });
    expect(again.status).toBe(304);
  });

  it('serves byte ranges of the demo media', async () => {
    const url = `${server.origin}/assets/media/api/dummy/audios/audio.mp3`;
    const whole = await fetch(url);
    expect(whole.status).toBe(200);
    expect(whole.headers.get('content-type')).toBe('audio/mpeg');
    expect(whole.headers.get('accept-ranges')).toBe('bytes');
    expect(Buffer.from(await whole.arrayBuffer()).equals(media)).toBe(true);

    // Both ends are inclusive. `bytes=-5` asks for the last five of 1000 bytes, 995 to 999, and
    // `bytes=500-5000` is cut at the last byte, 999.
    for (const [range, start, end] of [
      ['bytes=0-9', 0, 9],
      ['bytes=990-', 990, 999],
      ['bytes=-5', 995, 999],
      ['bytes=500-5000', 500, 999],
    ] as const) {
      const part = await fetch(url, { headers: { range } });
      expect(part.status, range).toBe(206);
      expect(part.headers.get('content-range')).toBe(`bytes ${start}-${end}/1000`);
      // `subarray` leaves out its end index, hence the added one.
      expect(Buffer.from(await part.arrayBuffer()).equals(media.subarray(start, end + 1))).toBe(true);
    }
    // The last byte is 999, so a range starting at 1000 holds nothing; the reply gives the full
    // size instead.
    const outside = await fetch(url, { headers: { range: 'bytes=1000-' } });
    expect(outside.status).toBe(416);
    expect(outside.headers.get('content-range')).toBe('bytes */1000');
  });
});

describe('production server without file descriptors to spare', () => {
  // The tests switch this on and off while the server runs; the opener reads it anew at each call.
  let shortage = false;
  let open = 0;
  let fileServer: RunningServer;
  const shortageLines: string[] = [];
  const failingOpener: FileOpener = async (file) => {
    // The code is set on the error as Node does for system errors, and it turns up in the expected
    // log line.
    if (shortage) throw Object.assign(new Error('EMFILE: too many open files'), { code: 'EMFILE' });
    const handle = await openFile(file, 'r');
    // Counted only once the open has succeeded, so a refused open leaves nothing to close.
    open += 1;
    // The original method is kept, bound to its handle, because the property is replaced on the
    // next line and the replacement still has to call it.
    const close = handle.close.bind(handle);
    handle.close = () => {
      open -= 1;
      return close();
    };
    return handle;
  };

  // Runs after the outer beforeAll, so the build folder is already filled.
  beforeAll(async () => {
    // The three refusals in the test fall within the 10_000 ms given to the note, so they should
    // leave a single line.
    fileServer = await startServer({
      distDir: path.join(dir, 'dist'),
      publicDir: path.join(dir, 'public'),
      demo: { pictures: [] },
      openFile: failingOpener,
      noteShortage: rateLimitedNote((line) => shortageLines.push(line), 10_000, Date.now, shortageLine),
    });
    // Built after the start: read from the disk, not from memory.
    await writeFile(path.join(dir, 'dist/static/after-start-a1b2c3.js'), script);
  });
  afterAll(() => fileServer.close());

  it('answers 503 rather than a short reply, noted in one line, and serves whole files again once it has them', async () => {
    // Each row has the path, the request headers, and the status and body expected when files can
    // be opened. During the shortage only the first two are used.
    const onDisk = [
      ['/assets/media/api/dummy/audios/audio.mp3', {}, 200, media],
      ['/assets/media/api/dummy/audios/audio.mp3', { range: 'bytes=10-19' }, 206, media.subarray(10, 20)],
      ['/static/after-start-a1b2c3.js', { 'accept-encoding': 'identity' }, 200, Buffer.from(script)],
    ] as const;
    // The build read at the start needs no descriptor.
    const inMemory = [
      ['/static/index-a1b2c3.js', { 'accept-encoding': 'identity' }, 200, Buffer.from(script)],
      ['/static/index-a1b2c3.js', { 'accept-encoding': 'br' }, 200, Buffer.from(script)],
      ['/pg-dashboard', {}, 200, Buffer.from('<!doctype html><title>Panelora</title>')],
    ] as const;
    // Set before the first request, so that each attempt to open a file fails until it is cleared.
    shortage = true;
    for (const [p, headers] of onDisk) {
      const reply = await fetch(fileServer.origin + p, { headers });
      expect(reply.status, p).toBe(503);
      expect(reply.headers.get('retry-after')).toBe('1');
      expect(reply.headers.get('cache-control')).toBe('no-store');
      expect(reply.headers.get('x-content-type-options')).toBe('nosniff');
      // Reads the body to its end so that the connection is released.
      await reply.arrayBuffer();
    }
    for (const [p, headers, status, body] of inMemory) {
      const reply = await fetch(fileServer.origin + p, { headers });
      expect(reply.status, p).toBe(status);
      expect(Buffer.from(await reply.arrayBuffer()).equals(body), p).toBe(true);
    }
    expect(shortageLines).toEqual(['Short of a resource (EMFILE); answering 503 meanwhile']);
    shortage = false;
    // The same server answers all six requests in full without a restart, so the shortage must
    // leave no lasting state behind.
    for (const [p, headers, status, body] of [...onDisk, ...inMemory]) {
      const reply = await fetch(fileServer.origin + p, { headers });
      expect(reply.status, p).toBe(status);
      expect(Buffer.from(await reply.arrayBuffer()).equals(body), p).toBe(true);
    }
    // Every file opened was closed again.
    await new Promise((r) => setTimeout(r, 50));
    // A reply can reach the client shortly before its file is closed, hence the wait. A handle
    // closed twice would show here as well, as a negative count.
    expect(open).toBe(0);
  });
});
