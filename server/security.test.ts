// @vitest-environment node
// The server's answers to bad requests and slow clients, each against the real server on a loopback port.
import { afterAll, beforeAll, describe, expect, it, vi } from 'vitest';
import { spawn } from 'node:child_process';
import { mkdir, mkdtemp, rm, writeFile } from 'node:fs/promises';
import type { Server } from 'node:http';
import { connect, type Socket } from 'node:net';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { rateLimitedNote } from './fault_log.ts';
import { listen, portOf, stop } from './listen.ts';
import { policyFor } from './security_headers.ts';
import { startServer, type RunningServer } from './test_support/demo_server.ts';
import { expectConsole } from '../src/test_kit/console_guard.ts';

/**
 * Holds the temporary folder made before the first test. Several tests start further servers on
 * `dir` itself rather than on its `dist` subfolder, so the built files sit one level deeper there;
 * those tests use API paths, refusals or replies whose status is not checked.
 */
let dir: string;
let server: RunningServer;
/**
 * 1000 bytes counting 0 to 255 and starting over, so the first ten are 0 to 9 and a range reply
 * can be compared byte by byte.
 */
const media = Buffer.from(Array.from({ length: 1000 }, (_, i) => i % 256));
/**
 * Starts with a slash because it serves as the URL path too. `path.join` still puts it under
 * `dist`, where `path.resolve` would take it as absolute and drop the folder.
 */
const mediaPath = '/assets/media/api/dummy/audios/audio.mp3';

beforeAll(async () => {
  // `mkdtemp` appends random characters, so runs at the same time do not share a folder.
  dir = await mkdtemp(path.join(tmpdir(), 'panelora-security-'));
  const dist = path.join(dir, 'dist');
  await mkdir(path.join(dist, 'static'), { recursive: true });
  await mkdir(path.join(dist, 'assets/media/api/dummy/audios'), { recursive: true });
  await writeFile(path.join(dist, 'index.html'), '<!doctype html><title>Panelora</title>');
  await writeFile(path.join(dist, 'static/app-a1b2.css'), 'body{}'.repeat(400));
  await writeFile(path.join(dist, mediaPath), media);
  // The two time limits are cut to fractions of a second so that the stalled-connection test ends
  // quickly. The tests with slow uploads start servers of their own and do not run under these
  // limits.
  server = await startServer({
    distDir: dist,
    publicDir: dist,
    demo: { pictures: ['/assets/images/a.png'] },
    timeouts: { headersMs: 300, requestMs: 600 },
  });
});

// The server is closed before its folder is removed, so no reply is reading a file that
// disappears.
afterAll(async () => {
  await server.close();
  await rm(dir, { recursive: true, force: true });
});

/**
 * For well-formed requests. `fetch` resolves dot segments, sets `Host` itself and rejects
 * malformed headers before anything is sent, so such cases go through `rawExchange`.
 */
const at = (p: string, init?: RequestInit) => fetch(server.origin + p, init);

/** Sends raw bytes and reports how long the server took to close the connection, and what it said. */
function rawExchange(
  bytes: string,
  giveUpMs = 5000,
  origin = server.origin,
): Promise<{ closedAfterMs: number; reply: string }> {
  // Settles when the connection closes, not when a reply is complete. The bytes must therefore ask
  // for `Connection: close` or be something the server hangs up on; a connection kept alive past
  // `giveUpMs` rejects.
  return new Promise((resolve, reject) => {
    const url = new URL(origin);
    const started = Date.now();
    let reply = '';
    const socket = connect(Number(url.port), url.hostname, () => socket.write(bytes));
    // Latin-1 maps each byte to one character, so a binary reply such as the media file passes
    // through and no character is split between two chunks.
    socket.setEncoding('latin1');
    socket.on('data', (chunk: string) => (reply += chunk));
    // `guard` is declared further down, which works because the event cannot fire before this
    // function body has run to its end.
    socket.on('close', () => {
      clearTimeout(guard);
      resolve({ closedAfterMs: Date.now() - started, reply });
    });
    // A reset is an acceptable way for the server to end an exchange: `close` follows and resolves
    // with what had arrived. Without a listener, Node would throw the error and end the test run.
    socket.on('error', () => undefined);
    // `destroy` emits `close` later, not within the call, so the rejection comes first and the
    // handler's `resolve` then has no effect.
    const guard = setTimeout(() => {
      socket.destroy();
      reject(new Error('the server kept the stalled connection open'));
    }, giveUpMs);
  });
}

