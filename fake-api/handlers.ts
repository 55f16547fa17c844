import type { RequestHandler } from 'msw';

/**
 * The fake back end's request handlers. They match any origin ("*"), so one set serves the Jest
 * suites (through MSW's interceptor) and the preview server (through the HTTP middleware).
 */
export const handlers: RequestHandler[] = [];
