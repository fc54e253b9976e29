// Serves files from fixed folders: safe path resolution, content types, cache headers, the brotli and gzip copies
// made at build time, conditional requests and byte ranges.
import { open, realpath, stat, type FileHandle } from 'node:fs/promises';
import path from 'node:path';
import { Readable } from 'node:stream';
import type { BuiltFile, BuiltFiles } from './built_files.ts';
import { acceptedEncodings, isCompressible, minCompressSize, type Encoding } from './compression.ts';
import type { FaultNote } from './fault_log.ts';

const contentTypes: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.mjs': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.map': 'application/json; charset=utf-8',
  '.webmanifest': 'application/manifest+json; charset=utf-8',
  '.txt': 'text/plain; charset=utf-8',
  '.xml': 'application/xml; charset=utf-8',
  '.svg': 'image/svg+xml',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.gif': 'image/gif',
  '.webp': 'image/webp',
  '.avif': 'image/avif',
  '.ico': 'image/x-icon',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
  '.ttf': 'font/ttf',
  '.otf': 'font/otf',
  '.mp3': 'audio/mpeg',
  '.wav': 'audio/wav',
  '.ogg': 'audio/ogg',
  '.mp4': 'video/mp4',
  '.webm': 'video/webm',
  '.wasm': 'application/wasm',
  '.pdf': 'application/pdf',
  '.zip': 'application/zip',
  '.apk': 'application/vnd.android.package-archive',
};

export function contentTypeOf(file: string): string {
  return contentTypes[path.extname(file).toLowerCase()] ?? 'application/octet-stream';
}

/** Build files under this folder carry a content hash in their names and never change. */
const hashedPrefix = '/static/';
const immutableCache = 'public, max-age=31536000, immutable';
const revalidate = 'no-cache';

/**
 * The decoded path segments of a request path, or null when the path could leave the served folder or
 * name a hidden file: ".", "..", empty segments, back slashes, NUL, or bad percent-encoding.
 */
export function safeSegments(pathname: string): string[] | null {
  if (!pathname.startsWith('/')) return null;
  const raw = pathname.slice(1).split('/');
  const segments: string[] = [];
  for (const part of raw) {
    let segment: string;
    try {
      segment = decodeURIComponent(part);
    } catch {
      return null;
    }
    if (segment === '' || segment.startsWith('.') || /[\\/\0]/.test(segment) || segment.includes(':'))
      return null;
    segments.push(segment);
  }
  return segments;
}

/** Opens a file for reading; the server's file access goes through it, so that tests can make it fail. */
export type FileOpener = (file: string) => Promise<FileHandle>;

const openForReading: FileOpener = (file) => open(file, 'r');

/** The file name suffix of the copy of a built file in each encoding. */
export const encodedSuffix: Record<Encoding, string> = { br: '.br', gzip: '.gz' };

/** Errors that mean the file is not there for us, as opposed to the server lacking a resource just now. */
const notThere = new Set(['ENOENT', 'ENOTDIR', 'EISDIR', 'EACCES', 'EPERM', 'ELOOP', 'ENAMETOOLONG']);

const isNotThere = (error: unknown) => notThere.has((error as NodeJS.ErrnoException).code ?? '');

/** Files on the disk up to this size are read whole; larger ones are streamed, never held whole per request. */
const readWholeUpTo = 64 * 1024;

interface FoundFile {
  file: string;
  size: number;
  mtimeMs: number;
  /** The file's bytes held in memory, when it is one of the built files read at the start. */
  built?: BuiltFile;
}

/** The reply for a file that exists but cannot be read whole now (no file descriptor left, say). */
function unavailable(): Response {
  return new Response('The file cannot be read just now; try again shortly.', {
    status: 503,
    headers: { 'Content-Type': 'text/plain; charset=utf-8', 'Retry-After': '1', 'Cache-Control': 'no-store' },
  });
}

export class StaticFiles {
  private readonly roots: string[];
  private realRoots: Promise<(string | null)[]> | null = null;
  private readonly openFile: FileOpener;
  private readonly built: BuiltFiles;
  private readonly noteShortage: FaultNote;