describe('server hardening', () => {
  it("sends the security headers on every reply, the HTTP layer's own refusals included", async () => {
    // The malformed header is the client's fault: the server notes it in one short line.
    const notes = expectConsole('warn', /^Refused a broken request/);
    // `extra` is inserted as whole header lines, so each value has to bring its own line ending.
    const request = (p: string, extra = '') =>
      rawExchange(`GET ${p} HTTP/1.1\r\nHost: x\r\n${extra}Connection: close\r\n\r\n`);
    // `body.length` counts characters, which equals the byte count here because the bodies are
    // plain ASCII.
    const post = (type: string, body: string) =>
      rawExchange(
        `POST /api/dummy/table-data HTTP/1.1\r\nHost: x\r\nContent-Type: ${type}\r\n` +
          `Content-Length: ${body.length}\r\nConnection: close\r\n\r\n${body}`,
      );
    // Each exchange starts while the array is being built, so they run side by side and the loop
    // below merely collects them in order. The last column is the expected
    // `Cross-Origin-Resource-Policy`: `cross-origin` for the demo service and its media, errors
    // included, and `same-origin` elsewhere.
    const cases = [
      ['page', request('/pk-login'), 200, 'same-origin'],
      ['file', request('/static/app-a1b2.css'), 200, 'same-origin'],
      ['missing file', request('/static/missing.js'), 404, 'same-origin'],
      ['encoded ".."', request('/static/%2e%2e/%2e%2e/etc/passwd'), 400, 'same-origin'],
      ['back slash', request('/static/..\\..\\etc/passwd'), 400, 'same-origin'],
      ['malformed header', request('/', 'Bad Header\r\n'), 400, 'same-origin'],
      // Refused by the HTTP layer before any listener of ours runs.
      ['no Host', rawExchange('GET / HTTP/1.1\r\nConnection: close\r\n\r\n'), 400, 'same-origin'],
      ['unknown Expect', request('/', 'Expect: something-else\r\n'), 417, 'same-origin'],
      // Chosen from the path the request resolves to, not from how it is spelt.
      ['dot segments', request('/api/../static/app-a1b2.css'), 200, 'same-origin'],
      [
        'encoded dot segments',
        request('/assets/media/%2e%2e/%2e%2e/static/app-a1b2.css'),
        400,
        'same-origin',
      ],
      [
        'other method',
        rawExchange('DELETE / HTTP/1.1\r\nHost: x\r\nConnection: close\r\n\r\n'),
        405,
        'same-origin',
      ],
      ['media', request(mediaPath), 200, 'cross-origin'],
      ['API reply', request('/api/dummy/images?page=1'), 200, 'cross-origin'],
      ['API bad page', request('/api/dummy/images?page=x'), 400, 'cross-origin'],
      ['API unknown route', request('/api/dummy/nothing'), 404, 'cross-origin'],
      ['API bad type', post('text/plain', '{}'), 415, 'cross-origin'],
      ['API too large', post('application/json', 'x'.repeat(17 * 1024)), 413, 'cross-origin'],
    ] as const;
    for (const [name, exchange, status, resourcePolicy] of cases) {
      const { reply } = await exchange;
      // The head ends at the first blank line. An empty reply gives an empty head, which fails at
      // the status line under the name of its case.
      const [head = ''] = reply.split('\r\n\r\n');
      const lines = head.split('\r\n');
      expect(lines[0], name).toMatch(new RegExp(`^HTTP/1\\.1 ${status} `));
      // Splits at the first colon only, since values such as the policy contain colons themselves.
      // Names are lower-cased because their case carries no meaning in HTTP.
      const h = new Map(
        lines
          .slice(1)
          .map((l) => [l.slice(0, l.indexOf(':')).toLowerCase(), l.slice(l.indexOf(':') + 1).trim()]),
      );
      expect(h.get('x-content-type-options'), name).toBe('nosniff');
      expect(h.get('content-security-policy'), name).toContain("frame-ancestors 'none'");
      expect(h.get('x-frame-options'), name).toBe('DENY');
      expect(h.get('referrer-policy'), name).toBe('strict-origin-when-cross-origin');
      expect(h.get('cross-origin-opener-policy'), name).toBe('same-origin');
      expect(h.get('cross-origin-resource-policy'), name).toBe(resourcePolicy);
      // An absent header becomes an empty string, so the checks below fail with the case's name
      // instead of a type error.
      const permissions = h.get('permissions-policy') ?? '';
      for (const denied of ['camera=()', 'geolocation=()', 'fullscreen=()', 'payment=()', 'usb=()'])
        expect(permissions, name).toContain(denied);
      expect(permissions).toContain('clipboard-write=(self)');
      // Plain http: no Strict-Transport-Security.
      expect(h.has('strict-transport-security'), name).toBe(false);
      // Checked for errors alone: a stored refusal could be served again after its cause is gone,
      // while the successful replies have caching rules of their own.
      if (status >= 400) expect(h.get('cache-control'), name).toBe('no-store');
    }
    // Exactly one note for the whole table: the malformed header is noted, while the requests
    // without `Host` or with an unknown `Expect` are refused without one.
    expect(notes).toEqual(['Refused a broken request (HPE_INVALID_HEADER_TOKEN)']);
  });

  it('sends Strict-Transport-Security only when the public origin is https', async () => {
    // Each server notes the malformed header, the client's fault, in one short line.
    const notes = expectConsole('warn', /^Refused a broken request/);
    // The upper-case scheme checks that the comparison ignores case. `null` stands for an absent
    // header, as `headers.get` returns it.
    for (const [publicOrigin, expected] of [
      ['https://panel.example.org', 'max-age=31536000'],
      ['HTTPS://panel.example.org', 'max-age=31536000'],
      ['http://panel.example.org', null],
    ] as const) {
      // The public origin is fixed when a server starts, so each value needs a server of its own,
      // closed in `finally` even when a check fails.
      const other = await startServer({ distDir: dir, publicDir: dir, demo: { publicOrigin, pictures: [] } });
      try {
        const reply = await fetch(`${other.origin}/api/dummy/images?page=1`);
        expect(reply.headers.get('strict-transport-security'), publicOrigin).toBe(expected);
        // The HTTP layer's own refusals too: no Host, an Expect it does not know, a malformed header.
        for (const bytes of [
          'GET / HTTP/1.1\r\nConnection: close\r\n\r\n',
          'GET / HTTP/1.1\r\nHost: x\r\nExpect: nothing\r\nConnection: close\r\n\r\n',
          'GET / HTTP/1.1\r\nHost: x\r\nBad Header\r\n\r\n',
        ]) {
          // The malformed request does not ask for the connection to be closed, so this also
          // relies on the server hanging up after refusing it; otherwise the exchange would reject
          // after 5 seconds.
          const { reply: refusal } = await rawExchange(bytes, 5000, other.origin);
          expect(refusal, JSON.stringify(bytes)).toMatch(/^HTTP\/1\.1 4\d\d /);
          // Searches the raw text because these refusals are read from the socket. No match
          // becomes `null`, the same value the table uses for a plain http origin.
          const hsts = /\r\nstrict-transport-security: ([^\r]*)/i.exec(refusal)?.[1] ?? null;
          expect(hsts, JSON.stringify(bytes)).toBe(expected);
        }
      } finally {
        await other.close();
      }
    }
    // One note from each of the three servers, none carrying a count of faults held back.
    expect(notes).toEqual(Array(3).fill('Refused a broken request (HPE_INVALID_HEADER_TOKEN)'));
  });

  it('derives the policy from the build settings: tiles, chat and data services are allowed, nothing else', () => {
    const defaults = policyFor({});
    expect(defaults).toContain("img-src 'self' https://tile.openstreetmap.org data: blob:");
    expect(defaults).toContain("connect-src 'self' https://api.openai.com");
    expect(defaults).toContain("style-src 'self' 'unsafe-inline'");
    // `[^;]*` stops at the end of the directive, so the `'unsafe-inline'` that styles are allowed
    // does not trip the check on scripts.
    expect(defaults).not.toMatch(/script-src[^;]*(unsafe|\*)/);
    const configured = policyFor({
      VITE_TILE_TEMPLATE: 'https://{s}.tiles.example.org/{z}/{x}/{y}.png',
      VITE_DEMO_API_BASE: 'https://data.example.org/v2/',
      VITE_CHAT_API_BASE: 'https://chat.example.org/v1/',
      VITE_DEMO_HOST: 'https://media.example.org/',
    });
    expect(configured).toContain(
      "img-src 'self' https://*.tiles.example.org https://data.example.org https://media.example.org data: blob:",
    );
    // The chat service appears here but not among the image sources above, and the tile server the
    // other way round: each host is allowed just for the kind of request it serves.
    expect(configured).toContain(
      "connect-src 'self' https://data.example.org https://chat.example.org https://media.example.org",
    );
    expect(configured).toContain("media-src 'self' https://media.example.org blob:");
  });

  it('answers other methods on static paths with 405 and Allow', async () => {
    // The last path matches no file and still gets 405 rather than 404, so the method is judged
    // whether or not the path exists.
    for (const [method, p] of [
      ['POST', '/'],
      ['PUT', '/static/app-a1b2.css'],
      ['DELETE', '/pg-dashboard'],
      ['PATCH', '/nothing/here'],
    ] as const) {
      const reply = await at(p, { method });
      expect(reply.status, `${method} ${p}`).toBe(405);
      expect(reply.headers.get('allow')).toBe('GET, HEAD');
    }
  });

  it('compares a strong If-None-Match weakly', async () => {
    const etag = (await at('/static/app-a1b2.css')).headers.get('etag')!;
    expect(etag).toMatch(/^W\//);
    // Drops the `W/` mark and keeps the quotes: `W/"abc"` becomes `"abc"`. Weak comparison ignores
    // the mark, so the two still match.
    const strong = etag.slice(2);
    // The matching tag comes second, so the server has to go through the list rather than compare
    // the header as one string.
    const again = await at('/static/app-a1b2.css', { headers: { 'if-none-match': `"other", ${strong}` } });
    expect(again.status).toBe(304);
    // The counterpart: a list without the file's tag must bring the whole reply, or a server
    // answering 304 to everything would pass.
    expect((await at('/static/app-a1b2.css', { headers: { 'if-none-match': '"other"' } })).status).toBe(200);
  });

  it('sends the whole file for a stale If-Range, the range for a current one', async () => {
    const whole = await at(mediaPath);
    const lastModified = whole.headers.get('last-modified')!;
    const etag = whole.headers.get('etag')!;
    // One minute earlier, well beyond the one-second resolution of HTTP dates.
    const stale = new Date(Date.parse(lastModified) - 60_000).toUTCString();
    // `If-Range` demands strong comparison, so a weak tag does not count as current even when it
    // is the file's own, with or without its mark. Sending the whole file is the fallback, because
    // joining a range to a different version would corrupt the client's copy.
    for (const ifRange of [stale, etag, etag.slice(2), 'not a date']) {
      const reply = await at(mediaPath, { headers: { range: 'bytes=0-9', 'if-range': ifRange } });
      expect(reply.status, ifRange).toBe(200);
      expect(Buffer.from(await reply.arrayBuffer()).equals(media)).toBe(true);
    }
    const current = await at(mediaPath, { headers: { range: 'bytes=0-9', 'if-range': lastModified } });
    expect(current.status).toBe(206);
    // Byte ranges include both ends, so `0-9` is ten bytes, whereas `subarray` leaves its end out.
    expect(Buffer.from(await current.arrayBuffer()).equals(media.subarray(0, 10))).toBe(true);
  });

  it('refuses a demo-service POST body that is not application/json with 415', async () => {
    const body = JSON.stringify({ search: '', page: '1' });
    // `application/jsonp` catches a check that merely compares the beginning of the type.
    for (const type of ['text/plain', 'application/x-www-form-urlencoded', 'application/jsonp', undefined]) {
      // The body goes out as bytes because `fetch` would label a string `text/plain` by itself,
      // and the case without a type would never be tested.
      const reply = await at('/api/dummy/table-data', {
        method: 'POST',
        headers: type === undefined ? {} : { 'content-type': type },
        body: new TextEncoder().encode(body),
      });
      expect(reply.status, String(type)).toBe(415);
    }
    // A body in an encoding the service does not read is refused, not read as plain JSON.
    for (const encoding of ['br', 'gzip', 'x-unknown']) {
      // The body is really plain JSON and just claims an encoding, so a server that overlooked the
      // header would answer 200.
      const reply = await at('/api/dummy/table-data', {
        method: 'POST',
        headers: { 'content-type': 'application/json', 'content-encoding': encoding },
        body,
      });
      expect(reply.status, encoding).toBe(415);
      expect(reply.headers.get('cache-control')).toBe('no-store');
    }
    // A parameter after the type must not cause a refusal.
    const json = await at('/api/dummy/table-data', {
      method: 'POST',
      headers: { 'content-type': 'application/json; charset=utf-8' },
      body,
    });
    expect(json.status).toBe(200);
  });

  it('never echoes the Host header in picture addresses', async () => {
    // Sent raw because `fetch` does not let the caller choose `Host`. `identity` keeps the body
    // uncompressed, so its text can be searched.
    const { reply } = await rawExchange(
      'GET /api/dummy/images?page=1 HTTP/1.1\r\nHost: evil.example\r\nAccept-Encoding: identity\r\n' +
        'Connection: close\r\n\r\n',
    );
    expect(reply).toMatch(/^HTTP\/1\.1 200/);
    expect(reply).not.toContain('evil.example');
    // Positive half of the check: the address stays relative, as this server was given no public
    // origin.
    expect(reply).toContain('"url":"/assets/images/a.png"');
  });

  it('closes connections whose headers or body never finish, well before Node would', async () => {
    // The blank line that ends the headers never comes. The bound is far above the 300 ms set for
    // this server, leaving room for a coarse check interval and a busy machine.
    const headers = await rawExchange('GET / HTTP/1.1\r\nHost: x\r\n');
    expect(headers.closedAfterMs).toBeLessThan(3000);
    // Ten of the promised 100 bytes arrive, so the headers are complete and the limit on the whole
    // request has to end it.
    const body = await rawExchange(
      'POST /api/dummy/table-data HTTP/1.1\r\nHost: x\r\nContent-Type: application/json\r\n' +
        'Content-Length: 100\r\n\r\n{"search":',
    );
    expect(body.closedAfterMs).toBeLessThan(4000);
    expect(body.reply).not.toMatch(/^HTTP\/1\.1 200/);
  });
});

describe('requests that break HTTP', () => {
  it('answers each with a short 400 and notes them in at most one short line, never a stack trace', async () => {
    const lines: string[] = [];
    // Silences `console.error` and records its calls, so a stack trace printed there fails the
    // test below.
    const errors = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const own = await startServer({
      distDir: dir,
      publicDir: dir,
      demo: { pictures: [] },
      noteClientFault: rateLimitedNote((line) => lines.push(line)),
    });
    // Leaves out `Connection: close`: closing after a framing error is up to the server, since it
    // can no longer tell where a next request would begin.
    const chunked = (body: string) =>
      'POST /api/dummy/table-data HTTP/1.1\r\nHost: x\r\nContent-Type: application/json\r\n' +
      `Transfer-Encoding: chunked\r\n\r\n${body}`;
    try {
      // In the second case the size says 3 bytes but 13 follow. The fourth adds a `Content-Length`
      // beside the chunked encoding, two contradictory statements of where the body ends.
      for (const [name, bytes] of [
        ['chunk size not hexadecimal', chunked('zz\r\nabc\r\n0\r\n\r\n')],
        ['chunk longer than its size', chunked('3\r\n{"search":""}\r\n0\r\n\r\n')],
        ['chunk extension too long', chunked(`1;${'x'.repeat(20_000)}\r\n{\r\n0\r\n\r\n`)],
        ['both length and chunked', chunked('0\r\n\r\n').replace('Host: x', 'Host: x\r\nContent-Length: 5')],
      ] as const) {
        // Forty at once for each of four cases, with 40 aborted uploads after them, makes 200
        // faults that may leave one line at most.
        const replies = await Promise.all(
          Array.from({ length: 40 }, () => rawExchange(bytes, 5000, own.origin)),
        );
        // An empty reply passes, because a reset can discard an answer before the client reads it.
        // The next check therefore asks that at least one of the forty did arrive.
        for (const { reply } of replies) expect(reply, name).toMatch(/^(HTTP\/1\.1 4\d\d |$)/);
        expect(
          replies.some(({ reply }) => reply.startsWith('HTTP/1.1 4')),
          name,
        ).toBe(true);
      }
      // A body cut off by the client going away.
      await Promise.all(
        Array.from(
          { length: 40 },
          () =>
            new Promise<void>((done) => {
              const url = new URL(own.origin);
              const socket = connect(Number(url.port), url.hostname, () => {
                // The chunk's five bytes are complete but neither its line end nor the closing
                // zero chunk follows, so the server is still reading when the socket is destroyed
                // 50 ms later.
                socket.write(chunked('5\r\n{"sea'));
                setTimeout(() => socket.destroy(), 50);
              });
              socket.on('error', () => undefined);
              socket.on('close', () => done());
            }),
        ),
      );
      // Gives the server time to notice the closed sockets; counting at once could miss late
      // notes.
      await new Promise((r) => setTimeout(r, 100));
      expect(lines.length).toBeLessThanOrEqual(1);
      for (const line of lines) {
        expect(line.length).toBeLessThan(120);
        expect(line).not.toContain('\n');
      }
      expect(errors).not.toHaveBeenCalled();
    } finally {
      errors.mockRestore();
      await own.close();
    }
  });

  it('writes one line per interval, counting the faults held back', () => {
    const lines: string[] = [];
    // The clock is passed in and moved by hand, so ten seconds go by without waiting.
    let now = 0;
    const note = rateLimitedNote(
      (line) => lines.push(line),
      10_000,
      () => now,
    );
    // The clock reads 0 to 999 during these calls: the first is written and the other 999 fall
    // inside its interval.
    for (let i = 0; i < 1000; i++, now += 1) note('HPE_INVALID_CHUNK_SIZE');
    expect(lines).toEqual(['Refused a broken request (HPE_INVALID_CHUNK_SIZE)']);
    // Exactly one interval after the note at 0, so the boundary itself already allows a new line.
    // The count covers the 999 held back, not the fault being noted.
    now = 10_000;
    note('ECONNRESET');
    expect(lines[1]).toBe('Refused a broken request (ECONNRESET), and 999 more since the last note');
  });
});

describe('stopping', () => {
  // Sends the headers at once and the body in pieces. It never asks for the connection to be
  // closed, so the promise resolves when the server ends it, which is what the stopping tests
  // measure.
  const slowPost = (origin: string, body: string, pieceMs: number) =>
    new Promise<{ reply: string; closedAt: number }>((resolve) => {
      const url = new URL(origin);
      let reply = '';
      const socket: Socket = connect(Number(url.port), url.hostname, () => {
        socket.write(
          'POST /api/dummy/table-data HTTP/1.1\r\nHost: x\r\nContent-Type: application/json\r\n' +
            `Content-Length: ${body.length}\r\n\r\n`,
        );
        // One byte at a time; a negative pace holds the body back for good.
        if (pieceMs < 0) return socket.write(body.slice(0, 1));
        let at = 0;
        const next = () => {
          // The server may cut the upload off between two pieces; writing on would be pointless.
          if (socket.destroyed) return;
          socket.write(body.slice(at, at + 1));
          at += 1;
          if (at < body.length) setTimeout(next, pieceMs);
        };
        next();
      });
      socket.setEncoding('latin1');
      socket.on('data', (chunk: string) => (reply += chunk));
      socket.on('error', () => undefined);
      socket.on('close', () => resolve({ reply, closedAt: Date.now() }));
    });

  it('takes no new connections, lets running replies finish and closes what remains at the deadline', async () => {
    // Uses `listen` directly because `stop` needs the `Server` itself. Port 0 lets the system pick
    // a free one, read back with `portOf`.
    const own: Server = await listen({
      hostname: '127.0.0.1',
      port: 0,
      distDir: dir,
      publicDir: dir,
      demo: { pictures: [] },
    });
    const origin = `http://127.0.0.1:${portOf(own)}`;
    const body = JSON.stringify({ search: '', page: '1' });
    // A keep-alive connection that has had its reply and waits.
    const idle = await new Promise<{ socket: Socket; closed: Promise<number> }>((resolve) => {
      const url = new URL(origin);
      const socket = connect(Number(url.port), url.hostname, () =>
        socket.write('GET /static/app-a1b2.css HTTP/1.1\r\nHost: x\r\n\r\n'),
      );
      // Registered before the reply is awaited, so the moment of closing is recorded however early
      // it comes.
      const closed = new Promise<number>((done) => socket.on('close', () => done(Date.now())));
      // Any reply will do: its first bytes show that the request was served.
      socket.once('data', () => resolve({ socket, closed }));
      socket.on('error', () => undefined);
    });
    // One upload that ends about half a second into the stop, one that never does.
    const uploads = [slowPost(origin, body, 15), slowPost(origin, body, -1)];
    // The body has 24 bytes, so at 15 ms a piece its 23 pauses take at least 345 ms. After this
    // wait both uploads have begun and neither is finished.
    await new Promise((r) => setTimeout(r, 100));
    const started = Date.now();
    const lines: string[] = [];
    // Not awaited here, since the checks that follow have to run while the server is stopping. The
    // two uploads are the running replies in its first line; the idle connection is not counted.
    const stopped = stop(own, 2000, (line) => lines.push(line)).then(() => Date.now());
    // A connection that succeeds resolves to false instead of rejecting, so the expectation below
    // reports it plainly.
    const refused = await new Promise<boolean>((resolve) => {
      const url = new URL(origin);
      const socket = connect(Number(url.port), url.hostname, () => {
        socket.destroy();
        resolve(false);
      });
      socket.on('error', () => resolve(true));
    });
    expect(refused).toBe(true);
    // Waits for the stalled upload as well, thus past the deadline. Times are taken inside the
    // event handlers, so the order of these awaits does not distort them.
    const [finished, held] = await Promise.all(uploads);
    const idleClosedAt = await idle.closed;
    const stoppedAt = await stopped;
    // The running upload (about 0.5 s more) had its whole reply.
    expect(finished.reply).toMatch(/^HTTP\/1\.1 200 [\s\S]*\r\nConnection: close\r\n[\s\S]*"data":/);
    // The idle connection went at once, the stalled upload at the deadline, unanswered.
    expect(idleClosedAt - started).toBeLessThan(1000);
    expect(held.reply).toBe('');
    // Allows 100 ms below the deadline of 2000 ms for timer inaccuracy.
    expect(held.closedAt - started).toBeGreaterThanOrEqual(1900);
    expect(stoppedAt - started).toBeLessThan(5000);
    // The log says that it stops and what it closed at the deadline.
    expect(lines).toEqual([
      'Stopping: no new connections; 2 running replies have 2 s to finish',
      'Closed 1 connection still open at the deadline',
    ]);
  });

  /** Starts the server as its own process; its output lines are collected. */
  async function startProcess() {
    const root = path.resolve(import.meta.dirname, '..');
    // Runs the same Node binary as the tests, with `tsx` loading the TypeScript source. Errors go
    // straight to the test's own output, so `out` holds standard output alone.
    const child = spawn(process.execPath, ['--import', 'tsx', 'server/start.ts'], {
      cwd: root,
      env: { ...process.env, PORT: '0', DIST_DIR: dir },
      stdio: ['ignore', 'pipe', 'inherit'],
    });
    // The code is `null` when a signal killed the process, so expecting 0 or 1 also proves that
    // the server handled the signal and exited by itself.
    const exited = new Promise<number | null>((done) => child.on('exit', (code) => done(code)));
    let out = '';
    const origin = await new Promise<string>((resolve, reject) => {
      // Output arrives in arbitrary pieces, so the address is searched in everything received so
      // far.
      child.stdout.on('data', (chunk: Buffer) => {
        out += chunk.toString();
        const match = /http:\/\/127\.0\.0\.1:\d+/.exec(out);
        if (match) resolve(match[0]);
      });
      // Has an effect only before the address was found; a later exit cannot reject a promise
      // already resolved.
      child.on('exit', () => reject(new Error(`the server did not start: ${out}`)));
    });
    // `lines` is a function because output keeps coming after the start. It leaves out the first
    // line, printed before any signal.
    return { child, exited, origin, lines: () => out.trim().split('\n').slice(1) };
  }

  it.each(['SIGTERM', 'SIGINT'] as const)(
    'stops on %s with exit code 0 after the running reply, and says so',
    async (signal) => {
      const { child, exited, origin, lines } = await startProcess();
      try {
        // At 10 ms a piece the 24 bytes need at least 230 ms, so the signal sent after about 100
        // ms meets a running upload.
        const upload = slowPost(origin, JSON.stringify({ search: '', page: '1' }), 10);
        await new Promise((r) => setTimeout(r, 100));
        const signalled = Date.now();
        child.kill(signal);
        expect((await upload).reply).toMatch(/^HTTP\/1\.1 200 /);
        expect(await exited).toBe(0);
        expect(Date.now() - signalled).toBeLessThan(5000);
        expect(lines()).toEqual([
          'Stopping: no new connections; 1 running reply has 10 s to finish',
          'Stopped; exiting',
        ]);
      } finally {
        // Does nothing to a process that has already exited, and leaves none behind when a check
        // fails.
        child.kill('SIGKILL');
      }
    },
    20_000,
  );

  it('ends at once on a second signal, the held upload cut off', async () => {
    const { child, exited, origin, lines } = await startProcess();
    try {
      const held = slowPost(origin, JSON.stringify({ search: '', page: '1' }), -1);
      await new Promise((r) => setTimeout(r, 100));
      child.kill('SIGTERM');
      // Lets the first signal be handled, while the 10 seconds granted to the held upload are far
      // from over.
      await new Promise((r) => setTimeout(r, 300));
      const again = Date.now();
      // A different signal from the first, so the test shows that either one counts as the second.
      child.kill('SIGINT');
      expect(await exited).toBe(1);
      // Far below the 10 seconds of the orderly stop, so the exit cannot be the deadline running
      // out.
      expect(Date.now() - again).toBeLessThan(1500);
      expect((await held).reply).toBe('');
      expect(lines()).toEqual([
        'Stopping: no new connections; 1 running reply has 10 s to finish',
        'SIGINT again: exiting now',
      ]);
    } finally {
      child.kill('SIGKILL');
    }
  }, 20_000);
});
