// Content negotiation and compression of text responses (brotli or gzip, whichever the client takes).
import { promisify } from 'node:util';
import { brotliCompress, constants, gzip } from 'node:zlib';

export type Encoding = 'br' | 'gzip';

const brotli = promisify(brotliCompress);
const gzipAsync = promisify(gzip);

/** Below this size compression costs more than it saves. */
export const minCompressSize = 1024;

const compressibleTypes = /^(text\/|application\/(json|javascript|xml|manifest\+json|wasm)|image\/svg\+xml)/;

export function isCompressible(contentType: string): boolean {
  return compressibleTypes.test(contentType);
}

/** The encodings the "Accept-Encoding" header allows, brotli before gzip. */
export function acceptedEncodings(acceptEncoding: string | undefined | null): Encoding[] {
  if (!acceptEncoding) return [];
  const quality = new Map<string, number>();
  for (const part of acceptEncoding.split(',')) {
    const [name, ...params] = part.trim().toLowerCase().split(';');
    if (!name) continue;
    let q = 1;
    for (const param of params) {
      const [key, value] = param.trim().split('=');
      if (key === 'q') q = Number.parseFloat(value ?? '');
    }
    quality.set(name, Number.isFinite(q) ? q : 0);
  }
  const allowed = (name: Encoding) => (quality.get(name) ?? quality.get('*') ?? 0) > 0;
  return (['br', 'gzip'] as const).filter(allowed);
}

/** The best encoding the "Accept-Encoding" header allows, brotli first; null for none. */
export function negotiateEncoding(acceptEncoding: string | undefined | null): Encoding | null {
  return acceptedEncodings(acceptEncoding)[0] ?? null;
}

/**
 * Compresses `data`: fast by default (for replies made per request), or `thorough`, slowest and smallest (for the
 * built files, compressed once at build time).
 */
export async function compress(data: Uint8Array, encoding: Encoding, thorough = false): Promise<Buffer> {
  if (encoding === 'br') {
    return brotli(data, {
      params: {
        [constants.BROTLI_PARAM_QUALITY]: thorough ? 11 : 4,
        [constants.BROTLI_PARAM_SIZE_HINT]: data.byteLength,
      },
    });
  }
  return gzipAsync(data, { level: thorough ? 9 : 6 });
}
