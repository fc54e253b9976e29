// Compresses the built files once, at build time: a brotli and a gzip copy beside each file worth compressing,
// both at their slowest and smallest settings, so that the server never compresses a built file per request.
import { readdir, readFile, stat, writeFile } from 'node:fs/promises';
import path from 'node:path';
import type { Plugin, ResolvedConfig } from 'vite';
import { compress, isCompressible, minCompressSize, type Encoding } from './compression.ts';
import { contentTypeOf, encodedSuffix } from './static_files.ts';

export interface PrecompressSummary {
  /** Files given at least one compressed copy. */
  files: number;
  bytes: number;
  brotliBytes: number;
}

async function filesUnder(dir: string): Promise<string[]> {
  const entries = await readdir(dir, { recursive: true, withFileTypes: true });
  return entries.filter((e) => e.isFile()).map((e) => path.join(e.parentPath, e.name));
}

const isCopy = (file: string) => Object.values(encodedSuffix).some((suffix) => file.endsWith(suffix));

/** Writes the compressed copies of the files under `dir`; a copy that would not be smaller is not written. */
export async function precompressFolder(dir: string): Promise<PrecompressSummary> {
  const summary: PrecompressSummary = { files: 0, bytes: 0, brotliBytes: 0 };
  const candidates = (await filesUnder(dir)).filter((f) => !isCopy(f) && isCompressible(contentTypeOf(f)));
  await Promise.all(
    candidates.map(async (file) => {
      if ((await stat(file)).size < minCompressSize) return;
      const data = await readFile(file);
      const written = await Promise.all(
        (Object.keys(encodedSuffix) as Encoding[]).map(async (encoding) => {
          const copy = await compress(data, encoding, true);
          if (copy.byteLength >= data.byteLength) return null;
          await writeFile(file + encodedSuffix[encoding], copy);
          return { encoding, size: copy.byteLength };
        }),
      );
      if (written.every((w) => w === null)) return;
      summary.files += 1;
      summary.bytes += data.byteLength;
      summary.brotliBytes += written.find((w) => w?.encoding === 'br')?.size ?? data.byteLength;
    }),
  );
  return summary;
}

/** Runs `precompressFolder` over the build's output folder once the build has written it. */
export function precompressBuild(): Plugin {
  let config: ResolvedConfig | undefined;
  return {
    name: 'panelora-precompress',
    apply: 'build',
    configResolved(resolved) {
      config = resolved;
    },
    async closeBundle() {
      if (!config) return;
      const outDir = path.resolve(config.root, config.build.outDir);
      const { files, bytes, brotliBytes } = await precompressFolder(outDir);
      const kb = (n: number) => `${(n / 1024).toFixed(0)} KB`;
      config.logger.info(`Compressed ${files} files: ${kb(bytes)} to ${kb(brotliBytes)} with brotli.`);
    },
  };
}
