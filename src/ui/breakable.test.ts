import { BREAK, breakableName, unbreakable } from './breakable';

describe('breakableName', () => {
  it.each([
    ['a domain', 'shop-dns-a.example.com', `shop-dns-a.${BREAK}example.${BREAK}com`],
    [
      'an address',
      'https://alice.example/shop',
      `https://${BREAK}alice.${BREAK}example/${BREAK}shop`,
    ],
    ['an e-mail', 'first_last@mail.example', `first_${BREAK}last@${BREAK}mail.${BREAK}example`],
    ['a short name', 'tovi.com', 'tovi.com'],
    ['a long name without separators', 'Example Registrar Ltd', 'Example Registrar Ltd'],
    ['a name ending with a dot', 'averylongname.example.', `averylongname.${BREAK}example.`],
  ])('%s', (_case, name, expected) => {
    expect(breakableName(name)).toBe(expected);
  });

  it('reads the same once the break opportunities are taken out', () => {
    const name = 'a.very.long.sub.domain.example.com';
    expect(breakableName(name).split(BREAK).join('')).toBe(name);
  });
});

describe('unbreakable', () => {
  it('joins the words of a label with no-break spaces', () => {
    expect(unbreakable('Créer un compte')).toBe('Créer\u00A0un\u00A0compte');
    expect(unbreakable('Sign Up')).not.toMatch(/ /);
  });
});
