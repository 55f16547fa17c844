/**
 * Built-in settings. Each one can be replaced at build time by the EXPO_PUBLIC_* variable named
 * beside it (Expo inlines those variables into the bundle, so they must be read literally).
 * The defaults are neutral example addresses: a real build points them at the live services.
 */

function setting(value: string | undefined, fallback: string): string {
  return value !== undefined && value !== '' ? value : fallback;
}

/** An address setting: callers append paths that begin with "/", so no closing slash is kept. */
function address(value: string | undefined, fallback: string): string {
  return setting(value, fallback).replace(/\/+$/, '');
}

/**
 * A path alone ("/api") names the API on the page's own origin: the web preview serves the app
 * and the fake back end together.
 */
function onOrigin(url: string): string {
  const origin = typeof globalThis.location?.origin === 'string' ? globalThis.location.origin : '';
  return url.startsWith('/') && origin !== '' ? origin + url : url;
}

/** Base address of the REST API: scheme, host and "/api", no closing slash. */
export const API_URL = onOrigin(
  address(process.env.EXPO_PUBLIC_API_URL, 'https://api.tovi.example/api'),
);

/** The product's web site (scheme and host): its pages, vote links and rank links. */
export const SITE_URL = address(process.env.EXPO_PUBLIC_SITE_URL, 'https://tovi.example');

/** The service that forwards links into the app (scheme and host). */
export const DEEPLINK_REDIRECTOR_URL = address(
  process.env.EXPO_PUBLIC_DEEPLINK_REDIRECTOR_URL,
  'https://link.tovi.example',
);

/** WhatsApp's click-to-chat address (scheme and host). */
export const WHATSAPP_URL = address(
  process.env.EXPO_PUBLIC_WHATSAPP_URL,
  'https://api.whatsapp.com',
);

/** The push service's application code. */
export const PUSH_APP_CODE = setting(process.env.EXPO_PUBLIC_PUSH_APP_CODE, 'XXXXX-XXXXX');

/** The push sender's project number (Firebase sender id on Android). */
export const PUSH_PROJECT_NUMBER = setting(
  process.env.EXPO_PUBLIC_PUSH_PROJECT_NUMBER,
  '000000000000',
);

/** The app's store pages. */
export const APP_STORE_URL = setting(
  process.env.EXPO_PUBLIC_APP_STORE_URL,
  'https://apps.apple.com/app/id0000000000',
);
export const PLAY_STORE_URL = setting(
  process.env.EXPO_PUBLIC_PLAY_STORE_URL,
  'https://play.google.com/store/apps/details?id=app.tovi.mobile',
);

/** The Google AdSense sign-up page. */
export const ADSENSE_SIGNUP_URL = setting(
  process.env.EXPO_PUBLIC_ADSENSE_SIGNUP_URL,
  'https://www.google.com/adsense/start/',
);

/** Where certification requests are sent. */
export const CERTIFICATION_EMAIL = setting(
  process.env.EXPO_PUBLIC_CERTIFICATION_EMAIL,
  'certification@tovi.example',
);

/** The role the sign-in reply gives an administrator: only they see the site statistics. */
export const ADMIN_ROLE = setting(process.env.EXPO_PUBLIC_ADMIN_ROLE, 'admin');
