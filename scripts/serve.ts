import path from 'node:path';

import { createPreviewServer } from '../fake-api/server';

const port = Number(process.env.PORT ?? 8081);
// Loopback by default; HOST=0.0.0.0 lets a phone on the same network reach the fake back end.
const host = process.env.HOST ?? '127.0.0.1';
const distDir = path.resolve(__dirname, '..', process.env.PREVIEW_DIST ?? 'dist');

createPreviewServer(distDir).listen(port, host, () => {
  console.log(`Tovi preview: http://localhost:${port}/`);
});
