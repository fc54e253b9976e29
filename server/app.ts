// The production server: the built panel, its route names, the demo media files and the demo data service.
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import type { IncomingHttpHeaders } from 'node:http';
import { Hono } from 'hono';
import { routeNames } from '../src/application/routes/route_names.ts';
import { createDemoApi, pictureFolders, type DemoApiOptions } from './demo_api.ts';
import { clientFaultCode, rateLimitedNote, shortageLine, type FaultNote } from './fault_log.ts';
import type { BuiltFiles } from './built_files.ts';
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
  /** Notes that the server lacked a resource (file descriptors, say); by default a rate-limited warning. */
  noteShortage?: FaultNote;
  /** The files of the build read into memory at the start (see loadBuiltFiles); none by default. */
  built?: BuiltFiles;
}

/** A whole reply made without the app: a page or a built file held in memory. */
export interface QuickReply {
  headers: Record<string, string>;
  /** Null for a HEAD. */
  body: Buffer | null;
}

/** The quick reply to a request, or null when the request needs the app. */
export type QuickReplies = (
  method: string | undefined,
  url: string,
  headers: IncomingHttpHeaders,
) => QuickReply | null;

/** Headers that make a request more than a plain fetch of the whole file. */
const conditionalHeaders = [
  'range',
  'if-match',
  'if-none-match',
  'if-modified-since',
  'if-unmodified-since',
  'if-range',
];
/** A target that needs no decoding or normalising: plain segments and an optional query. */
const plainTarget = /^\/[\w\-./~]*(\?|$)/;

/** The production build of the project. */
export const defaultDistDir = () => path.join(projectRoot, 'dist');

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

/**
 * The app, and the quick replies that answer the plain fetches of pages and built files straight from memory,
 * with the very headers the app would send for them.
 */
export function createPanel(options: AppOptions = {}): { app: Hono; quick: QuickReplies } {
  const distDir = options.distDir ?? defaultDistDir();
  const publicDir = options.publicDir ?? path.join(projectRoot, 'public');
  const apiBase = options.apiBasePath ?? '/api/';
  if (!/^\/([\w-]+\/)*$/.test(apiBase))
    throw new RangeError(`apiBasePath must start and end with "/": ${apiBase}`);

  const noteShortage = options.noteShortage ?? rateLimitedNote(undefined, undefined, undefined, shortageLine);
  const files = new StaticFiles([distDir, publicDir], options.openFile, options.built, noteShortage);
  const build = new StaticFiles([distDir], options.openFile, options.built, noteShortage);
  const noteClientFault = options.noteClientFault ?? rateLimitedNote();
  const app = new Hono();
  app.use('*', async (c, next) => {
    await next();
    // An error may be gone on the next try: never keep one.
    if (c.res.status >= 400 && !c.res.headers.has('cache-control'))
      c.res.headers.set('Cache-Control', 'no-store');
  });

  app.route(
    apiBase.slice(0, -1),
    createDemoApi({ pictureRoots: [distDir, publicDir], noteShortage, ...options.demo }),
  );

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

  // Made once per path, method and Accept-Encoding: the same few browsers' headers come again and again.
  const made = new Map<string, QuickReply>();
  const quick: QuickReplies = (method, url, headers) => {
    if ((method !== 'GET' && method !== 'HEAD') || !plainTarget.test(url)) return null;
    if (conditionalHeaders.some((name) => headers[name] !== undefined)) return null;
    const query = url.indexOf('?');
    const pathname = query < 0 ? url : url.slice(0, query);
    const accept = headers['accept-encoding'];
    const key = `${method} ${pathname} ${accept ?? ''}`;
    const known = made.get(key);
    if (known) return known;
    let reply;
    if (routeSet.has(pathname)) reply = build.builtReply('/index.html', accept, 'no-cache');
    else {
      const segments = safeSegments(pathname);
      if (segments === null || segments.length === 0) return null;
      const cacheControl = segments[0] === 'index.html' ? 'no-cache' : undefined;
      reply = files.builtReply('/' + segments.join('/'), accept, cacheControl);
      if (reply && pathname.startsWith(mediaPrefix)) reply.headers['Access-Control-Allow-Origin'] = '*';
    }
    if (!reply) return null;
    const result = { headers: reply.headers, body: method === 'HEAD' ? null : reply.body };
    // Bounded, whatever headers clients make up.
    if (made.size < 4096) made.set(key, result);
    return result;
  };
  app.onError((error, c) => {
    const code = clientFaultCode(error);
    if (code !== null) {
      noteClientFault(code);
      return c.text('Bad request', 400);
    }
    console.error(error);
    return c.text('Internal server error', 500);
  });
  return { app, quick };
}
