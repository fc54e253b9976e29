// The embedded demo data service: the paged picture list and the searchable post table.
import type { Dirent } from 'node:fs';
import { readdir } from 'node:fs/promises';
import path from 'node:path';
import { Hono, type Context } from 'hono';
import { bodyLimit } from 'hono/body-limit';
import { cors } from 'hono/cors';
import { compress, isCompressible, minCompressSize, negotiateEncoding } from './compression.ts';
import {
  demoDefaults,
  makeImages,
  makePosts,
  paginate,
  searchPosts,
  type DemoDataOptions,
  type DemoImage,
} from './demo_data.ts';

export interface DemoApiOptions extends DemoDataOptions {
  /** Folders searched for the sample pictures (the same ones the static files come from). */
  pictureRoots?: readonly string[];
  /** Picture paths to use instead of searching the folders, such as "/assets/images/a.png". */
  pictures?: readonly string[];
  /**
   * Origin put in front of picture paths; without one the paths stay relative to this server. The request's own
   * "Host" is never used: a client could name any host there.
   */
  publicOrigin?: string;
  /** Lists a folder; by default the file system's own (tests make it fail). */
  readFolder?: (dir: string) => Promise<Dirent[]>;
  /** Hears of a picture folder that could not be read for want of a resource (file descriptors, say). */
  noteShortage?: (code: string) => void;
}

/** Folders, as served paths, that hold the sample pictures. */
export const pictureFolders = ['/packages/pk_panelora_components/assets/images', '/assets/images'] as const;
const pictureFile = /\.(png|jpe?g|webp|gif|svg|avif)$/i;
/** Marks, badges and status glyphs are not pictures for the gallery. */
const notAPicture =
  /^(download_|logo|ChatGPT|instagram|facebook|dribble|googlemap|tick|cross|rain|status\d)/i;

/** The largest request body the service reads. */
export const maxBodyBytes = 16 * 1024;
const maxSearchLength = 200;
const maxPageDigits = 9;

type ErrorStatus = 400 | 404 | 405 | 413 | 415 | 503;
const reasons: Record<ErrorStatus, string> = {
  400: 'Bad Request',
  404: 'Not Found',
  405: 'Method Not Allowed',
  413: 'Payload Too Large',
  415: 'Unsupported Media Type',
  503: 'Service Unavailable',
};

/** Folders that are simply not there (none of the pictures is generated yet, say), as opposed to a failed read. */
const absent = new Set(['ENOENT', 'ENOTDIR']);

/** Whether a "Content-Type" names JSON ("application/json", with or without parameters). */
function isJsonType(header: string | undefined): boolean {
  return header !== undefined && /^application\/json\s*(;|$)/i.test(header.trim());
}

function fail(
  c: Context,
  status: ErrorStatus,
  message: string,
  headers: Record<string, string> = {},
): Response {
  return c.json({ status, error: reasons[status], message }, status, {
    ...headers,
    'Cache-Control': 'no-store',
  });
}

/** A page number from the request: digits only, 1 or more; past-the-end pages are valid (and empty). */
function readPage(raw: unknown): number | string {
  if (typeof raw === 'number' && Number.isSafeInteger(raw)) raw = String(raw);
  if (raw === undefined || raw === null || raw === '') return 'page is required';
  if (typeof raw !== 'string' || !/^\d+$/.test(raw)) return 'page must be a whole number of 1 or more';
  if (raw.length > maxPageDigits) return `page must have at most ${maxPageDigits} digits`;
  const page = Number(raw);
  if (page < 1) return 'page must be a whole number of 1 or more';
  return page;
}

const listFolder = (dir: string) => readdir(dir, { withFileTypes: true });

async function findPictures(
  roots: readonly string[],
  readFolder: (dir: string) => Promise<Dirent[]> = listFolder,
): Promise<string[]> {
  const found = new Set<string>();
  const walk = async (dir: string, urlPath: string, depth: number): Promise<void> => {
    let entries;
    try {
      entries = await readFolder(dir);
    } catch (error) {
      // A read that failed is not "no pictures": the list would stand empty for every client.
      if (absent.has((error as NodeJS.ErrnoException).code ?? '')) return;
      throw error;
    }
    for (const entry of entries) {
      if (entry.name.startsWith('.')) continue;
      const child = `${urlPath}/${entry.name}`;
      if (entry.isDirectory() && depth < 3) await walk(path.join(dir, entry.name), child, depth + 1);
      else if (entry.isFile() && pictureFile.test(entry.name) && !notAPicture.test(entry.name))
        found.add(child);
    }
  };
  for (const root of roots) {
    for (const folder of pictureFolders) await walk(path.join(root, ...folder.split('/')), folder, 0);
  }
  return [...found].sort((a, b) => (a < b ? -1 : a > b ? 1 : 0));
}

