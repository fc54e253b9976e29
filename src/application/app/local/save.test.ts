/*
 * Checks how Save keeps its settings: plain values go to localStorage, while the chat key goes to
 * whichever CredentialStore is set at the time. Nearly every call is made on a new Save, so a
 * value that reads back must have come from storage and not from the instance that wrote it. The
 * failure cases make one of the two stores refuse and expect a default or the surviving plain
 * copy, with a warning instead of a rejected promise.
 */
import 'fake-indexeddb/auto';
import { IDBFactory } from 'fake-indexeddb';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import {
  CredentialStore,
  readSecret,
  setCredentialStore,
} from '@/platform/credential_store/credential_store';
import { Preferences } from '@/platform/preferences/preferences';
import { Save } from './save';

/**
 * Needs the spies set in beforeEach, since a plain console method has no `mock`. String() keeps an
 * Error's message, which JSON.stringify alone would reduce to "{}", so a key leaked inside an
 * error is found too.
 */
const consoleCalls = () =>
  JSON.stringify(
    (['log', 'info', 'warn', 'error', 'debug'] as const).flatMap((level) =>
      vi.mocked(console[level]).mock.calls.map((args) => args.map(String)),
    ),
  );

beforeEach(() => {
  // A new factory holds no databases, so reusing the name "save-under-test" still starts each test
  // empty.
  globalThis.indexedDB = new IDBFactory();
  localStorage.clear();
  Preferences.setInstance(undefined);
  setCredentialStore(new CredentialStore({ databaseName: 'save-under-test' }));
  for (const level of ['log', 'info', 'warn', 'error', 'debug'] as const) {
    vi.spyOn(console, level).mockImplementation(() => {});
  }
});

afterEach(() => {
  setCredentialStore(undefined);
  // Also undoes the throwing setItem spy, which would otherwise break every later test that fills
  // localStorage.
  vi.restoreAllMocks();
});

describe('a fresh installation', () => {
  it('reads every default and writes nothing', async () => {
    const save = new Save();
    expect({
      local: await save.getLocal(),
      mode: await save.getMode(),
      auth: await save.getAuth(),
      gpt: await save.getGptCode(),
      gptList: await save.getGptList(),
      idList: await save.getIdList(),
    }).toEqual({ local: 'EN', mode: 'light', auth: '', gpt: '', gptList: '[]', idList: '[]' });
    expect(localStorage.length).toBe(0);
  });
});

describe('plain settings', () => {
  it('keep each value under its own key, read back by a new instance', async () => {
    await new Save().setLocal('FA');
    await new Save().setMode('day');
    await new Save().setGptList('[{"role":"user"}]');
    await new Save().setIdList('["id-1"]');
    // The comparison is exact: an extra key, a changed spelling ("GptList" has a capital, "idList"
    // has not) or an added layer of JSON quoting fails it.
    expect(Object.fromEntries(Object.entries(localStorage))).toEqual({
      local: 'FA',
      mode: 'day',
      GptList: '[{"role":"user"}]',
      idList: '["id-1"]',
    });
    expect(await new Save().getLocal()).toBe('FA');
    expect(await new Save().getMode()).toBe('day');
    expect(await new Save().getGptList()).toBe('[{"role":"user"}]');
    expect(await new Save().getIdList()).toBe('["id-1"]');
  });

  it('reads "auth" as stored', async () => {
    localStorage.setItem('auth', 'Bearer abc');
    expect(await new Save().getAuth()).toBe('Bearer abc');
  });

  it.each(['HI', 'AR', 'FA', 'EN'])('reads the language %s as stored', async (code) => {
    localStorage.setItem('local', code);
    expect(await new Save().getLocal()).toBe(code);
  });

  // Matching is exact, with no trimming, case folding or region fallback: "fa" does not become
  // "FA".
  it.each(['fa', 'XX', '', ' EN', 'EN-US'])('reads the unknown language %j as "EN"', async (stored) => {
    localStorage.setItem('local', stored);
    expect(await new Save().getLocal()).toBe('EN');
  });

  it('warn and complete when localStorage refuses the write', async () => {
    // localStorage inherits setItem from this prototype, so the spy catches writes made anywhere.
    vi.spyOn(Storage.prototype, 'setItem').mockImplementation(() => {
      throw new DOMException('The quota has been exceeded.', 'QuotaExceededError');
    });
    await expect(new Save().setMode('night')).resolves.toBeUndefined();
    await expect(new Save().setGptList('[1,2,3]')).resolves.toBeUndefined();
    expect(console.warn).toHaveBeenCalledTimes(2);
    // "night" was never stored, so the default comes back.
    expect(await new Save().getMode()).toBe('light');
  });
});

describe('the chat key', () => {
  it('moves a plain "Gpt" left by an earlier version into the protected store', async () => {
    localStorage.setItem('Gpt', 'sk-earlier-version');
    expect(await new Save().getGptCode()).toBe('sk-earlier-version');
    expect(localStorage.getItem('Gpt')).toBeNull();
    expect(await readSecret('Gpt')).toBe('sk-earlier-version');
    // The plain copy is gone by now, so this read can only be answered by the protected store.
    expect(await new Save().getGptCode()).toBe('sk-earlier-version');
    expect(consoleCalls()).not.toContain('sk-earlier-version');
  });

  it('is written to the protected store only, never to localStorage or the console', async () => {
    await new Save().setGptCode('sk-typed-by-user');
    expect(await new Save().getGptCode()).toBe('sk-typed-by-user');
    expect(await readSecret('Gpt')).toBe('sk-typed-by-user');
    expect(JSON.stringify(Object.entries(localStorage))).not.toContain('sk-typed-by-user');
    expect(consoleCalls()).not.toContain('sk-typed-by-user');
  });

  it('replaces a plain copy of an earlier version when a new key is set', async () => {
    localStorage.setItem('Gpt', 'sk-old');
    await new Save().setGptCode('sk-new');
    expect(localStorage.getItem('Gpt')).toBeNull();
    expect(await new Save().getGptCode()).toBe('sk-new');
  });

  it('keeps the plain copy when the protected store cannot take it, so the key is not lost', async () => {
    // An empty object has no `subtle`, which leaves the store nothing to encrypt with.
    setCredentialStore(new CredentialStore({ databaseName: 'save-under-test', crypto: {} as Crypto }));
    localStorage.setItem('Gpt', 'sk-cannot-move');
    expect(await new Save().getGptCode()).toBe('sk-cannot-move');
    // The plain copy may be removed only once the protected write has succeeded.
    expect(localStorage.getItem('Gpt')).toBe('sk-cannot-move');
    expect(console.warn).toHaveBeenCalled();
    expect(consoleCalls()).not.toContain('sk-cannot-move');
  });

  it('reads as empty, with a warning, when the protected store fails and no plain copy exists', async () => {
    setCredentialStore(new CredentialStore({ databaseName: 'save-under-test', crypto: {} as Crypto }));
    // The promise resolves although the key is dropped; the warning is the only sign of it.
    await expect(new Save().setGptCode('sk-lost')).resolves.toBeUndefined();
    expect(await new Save().getGptCode()).toBe('');
    expect(console.warn).toHaveBeenCalled();
    expect(consoleCalls()).not.toContain('sk-lost');
    // A failed protected write must not fall back to storing the key in plain text.
    expect(localStorage.length).toBe(0);
  });
});
