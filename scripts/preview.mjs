// npm start: builds the web version against the fake back end, then serves both on one origin.
import { spawnSync, spawn } from 'node:child_process';

const env = { ...process.env, EXPO_PUBLIC_API_URL: process.env.EXPO_PUBLIC_API_URL ?? '/api' };
// PREVIEW_DIST lets two previews of one checkout build and serve side by side.
const distDir = process.env.PREVIEW_DIST ?? 'dist';

if (process.env.PREVIEW_SKIP_BUILD !== '1') {
  // --clear: Metro's cache would otherwise keep a bundle built with other EXPO_PUBLIC_ values.
  // PREVIEW_SOURCE_MAPS=1 writes the scripts' source maps beside them, for the bench's breakdown.
  const maps = process.env.PREVIEW_SOURCE_MAPS === '1' ? ['--source-maps'] : [];
  const build = spawnSync(
    'npx',
    ['expo', 'export', '--platform', 'web', '--output-dir', distDir, '--clear', ...maps],
    {
      stdio: 'inherit',
      env,
    },
  );
  if (build.status !== 0) process.exit(build.status ?? 1);
}

const server = spawn('npx', ['tsx', 'scripts/serve.ts'], {
  stdio: 'inherit',
  env: { ...env, PREVIEW_DIST: distDir },
});
for (const signal of ['SIGINT', 'SIGTERM']) process.on(signal, () => server.kill(signal));
server.on('exit', (code) => process.exit(code ?? 0));
