/*
 * Checks the English and French tables against each other and against the code that consumes them.
 * The first group compares their keys, placeholders, emphasis spans and line breaks; the later
 * ones pin single texts, run some of them through the markup functions, and check the addresses
 * built from SITE_URL. The tables are built when their modules load, so the test of another site
 * address has to load them afresh.
 */
import { SITE_URL } from '@/config';

import { en } from './en';
import { fr } from './fr';
import { emphasize, replacePlaceholder, splitEmphasis } from './markup';

const englishKeys = Object.keys(en);
const frenchKeys = Object.keys(fr);
const placeholderWords = [
  'data',
  'email',
  'name',
  'domain',
  'registrar',
  'url',
  'tovi',
  'postname',
  'postdomain',
  'count',
  'max',
];

/**
 * Keeps the spans whose word is in placeholderWords, so a one-word bold span such as '&feed&' is
 * not counted. Sorting lets the two languages place them in a different order.
 */
function placeholders(text: string): string[] {
  return (text.match(/&[a-z]+&/g) ?? [])
    .filter((span) => placeholderWords.includes(span.slice(1, -1)))
    .sort();
}

/**
 * Unfilled placeholders count as well, since '&name&' is a span like any other to splitEmphasis.
 */
function boldCount(text: string): number {
  return splitEmphasis(text).filter((span) => span.bold).length;
}

/**
 * Rows follow the English keys; one that French lacks yields undefined, which the empty-text test
 * reports by key.
 */
const rows = englishKeys.map(
  (key) => [key, en[key as keyof typeof en], fr[key as keyof typeof fr]] as const,
);

describe('the two tables', () => {
  it('hold the same keys in the same order', () => {
    expect(frenchKeys).toEqual(englishKeys);
    // The position checked below is zero-based: 334 keys stand before that one, so adding a key
    // earlier fails the test even when both tables get it.
    expect(englishKeys[0]).toBe('username');
    // The base table ends with this key; each feature appends its own block after it.
    expect(englishKeys.indexOf('tovi category message')).toBe(334);
    expect(englishKeys.indexOf('No ranking found')).toBe(
      englishKeys.indexOf('No message found') + 1,
    );
  });

  it('give every key a text in both languages', () => {
    const empty = rows.filter(([, english, french]) => !english || !french).map(([key]) => key);
    expect(empty).toEqual([]);
  });

  it('hold the same placeholders per key, each once', () => {
    for (const [key, english, french] of rows) {
      // The key is put on both sides so that a failure names the row it comes from.
      expect({ key, placeholders: placeholders(french) }).toEqual({
        key,
        placeholders: placeholders(english),
      });
      // replacePlaceholder fills the first occurrence, so a repeated one would stay in the text.
      // Checking English is enough, as the French list was just found equal.
      expect({
        key,
        repeated: new Set(placeholders(english)).size !== placeholders(english).length,
      }).toEqual({
        key,
        repeated: false,
      });
    }
  });

  it('hold the same number of emphasis spans per key, with every ampersand paired', () => {
    for (const [key, english, french] of rows) {
      expect({ key, bold: boldCount(french) }).toEqual({ key, bold: boldCount(english) });
      // An odd count means an ampersand without a partner, which splitEmphasis leaves visible:
      // '&a& b &c' has 3, and 3 % 2 is 1.
      expect({ key, ampersands: (english.match(/&/g) ?? []).length % 2 }).toEqual({
        key,
        ampersands: 0,
      });
      expect({ key, ampersands: (french.match(/&/g) ?? []).length % 2 }).toEqual({
        key,
        ampersands: 0,
      });
    }
  });

  it('break lines in both languages, but for the two French texts written on one paragraph', () => {
    const oneParagraphInFrench = rows
      .filter(([, english, french]) => english.includes('\n') && !french.includes('\n'))
      .map(([key]) => key);
    expect(oneParagraphInFrench.sort()).toEqual([
      'Message registrar 1',
      'message create post no domain ok',
    ]);
    const onlyInFrench = rows.filter(
      ([, english, french]) => !english.includes('\n') && french.includes('\n'),
    );
    expect(onlyInFrench).toEqual([]);
  });

  it.each(['you follow', 'post de', 'domain type', 'domain statut', 'version', 'Enter Message'])(
    'keep the trailing blank of %s, which a value follows',
    (key) => {
      // Exactly one blank has to end the text: the character before it must not be one.
      expect(en[key as keyof typeof en]).toMatch(/\S $/);
      expect(fr[key as keyof typeof fr]).toMatch(/\S $/);
    },
  );

  it('keep typographic characters and inner quotes as written', () => {
    expect(en['Write a Post']).toBe('What’s Tovi today?');
    expect(fr['invite contact alert message'].startsWith('« Tovi » aimerait')).toBe(true);
    expect(en['install website message2']).toBe(
      'This site is not set-up. Please click on "Install" to create your site.',
    );
    expect(fr['add website message'].startsWith('Félicitations ! \n\nVotre &domain&')).toBe(true);
  });

  it('keep the text searched for as a pattern free of pattern characters', () => {
    expect(en['domain owner']).not.toMatch(/[.*+?^${}()|[\]\\]/);
    expect(fr['domain owner']).not.toMatch(/[.*+?^${}()|[\]\\]/);
  });
});

