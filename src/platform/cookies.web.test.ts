/*
 * Runs the web cookie store against a fake document placed on the global object. The fake keeps
 * its cookies in a map and logs every line written to it, so a test can check both what the jar
 * holds and the exact text that changed it.
 */
import { cookieStore } from './cookies.web';

/** A document whose cookie property behaves like a browser's for name=value pairs. */
function fakeDocument(initial: Record<string, string>) {
  const jar = new Map(Object.entries(initial));
  const written: string[] = [];
  const doc = {
    get cookie() {
      return [...jar].map(([name, value]) => `${name}=${value}`).join('; ');
    },
    set cookie(line: string) {
      written.push(line);
      const [pair, ...attributes] = line.split(';');
      const [name, value] = pair.split('=');
      // As in a browser, writing a cookie with Max-Age=0 removes it. The other attributes have no
      // effect here, so the path is checked through the logged lines instead.
      if (attributes.some((a) => a.trim() === 'Max-Age=0')) jar.delete(name.trim());
      else jar.set(name.trim(), value);
    },
  };
  return { doc, written };
}

afterEach(() => {
  delete (globalThis as { document?: unknown }).document;
});

describe('web cookie store', () => {
  it('reads the page cookies by name, decoded', async () => {
    const { doc } = fakeDocument({ token: 'abc.def', refreshtoken: 'r%3D1', other: '' });
    (globalThis as { document?: unknown }).document = doc;
    // %3D is an encoded equals sign, so r%3D1 reads back as r=1; an empty value stays an empty
    // string.
    expect(await cookieStore.get('https://any.example/api')).toEqual({
      token: 'abc.def',
      refreshtoken: 'r=1',
      other: '',
    });
  });

  it('clears every cookie on the root path', async () => {
    const { doc, written } = fakeDocument({ token: 'a', refreshtoken: 'b' });
    (globalThis as { document?: unknown }).document = doc;
    await cookieStore.clearAll();
    expect(written).toEqual(['token=; Max-Age=0; Path=/', 'refreshtoken=; Max-Age=0; Path=/']);
    expect(await cookieStore.get('')).toEqual({});
  });

  it('fails to read without a document, as a cookie store that cannot be read', async () => {
    await expect(cookieStore.get('')).rejects.toThrow();
  });
});
