/*
 * Checks which faces loadScriptFaces asks the document's font set for, by defining document.fonts
 * with a recording load function. The property is configurable so that afterEach can delete it,
 * which leaves the last test a document with no font set.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { loadScriptFaces } from './structure_config';

describe('loadScriptFaces', () => {
  afterEach(() => {
    Reflect.deleteProperty(document, 'fonts');
  });

  const withFonts = () => {
    const load = vi.fn((_font: string, _letters?: string) => Promise.resolve([] as FontFace[]));
    Object.defineProperty(document, 'fonts', { value: { load }, configurable: true });
    return load;
  };

  it.each([
    ['FA', 'Arabic', 'ب'],
    ['AR', 'Arabic', 'ب'],
    ['HI', 'Devanagari', 'क'],
  ])('asks for the regular and bold faces that draw %s letters', (code, family, letter) => {
    const load = withFonts();
    loadScriptFaces(code);
    // Hindi asks for Devanagari rather than for the frame's own family, which stays Latin for that
    // language.
    expect(load.mock.calls.map(([font]) => font)).toEqual([`400 16px "${family}"`, `700 16px "${family}"`]);
    for (const [, letters] of load.mock.calls as unknown as [string, string][])
      expect(letters).toContain(letter);
  });

  it('asks for nothing for English, whose faces every page starts with', () => {
    const load = withFonts();
    loadScriptFaces('EN');
    expect(load).not.toHaveBeenCalled();
  });

  it('leaves a face that fails to load for its letters to meet, without an unhandled failure', async () => {
    const load = vi.fn((_font: string, _letters?: string) => Promise.reject(new Error('offline')));
    Object.defineProperty(document, 'fonts', { value: { load }, configurable: true });
    expect(() => loadScriptFaces('FA')).not.toThrow();
    // Lets the catch handlers of the two rejected loads run before the test ends; a rejection
    // without one would surface as an unhandled error.
    await Promise.resolve();
    expect(load).toHaveBeenCalledTimes(2);
  });

  it('does nothing where the document has no font set', () => {
    expect(() => loadScriptFaces('HI')).not.toThrow();
  });
});