/** Sends JSON, compressed when it is large enough and the client takes it. */
async function sendJson(c: Context, value: unknown): Promise<Response> {
  const text = JSON.stringify(value);
  const type = 'application/json; charset=utf-8';
  const headers: Record<string, string> = {
    'Content-Type': type,
    'Cache-Control': 'no-store',
    Vary: 'Accept-Encoding',
  };
  const encoding =
    text.length >= minCompressSize && isCompressible(type)
      ? negotiateEncoding(c.req.header('accept-encoding'))
      : null;
  if (!encoding) return c.body(text, 200, headers);
  const body = await compress(Buffer.from(text), encoding);
  return c.body(new Uint8Array(body), 200, { ...headers, 'Content-Encoding': encoding });
}

export function createDemoApi(options: DemoApiOptions = {}): Hono {
  const seed = options.seed ?? demoDefaults.seed;
  const imagePageSize = options.imagePageSize ?? demoDefaults.imagePageSize;
  const postPageSize = options.postPageSize ?? demoDefaults.postPageSize;
  const posts = makePosts(seed, options.postTotal ?? demoDefaults.postTotal);
  if (imagePageSize < 1 || postPageSize < 1) throw new RangeError('Page sizes must be 1 or more');

  let images: DemoImage[] | null = null;
  let searchedAt = 0;
  const imageList = async (): Promise<DemoImage[]> => {
    // Pictures may be generated after the server started: look again now and then while none are found.
    if (images && (images.length > 0 || Date.now() - searchedAt < 5000)) return images;
    searchedAt = Date.now();
    const pictures = options.pictures ?? (await findPictures(options.pictureRoots ?? [], options.readFolder));
    images = makeImages(seed, options.imageTotal ?? demoDefaults.imageTotal, pictures);
    return images;
  };

  const api = new Hono();
  api.use(
    '*',
    cors({
      origin: '*',
      allowMethods: ['GET', 'HEAD', 'POST', 'OPTIONS'],
      allowHeaders: ['accept', 'content-type', 'authorization'],
      maxAge: 600,
    }),
  );

  api.get('/dummy/images', async (c) => {
    const page = readPage(c.req.query('page'));
    if (typeof page === 'string') return fail(c, 400, page);
    const origin = options.publicOrigin ?? '';
    let list: DemoImage[];
    try {
      list = await imageList();
    } catch (error) {
      options.noteShortage?.((error as NodeJS.ErrnoException).code ?? 'read error');
      return fail(c, 503, 'the pictures cannot be listed just now; try again shortly', {
        'Retry-After': '1',
      });
    }
    const result = paginate(list, page, imagePageSize);
    return sendJson(c, {
      ...result,
      data: result.data.map((image) => ({ _id: image._id, title: image.title, url: origin + image.path })),
    });
  });

  api.post(
    '/dummy/table-data',
    bodyLimit({
      maxSize: maxBodyBytes,
      onError: (c) => fail(c, 413, `the request body must not exceed ${maxBodyBytes} bytes`),
    }),
    async (c) => {
      if (!isJsonType(c.req.header('content-type'))) {
        return fail(c, 415, 'the request body must be sent as application/json');
      }
      // The body is read as it comes: one compressed would be read as garbage.
      const encoding = c.req.header('content-encoding')?.trim().toLowerCase();
      if (encoding !== undefined && encoding !== '' && encoding !== 'identity') {
        return fail(c, 415, 'the request body must not be compressed', { 'Accept-Encoding': 'identity' });
      }
      let body: unknown;
      try {
        body = JSON.parse(await c.req.text());
      } catch {
        return fail(c, 400, 'the request body must be JSON');
      }
      if (body === null || typeof body !== 'object' || Array.isArray(body)) {
        return fail(c, 400, 'the request body must be a JSON object with "search" and "page"');
      }
      const { search, page: rawPage } = body as { search?: unknown; page?: unknown };
      if (typeof search !== 'string') return fail(c, 400, 'search must be a text');
      if ([...search].length > maxSearchLength) {
        return fail(c, 400, `search must have at most ${maxSearchLength} characters`);
      }
      const page = readPage(rawPage);
      if (typeof page === 'string') return fail(c, 400, page);
      return sendJson(c, paginate(searchPosts(posts, search), page, postPageSize));
    },
  );

  for (const route of ['/dummy/images', '/dummy/table-data']) {
    api.all(route, (c) => {
      c.header('Allow', route === '/dummy/images' ? 'GET, HEAD, OPTIONS' : 'POST, OPTIONS');
      return fail(c, 405, `${c.req.method} is not allowed here`);
    });
  }
  api.all('*', (c) => fail(c, 404, 'no such route of the demo service'));
  return api;
}