  /**
   * `built` holds files of the first folder read at the start; they are served from memory. `noteShortage` hears
   * of every file that could not be read for want of a resource.
   */
  constructor(
    roots: readonly string[],
    openFile: FileOpener = openForReading,
    built: BuiltFiles = new Map(),
    noteShortage: FaultNote = () => undefined,
  ) {
    this.roots = roots.map((r) => path.resolve(r));
    this.openFile = openFile;
    this.built = built;
    this.noteShortage = noteShortage;
  }

  private async resolvedRoots(): Promise<(string | null)[]> {
    this.realRoots ??= Promise.all(this.roots.map((r) => realpath(r).catch(() => null)));
    const roots = await this.realRoots;
    // A folder that is missing now (the build not made yet) is looked for again next time.
    if (roots.includes(null)) this.realRoots = null;
    return roots;
  }

  /** The first regular file at `segments` inside one of the folders, without following links out of it. */
  async find(segments: readonly string[]): Promise<FoundFile | null> {
    const built = this.built.get('/' + segments.join('/'));
    if (built) return { file: built.file, size: built.bytes.byteLength, mtimeMs: built.mtimeMs, built };
    const roots = await this.resolvedRoots();
    for (const root of roots) {
      if (root === null) continue;
      const candidate = path.join(root, ...segments);
      try {
        const real = await realpath(candidate);
        if (!real.startsWith(root + path.sep)) continue;
        const info = await stat(real);
        if (info.isFile()) return { file: real, size: info.size, mtimeMs: info.mtimeMs };
      } catch (error) {
        if (!isNotThere(error)) throw error;
      }
    }
    return null;
  }

  /** The copy of `found` made at build time in the first of `encodings` that has one, if it is current. */
  private async encodedCopy(found: FoundFile, encodings: readonly Encoding[]) {
    if (found.built) {
      const encoding = encodings.find((e) => found.built?.encoded[e] !== undefined);
      return encoding ? { encoding, size: found.built.encoded[encoding]!.byteLength } : null;
    }
    for (const encoding of encodings) {
      try {
        const info = await stat(found.file + encodedSuffix[encoding]);
        if (info.isFile() && info.mtimeMs >= found.mtimeMs) return { encoding, size: info.size };
      } catch (error) {
        if (!isNotThere(error)) throw error;
      }
    }
    return null;
  }

  /**
   * Answers a GET or HEAD for a file; null when no such file is served. A file that cannot be read whole is a
   * 503, never a short reply.
   */
  async serve(
    request: Request,
    segments: readonly string[],
    cacheControl?: string,
  ): Promise<Response | null> {
    try {
      return await this.reply(request, segments, cacheControl);
    } catch (error) {
      if (isNotThere(error)) return null;
      this.noteShortage((error as NodeJS.ErrnoException).code ?? 'read error');
      return unavailable();
    }
  }

  /**
   * The reply for a built file held in memory, for a GET or HEAD without conditions or ranges; null when the file
   * is not one of them. It makes no file-system call and shares the file's bytes.
   */
  builtReply(
    urlPath: string,
    acceptEncoding: string | undefined,
    cacheControl?: string,
  ): { headers: Record<string, string>; body: Buffer } | null {
    const built = this.built.get(urlPath);
    if (!built) return null;
    const found: FoundFile = {
      file: built.file,
      size: built.bytes.byteLength,
      mtimeMs: built.mtimeMs,
      built,
    };
    const compressible = isCompressible(contentTypeOf(found.file));
    const encoding =
      compressible && found.size >= minCompressSize
        ? acceptedEncodings(acceptEncoding).find((e) => built.encoded[e] !== undefined)
        : undefined;
    const body = encoding ? built.encoded[encoding]! : built.bytes;
    const { headers } = describe(found, encoding ?? null, urlPath, cacheControl);
    if (encoding) headers['Content-Encoding'] = encoding;
    headers['Content-Length'] = String(body.byteLength);
    return { headers, body };
  }

