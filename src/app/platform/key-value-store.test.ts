/*
 * Tests the phone's store over two in-memory text stores, one plain and one secure, and the
 * browser's store over localStorage. Some tests write through the store and look at the texts
 * underneath; others place texts first and read them through the store. The first get or set of a
 * secure key clears the secure store unless the plain one holds the claim marker, so it matters
 * whether texts are placed before or after that.
 */
import {
  NativeKeyValueStore,
  SECURE_STORE_CLAIM,
  TextStore,
  WebKeyValueStore,
} from './key-value-store';

/** A plugin's store of texts, in memory. */
class MemoryStore implements TextStore {
  readonly texts = new Map<string, string>();
  /**
   * When true, reads throw while writes and removals still work, so the store can drop an entry it
   * cannot read.
   */
  failReads = false;

  async get(key: string): Promise<string | null> {
    if (this.failReads) {
      throw new Error('Keystore key lost');
    }
    return this.texts.get(key) ?? null;
  }

  async set(key: string, text: string): Promise<void> {
    this.texts.set(key, text);
  }

  async remove(key: string): Promise<void> {
    this.texts.delete(key);
  }
}

describe('NativeKeyValueStore', () => {
  let plain: MemoryStore;
  let secure: MemoryStore;
  let store: NativeKeyValueStore;
  const userInfo = { authKey: 'k-secret', fullName: 'Asha', hasPanUploaded: 'N' };

  beforeEach(() => {
    plain = new MemoryStore();
    secure = new MemoryStore();
    store = new NativeKeyValueStore(plain, secure);
  });

  it.each<[string, 'secure' | 'plain', unknown]>([
    ['USER_INFO', 'secure', userInfo],
    ['BIOMETRIC_KEY', 'secure', true],
    ['USER_UUID', 'plain', 'guest-3'],
    ['APP_TOUR', 'plain', false],
    ['tutorialComplete', 'plain', 'done'],
  ])('keeps %s in the %s store, and gives it back as it went in', async (key, where, value) => {
    await store.set(key, value);

    expect((where === 'secure' ? secure : plain).texts.get(key)).toBe(JSON.stringify(value));
    expect((where === 'secure' ? plain : secure).texts.has(key)).toBe(false);
    // A new store over the same texts acts as a restart: for a secure key it must find the claim
    // marker, or it would wipe the value just written.
    expect(await new NativeKeyValueStore(plain, secure).get(key)).toEqual(value);
  });

  it('never leaves the sign-in key in the plain store', async () => {
    await store.set('USER_INFO', userInfo);
    expect([...plain.texts.values()].join()).not.toContain('k-secret');
  });

  it('moves a record an earlier build wrote in the clear, once', async () => {
    plain.texts.set('USER_INFO', JSON.stringify(userInfo));

    expect(await store.get('USER_INFO')).toEqual(userInfo);
    expect(plain.texts.has('USER_INFO')).toBe(false);
    expect(secure.texts.get('USER_INFO')).toBe(JSON.stringify(userInfo));
    expect(await new NativeKeyValueStore(plain, secure).get('USER_INFO')).toEqual(userInfo);
  });

  it('removes both copies, so a sign-out cannot come undone', async () => {
    // Makes the claim now. Otherwise the last read would make it and wipe the secure copy itself,
    // hiding a remove that had left it behind.
    await store.get('USER_INFO'); // the store is in use
    plain.texts.set('USER_INFO', JSON.stringify(userInfo));
    secure.texts.set('USER_INFO', JSON.stringify(userInfo));

    await store.remove('USER_INFO');

    expect(await store.get('USER_INFO')).toBeNull();
  });

  it("does not sign in a fresh installation with what the phone's keychain kept from the last", async () => {
    // Placed without the claim marker, like items that outlived the app's deletion, so the first
    // read clears both keys before looking.
    secure.texts.set('USER_INFO', JSON.stringify(userInfo));
    secure.texts.set('BIOMETRIC_KEY', 'true');

    expect(await store.get('USER_INFO')).toBeNull();
    expect(await store.get('BIOMETRIC_KEY')).toBeNull();
    expect(plain.texts.has(SECURE_STORE_CLAIM)).toBe(true);

    // From then on the installation's own values stay, across restarts.
    await store.set('USER_INFO', userInfo);
    expect(await new NativeKeyValueStore(plain, secure).get('USER_INFO')).toEqual(userInfo);
  });

  it('reads a value the secure store cannot decrypt as none', async () => {
    const error = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    await store.set('USER_INFO', userInfo);
    secure.failReads = true;

    expect(await store.get('USER_INFO')).toBeNull();
    // Looks at the texts directly, because reads still throw and get would return null even if the
    // entry were there.
    expect(secure.texts.has('USER_INFO')).toBe(false);
    expect(JSON.stringify(error.mock.calls)).not.toContain('k-secret');
    error.mockRestore();
  });
});

describe('WebKeyValueStore', () => {
  beforeEach(() => localStorage.clear());

  it("writes JSON under the key's own name, and reads a value that is not JSON as the text", async () => {
    const store = new WebKeyValueStore(localStorage);
    await store.set('USER_INFO', { authKey: 'k' });
    // Without JSON quotes this text makes JSON.parse throw, and parseStored then returns it
    // unchanged.
    localStorage.setItem('tutorialComplete', 'done');

    expect(localStorage.getItem('USER_INFO')).toBe('{"authKey":"k"}');
    expect(await store.get('tutorialComplete')).toBe('done');
    expect(await store.get('missing')).toBeNull();
  });
});
