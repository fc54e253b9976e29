/*
 * Runs the preferences against the test environment's real localStorage, writing through one side
 * and reading through the other to pin down the stored text. Failures are brought in two ways: a
 * spy that makes the storage's write throw, and a storage source that throws before any storage is
 * found. In both cases the calls must still resolve, with false or undefined, and leave a console
 * warning.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Preferences } from './preferences';

beforeEach(() => {
  // The storage outlives a single test, so keys left behind would upset the absence checks and the
  // count of entries.
  localStorage.clear();
});

afterEach(() => {
  // Puts back console.warn and the storage's own setItem; a write that still threw would break the
  // tests that follow.
  vi.restoreAllMocks();
});

describe('Preferences over localStorage', () => {
  it('keeps texts and integers under the key as given, readable straight from localStorage', async () => {
    const preferences = new Preferences();
    expect(await preferences.setString('GptList', '[{"a":1}]')).toBe(true);
    expect(await preferences.setInt('index', 17)).toBe(true);
    expect(localStorage.getItem('GptList')).toBe('[{"a":1}]');
    expect(localStorage.getItem('index')).toBe('17');
    expect(await preferences.getString('GptList')).toBe('[{"a":1}]');
    expect(await preferences.getInt('index')).toBe(17);
    // Two writes leave two entries, so no prefix, type marker or index is kept beside them.
    expect(localStorage.length).toBe(2);
  });

  it('tells present from absent keys and removes them', async () => {
    const preferences = new Preferences();
    // An empty text counts as present: only null from getItem reads as absent, so a plain
    // truthiness check would fail here.
    localStorage.setItem('auth', '');
    expect(await preferences.containsKey('auth')).toBe(true);
    expect(await preferences.getString('auth')).toBe('');
    expect(await preferences.containsKey('mode')).toBe(false);
    expect(await preferences.getString('mode')).toBeUndefined();
    expect(await preferences.remove('auth')).toBe(true);
    expect(localStorage.getItem('auth')).toBeNull();
    // Removing an absent key also succeeds, since false is kept for a storage that throws.
    expect(await preferences.remove('auth')).toBe(true);
  });

  // The text is trimmed, matched as an optional sign and digits, then checked as a safe integer.
  // Number alone would take "" as 0, "1e3" as 1000 and "0x10" as 16. The last row passes the
  // pattern but exceeds the largest safe integer, so it reads as absent instead of being rounded.
  it.each([
    ['0', 0],
    ['-4', -4],
    ['+3', 3],
    [' 12 ', 12],
    ['abc', undefined],
    ['3.5', undefined],
    ['1e3', undefined],
    ['', undefined],
    ['0x10', undefined],
    ['99999999999999999999', undefined],
  ])('reads the integer text %j as %j', async (stored, expected) => {
    localStorage.setItem('index', stored);
    expect(await new Preferences().getInt('index')).toBe(expected);
  });

  it('refuses to store a number that is not an integer, with a warning', async () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    const preferences = new Preferences();
    for (const value of [1.5, Number.NaN, Infinity]) {
      expect(await preferences.setInt('index', value)).toBe(false);
    }
    // The refusal comes before any write, so the key stays absent and no text such as "NaN" is
    // stored.
    expect(localStorage.getItem('index')).toBeNull();
    expect(warn).toHaveBeenCalledTimes(3);
  });

  it('warns and completes when localStorage refuses a write (quota exceeded)', async () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    // The method lives on the prototype, so replacing it there reaches localStorage; getItem stays
    // real for the check below.
    vi.spyOn(Storage.prototype, 'setItem').mockImplementation(() => {
      throw new DOMException('The quota has been exceeded.', 'QuotaExceededError');
    });
    const preferences = new Preferences();
    await expect(preferences.setString('GptList', 'secret chat text')).resolves.toBe(false);
    await expect(preferences.setInt('index', 3)).resolves.toBe(false);
    expect(localStorage.getItem('GptList')).toBeNull();
    expect(warn).toHaveBeenCalledTimes(2);
    // The first call's arguments are an array, which String joins into one text holding both the
    // message and the described error.
    expect(String(warn.mock.calls[0])).toContain('QuotaExceededError');
    // The warning names the key, never the value.
    expect(JSON.stringify(warn.mock.calls)).not.toContain('secret chat text');
  });

  it('acts as an empty store that keeps nothing when localStorage cannot even be reached', async () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    // The source is called on each operation, not in the constructor, so creating the instance
    // succeeds even here.
    const preferences = new Preferences(() => {
      throw new DOMException('Access is denied for this document.', 'SecurityError');
    });
    await expect(preferences.getString('local')).resolves.toBeUndefined();
    await expect(preferences.getInt('index')).resolves.toBeUndefined();
    await expect(preferences.containsKey('local')).resolves.toBe(false);
    await expect(preferences.setString('local', 'FA')).resolves.toBe(false);
    await expect(preferences.remove('local')).resolves.toBe(false);
    expect(warn).toHaveBeenCalled();
  });

  it('hands out one instance for the whole run', async () => {
    // Drops any instance made earlier, so the next call has to create one.
    Preferences.setInstance(undefined);
    const first = await Preferences.getInstance();
    expect(await Preferences.getInstance()).toBe(first);
    const replacement = new Preferences();
    Preferences.setInstance(replacement);
    expect(await Preferences.getInstance()).toBe(replacement);
    // Keeps the replacement from remaining the shared instance after this test.
    Preferences.setInstance(undefined);
  });
});
