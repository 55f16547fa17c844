import fs from 'node:fs';
import path from 'node:path';

// The web's route table loads each screen with import(); the bundler moves a module that two
// chunks share into the script loaded at start-up. The phone-number library must therefore be
// reached through one chunk only: every screen whose code imports it comes from one module.
const src = path.resolve(__dirname, '..');

function fileOf(specifier: string, from: string): string | null {
  const base = specifier.startsWith('@/')
    ? path.join(src, specifier.slice(2))
    : specifier.startsWith('.')
      ? path.resolve(path.dirname(from), specifier)
      : null;
  if (!base) return null;
  for (const ending of ['.ts', '.tsx', '/index.ts', '/index.tsx']) {
    if (fs.existsSync(base + ending)) return base + ending;
  }
  return null;
}

/** Whether the module (or a module it imports, at any depth) imports the package. */
function reaches(file: string, pkg: string, seen = new Set<string>()): boolean {
  if (seen.has(file)) return false;
  seen.add(file);
  const text = fs.readFileSync(file, 'utf8');
  const specifiers = [...text.matchAll(/^(?:import|export)[^;]*?from '([^']+)'/gms)].map(
    (m) => m[1],
  );
  if (specifiers.includes(pkg)) return true;
  return specifiers.some((s) => {
    const next = fileOf(s, file);
    return next !== null && reaches(next, pkg, seen);
  });
}

describe('the web route table and the phone-number library', () => {
  const tableFile = path.join(__dirname, 'appScreens.web.ts');
  const table = fs.readFileSync(tableFile, 'utf8');
  const loads = [
    ...table.matchAll(/export const (\w+) = lazyScreen\(\(\) =>\s*import\('([^']+)'\)/g),
  ].map((m) => ({ screen: m[1], module: m[2] }));

  it('reads every screen of the table', () => {
    expect(loads.length).toBeGreaterThan(30);
  });

  it('loads every screen that uses the library from the one module of those screens', () => {
    const users = loads.filter((load) => {
      const file = fileOf(load.module, tableFile);
      return file !== null && reaches(file, 'libphonenumber-js');
    });
    expect(users.map((load) => load.screen).sort()).toEqual([
      'viewAddWebSiteStepDataPerso1',
      'viewEditInfoPerso',
      'viewEditProfile',
    ]);
    expect(new Set(users.map((load) => load.module))).toEqual(new Set(['./personalDataScreens']));
  });
});
