/*
 * Covers the like-to-action step from the server's kinds to the preview. Raw kinds become picker
 * items, chooseKind writes one of them on a draft, and the link tests, likeActionCanGoOn and
 * likeActionPreview then read that draft. Most drafts come from the chosen helper, so these cases
 * also depend on chooseKind writing the right fields.
 */
import * as fc from 'fast-check';

import { assertForHostile, hostileList } from '@/test/hostileJson';
import type { newPostInfo } from '@/store';

import {
  chooseKind,
  likeActionCanGoOn,
  likeActionItems,
  likeActionPreview,
  linkError,
  pickerItems,
  validateEmail,
  validatePhone,
  validateUrl,
} from './likeAction';

/**
 * The entries differ on purpose: a numeric id, a comma in a name, and a last kind that requires a
 * message but whose link type gives no link field.
 */
const KINDS = [
  { id: '1', name: 'no action', message: 'no', link_type: 'no' },
  { id: 2, name: 'visit, my site', message: 'required', link_type: 'url' },
  { id: '3', name: 'write to me', message: 'required', link_type: 'email' },
  { id: '4', name: 'call me', message: 'required', link_type: 'phone' },
  { id: '5', name: 'text me', message: 'required', link_type: 'sms' },
  { id: '6', name: 'chat', message: 'required', link_type: 'whatsapp' },
  { id: '7', name: 'a thank-you', message: 'required', link_type: 'none' },
];
const NO_ACTION = 'No Action';
const withKinds: newPostInfo = { listlikeaction: likeActionItems(KINDS) };
/**
 * The extra fields must be laid over the result of chooseKind, since a new choice sets the message
 * and the link to null. Put on the draft beforehand, they would be lost.
 */
const chosen = (id: string | null, extra: newPostInfo = {}) => ({
  ...chooseKind(withKinds, id, NO_ACTION),
  ...extra,
});

describe('the kinds offered', () => {
  it('become picker items whose value is the id, every field as text', () => {
    expect(likeActionItems(KINDS)[1]).toEqual({
      label: 'visit, my site',
      value: '2',
      name: 'visit, my site',
      message: 'required',
      link_type: 'url',
    });
  });

  it('drop entries without an id, repeated ids and non-records', () => {
    // The same kind twice gives one item, because ids already seen are skipped and the first entry
    // wins.
    expect(
      likeActionItems([null, { name: 'x' }, KINDS[0], KINDS[0], 'text']).map((k) => k.value),
    ).toEqual(['1']);
  });

  it('never throw and keep their types whatever the reply holds', () => {
    assertForHostile(
      fc.oneof(hostileList(['id', 'name', 'message', 'link_type']), fc.anything()),
      (data) => {
        for (const item of likeActionItems(data)) {
          expect(typeof item.value).toBe('string');
          expect(item.value).not.toBe('');
          for (const field of ['label', 'name', 'message', 'link_type'] as const)
            expect(typeof item[field]).toBe('string');
        }
      },
    );
  });

  it('fall back to the single "no action" item while none are stored', () => {
    expect(pickerItems({}, NO_ACTION)).toEqual([
      { label: NO_ACTION, value: '1', name: NO_ACTION, message: 'no', link_type: 'no' },
    ]);
  });
});

describe('choosing a kind', () => {
  it('looks the id up, so a name holding "," shifts no field', () => {
    expect(chosen('2')).toMatchObject({
      ltaValue: '2',
      ltaName: 'visit, my site',
      idLta: '2',
      ltaMessageRequired: true,
      ltaLinkType: 'url',
    });
  });

  it('the placeholder chosen again stands for "no action" without a value', () => {
    // The draft ends with id '1' but no value, so the picker stays on its placeholder. 'no' is
    // kept as text; 'required' is what turns into true.
    expect(chooseKind(chosen('2', { ltaUrl: 'shop.com' }), null, NO_ACTION)).toMatchObject({
      ltaValue: undefined,
      ltaName: NO_ACTION,
      idLta: '1',
      ltaMessageRequired: 'no',
      ltaLinkType: 'no',
    });
  });

  it('takes a report of the kind already shown for no choice, keeping what was typed', () => {
    const typed = chosen('2', { ltaMessage: 'Hi', ltaUrl: 'shop.com' });
    // The check is on identity: the same object comes back, so the typed message and link cannot
    // have changed.
    expect(chooseKind(typed, '2', NO_ACTION)).toBe(typed);
    const untouched: newPostInfo = { listlikeaction: withKinds.listlikeaction };
    // A missing value and a null choice are both compared as an empty text, so nothing counts as
    // chosen.
    expect(chooseKind(untouched, null, NO_ACTION)).toBe(untouched);
  });

  it('empties the message and the link of the previous kind', () => {
    const typed = chosen('2', { ltaMessage: 'Hi', ltaUrl: 'shop.com' });
    const next = chooseKind(typed, '3', NO_ACTION);
    expect(next.ltaMessage).toBeNull();
    expect(next.ltaUrl).toBeNull();
  });
});

