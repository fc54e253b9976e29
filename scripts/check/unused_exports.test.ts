import { describe, expect, it } from 'vitest';
import { keptExports, unusedExports } from './unused_exports';

describe('exports of src/, server/ and scripts/', () => {
  const unused = unusedExports();

  // A name found here: drop its `export`, delete it if nothing uses it, or give it a row in keptExports.
  it('are each named by some other module, or kept on purpose', () => {
    expect(unused.filter((entry) => !(entry in keptExports))).toEqual([]);
  });

  it('keep on purpose only names that exist and are still unused', () => {
    expect(Object.keys(keptExports).filter((entry) => !unused.includes(entry))).toEqual([]);
  });
});