describe('texts with markup', () => {
  it('begin the registrar message with a greeting in English only', () => {
    expect(en['Message registrar 1'].startsWith('Dear,\n\nWe regret')).toBe(true);
    expect(fr['Message registrar 1'].startsWith('Nous regrettons')).toBe(true);
  });

  it('draw the French DNS message with the domain and its own span bold', () => {
    const text = replacePlaceholder(fr['Message DNS 1'], 'domain', emphasize('boutique.example'));
    expect(
      splitEmphasis(text)
        .filter((span) => span.bold)
        .map((span) => span.text),
    ).toEqual(['boutique.example', 'créez 3 nouveaux enregistrements']);
    expect(
      splitEmphasis(text)
        .map((span) => span.text)
        .join(''),
    ).not.toContain('&');
  });

  it('fill the username link without touching the rest of the text', () => {
    expect(replacePlaceholder(en['username link'], 'name', 'jo')).toBe('Username: jo');
    expect(replacePlaceholder(fr['username link'], 'name', 'jo')).toBe("Nom d'utilisateur : jo");
  });
});

describe('texts built from the web site address', () => {
  // The scheme alone is removed here, whereas site.ts also drops closing slashes, so these
  // expectations need a SITE_URL that ends without one.
  const host = SITE_URL.replace(/^https?:\/\//, '');

  it('invite by SMS with the site address', () => {
    expect(en['invite contact message sms']).toBe(
      `Join Tovi and Vote for me. ${SITE_URL}/join Thanks`,
    );
    expect(fr['invite contact message sms']).toBe(
      `Rejoins l'app Tovi et vote pour moi ${SITE_URL}/join Merci`,
    );
    expect(replacePlaceholder(en['invite contact message sms vote'], 'name', 'jo')).toBe(
      `Join Tovi and Vote for me. ${SITE_URL}/vote/jo Thanks`,
    );
    expect(replacePlaceholder(fr['invite contact message sms vote'], 'name', 'jo')).toBe(
      `Rejoins l'app Tovi et vote pour moi ${SITE_URL}/vote/jo Merci`,
    );
  });

  it('show the voting link with the host and no scheme', () => {
    expect(en['voting link']).toBe(`Link: ${host}/vote/&name&`);
    expect(fr['voting link']).toBe(`Lien : ${host}/vote/&name&`);
  });

  it('follow the site setting of the build', () => {
    const saved = process.env;
    process.env = { ...saved, EXPO_PUBLIC_SITE_URL: 'https://www.other.example/' };
    try {
      // The isolated registry runs './en' and what it imports again under the changed environment;
      // the table imported at the top keeps the address it was built with. The setting's closing
      // slash must not show up as '//join'.
      jest.isolateModules(() => {
        const english = require('./en').en as typeof en;
        expect(english['voting link']).toBe('Link: www.other.example/vote/&name&');
        expect(english['invite contact message sms']).toBe(
          'Join Tovi and Vote for me. https://www.other.example/join Thanks',
        );
      });
    } finally {
      // Restored even when an expectation throws, so later tests see the original environment
      // object.
      process.env = saved;
    }
  });
});

describe('example texts', () => {
  it('show an example shop address in the link field', () => {
    // Any lower-case host passes; the path is fixed and differs by language.
    expect(en['Enter Link']).toMatch(/^Ex: https:\/\/[a-z0-9.-]+\.[a-z]{2,}\/product$/);
    expect(fr['Enter Link']).toMatch(/^Ex: https:\/\/[a-z0-9.-]+\.[a-z]{2,}\/produit$/);
  });

  it('show an example domain under the domain field', () => {
    expect(en['add domain step1 ex']).toMatch(/^Ex : tovi\.[a-z0-9-]+\.[a-z]{2,}, etc\.\.\.$/);
    expect(fr['add domain step1 ex']).toMatch(/^Ex : tovi\.[a-z0-9-]+\.[a-z]{2,}, etc \.\.\.$/);
  });
});
