// The production server: the built panel, its route names, the demo media files and the demo data service.
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { Hono } from 'hono';
import { routeNames } from '../src/application/routes/route_names.ts';
import { createDemoApi, pictureFolders, type DemoApiOptions } from './demo_api.ts';
import { clientFaultCode, rateLimitedNote, type FaultNote } from './fault_log.ts';
import { safeSegments, StaticFiles, type FileOpener } from './static_files.ts';

const projectRoot = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');

export interface AppOptions {
  /** The production build (holds index.html); default dist/ of the project. */
  distDir?: string;
  /** Files served when the build lacks them (such as the demo media before a build); default public/. */
  publicDir?: string;
  /** Path of the demo data service, starting and ending with "/". */
  apiBasePath?: string;
  demo?: DemoApiOptions;
  /** Opens the files served; by default the file system's own. */
  openFile?: FileOpener;
  /** Notes requests that broke off or were malformed; by default a rate-limited warning. */
  noteClientFault?: FaultNote;
}

const routeSet: ReadonlySet<string> = new Set(routeNames);
const mediaPrefix = '/assets/media/';

/** Path prefixes that other sites may load: the demo service, its media and the pictures it points at. */
export function sharedPathPrefixes(apiBase = '/api/'): string[] {
  return [apiBase, mediaPrefix, ...pictureFolders.map((folder) => `${folder}/`)];
}

/** Whether a path names a page rather than a file: its last segment has no extension. */
function looksLikePage(pathname: string): boolean {
  const last = pathname.slice(pathname.lastIndexOf('/') + 1);
  return !last.includes('.');
}

export function createApp(options: AppOptions = {}): Hono {
  const distDir = options.distDir ?? path.join(projectRoot, 'dist');
  const publicDir = options.publicDir ?? path.join(projectRoot, 'public');
  const apiBase = options.apiBasePath ?? '/api/';
  if (!/^\/([\w-]+\/)*$/.test(apiBase))
    throw new RangeError(`apiBasePath must start and end with "/": ${apiBase}`);

  const files = new StaticFiles([distDir, publicDir], options.openFile);
  const build = new StaticFiles([distDir], options.openFile);
  const noteClientFault = options.noteClientFault ?? rateLimitedNote();
  const app = new Hono();
  app.use('*', async (c, next) => {
    await next();
    // An error may be gone on the next try: never keep one.
    if (c.res.status >= 400 && !c.res.headers.has('cache-control'))
      c.res.headers.set('Cache-Control', 'no-store');
  });

  app.route(apiBase.slice(0, -1), createDemoApi({ pictureRoots: [distDir, publicDir], ...options.demo }));

  const panel = async (request: Request, status: 200 | 404) => {
    // The not-found answer is always sent whole: a 304 would stand for the panel's own 200.
    const asked = status === 200 ? request : new Request(request.url, { method: request.method });
    const page = await build.serve(asked, ['index.html'], 'no-cache');
    if (!page) return new Response('The panel is not built yet: run "npm run build" first.', { status: 503 });
    return status === 200 ? page : new Response(page.body, { status, headers: page.headers });
  };

  app.on(['GET', 'HEAD'], '*', async (c) => {
    const pathname = new URL(c.req.url).pathname;
    if (routeSet.has(pathname)) return panel(c.req.raw, 200);
    const segments = safeSegments(pathname);
    const response =
      segments === null || segments.length === 0
        ? null
        : await files.serve(c.req.raw, segments, segments[0] === 'index.html' ? 'no-cache' : undefined);
    // An address of a page that does not exist gets the panel, which shows its not-found page; a missing file
    // (a name with an extension) gets the bare answer.
    if (!response) return looksLikePage(pathname) ? panel(c.req.raw, 404) : c.notFound();
    // Players on another origin may fetch the demo media.
    if (pathname.startsWith(mediaPrefix)) response.headers.set('Access-Control-Allow-Origin', '*');
    return response;
  });

  // Static paths take GET and HEAD only.
  app.all('*', (c) => {
    c.header('Allow', 'GET, HEAD');
    return c.text('Method not allowed', 405);
  });

  app.notFound((c) => c.text('Not found', 404));
  app.onError((error, c) => {
    const code = clientFaultCode(error);
    if (code !== null) {
      noteClientFault(code);
      return c.text('Bad request', 400);
    }
    console.error(error);
    return c.text('Internal server error', 500);
  });
  return app;
}
