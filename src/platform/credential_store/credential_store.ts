// Stands in for the platform's protected credential store: secrets sealed with AES-GCM, kept in IndexedDB.
import { createStore, del, get, set, update, type UseStore } from 'idb-keyval';

export interface CredentialStoreOptions {
  /** IndexedDB database that holds the key and the sealed secrets. */
  databaseName?: string;
  /** WebCrypto implementation; the browser's by default. */
  crypto?: Crypto;
}

interface SealedSecret {
  readonly iv: Uint8Array;
  readonly data: ArrayBuffer;
}

const keyRecord = 'key';
const secretPrefix = 'secret:';
const ivLength = 12;

/**
 * Each secret is encrypted under one AES-GCM key that is generated once, cannot be exported, and lives in IndexedDB
 * beside the ciphertexts; the secret's name is bound in as additional data, so a record moved under another name
 * does not open. Operations run one after another in the order they were issued, so a read issued after a write
 * sees it. Failures reject; their messages never carry a secret.
 */
export class CredentialStore {
  private readonly databaseName: string;
  private readonly cryptoOverride: Crypto | undefined;
  private database: UseStore | undefined;
  private key: Promise<CryptoKey> | undefined;
  private queue: Promise<unknown> = Promise.resolve();

  constructor(options: CredentialStoreOptions = {}) {
    this.databaseName = options.databaseName ?? 'panelora-credentials';
    this.cryptoOverride = options.crypto;
  }

  /** The secret stored under `name`, or `undefined` when there is none. */
  readSecret(name: string): Promise<string | undefined> {
    return this.enqueue(async () => {
      const sealed = await get<SealedSecret>(secretPrefix + name, this.store());
      if (sealed === undefined) return undefined;
      const key = await this.cryptoKey();
      let plain: ArrayBuffer;
      try {
        plain = await this.subtle().decrypt(
          { name: 'AES-GCM', iv: sealed.iv as BufferSource, additionalData: encode(name) },
          key,
          sealed.data,
        );
      } catch {
        throw new Error(`Credential "${name}" could not be opened.`);
      }
      return new TextDecoder().decode(plain);
    });
  }

  writeSecret(name: string, value: string): Promise<void> {
    return this.enqueue(async () => {
      const key = await this.cryptoKey();
      const iv = this.cryptoApi().getRandomValues(new Uint8Array(ivLength));
      const data = await this.subtle().encrypt(
        { name: 'AES-GCM', iv, additionalData: encode(name) },
        key,
        encode(value),
      );
      const sealed: SealedSecret = { iv, data };
      await set(secretPrefix + name, sealed, this.store());
    });
  }

  deleteSecret(name: string): Promise<void> {
    return this.enqueue(() => del(secretPrefix + name, this.store()));
  }

  private enqueue<T>(operation: () => Promise<T>): Promise<T> {
    const result = this.queue.then(operation);
    this.queue = result.catch(() => undefined);
    return result;
  }

  private store(): UseStore {
    this.database ??= createStore(this.databaseName, 'credentials');
    return this.database;
  }

  private cryptoApi(): Crypto {
    const api = this.cryptoOverride ?? globalThis.crypto;
    if (api?.subtle === undefined)
      throw new Error('WebCrypto is not available (a secure context is needed).');
    return api;
  }

  private subtle(): SubtleCrypto {
    return this.cryptoApi().subtle;
  }

  private cryptoKey(): Promise<CryptoKey> {
    if (this.key === undefined) {
      const attempt = this.loadOrCreateKey();
      this.key = attempt;
      // A failed attempt (storage unavailable) is not kept, so a later operation tries again.
      attempt.catch(() => {
        if (this.key === attempt) this.key = undefined;
      });
    }
    return this.key;
  }

  private async loadOrCreateKey(): Promise<CryptoKey> {
    const stored = await get<CryptoKey>(keyRecord, this.store());
    if (stored !== undefined) return stored;
    const candidate = await this.subtle().generateKey({ name: 'AES-GCM', length: 256 }, false, [
      'encrypt',
      'decrypt',
    ]);
    // Kept only when no other tab stored a key in the meantime; every tab then uses the one that was stored.
    await update<CryptoKey>(keyRecord, (existing) => existing ?? candidate, this.store());
    const kept = await get<CryptoKey>(keyRecord, this.store());
    if (kept === undefined) throw new Error('The credential key could not be stored.');
    return kept;
  }
}

function encode(text: string): Uint8Array<ArrayBuffer> {
  return new TextEncoder().encode(text) as Uint8Array<ArrayBuffer>;
}

let defaultStore: CredentialStore | undefined;

/** The run-wide store that `readSecret`, `writeSecret` and `deleteSecret` use. */
function credentialStore(): CredentialStore {
  defaultStore ??= new CredentialStore();
  return defaultStore;
}

/** Installs another run-wide store (tests); `undefined` goes back to the browser's. */
export function setCredentialStore(store: CredentialStore | undefined): void {
  defaultStore = store;
}

export function readSecret(name: string): Promise<string | undefined> {
  return credentialStore().readSecret(name);
}

export function writeSecret(name: string, value: string): Promise<void> {
  return credentialStore().writeSecret(name, value);
}

export function deleteSecret(name: string): Promise<void> {
  return credentialStore().deleteSecret(name);
}
