/*
 * Runs the web adapter against an in-memory replacement for the page's localStorage. The adapter
 * looks up the global on each call, so a test can install the replacement after the import;
 * removing it after each test leaves the last one with no storage.
 */
import { secureStorage } from './secureStorage.web';

class MemoryStorage {
  private values = new Map<string, string>();
  getItem(key: string) {
    // A Map gives undefined for a missing key; the null expected after the removal comes from
    // here.
    return this.values.get(key) ?? null;
  }
  setItem(key: string, value: string) {
    this.values.set(key, value);
  }
  removeItem(key: string) {
    this.values.delete(key);
  }
  keys() {
    return [...this.values.keys()];
  }
}

afterEach(() => {
  delete (globalThis as { localStorage?: unknown }).localStorage;
});

describe('web secure storage', () => {
  it('keeps values under its own prefix in the page storage', async () => {
    const local = new MemoryStorage();
    (globalThis as { localStorage?: unknown }).localStorage = local;
    await secureStorage.setItem('userToken', '{"jwttoken":"a"}');
    expect(await secureStorage.getItem('userToken')).toBe('{"jwttoken":"a"}');
    expect(local.keys()).toEqual(['tovi.secure.userToken']);
    await secureStorage.removeItem('userToken');
    expect(await secureStorage.getItem('userToken')).toBeNull();
  });

  it('fails when the page has no storage', async () => {
    await expect(secureStorage.setItem('k', 'v')).rejects.toThrow();
  });
});
