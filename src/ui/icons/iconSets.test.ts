import fs from 'node:fs';
import path from 'node:path';

// Every module the app can load, on each platform: what the entry imports, at any depth, with
// import() and require() too (the phones' bundle carries those as well, and on the web they come
// later). The Material Community set is none of them: its glyph map alone is some 180 KB.
const root = path.resolve(__dirname, '../../..');

const endings = {
  web: ['.web.tsx', '.web.ts', '.tsx', '.ts', '.js'],
  android: ['.android.tsx', '.android.ts', '.native.tsx', '.native.ts', '.tsx', '.ts', '.js'],
} as const;

function fileOf(specifier: string, from: string, platform: keyof typeof endings): string | null {
  const base = specifier.startsWith('@/')
    ? path.join(root, 'src', specifier.slice(2))
    : specifier.startsWith('.')
      ? path.resolve(path.dirname(from), specifier)
      : null;
  if (!base) return null;
  for (const candidate of endings[platform].flatMap((ending) => [
    base + ending,
    path.join(base, 'index' + ending),
  ])) {
    if (fs.existsSync(candidate)) return candidate;
  }
  return null;
}

/** Our modules the entry reaches, and every package module they name. */
function walk(platform: keyof typeof endings) {
  const files = new Set<string>();
  const packages = new Set<string>();
  const pending = [path.join(root, 'index.ts')];
  while (pending.length > 0) {
    const file = pending.pop() as string;
    if (files.has(file)) continue;
    files.add(file);
    const text = fs.readFileSync(file, 'utf8');
    for (const match of text.matchAll(/(?:\bfrom|\bimport|\brequire)\s*\(?\s*'([^']+)'/g)) {
      const next = fileOf(match[1], file, platform);
      if (next) pending.push(next);
      else if (!match[1].startsWith('.')) packages.add(match[1]);
    }
  }
  return { files: [...files].map((file) => path.relative(root, file)), packages: [...packages] };
}

describe.each(Object.keys(endings) as (keyof typeof endings)[])(
  'the icon sets of the app on %s',
  (platform) => {
    const { files, packages } = walk(platform);

    it('walks the app down to the list row and the follow buttons', () => {
      expect(files).toEqual(
        expect.arrayContaining([
          'src/ui/components/listIconFamilies.ts',
          'src/ui/icons/plusGlyph.tsx',
          'src/views/home/viewTheTovi.tsx',
        ]),
      );
      expect(packages).toContain('@expo/vector-icons/Feather');
    });

    it('loads no module of the Material Community set', () => {
      expect(packages.filter((name) => /MaterialCommunityIcons/.test(name))).toEqual([]);
    });
  },
);
