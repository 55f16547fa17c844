import { createMiddleware } from '@mswjs/http-middleware';
import express from 'express';
import fs from 'node:fs';
import path from 'node:path';

import { flakyRouter } from './flaky';
import { guardPreview } from './guard';
import { handlers } from './handlers';

/**
 * The preview server: the web build and the fake back end on one origin, so the app's requests
 * to "/api" reach the fake back end and its cookies are the page's own. Another site's page can
 * neither write to it (reset it, create accounts) nor frame it.
 */
export function createPreviewServer(distDir: string) {
  const app = express();
  app.disable('x-powered-by');
  app.use(guardPreview);
  // Off unless a long run turns it on; it sits in front of the fake back end it makes flaky.
  app.use(flakyRouter());
  app.use(createMiddleware(...handlers));
  app.use('/api', (_req, res) => {
    res.status(404).json({ ok: false, status: 404, msg: 'Not found' });
  });
  app.use(express.static(distDir, { index: false }));
  const indexHtml = path.join(distDir, 'index.html');
  app.use((_req, res) => {
    if (fs.existsSync(indexHtml)) res.sendFile(indexHtml);
    else res.status(503).send('The web build is missing: run npm start.');
  });
  return app;
}
