import fs from 'node:fs';
import path from 'node:path';

// The modules the app's entry reaches on a platform, read from the source: what the bundler puts
// in that platform's bundle (with `dynamic`, the chunks loaded later too, which the phones' one
// bundle also carries; without it, the web's script loaded at start-up).
const root = path.resolve(__dirname, '../..');

const endings = {
  web: ['.web.tsx', '.web.ts', '.tsx', '.ts', '.js'],
  android: ['.android.tsx', '.android.ts', '.native.tsx', '.native.ts', '.tsx', '.ts', '.js'],
} as const;

export type Platform = keyof typeof endings;
export const platforms = Object.keys(endings) as Platform[];

function fileOf(specifier: string, from: string, platform: Platform): string | null {
  const base = specifier.startsWith('@/')
    ? path.join(root, 'src', specifier.slice(2))
    : specifier.startsWith('.')
      ? path.resolve(path.dirname(from), specifier)
      : null;
  if (!base) return null;
  // A specifier with its extension (a JSON table, a picture) names its file as it stands.
  if (path.extname(base) && fs.existsSync(base) && fs.statSync(base).isFile()) return base;
  for (const candidate of endings[platform].flatMap((ending) => [
    base + ending,
    path.join(base, 'index' + ending),
  ])) {
    if (fs.existsSync(candidate)) return candidate;
  }
  return null;
}

// Static imports and re-exports (a type-only one brings no code), and with `dynamic` import() and
// require() too.
const staticImport = /^(?:import|export)\s+(?!type\s)(?:[^;']*?\sfrom\s+)?'([^']+)'/gm;
const dynamicImport = /\b(?:import|require)\(\s*'([^']+)'/g;

/**
 * Our modules the entry reaches (paths from the project's root), the package modules they name,
 * and each import of one of ours by another.
 */
export function importGraph(platform: Platform, { dynamic }: { dynamic: boolean }) {
  const files = new Set<string>();
  const packages = new Set<string>();
  const imports: { from: string; to: string }[] = [];
  const pending = [path.join(root, 'index.ts')];
  while (pending.length > 0) {
    const file = pending.pop() as string;
    if (files.has(file)) continue;
    files.add(file);
    if (!/\.(tsx?|js)$/.test(file)) continue;
    const text = fs.readFileSync(file, 'utf8');
    const matches = [
      ...text.matchAll(staticImport),
      ...(dynamic ? text.matchAll(dynamicImport) : []),
    ];
    for (const match of matches) {
      const next = fileOf(match[1], file, platform);
      if (next) {
        pending.push(next);
        imports.push({ from: path.relative(root, file), to: path.relative(root, next) });
      } else if (!match[1].startsWith('.')) packages.add(match[1]);
    }
  }
  return {
    files: [...files].map((file) => path.relative(root, file)),
    packages: [...packages],
    imports,
  };
}
