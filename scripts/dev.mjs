// npm run dev: Expo's own dev server for a device or simulator, with the fake back end beside it.
// The app on the device reaches the fake back end at DEV_API_URL (default: this machine, port 8082).
import { spawn } from 'node:child_process';

const apiPort = process.env.DEV_API_PORT ?? '8082';
const api = spawn('npx', ['tsx', 'scripts/serve.ts'], {
  stdio: 'inherit',
  env: { ...process.env, PORT: apiPort },
});
const expo = spawn('npx', ['expo', 'start', ...process.argv.slice(2)], {
  stdio: 'inherit',
  env: {
    ...process.env,
    EXPO_PUBLIC_API_URL: process.env.DEV_API_URL ?? `http://localhost:${apiPort}/api`,
  },
});
const stop = () => {
  api.kill();
  expo.kill();
};
for (const signal of ['SIGINT', 'SIGTERM']) process.on(signal, stop);
expo.on('exit', (code) => {
  api.kill();
  process.exit(code ?? 0);
});
