/*
 * Exercises the credential store against an in-memory IndexedDB, both through its own methods and
 * by opening the same database directly with idb-keyval. The direct view shows what is really
 * stored, and lets a test put a record where the store would not. Several instances on one
 * database name play the part of later runs or other tabs, since the database is all they share.
 * Each test starts from a new IndexedDB factory, so keys and secrets do not carry over.
 */
import 'fake-indexeddb/auto';
import { IDBFactory } from 'fake-indexeddb';
import { createStore, entries, get, set } from 'idb-keyval';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import {
  CredentialStore,
  readSecret,
  setCredentialStore,
  writeSecret,
  deleteSecret,
} from './credential_store';

const databaseName = 'credentials-under-test';
/**
 * A function rather than a constant, because `beforeEach` replaces the IndexedDB factory: each
 * call has to open the database of the current test.
 */
const rawStore = () => createStore(databaseName, 'credentials');

beforeEach(() => {
  // A fresh, empty IndexedDB for every test.
  globalThis.indexedDB = new IDBFactory();
  localStorage.clear();
});

afterEach(() => {
  // The run-wide store is module state and would otherwise outlive the test that set it.
  setCredentialStore(undefined);
  vi.restoreAllMocks();
});

describe('CredentialStore', () => {
  it('gives back what was written, nothing for an unknown name, and nothing after a delete', async () => {
    const store = new CredentialStore({ databaseName });
    expect(await store.readSecret('Gpt')).toBeUndefined();
    // Cyrillic letters and an emoji take several bytes each in UTF-8, so this round trip also
    // covers text beyond ASCII.
    await store.writeSecret('Gpt', 'sk-test-ключ-🔑');
    expect(await store.readSecret('Gpt')).toBe('sk-test-ключ-🔑');
    await store.writeSecret('Gpt', '');
    expect(await store.readSecret('Gpt')).toBe('');
    await store.deleteSecret('Gpt');
    expect(await store.readSecret('Gpt')).toBeUndefined();
  });

  it('keeps only ciphertext and a non-extractable AES-GCM key in IndexedDB, nothing in localStorage', async () => {
    const store = new CredentialStore({ databaseName });
    await store.writeSecret('Gpt', 'sk-plain-text-value');
    await store.writeSecret('Other', 'sk-plain-text-value');

    const records = await entries<string, unknown>(rawStore());
    // Two secrets share a single key record; each secret has its own record under a `secret:`
    // prefix.
    expect(records.map(([name]) => name).sort()).toEqual(['key', 'secret:Gpt', 'secret:Other']);
    const key = (await get('key', rawStore())) as CryptoKey;
    expect(key.extractable).toBe(false);
    expect(key.algorithm.name).toBe('AES-GCM');
    const gpt = (await get('secret:Gpt', rawStore())) as { iv: Uint8Array; data: ArrayBuffer };
    const other = (await get('secret:Other', rawStore())) as { iv: Uint8Array; data: ArrayBuffer };
    expect(gpt.iv).toHaveLength(12);
    // Both records hold the same text under the same key, so the IVs must differ: AES-GCM loses
    // its protection when an IV is used twice with one key.
    expect(Array.from(gpt.iv)).not.toEqual(Array.from(other.iv));
    // A single-byte decoding accepts any bytes, so plain ASCII text left in the data would show up
    // here instead of causing a decoding error.
    const text = new TextDecoder('latin1').decode(gpt.data);
    expect(text).not.toContain('sk-plain');
    expect(localStorage.length).toBe(0);
  });

  it('generates the key once and keeps it for later stores and runs', async () => {
    // The spy still calls the real method, so a working key is made while the calls are counted.
    const generate = vi.spyOn(crypto.subtle, 'generateKey');
    await new CredentialStore({ databaseName }).writeSecret('Gpt', 'first run');
    const later = new CredentialStore({ databaseName });
    expect(await later.readSecret('Gpt')).toBe('first run');
    await later.writeSecret('Gpt', 'second run');
    expect(await new CredentialStore({ databaseName }).readSecret('Gpt')).toBe('second run');
    expect(generate).toHaveBeenCalledTimes(1);
  });

  it('keeps the first stored key when another tab generated one at the same time', async () => {
    // Tab B finds no key, then generates its own only after tab A has stored a key and sealed a secret with it.
    let release = () => {};
    const gate = new Promise<void>((resolve) => (release = resolve));
    // Passes everything to the real WebCrypto and holds back only key generation. The wrappers
    // call through `crypto.subtle` because its methods need that object as their receiver.
    const slowCrypto = {
      getRandomValues: (array: Uint8Array<ArrayBuffer>) => crypto.getRandomValues(array),
      subtle: {
        generateKey: async (...args: Parameters<SubtleCrypto['generateKey']>) => {
          await gate;
          return crypto.subtle.generateKey(...args);
        },
        encrypt: (...args: Parameters<SubtleCrypto['encrypt']>) => crypto.subtle.encrypt(...args),
        decrypt: (...args: Parameters<SubtleCrypto['decrypt']>) => crypto.subtle.decrypt(...args),
      },
    } as unknown as Crypto;
    const tabB = new CredentialStore({ databaseName, crypto: slowCrypto });
    // Not awaited yet: this write cannot finish before `release` is called below, so awaiting it
    // here would hang the test.
    const writeB = tabB.writeSecret('B', 'from b');
    // A short real delay gives tab B time to look for a key and stop at the gate before tab A
    // stores one.
    await new Promise((resolve) => setTimeout(resolve, 20));
    await new CredentialStore({ databaseName }).writeSecret('A', 'from a');
    release();
    await writeB;
    // A new instance has only the stored key to work with. Reading both secrets proves that B
    // sealed with A's key: had B replaced the key, A's secret would not open, and had B used its
    // own unsaved key, B's would not.
    const reader = new CredentialStore({ databaseName });
    expect(await reader.readSecret('A')).toBe('from a');
    expect(await reader.readSecret('B')).toBe('from b');
  });

  it('runs operations in the order issued, so a read right after an unawaited write sees it', async () => {
    const store = new CredentialStore({ databaseName });
    void store.writeSecret('Gpt', 'one');
    void store.writeSecret('Gpt', 'two');
    const read = store.readSecret('Gpt');
    // Issued before the read is awaited, yet the read still gives the second value, so a later
    // delete does not overtake it.
    void store.deleteSecret('Gpt');
    expect(await read).toBe('two');
    expect(await store.readSecret('Gpt')).toBeUndefined();
  });

  it('does not open a record moved under another name, and says so without the secret', async () => {
    const store = new CredentialStore({ databaseName });
    await store.writeSecret('Gpt', 'sk-moved');
    // Copies the record whole, so IV, data and key still belong together and only the name
    // differs. The original stays in place for the last check.
    await set('secret:Other', await get('secret:Gpt', rawStore()), rawStore());
    // Turns the rejection into a value to inspect; if the read succeeded, the `Error` check below
    // would fail.
    const failure = await store.readSecret('Other').catch((error: unknown) => error);
    expect(failure).toBeInstanceOf(Error);
    expect(String(failure)).not.toContain('sk-moved');
    // A failed operation does not block the ones after it.
    expect(await store.readSecret('Gpt')).toBe('sk-moved');
  });

  it('rejects when WebCrypto is missing (an insecure page), and stores nothing', async () => {
    const store = new CredentialStore({ databaseName, crypto: {} as Crypto });
    await expect(store.writeSecret('Gpt', 'sk-x')).rejects.toThrow(/WebCrypto/);
    // The raw view lists the key record too, so an empty list means that neither a key nor a
    // secret was left behind.
    expect(await entries(rawStore())).toEqual([]);
  });

  it('serves the run-wide store through the module functions', async () => {
    // Sets the store that the module functions use, so they work on the test database.
    setCredentialStore(new CredentialStore({ databaseName }));
    await writeSecret('Gpt', 'sk-module');
    expect(await readSecret('Gpt')).toBe('sk-module');
    await deleteSecret('Gpt');
    expect(await readSecret('Gpt')).toBeUndefined();
  });
});
