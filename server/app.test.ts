// @vitest-environment node
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { mkdir, mkdtemp, rm, symlink, writeFile } from 'node:fs/promises';
import { request as httpRequest } from 'node:http';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { brotliDecompressSync, gunzipSync } from 'node:zlib';
import { routeNames } from '../src/application/routes/route_names';
import { startServer, type RunningServer } from './test_support/demo_server';

let dir: string;
let server: RunningServer;
const script = `console.log(${JSON.stringify('x'.repeat(4000))});`;
const media = Buffer.from(Array.from({ length: 1000 }, (_, i) => i % 256));

beforeAll(async () => {
  dir = await mkdtemp(path.join(tmpdir(), 'panelora-app-'));
  const dist = path.join(dir, 'dist');
  const pub = path.join(dir, 'public');
  await mkdir(path.join(dist, 'static'), { recursive: true });
  await mkdir(path.join(pub, 'assets/media/api/dummy/audios'), { recursive: true });
  await writeFile(path.join(dist, 'index.html'), '<!doctype html><title>Panelora</title>');
  await writeFile(path.join(dist, 'static/index-a1b2c3.js'), script);
  await writeFile(path.join(dist, 'static/index-a1b2c3.css'), 'body{}');
  await writeFile(path.join(pub, 'assets/media/api/dummy/audios/audio.mp3'), media);
  await writeFile(path.join(dir, 'secret.txt'), 'secret');
  await symlink(path.join(dir, 'secret.txt'), path.join(dist, 'link.txt'));
  server = await startServer({ distDir: dist, publicDir: pub, demo: { pictures: [] } });
});

afterAll(async () => {
  await server.close();
  await rm(dir, { recursive: true, force: true });
});

/** A raw request, so that paths reach the server exactly as written. */
function raw(pathname: string): Promise<number> {
  return new Promise((resolve, reject) => {
    const url = new URL(server.origin);
    const req = httpRequest({ host: url.hostname, port: url.port, path: pathname, method: 'GET' }, (res) => {
      res.resume();
      resolve(res.statusCode ?? 0);
    });
    req.on('error', reject);
    req.end();
  });
}

describe('production server', () => {
  it('answers each of the route names with index.html, not cached', async () => {
    expect(routeNames).toHaveLength(65);
    for (const name of routeNames) {
      const res = await fetch(server.origin + name);
      expect(res.status, name).toBe(200);
      expect(res.headers.get('content-type')).toBe('text/html; charset=utf-8');
      expect(res.headers.get('cache-control')).toBe('no-cache');
      expect(await res.text()).toContain('<title>Panelora</title>');
    }
  });

  it.each(['/pg-nothing', '/pg-dashboard/', '/PG-DASHBOARD', '/static/missing.js', '/api'])(
    'gives 404 for %s',
    async (p) => {
      expect((await fetch(server.origin + p)).status).toBe(404);
    },
  );

  it.each([
    '/../secret.txt',
    '/static/../../secret.txt',
    '/%2e%2e/secret.txt',
    '/static/%2e%2e%2f%2e%2e%2fsecret.txt',
    '/static/..%5c..%5csecret.txt',
    '/link.txt',
    '/%00index.html',
  ])('never serves outside its folders: %s', async (p) => {
    expect([400, 404]).toContain(await raw(p));
  });

  it('serves hashed build files as immutable, compressed as the client allows', async () => {
    const plain = await fetch(`${server.origin}/static/index-a1b2c3.js`, {
      headers: { 'accept-encoding': 'identity' },
    });
    expect(plain.headers.get('content-type')).toBe('text/javascript; charset=utf-8');
    expect(plain.headers.get('cache-control')).toBe('public, max-age=31536000, immutable');
    expect(plain.headers.get('content-encoding')).toBeNull();
    expect(await plain.text()).toBe(script);

    for (const [accept, encoding, decode] of [
      ['gzip, deflate, br', 'br', brotliDecompressSync],
      ['gzip', 'gzip', gunzipSync],
      ['br;q=0, gzip;q=0.5', 'gzip', gunzipSync],
    ] as const) {
      const bytes = await new Promise<{ enc?: string; body: Buffer }>((resolve, reject) => {
        const url = new URL(server.origin);
        const req = httpRequest(
          {
            host: url.hostname,
            port: url.port,
            path: '/static/index-a1b2c3.js',
            headers: { 'accept-encoding': accept },
          },
          (res) => {
            const chunks: Buffer[] = [];
            res.on('data', (c: Buffer) => chunks.push(c));
            res.on('end', () =>
              resolve({ enc: res.headers['content-encoding'], body: Buffer.concat(chunks) }),
            );
          },
        );
        req.on('error', reject);
        req.end();
      });
      expect(bytes.enc).toBe(encoding);
      expect(bytes.body.length).toBeLessThan(script.length / 4);
      expect(decode(bytes.body).toString()).toBe(script);
    }
  });

  it('answers a matching ETag with 304', async () => {
    const first = await fetch(`${server.origin}/static/index-a1b2c3.css`);
    const etag = first.headers.get('etag')!;
    const again = await fetch(`${server.origin}/static/index-a1b2c3.css`, {
      headers: { 'if-none-match': etag },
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

    for (const [range, start, end] of [
      ['bytes=0-9', 0, 9],
      ['bytes=990-', 990, 999],
      ['bytes=-5', 995, 999],
      ['bytes=500-5000', 500, 999],
    ] as const) {
      const part = await fetch(url, { headers: { range } });
      expect(part.status, range).toBe(206);
      expect(part.headers.get('content-range')).toBe(`bytes ${start}-${end}/1000`);
      expect(Buffer.from(await part.arrayBuffer()).equals(media.subarray(start, end + 1))).toBe(true);
    }
    const outside = await fetch(url, { headers: { range: 'bytes=1000-' } });
    expect(outside.status).toBe(416);
    expect(outside.headers.get('content-range')).toBe('bytes */1000');
  });
});
