import {
  BREAK,
  breakableName,
  justifiedName,
  unbreakable,
  withoutSpacesAtLineBreaks,
} from './breakable';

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

describe('justifiedName', () => {
  const bold = (drawn: string) => `&${drawn}&`;

  it.each([
    ['a long domain', 'my-registrar.example.com', `\n&my-registrar.${BREAK}example.${BREAK}com&\n`],
    [
      'a domain that leaves a justified line its spaces',
      'shop.example.com',
      `&shop.${BREAK}example.${BREAK}com&`,
    ],
    ['a short name', 'tovi.com', '&tovi.com&'],
    [
      'a long name of short words',
      'Old Registrar of the North Ltd',
      '&Old Registrar of the North Ltd&',
    ],
  ])('%s', (_case, name, expected) => {
    expect(justifiedName(name, bold)).toBe(expected);
  });

  it('keeps a long name out of every justified line of its sentence', () => {
    const sentence = withoutSpacesAtLineBreaks(
      `that your domain ${justifiedName('my-registrar.example.com', bold)} is currently`,
    );
    expect(sentence).toBe(
      `that your domain\n&my-registrar.${BREAK}example.${BREAK}com&\nis currently`,
    );
  });
});

describe('withoutSpacesAtLineBreaks', () => {
  it('takes out the spaces beside line breaks and keeps the breaks and other spaces', () => {
    expect(withoutSpacesAtLineBreaks('one two \n three\n\n four')).toBe('one two\nthree\n\nfour');
  });
});

describe('unbreakable', () => {
  it('joins the words of a label with no-break spaces', () => {
    expect(unbreakable('Créer un compte')).toBe('Créer\u00A0un\u00A0compte');
    expect(unbreakable('Sign Up')).not.toMatch(/ /);
  });
});
