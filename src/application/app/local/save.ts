// The application's settings: language, colour scheme, authorisation token, chat key and chat history.
import { isLanguageCode, type LanguageCode } from '@/platform/locale/languages';
import { readSecret, writeSecret } from '@/platform/credential_store/credential_store';
import { Preferences } from '@/platform/preferences/preferences';

// The chat key's name in the protected store, and where an earlier version kept it in the clear.
const gptKey = 'Gpt';

/** Make a new instance for each use; every operation is asynchronous and a set completes once issued. */
export class Save {
  /** The run-wide key-value preferences. */
  setter(): Promise<Preferences> {
    return Preferences.getInstance();
  }

  /** "EN", "FA", "AR" or "HI"; anything else stored reads as "EN". */
  async getLocal(): Promise<LanguageCode> {
    const value = await this.read('local');
    return value !== undefined && isLanguageCode(value) ? value : 'EN';
  }

  setLocal(value: string): Promise<void> {
    return this.write('local', value);
  }

  async getMode(): Promise<string> {
    return (await this.read('mode')) ?? 'light';
  }

  setMode(value: string): Promise<void> {
    return this.write('mode', value);
  }

  async getAuth(): Promise<string> {
    return (await this.read('auth')) ?? '';
  }

  /** The chat key from the protected store; a plain copy left by an earlier version is moved there first. */
  async getGptCode(): Promise<string> {
    const preferences = await this.setter();
    let stored: string | undefined;
    let protectedStoreReadable = true;
    try {
      stored = await readSecret(gptKey);
    } catch (error) {
      protectedStoreReadable = false;
      console.warn('Save: the chat key could not be read from the protected store.', errorName(error));
    }
    if (stored !== undefined) return stored;

    const plain = await preferences.getString(gptKey);
    if (plain === undefined) return '';
    if (protectedStoreReadable) {
      try {
        await writeSecret(gptKey, plain);
        // Removed only once the protected copy is written, so the key is never lost on the way.
        await preferences.remove(gptKey);
      } catch (error) {
        console.warn('Save: the chat key could not be moved to the protected store.', errorName(error));
      }
    }
    return plain;
  }

  /** Writes the chat key to the protected store only, and drops any plain copy an earlier version left. */
  async setGptCode(value: string): Promise<void> {
    const preferences = await this.setter();
    writeSecret(gptKey, value).catch((error: unknown) => {
      console.warn('Save: the chat key could not be written to the protected store.', errorName(error));
    });
    if (await preferences.containsKey(gptKey)) void preferences.remove(gptKey);
  }

  async getGptList(): Promise<string> {
    return (await this.read('GptList')) ?? '[]';
  }

  setGptList(value: string): Promise<void> {
    return this.write('GptList', value);
  }

  async getIdList(): Promise<string> {
    return (await this.read('idList')) ?? '[]';
  }

  setIdList(value: string): Promise<void> {
    return this.write('idList', value);
  }

  private async read(key: string): Promise<string | undefined> {
    return (await this.setter()).getString(key);
  }

  // Completes once the write is issued; a failed write is reported by the preferences themselves.
  private async write(key: string, value: string): Promise<void> {
    void (await this.setter()).setString(key, value);
  }
}

// Only the kind of failure: a message could quote what was being stored.
function errorName(error: unknown): string {
  return typeof error === 'object' && error !== null && 'name' in error ? String(error.name) : 'Error';
}
