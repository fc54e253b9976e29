// @vitest-environment node
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { createServer, type ViteDevServer } from 'vite';
import type { AddressInfo } from 'node:net';

let dev: ViteDevServer;
let origin: string;

beforeAll(async () => {
  dev = await createServer({
    configFile: 'vite.config.ts',
    logLevel: 'silent',
    server: { port: 0, host: '127.0.0.1', strictPort: false },
  });
  await dev.listen();
  // Read only after `listen()` has completed: port 0 lets the system choose a free port, and
  // `address()` is null until the server is bound.
  origin = `http://127.0.0.1:${(dev.httpServer!.address() as AddressInfo).port}`;
});
afterAll(() => dev.close());

describe('npm run dev', () => {
  it('answers the demo data service itself, not with the index page', async () => {
    const images = await fetch(`${origin}/api/dummy/images?page=1`);
    expect(images.status).toBe(200);
    // The status alone would prove little, since Vite's fallback to the index page also answers
    // 200, but as HTML.
    expect(images.headers.get('content-type')).toContain('application/json');
    expect(((await images.json()) as { current_page: number }).current_page).toBe(1);
    const table = await fetch(`${origin}/api/dummy/table-data`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ search: '', page: '1' }),
    });
    expect(table.status).toBe(200);
    // A path outside /api/ must still pass through the plugin's middleware to Vite, which serves
    // the page.
    expect((await fetch(`${origin}/`)).headers.get('content-type')).toContain('text/html');
  });
});
