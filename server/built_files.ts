// The built files held in memory from the start: their bytes and those of their compressed copies, so that a page or
// a hashed script is answered without a file-system call and every reply of a file shares one copy of its bytes.
// A build does not change under a running server; one made after the start is read from the disk.
import { readdir, readFile, stat } from 'node:fs/promises';
import path from 'node:path';
import type { Encoding } from './compression.ts';

export interface BuiltFile {
  /** The file as it is on the disk. */
  file: string;
  bytes: Buffer<ArrayBuffer>;
  mtimeMs: number;
  /** The copies made at build time that are current (no older than the file). */
  encoded: Partial<Record<Encoding, Buffer<ArrayBuffer>>>;
}

/** Built files by served path ("/static/index-a1b2.js"). */
export type BuiltFiles = ReadonlyMap<string, BuiltFile>;

export interface BuiltFilesLimits {
  /** Larger files (demo videos, say) stay on the disk and are streamed. */
  maxFileBytes: number;
  /** What the whole cache may hold; files past it stay on the disk. */
  maxTotalBytes: number;
}

const defaultLimits: BuiltFilesLimits = { maxFileBytes: 4 * 1024 * 1024, maxTotalBytes: 256 * 1024 * 1024 };

const suffixes: Record<Encoding, string> = { br: '.br', gzip: '.gz' };

/**
 * Reads the regular files of `distDir` (no links, no hidden names) into memory; an absent folder gives an empty
 * cache.
 */
export async function loadBuiltFiles(
  distDir: string,
  limits: BuiltFilesLimits = defaultLimits,
): Promise<BuiltFiles> {
  const root = path.resolve(distDir);
  const found = new Map<string, { file: string; size: number; mtimeMs: number }>();
  const walk = async (dir: string, urlPath: string): Promise<void> => {
    let entries;
    try {
      entries = await readdir(dir, { withFileTypes: true });
    } catch {
      return;
    }
    for (const entry of entries) {
      if (entry.name.startsWith('.')) continue;
      const file = path.join(dir, entry.name);
      const served = `${urlPath}/${entry.name}`;
      if (entry.isDirectory()) await walk(file, served);
      else if (entry.isFile()) {
        const info = await stat(file);
        found.set(served, { file, size: info.size, mtimeMs: info.mtimeMs });
      }
    }
  };
  await walk(root, '');

  const bytesOf = new Map<string, Buffer<ArrayBuffer>>();
  let total = 0;
  // Smallest first, so that a full cache holds as many files as it can.
  for (const [served, info] of [...found].sort((a, b) => a[1].size - b[1].size)) {
    if (info.size > limits.maxFileBytes || total + info.size > limits.maxTotalBytes) continue;
    bytesOf.set(served, await readFile(info.file));
    total += info.size;
  }

  const files = new Map<string, BuiltFile>();
  for (const [served, bytes] of bytesOf) {
    const info = found.get(served)!;
    const encoded: BuiltFile['encoded'] = {};
    for (const encoding of ['br', 'gzip'] as const) {
      const copy = found.get(served + suffixes[encoding]);
      const copyBytes = bytesOf.get(served + suffixes[encoding]);
      if (copy && copyBytes && copy.mtimeMs >= info.mtimeMs) encoded[encoding] = copyBytes;
    }
    files.set(served, { file: info.file, bytes, mtimeMs: info.mtimeMs, encoded });
  }
  return files;
}
