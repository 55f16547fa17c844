import path from 'node:path';

import { createPreviewServer } from '../fake-api/server';

const port = Number(process.env.PORT ?? 8081);
const distDir = path.resolve(__dirname, '..', 'dist');

createPreviewServer(distDir).listen(port, '127.0.0.1', () => {
  console.log(`Tovi preview: http://localhost:${port}/`);
});
