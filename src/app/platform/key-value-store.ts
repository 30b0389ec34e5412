import { Preferences } from '@capacitor/preferences';

/** The phone's persistent key-value store. Values are kept as JSON, so records, flags and texts come back as they went in. */
export abstract class KeyValueStorePort {
  /** The stored value, or null when the key was never set or was removed. */
  abstract get<T>(key: string): Promise<T | null>;
  abstract set(key: string, value: unknown): Promise<void>;
  abstract remove(key: string): Promise<void>;
}

export class NativeKeyValueStore extends KeyValueStorePort {
  async get<T>(key: string): Promise<T | null> {
    const { value } = await Preferences.get({ key });
    return parseStored<T>(value);
  }

  async set(key: string, value: unknown): Promise<void> {
    await Preferences.set({ key, value: JSON.stringify(value) });
  }

  async remove(key: string): Promise<void> {
    await Preferences.remove({ key });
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
