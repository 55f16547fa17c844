import dayjs from 'dayjs';
import 'dayjs/locale/fr';
import { I18n } from 'i18n-js';

import { getDeviceLanguageTags } from '@/platform/locale';

import { en } from './en';
import { fr } from './fr';

export type { TranslationKey, TranslationTable } from './en';
export { emphasize, replacePlaceholder, splitEmphasis, type TextSpan } from './markup';
export { BoldText, type BoldTextProps } from './BoldText';

/** The two languages the app is written in, as the translation library names them. */
export type AppLocale = 'en' | 'fr';

const tables: Record<AppLocale, Record<string, string>> = { en, fr };

// A key missing from the table reads as an empty text: callers test the result and fall back to a
// text of their own, so neither the key nor a "[missing ...]" marker may ever reach the screen.
const MISSING_IS_EMPTY = 'empty';

const i18n = new I18n(tables, {
  defaultLocale: 'en',
  locale: 'en',
  enableFallback: false,
  // Keys are whole phrases and may hold dots; texts come back with their own markup untouched, so
  // the library's scope splitting and "{{...}}" / "%{...}" interpolation are switched off.
  defaultSeparator: '\u0000',
  placeholder: /(?!)/g,
});
i18n.missingTranslation.register(MISSING_IS_EMPTY, () => '');
i18n.missingBehavior = MISSING_IS_EMPTY;

/**
 * The table for the device's preferred languages: the first one the app is written in, English
 * when none is (a device set to German or Japanese reads the English table).
 */
export function chooseLocale(languageTags: readonly string[]): AppLocale {
  for (const tag of languageTags) {
    const language = tag.split(/[-_]/)[0].toLowerCase();
    if (language === 'fr' || language === 'en') return language;
  }
  return 'en';
}

/** Chooses the language once, at start, from the device's settings; it holds for the whole run. */
export function setI18nConfig(): void {
  const locale = chooseLocale(getDeviceLanguageTags());
  i18n.locale = locale;
  // Month names of formatted dates and the lists' relative times follow the app's language.
  dayjs.locale(locale);
}

/** The chosen table's text for `key`, or '' when the table has no text for it. */
export function translate(key: string): string {
  const text: unknown = i18n.t(key);
  // Only the table's own texts count: a key such as "constructor" must not reach object internals.
  return typeof text === 'string' &&
    Object.prototype.hasOwnProperty.call(tables[currentLocale()], key)
    ? text
    : '';
}

function currentLocale(): AppLocale {
  return i18n.locale === 'fr' ? 'fr' : 'en';
}

/** The current language as the app sends it to the back end and keeps it in `paramApp.langue`. */
export function getLanguage(): 'EN' | 'FR' {
  return currentLocale() === 'fr' ? 'FR' : 'EN';
}

/** The translation library's current locale, "en" or "fr"; read it, never write it. */
export function getLocale(): AppLocale {
  return currentLocale();
}