  private async reply(
    request: Request,
    segments: readonly string[],
    cacheControl?: string,
  ): Promise<Response | null> {
    const found = await this.find(segments);
    if (!found) return null;
    const urlPath = '/' + segments.join('/');
    const compressible = isCompressible(contentTypeOf(found.file));
    const encoded =
      compressible && found.size >= minCompressSize
        ? await this.encodedCopy(found, acceptedEncodings(request.headers.get('accept-encoding')))
        : null;
    const described = describe(found, encoded?.encoding ?? null, urlPath, cacheControl);
    const { etag, lastModified } = described;
    const headers = new Headers(described.headers);

    const precondition = preconditionStatus(request.headers, etag, lastModified);
    // A failed precondition is an error like any other: never kept.
    if (precondition === 412) headers.set('Cache-Control', 'no-store');
    if (precondition !== null) return new Response(null, { status: precondition, headers });
    const head = request.method === 'HEAD';

    if (compressible) {
      if (encoded) headers.set('Content-Encoding', encoded.encoding);
      const size = encoded ? encoded.size : found.size;
      headers.set('Content-Length', String(size));
      if (head) return new Response(null, { status: 200, headers });
      if (found.built)
        return new Response(encoded ? found.built.encoded[encoded.encoding]! : found.built.bytes, {
          headers,
        });
      const file = encoded ? found.file + encodedSuffix[encoded.encoding] : found.file;
      return this.fromDisk(file, headers, 200, 0, size - 1, size);
    }

    // A range of a file that changed since the client's copy would splice two versions: send it whole.
    const range = rangeStillValid(request.headers.get('if-range'), etag, lastModified)
      ? parseRange(request.headers.get('range'), found.size)
      : null;
    if (range === 'unsatisfiable') {
      headers.set('Content-Range', `bytes */${found.size}`);
      headers.set('Cache-Control', 'no-store');
      return new Response(null, { status: 416, headers });
    }
    const [start, end] = range ?? [0, found.size - 1];
    const length = found.size === 0 ? 0 : end - start + 1;
    headers.set('Content-Length', String(length));
    if (range) headers.set('Content-Range', `bytes ${start}-${end}/${found.size}`);
    const status = range ? 206 : 200;
    if (head || length === 0) return new Response(null, { status, headers });
    if (found.built) return new Response(found.built.bytes.subarray(start, end + 1), { status, headers });
    return this.fromDisk(found.file, headers, status, start, end, range ? Infinity : found.size);
  }

  /**
   * A reply with bytes `start` to `end` of a file on the disk: a small whole file is read first (its length
   * checked against the one announced), anything else streamed as the client takes it.
   */
  private async fromDisk(
    file: string,
    headers: Headers,
    status: number,
    start: number,
    end: number,
    wholeSize: number,
  ): Promise<Response> {
    if (wholeSize <= readWholeUpTo) return this.whole(file, headers, status);
    // Opened before the reply starts: a file that cannot be opened is a 503, not a reply cut short.
    const handle = await this.openFile(file);
    const stream = handle.createReadStream({ start, end });
    return new Response(Readable.toWeb(stream) as ReadableStream<Uint8Array>, { status, headers });
  }

  /** A reply with the whole of `file` read first, its length checked against the one announced. */
  private async whole(file: string, headers: Headers, status: number): Promise<Response> {
    const handle = await this.openFile(file);
    let data: Buffer;
    try {
      data = await handle.readFile();
    } finally {
      await handle.close().catch(() => undefined);
    }
    // The file changed between the look and the read: announce what was read.
    headers.set('Content-Length', String(data.byteLength));
    return new Response(new Uint8Array(data), { status, headers });
  }
}

