import { describe, expect, it } from 'vitest';
import type { MessageTexts } from '../define_messages';

// Every fragment file of the catalogue, read on its own, so that a key two fragments share shows up here
// instead of one text silently replacing the other in the merged catalogue.
const fragments = import.meta.glob<Record<string, Record<string, MessageTexts>>>('./*.ts', { eager: true });

describe('catalogue fragments', () => {
  it('never give one key two different texts', () => {
    const seen = new Map<string, { file: string; texts: MessageTexts }>();
    const clashes: string[] = [];
    for (const [file, module] of Object.entries(fragments)) {
      if (file.endsWith('.test.ts')) continue;
      for (const table of Object.values(module)) {
        for (const [key, texts] of Object.entries(table)) {
          const earlier = seen.get(key);
          if (earlier && JSON.stringify(earlier.texts) !== JSON.stringify(texts))
            clashes.push(`${key}: ${earlier.file} and ${file}`);
          seen.set(key, { file, texts });
        }
      }
    }
    expect(clashes).toEqual([]);
  });
});
