/*
 * Checks `headerTitle` against the real translations, one row for each form of title and for its
 * missing parameters.
 */
import { setI18nConfig } from '@/ui/i18n';

import { headerTitle } from './titles';

// The expected texts are English translations, so the language has to be set up before the rows
// run.
beforeAll(() => setI18nConfig());

describe('headerTitle', () => {
  // In the last row the key `Followings` is shown as "Following"; the expected values are
  // displayed texts, not keys.
  it.each([
    ['a translated page title', { key: 'ranking' }, undefined, 'Ranking'],
    ['the literal title', { literal: '.Tovi' }, undefined, '.Tovi'],
    [
      'the member name, first letter upper-cased',
      { fromParam: 'userName' },
      { userName: 'bruno' },
      'Bruno',
    ],
    ['no member name: no title', { fromParam: 'userName' }, undefined, ''],
    ['a post of a member', { postOf: 'userName' }, { userName: 'chloe' }, 'Post of Chloe'],
    ['a post without member name: no title', { postOf: 'userName' }, {}, ''],
    ['the follow list without parameters', { followList: 'object' }, undefined, 'Followers'],
    ['the followers', { followList: 'object' }, { object: 'follower' }, 'Followers'],
    ['the members followed', { followList: 'object' }, { object: 'following' }, 'Following'],
  ] as const)('%s', (_label, title, params, expected) => {
    expect(headerTitle(title, params)).toBe(expected);
  });
});
