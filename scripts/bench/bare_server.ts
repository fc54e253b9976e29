// The benchmark's control: a bare Node server that answers the given paths with the very bytes the panel's server
// sends for them (read once at the start), and nothing else: no routing, no headers beyond the body's own.
// Usage: PORT=… DIST_DIR=… BARE_PATHS=/,/static/x.js tsx scripts/bench/bare_server.ts
import { existsSync, readFileSync } from 'node:fs';
import { createServer } from 'node:http';
import { join } from 'node:path';

const distDir = process.env.DIST_DIR ?? 'dist';
const port = Number(process.env.PORT ?? 0);
const paths = (process.env.BARE_PATHS ?? '/').split(',');

const contentType = (file: string) =>
  file.endsWith('.html') ? 'text/html; charset=utf-8' : 'text/javascript; charset=utf-8';

/** The brotli copy the panel's server sends a browser, or the file itself when the build made none. */
function representation(served: string) {
  const file = join(distDir, served === '/' ? 'index.html' : served);
  const brotli = `${file}.br`;
  const [body, encoding] = existsSync(brotli) ? [readFileSync(brotli), 'br'] : [readFileSync(file), null];
  const headers: Record<string, string> = {
    'Content-Type': contentType(file),
    'Content-Length': String(body.byteLength),
    ...(encoding ? { 'Content-Encoding': encoding } : {}),
  };
  return { body, headers };
}

const replies = new Map(paths.map((p) => [p, representation(p)]));

createServer((request, response) => {
  const reply = replies.get(request.url ?? '');
  if (!reply) {
    response.writeHead(404).end();
    return;
  }
  response.writeHead(200, reply.headers).end(reply.body);
}).listen(port, '127.0.0.1', () => console.log(`bare control on ${port}`));
