/*
 * Exercises the domain step's rules as plain functions, in the order the flow uses them: accept
 * the typed name, read the route parameters, build the request, turn the reply into the next step,
 * then update the member's record. Mode 2 connects a domain and mode 1 only checks a name, so the
 * reply cases run separately for each mode and the same status can lead to different outcomes.
 */
import {
  connectionRequest,
  domainTypeOf,
  normaliseDomain,
  pageBackOf,
  stepOutcome,
  validateDomain,
  withNewDomain,
} from './domainRules';

describe('validateDomain', () => {
  // The endings mark both limits of the pattern: `abcdefghij` has 10 characters and passes,
  // `abcdefghijk` has 11 and fails, and `c` alone is too short.
  it.each([
    ['tovi.mydomain.com', true],
    ['my-site.fr', true],
    ['a.io', true],
    ['shop.example.co', true],
    ['x1.abcdefghij', true],
    ['.com', false],
    ['..com', false],
    ['a..com', false],
    ['-x.com', false],
    ['x-.com', false],
    ['a_b.com', false],
    ['mydomain', false],
    ['mydomain.c', false],
    ['mydomain.abcdefghijk', false],
    ['my domain.com', false],
    ['mydomain.com/', false],
    ['../etc.com', false],
    ['mydomain.com#x', false],
    ['', false],
  ])('%s → %s', (domain, valid) => {
    expect(validateDomain(domain)).toBe(valid);
  });

  it('takes 49 characters and refuses 50', () => {
    // The 4 is the length of `.com`, so 49 gives 45 letters plus the ending. A label may hold up
    // to 63 characters, which leaves the total length as the sole reason for refusing 50.
    const name = (length: number) => `${'a'.repeat(length - 4)}.com`;
    expect(name(49)).toHaveLength(49);
    expect(validateDomain(name(49))).toBe(true);
    expect(validateDomain(name(50))).toBe(false);
  });

  it('checks the text once lower-cased as typed', () => {
    expect(validateDomain('Tovi.MyDomain.COM')).toBe(false);
    expect(validateDomain(normaliseDomain('Tovi.MyDomain.COM'))).toBe(true);
  });
});

describe('flow parameters', () => {
  it.each([
    [undefined, 'myDomains'],
    ['profile', 'profile'],
    ['createPostDestination', 'createPostDestination'],
    ['myDomains', 'myDomains'],
    ['Login', 'myDomains'],
    ['', 'myDomains'],
    [42, 'myDomains'],
  ])('pageBack %p returns to %s', (param, route) => {
    expect(pageBackOf(param)).toBe(route);
  });

  // Route parameters may arrive as text, so `'1'` must select the same mode as `1`, while zero and
  // unreadable values fall back to 2.
  it.each([
    [undefined, 2],
    [0, 2],
    ['0', 2],
    ['', 2],
    ['abc', 2],
    [2, 2],
    [1, 1],
    ['1', 1],
    [3, 3],
  ])('domainType %p is mode %d', (param, type) => {
    expect(domainTypeOf(param)).toBe(type);
  });

  it('asks for a real connection in the connection mode and a check only in the registration mode', () => {
    expect(connectionRequest('7', 'shop.example', 2)).toEqual({
      id: '7',
      domain: 'shop.example',
      id_type: 2,
      testOnly: false,
    });
    expect(connectionRequest('7', 'shop.example', 1)).toEqual({
      id: '7',
      domain: 'shop.example',
      id_type: 1,
      testOnly: true,
    });
  });
});

describe('stepOutcome', () => {
  // Deliberately mixes types: the number 7 among the A values must come out as `'7'`, the flag 0
  // as false and the count `'1'` as 1.
  const dnsReply = {
    ok: false,
    status: 406,
    dnsValidation: { a: ['192.0.2.10', 7], txt: 'tovi=1' },
    dnsAok: 0,
    dnsTXTok: true,
    dnsAtovi: '1',
    dnsAnotovi: 2,
  };

  it('connection mode: ok connects, 406 opens the DNS step with the records, 408 the registrar step', () => {
    expect(stepOutcome({ ok: true, status: 200 }, 2)).toEqual({ kind: 'connected' });
    expect(stepOutcome(dnsReply, 2)).toEqual({
      kind: 'dns',
      details: {
        a: ['192.0.2.10', '7'],
        txt: 'tovi=1',
        dnsAok: false,
        dnsTXTok: true,
        dnsAtovi: 1,
        dnsAnotovi: 2,
      },
    });
    // The numeric id becomes text and the null entry is dropped from the list.
    expect(
      stepOutcome(
        {
          ok: false,
          status: 408,
          registrar: 'Old Registrar',
          registrarsAccredited: [{ id: 1, name: 'Good', url: 'https://good.example' }, null],
        },
        2,
      ),
    ).toEqual({
      kind: 'registrar',
      details: {
        registrar: 'Old Registrar',
        registrarsAccredited: [{ id: '1', name: 'Good', url: 'https://good.example' }],
      },
    });
  });

  // A 406 opens the DNS step only when it carries records to create; missing, empty or non-object
  // `dnsValidation` ends in the generic message instead.
  it.each([
    [{ ok: false, status: 400 }, 'add domain unavailable'],
    [{ ok: false, status: 407 }, 'add domain unavailable'],
    [{ ok: false, status: 409 }, 'Connect Failed Error'],
    [{ ok: false, status: 500 }, 'Connect Failed Error'],
    [{ ok: false, status: 406 }, 'Connect Failed Error'],
    [{ ok: false, status: 406, dnsValidation: { a: [], txt: '' } }, 'Connect Failed Error'],
    [{ ok: false, status: 406, dnsValidation: 'none' }, 'Connect Failed Error'],
    [undefined, 'add website failed error'],
    [null, 'add website failed error'],
  ])('connection mode: %j shows %s', (reply, message) => {
    expect(stepOutcome(reply, 2)).toEqual({ kind: 'message', message });
  });

  // Status 409 has a text of its own only in this mode, and the full DNS reply is a plain failure
  // here, because 406 and 408 lead to no further step.
  it.each([
    [{ ok: true, status: 200 }, { kind: 'registrant' }],
    [
      { ok: false, status: 409 },
      { kind: 'message', message: 'website info perso error' },
    ],
    [
      { ok: false, status: 400 },
      { kind: 'message', message: 'website already reserved' },
    ],
    [
      { ok: false, status: 407 },
      { kind: 'message', message: 'website already reserved' },
    ],
    [dnsReply, { kind: 'message', message: 'add website failed error' }],
    [
      { ok: false, status: 408 },
      { kind: 'message', message: 'add website failed error' },
    ],
    [undefined, { kind: 'message', message: 'add website failed error' }],
  ])('registration mode: %j leads to %j', (reply, outcome) => {
    expect(stepOutcome(reply, 1)).toEqual(outcome);
  });
});

describe('withNewDomain', () => {
  it('counts the site and makes it the default destination, without touching the stored record', () => {
    // Freezing makes a write to the stored record throw. The text `'1'` checks that counts are
    // converted before adding: the result must be 2, not `'11'`.
    const stored = Object.freeze({
      nbDomain: '1',
      nbDomainTovi: 1,
      domainTovi: 'old.example',
      bio: 'x',
    });
    expect(withNewDomain(stored, 'new.example')).toEqual({
      nbDomain: 2,
      nbDomainTovi: 2,
      domainTovi: 'new.example',
      bio: 'x',
    });
    // Missing counts start from zero, so the first domain gives 1.
    expect(withNewDomain({}, 'new.example')).toMatchObject({ nbDomain: 1, nbDomainTovi: 1 });
  });
});
