// Serves files from fixed folders: safe path resolution, content types, cache headers, compression and byte ranges.
import { createReadStream } from 'node:fs';
import { readFile, realpath, stat } from 'node:fs/promises';
import path from 'node:path';
import { Readable } from 'node:stream';
import { compress, isCompressible, minCompressSize, negotiateEncoding, type Encoding } from './compression';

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

function contentTypeOf(file: string): string {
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

interface FoundFile {
  file: string;
  size: number;
  mtimeMs: number;
}

export class StaticFiles {
  private readonly roots: string[];
  private realRoots: Promise<(string | null)[]> | null = null;
  private readonly compressed = new Map<string, Promise<Buffer>>();
  private compressedBytes = 0;

  constructor(roots: readonly string[]) {
    this.roots = roots.map((r) => path.resolve(r));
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
    const roots = await this.resolvedRoots();
    for (const root of roots) {
      if (root === null) continue;
      const candidate = path.join(root, ...segments);
      try {
        const real = await realpath(candidate);
        if (!real.startsWith(root + path.sep)) continue;
        const info = await stat(real);
        if (info.isFile()) return { file: real, size: info.size, mtimeMs: info.mtimeMs };
      } catch {
        // not in this folder
      }
    }
    return null;
  }

  /** Answers a GET or HEAD for a file; null when no such file is served. */
  async serve(
    request: Request,
    segments: readonly string[],
    cacheControl?: string,
  ): Promise<Response | null> {
    const found = await this.find(segments);
    if (!found) return null;
    const urlPath = '/' + segments.join('/');
    const type = contentTypeOf(found.file);
    const etag = `W/"${found.size.toString(16)}-${Math.floor(found.mtimeMs).toString(16)}"`;
    const lastModified = new Date(found.mtimeMs).toUTCString();
    const headers = new Headers({
      'Content-Type': type,
      'Cache-Control': cacheControl ?? (urlPath.startsWith(hashedPrefix) ? immutableCache : revalidate),
      ETag: etag,
      'Last-Modified': lastModified,
      'X-Content-Type-Options': 'nosniff',
    });
    const compressible = isCompressible(type);
    if (compressible) headers.set('Vary', 'Accept-Encoding');
    else headers.set('Accept-Ranges', 'bytes');

    if (noneMatch(request.headers.get('if-none-match'), etag)) {
      return new Response(null, { status: 304, headers });
    }
    const head = request.method === 'HEAD';

    if (compressible) {
      const encoding =
        found.size >= minCompressSize ? negotiateEncoding(request.headers.get('accept-encoding')) : null;
      const body = encoding ? await this.compressedCopy(found, encoding) : await readFile(found.file);
      if (encoding) headers.set('Content-Encoding', encoding);
      headers.set('Content-Length', String(body.byteLength));
      return new Response(head ? null : new Uint8Array(body), { status: 200, headers });
    }

    // A range of a file that changed since the client's copy would splice two versions: send it whole.
    const range = rangeStillValid(request.headers.get('if-range'), etag, lastModified)
      ? parseRange(request.headers.get('range'), found.size)
      : null;
    if (range === 'unsatisfiable') {
      headers.set('Content-Range', `bytes */${found.size}`);
      return new Response(null, { status: 416, headers });
    }
    const [start, end] = range ?? [0, found.size - 1];
    const length = found.size === 0 ? 0 : end - start + 1;
    headers.set('Content-Length', String(length));
    if (range) headers.set('Content-Range', `bytes ${start}-${end}/${found.size}`);
    const status = range ? 206 : 200;
    if (head || length === 0) return new Response(null, { status, headers });
    const stream = Readable.toWeb(createReadStream(found.file, { start, end })) as ReadableStream<Uint8Array>;
    return new Response(stream, { status, headers });
  }

  private compressedCopy(found: FoundFile, encoding: Encoding): Promise<Buffer> {
    const key = `${encoding}:${found.file}:${found.size}:${found.mtimeMs}`;
    const cached = this.compressed.get(key);
    if (cached) return cached;
    if (this.compressedBytes + found.size > 64 * 1024 * 1024) {
      this.compressed.clear();
      this.compressedBytes = 0;
    }
    // Kept as a promise so that simultaneous first requests compress the file once.
    const copy = readFile(found.file).then((data) => compress(data, encoding, true));
    copy.catch(() => this.compressed.delete(key));
    this.compressed.set(key, copy);
    this.compressedBytes += found.size;
    return copy;
  }
}

/** The opaque part of an entity tag, without the weak mark. */
const opaqueTag = (tag: string) => tag.trim().replace(/^W\//, '');

/** Whether an "If-None-Match" list names the current tag; the comparison is weak, as the header asks. */
function noneMatch(header: string | null, etag: string): boolean {
  if (!header) return false;
  return header.split(',').some((t) => t.trim() === '*' || opaqueTag(t) === opaqueTag(etag));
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
