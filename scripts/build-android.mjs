// npm run build:android: builds the phone app's JavaScript (the Hermes bundle of `expo export
// --platform android`) into a scratch folder and fails when the build fails, so a change that
// breaks the native bundle cannot land. Prints the bundle's size; the bench reuses it.
import { spawnSync } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');

function filesUnder(dir, test) {
  if (!fs.existsSync(dir)) return [];
  return fs.readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const full = path.join(dir, entry.name);
    if (entry.isDirectory()) return filesUnder(full, test);
    return test(entry.name) ? [full] : [];
  });
}

/**
 * Exports the Android bundle and returns the size in bytes of its Hermes bytecode. Throws when
 * the export fails or produces no bytecode.
 */
export function exportAndroid({ quiet = false } = {}) {
  const out = fs.mkdtempSync(path.join(os.tmpdir(), 'tovi-android-'));
  try {
    const run = spawnSync('npx', ['expo', 'export', '--platform', 'android', '--output-dir', out], {
      cwd: root,
      stdio: ['ignore', quiet ? 'ignore' : 'inherit', 'inherit'],
    });
    if (run.status !== 0) throw new Error(`The Android export failed (exit ${run.status})`);
    const bundles = filesUnder(out, (name) => name.endsWith('.hbc'));
    if (bundles.length === 0) throw new Error('The Android export produced no Hermes bundle');
    return bundles.reduce((sum, file) => sum + fs.statSync(file).size, 0);
  } finally {
    fs.rmSync(out, { recursive: true, force: true });
  }
}

if (process.argv[1] && path.resolve(process.argv[1]) === fileURLToPath(import.meta.url)) {
  try {
    const size = exportAndroid();
    console.log(`android Hermes bundle: ${(size / 1024).toFixed(1)} KiB`);
  } catch (error) {
    console.error(error instanceof Error ? error.message : error);
    process.exit(1);
  }
}
