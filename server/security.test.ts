// @vitest-environment node
// The server's answers to bad requests and slow clients, each against the real server on a loopback port.
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { mkdir, mkdtemp, rm, writeFile } from 'node:fs/promises';
import { connect } from 'node:net';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { policyFor } from './security_headers';
import { startServer, type RunningServer } from './test_support/demo_server';

let dir: string;
let server: RunningServer;
const media = Buffer.from(Array.from({ length: 1000 }, (_, i) => i % 256));
const mediaPath = '/assets/media/api/dummy/audios/audio.mp3';

beforeAll(async () => {
  dir = await mkdtemp(path.join(tmpdir(), 'panelora-security-'));
  const dist = path.join(dir, 'dist');
  await mkdir(path.join(dist, 'static'), { recursive: true });
  await mkdir(path.join(dist, 'assets/media/api/dummy/audios'), { recursive: true });
  await writeFile(path.join(dist, 'index.html'), '<!doctype html><title>Panelora</title>');
  await writeFile(path.join(dist, 'static/app-a1b2.css'), 'body{}'.repeat(400));
  await writeFile(path.join(dist, mediaPath), media);
  server = await startServer({
    distDir: dist,
    publicDir: dist,
    demo: { pictures: ['/assets/images/a.png'] },
    timeouts: { headersMs: 300, requestMs: 600 },
  });
});

afterAll(async () => {
  await server.close();
  await rm(dir, { recursive: true, force: true });
});

const at = (p: string, init?: RequestInit) => fetch(server.origin + p, init);

/** Sends raw bytes and reports how long the server took to close the connection, and what it said. */
function rawExchange(bytes: string, giveUpMs = 5000): Promise<{ closedAfterMs: number; reply: string }> {
  return new Promise((resolve, reject) => {
    const url = new URL(server.origin);
    const started = Date.now();
    let reply = '';
    const socket = connect(Number(url.port), url.hostname, () => socket.write(bytes));
    socket.setEncoding('latin1');
    socket.on('data', (chunk: string) => (reply += chunk));
    socket.on('close', () => {
      clearTimeout(guard);
      resolve({ closedAfterMs: Date.now() - started, reply });
    });
    socket.on('error', () => undefined);
    const guard = setTimeout(() => {
      socket.destroy();
      reject(new Error('the server kept the stalled connection open'));
    }, giveUpMs);
  });
}

describe('server hardening', () => {
  it('sends the security headers on pages, files, errors and API replies', async () => {
    const replies = await Promise.all([
      at('/pk-login'),
      at('/static/app-a1b2.css'),
      at('/static/missing.js'),
      at('/api/dummy/images?page=1'),
      at('/api/dummy/images?page=x'),
      at('/', { method: 'DELETE' }),
    ]);
    expect(replies.map((r) => r.status)).toEqual([200, 200, 404, 200, 400, 405]);
    for (const reply of replies) {
      const h = reply.headers;
      expect(h.get('x-content-type-options'), reply.url).toBe('nosniff');
      expect(h.get('content-security-policy')).toContain("script-src 'self'");
      expect(h.get('content-security-policy')).toContain("frame-ancestors 'none'");
      expect(h.get('referrer-policy')).toBe('strict-origin-when-cross-origin');
      expect(h.get('permissions-policy')).toContain('camera=()');
      expect(h.get('cross-origin-opener-policy')).toBe('same-origin');
    }
  });

  it('derives the policy from the build settings: tiles, chat and data services are allowed, nothing else', () => {
    const defaults = policyFor({});
    expect(defaults).toContain("img-src 'self' https://tile.openstreetmap.org data: blob:");
    expect(defaults).toContain("connect-src 'self' https://api.openai.com");
    expect(defaults).toContain("style-src 'self' 'unsafe-inline'");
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
    expect(configured).toContain(
      "connect-src 'self' https://data.example.org https://chat.example.org https://media.example.org",
    );
    expect(configured).toContain("media-src 'self' https://media.example.org blob:");
  });

  it('answers other methods on static paths with 405 and Allow', async () => {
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
    const strong = etag.slice(2);
    const again = await at('/static/app-a1b2.css', { headers: { 'if-none-match': `"other", ${strong}` } });
    expect(again.status).toBe(304);
    expect((await at('/static/app-a1b2.css', { headers: { 'if-none-match': '"other"' } })).status).toBe(200);
  });

  it('sends the whole file for a stale If-Range, the range for a current one', async () => {
    const whole = await at(mediaPath);
    const lastModified = whole.headers.get('last-modified')!;
    const etag = whole.headers.get('etag')!;
    const stale = new Date(Date.parse(lastModified) - 60_000).toUTCString();
    for (const ifRange of [stale, etag, etag.slice(2), 'not a date']) {
      const reply = await at(mediaPath, { headers: { range: 'bytes=0-9', 'if-range': ifRange } });
      expect(reply.status, ifRange).toBe(200);
      expect(Buffer.from(await reply.arrayBuffer()).equals(media)).toBe(true);
    }
    const current = await at(mediaPath, { headers: { range: 'bytes=0-9', 'if-range': lastModified } });
    expect(current.status).toBe(206);
    expect(Buffer.from(await current.arrayBuffer()).equals(media.subarray(0, 10))).toBe(true);
  });

  it('refuses a demo-service POST body that is not application/json with 415', async () => {
    const body = JSON.stringify({ search: '', page: '1' });
    for (const type of ['text/plain', 'application/x-www-form-urlencoded', 'application/jsonp', undefined]) {
      const reply = await at('/api/dummy/table-data', {
        method: 'POST',
        headers: type === undefined ? {} : { 'content-type': type },
        body: new TextEncoder().encode(body),
      });
      expect(reply.status, String(type)).toBe(415);
    }
    const json = await at('/api/dummy/table-data', {
      method: 'POST',
      headers: { 'content-type': 'application/json; charset=utf-8' },
      body,
    });
    expect(json.status).toBe(200);
  });

  it('never echoes the Host header in picture addresses', async () => {
    const { reply } = await rawExchange(
      'GET /api/dummy/images?page=1 HTTP/1.1\r\nHost: evil.example\r\nAccept-Encoding: identity\r\n' +
        'Connection: close\r\n\r\n',
    );
    expect(reply).toMatch(/^HTTP\/1\.1 200/);
    expect(reply).not.toContain('evil.example');
    expect(reply).toContain('"url":"/assets/images/a.png"');
  });

  it('closes connections whose headers or body never finish, well before Node would', async () => {
    const headers = await rawExchange('GET / HTTP/1.1\r\nHost: x\r\n');
    expect(headers.closedAfterMs).toBeLessThan(3000);
    const body = await rawExchange(
      'POST /api/dummy/table-data HTTP/1.1\r\nHost: x\r\nContent-Type: application/json\r\n' +
        'Content-Length: 100\r\n\r\n{"search":',
    );
    expect(body.closedAfterMs).toBeLessThan(4000);
    expect(body.reply).not.toMatch(/^HTTP\/1\.1 200/);
  });
});
