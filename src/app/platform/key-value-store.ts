import { SecureStorage } from '@aparajita/capacitor-secure-storage';
import { Preferences } from '@capacitor/preferences';

/** The phone's persistent key-value store. Values are kept as JSON, so records, flags and texts come back as they went in. */
export abstract class KeyValueStorePort {
  /** The stored value, or null when the key was never set or was removed. */
  abstract get<T>(key: string): Promise<T | null>;
  abstract set(key: string, value: unknown): Promise<void>;
  abstract remove(key: string): Promise<void>;
}

/** A store of texts under keys, the shape both native plugins share. */
export interface TextStore {
  get(key: string): Promise<string | null>;
  set(key: string, text: string): Promise<void>;
  remove(key: string): Promise<void>;
}

/** Kept in the plain store: the app, in this installation, has taken charge of the secure store. */
export const SECURE_STORE_CLAIM = 'SECURE_STORE_CLAIMED';

/** The signed-in customer's record carries the key that speaks for them; the lock switch guards the app. */
export const SECURE_KEYS: readonly string[] = ['USER_INFO', 'BIOMETRIC_KEY'];

const preferences: TextStore = {
  get: async (key) => (await Preferences.get({ key })).value,
  set: (key, value) => Preferences.set({ key, value }),
  remove: (key) => Preferences.remove({ key }),
};

const keychain: TextStore = {
  get: (key) => SecureStorage.getItem(key),
  set: (key, text) => SecureStorage.setItem(key, text),
  remove: (key) => SecureStorage.removeItem(key),
};

/**
 * Preferences lie in the clear in the app's files; the keys of SECURE_KEYS go to the Keychain
 * (iOS) or the Keystore-encrypted store (Android) instead.
 */
export class NativeKeyValueStore extends KeyValueStorePort {
  private claim?: Promise<void>;

  constructor(
    private readonly plain: TextStore = preferences,
    private readonly secure: TextStore = keychain,
    private readonly secureKeys: readonly string[] = SECURE_KEYS,
  ) {
    super();
  }

  async get<T>(key: string): Promise<T | null> {
    if (!this.secureKeys.includes(key)) {
      return parseStored<T>(await this.plain.get(key));
    }
    await this.claimSecureStore();
    let text: string | null;
    try {
      text = await this.secure.get(key);
    } catch (error) {
      // Android restores backed-up data without the Keystore key that decrypts it: unreadable is absent.
      console.error(`Secure store could not read ${key}`, error);
      await this.secure.remove(key).catch(() => undefined);
      text = null;
    }
    if (text === null) {
      text = await this.plain.get(key);
      if (text !== null) {
        // Written in the clear by an earlier build: move it across once.
        await this.secure.set(key, text);
        await this.plain.remove(key);
      }
    }
    return parseStored<T>(text);
  }

  async set(key: string, value: unknown): Promise<void> {
    const text = JSON.stringify(value);
    if (!this.secureKeys.includes(key)) {
      await this.plain.set(key, text);
      return;
    }
    await this.claimSecureStore();
    await this.secure.set(key, text);
    await this.plain.remove(key);
  }

  async remove(key: string): Promise<void> {
    if (this.secureKeys.includes(key)) {
      await this.secure.remove(key);
    }
    // A clear copy left by an earlier build would otherwise come back on the next read.
    await this.plain.remove(key);
  }

  /**
   * iOS keeps Keychain items after the app is deleted, while the plain store goes with it: a fresh
   * installation must not wake up signed in as the phone's previous owner.
   */
  private claimSecureStore(): Promise<void> {
    this.claim ??= (async () => {
      if ((await this.plain.get(SECURE_STORE_CLAIM)) !== null) {
        return;
      }
      for (const key of this.secureKeys) {
        await this.secure.remove(key);
      }
      await this.plain.set(SECURE_STORE_CLAIM, 'true');
    })().catch((error: unknown) => {
      this.claim = undefined;
      throw error;
    });
    return this.claim;
  }
}

/** The browser's localStorage, under the keys' own names so a test can read them as the app wrote them. */
export class WebKeyValueStore extends KeyValueStorePort {
  constructor(private readonly storage: Storage = localStorage) {
    super();
  }

  async get<T>(key: string): Promise<T | null> {
    return parseStored<T>(this.storage.getItem(key));
  }

  async set(key: string, value: unknown): Promise<void> {
    this.storage.setItem(key, JSON.stringify(value));
  }

  async remove(key: string): Promise<void> {
    this.storage.removeItem(key);
  }
}

// A value written by another version of the app (or by hand) may not be JSON: it is then the text itself.
function parseStored<T>(text: string | null): T | null {
  if (text === null) {
    return null;
  }
  try {
    return JSON.parse(text) as T;
  } catch {
    return text as T;
  }
}