describe('the link tests', () => {
  // An empty text passes here so that an untouched field shows no error. Whether a link is present
  // is checked separately, in likeActionCanGoOn.
  it.each([
    ['shop.com/path', true],
    ['https://shop.com', true],
    ['not a link', false],
    ['', true],
  ])('web address %j: %s', (text, ok) => expect(validateUrl(text)).toBe(ok));

  // Blanks are accepted in the local part when it is quoted, and an IPv4 host needs its square
  // brackets. 'me@tovi' fails because the host needs a dot followed by at least two letters.
  it.each([
    ['me@tovi.example', true],
    ['first.last@mail.tovi.example', true],
    ['"odd name"@tovi.example', true],
    ['me@[192.168.1.10]', true],
    ['me+news@tovi.example', false],
    ['me@tovi', false],
    ['me@@tovi.example', false],
    ['', true],
  ])('e-mail %j: %s', (text, ok) => expect(validateEmail(text)).toBe(ok));

  it.each([
    ['+33 6 12-34_56', true],
    ['06a12', false],
    ['', true],
  ])('phone %j: %s', (text, ok) => expect(validatePhone(text)).toBe(ok));
});

describe('Next or Publish', () => {
  // The row with a message only matters because a null link passes validateUrl: the separate check
  // for a present link is what keeps Next disabled. The kind with link type 'none' skips the link
  // checks, so its message alone decides.
  it.each<[string, newPostInfo, boolean]>([
    ['no kind chosen', {}, true],
    ['"no action"', chosen('1'), true],
    ['the placeholder chosen again', chooseKind(chosen('2'), null, NO_ACTION), true],
    ['a web kind without anything', chosen('2'), false],
    ['a web kind with its message only', chosen('2', { ltaMessage: 'Hi' }), false],
    ['a web kind with both', chosen('2', { ltaMessage: 'Hi', ltaUrl: 'shop.com' }), true],
    [
      'a web kind with a phone number',
      chosen('2', { ltaMessage: 'Hi', ltaUrl: '0612345678' }),
      false,
    ],
    [
      'an e-mail kind with a web address',
      chosen('3', { ltaMessage: 'Hi', ltaUrl: 'shop.com' }),
      false,
    ],
    [
      'an e-mail kind with an address',
      chosen('3', { ltaMessage: 'Hi', ltaUrl: 'me@tovi.example' }),
      true,
    ],
    ['an SMS kind with a number', chosen('5', { ltaMessage: 'Hi', ltaUrl: '+33 612' }), true],
    [
      'a WhatsApp kind with an address',
      chosen('6', { ltaMessage: 'Hi', ltaUrl: 'me@tovi.example' }),
      false,
    ],
    ['a kind without a link field, with its message', chosen('7', { ltaMessage: 'Thanks' }), true],
    ['a kind without a link field, without its message', chosen('7'), false],
  ])('with %s: %s', (_case, info, enabled) => {
    expect(likeActionCanGoOn(info)).toBe(enabled);
  });

  it("shows the kind's error only for a typed text failing its own test", () => {
    // The same number fails as a web address and passes as a phone number, since a text is tried
    // against its own kind's test.
    expect(linkError('url', '0612345678')).toBe(true);
    expect(linkError('phone', '0612345678')).toBe(false);
    expect(linkError('email', 'me+x@tovi.example')).toBe(true);
    expect(linkError('url', '')).toBe(false);
  });
});

describe('the preview', () => {
  it.each([
    ['shop.com', 'https://shop.com'],
    ['http://shop.com', 'https://shop.com'],
    ['https://shop.com/été', 'https://shop.com/été'],
  ])('previews the web link %j as %j', (typed, shown) => {
    // toEqual also fails on additional fields, so the preview is held to these three.
    expect(likeActionPreview(chosen('2', { ltaUrl: typed }))).toEqual({
      linkType: 'url',
      name: 'visit, my site',
      url: shown,
    });
  });

  it("shows other kinds as typed, and nothing for a link failing its kind's test", () => {
    expect(likeActionPreview(chosen('4', { ltaUrl: '+33 612' }))?.url).toBe('+33 612');
    expect(likeActionPreview(chosen('4', { ltaUrl: 'shop.com' }))).toBeNull();
    // The link is null after a new choice. It is turned away for being absent, before the link
    // test, which would let an empty text pass.
    expect(likeActionPreview(chosen('2'))).toBeNull();
  });
});