/** The headers that describe a file in one encoding (null for none), and its validators. */
function describe(found: FoundFile, encoding: Encoding | null, urlPath: string, cacheControl?: string) {
  const type = contentTypeOf(found.file);
  // Each encoding is its own representation, with its own tag.
  const tag = `${found.size.toString(16)}-${Math.floor(found.mtimeMs).toString(16)}`;
  const etag = `W/"${encoding ? `${tag}-${encoding}` : tag}"`;
  const lastModified = new Date(found.mtimeMs).toUTCString();
  const headers: Record<string, string> = {
    'Content-Type': type,
    'Cache-Control': cacheControl ?? (urlPath.startsWith(hashedPrefix) ? immutableCache : revalidate),
    ETag: etag,
    'Last-Modified': lastModified,
  };
  if (isCompressible(type)) headers.Vary = 'Accept-Encoding';
  else headers['Accept-Ranges'] = 'bytes';
  return { headers, etag, lastModified };
}

/** The opaque part of an entity tag, without the weak mark. */
const opaqueTag = (tag: string) => tag.trim().replace(/^W\//, '');

const tagList = (header: string) => header.split(',').map((t) => t.trim());

/** Whether an "If-None-Match" list names the current tag; the comparison is weak, as the header asks. */
function noneMatch(header: string, etag: string): boolean {
  return tagList(header).some((t) => t === '*' || opaqueTag(t) === opaqueTag(etag));
}

/** Whether an "If-Match" list names the current tag; the comparison is strong, which weak tags never pass. */
function anyMatch(header: string, etag: string): boolean {
  return tagList(header).some((t) => t === '*' || (!etag.startsWith('W/') && t === etag));
}

/** An HTTP date header as milliseconds, or null when absent or not a date (the header is then ignored). */
function dateHeader(value: string | null): number | null {
  if (value === null) return null;
  const date = Date.parse(value);
  return Number.isFinite(date) ? date : null;
}

/**
 * The status that the conditional headers call for, in the order HTTP evaluates them: a failed If-Match (or,
 * without one, a file changed after If-Unmodified-Since) is 412; a matching If-None-Match (or, without one, a
 * file unchanged since If-Modified-Since) is 304; null to serve the file.
 */
function preconditionStatus(headers: Headers, etag: string, lastModified: string): 304 | 412 | null {
  const modified = Date.parse(lastModified);
  const ifMatch = headers.get('if-match');
  if (ifMatch !== null) {
    if (!anyMatch(ifMatch, etag)) return 412;
  } else {
    const since = dateHeader(headers.get('if-unmodified-since'));
    if (since !== null && modified > since) return 412;
  }
  const ifNoneMatch = headers.get('if-none-match');
  if (ifNoneMatch !== null) return noneMatch(ifNoneMatch, etag) ? 304 : null;
  const since = dateHeader(headers.get('if-modified-since'));
  return since !== null && modified <= since ? 304 : null;
}

/**
 * Whether a range may be served under an "If-Range" header: always without one; with a date only when it is
 * the file's own modification time; with an entity tag only by strong comparison, which our weak tags never
 * pass.
 */
function rangeStillValid(header: string | null, etag: string, lastModified: string): boolean {
  if (header === null) return true;
  const value = header.trim();
  if (value.startsWith('"') || value.startsWith('W/')) return !etag.startsWith('W/') && value === etag;
  const date = Date.parse(value);
  return Number.isFinite(date) && date === Date.parse(lastModified);
}

/**
 * The byte range asked for by a "Range" header: null to send the whole file (no header, several ranges or
 * a form we do not serve), or "unsatisfiable" for a range outside the file.
 */
function parseRange(header: string | null, size: number): [number, number] | null | 'unsatisfiable' {
  if (!header) return null;
  const match = /^bytes=(\d*)-(\d*)$/.exec(header.trim());
  if (!match) return null;
  const [, from = '', to = ''] = match;
  if (from === '' && to === '') return null;
  if (from === '') {
    const suffix = Number(to);
    if (suffix === 0 || size === 0) return 'unsatisfiable';
    return [Math.max(0, size - suffix), size - 1];
  }
  const start = Number(from);
  if (start >= size) return 'unsatisfiable';
  const end = to === '' ? size - 1 : Math.min(Number(to), size - 1);
  if (end < start) return null;
  return [start, end];
}
