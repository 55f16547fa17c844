/*
 * Covers the rows of the three action sheets without rendering anything or calling a server. Each
 * test turns a raw record into a subject with `subjectOf`, gives it to `actionRows` with the
 * English texts, and compares the rows by title, greyed state, name or report target. The order of
 * the rows counts too, since whole arrays are compared.
 */
import { en } from '@/ui/i18n/en';

import { actionRows, subjectOf, type ActionSheetKind } from './actionLogic';

const translate = (key: keyof typeof en) => en[key];
const post = subjectOf({ id: 118, userId: 2, userName: 'bruno' });
/**
 * The win's own id (501) differs from its post's (118), so a report target shows which of the two
 * was used.
 */
const win = subjectOf({ id: 501, postId: 118, userId: 2, userName: 'bruno' });

const summary = (kind: ActionSheetKind, subject: typeof post, viewer: string | undefined) =>
  actionRows(kind, subject, viewer, translate).map((row) => [row.title, row.disabled]);

describe('actionRows', () => {
  it.each([
    [
      'post',
      post,
      [
        ['Report this content', false],
        ['Report Bruno', false],
        ['Block Bruno', false],
      ],
    ],
    [
      'user',
      post,
      [
        ['Report Bruno', false],
        ['Block Bruno', false],
      ],
    ],
    [
      'message',
      win,
      [
        ['Report this Win', false],
        ['Delete this Win', false],
        ['Report Bruno', false],
        ['Block Bruno', false],
      ],
    ],
  ] as const)(
    'lists the %s sheet rows in order, all active for another member',
    (kind, subject, rows) => {
      // Viewer "1" is not member "2", so no row is greyed; "bruno" becomes "Bruno" through
      // `ucFirst`.
      expect(summary(kind, subject, '1')).toEqual(rows);
    },
  );

  it.each([
    ['post', ['report-post', 'report-user'], ['block']],
    ['user', ['report-user'], ['block']],
    ['message', ['report-message', 'report-user'], ['delete', 'block']],
  ] as const)(
    'greys out what acts on the viewer in the %s sheet, and keeps reporting',
    (kind, active, greyed) => {
      // The viewer's id as a number, the record's as text: the same member.
      const rows = actionRows(
        kind,
        subjectOf({ id: 7, userId: '1', userName: 'alice' }),
        '1',
        translate,
      );
      expect(rows.filter((row) => !row.disabled).map((row) => row.name)).toEqual(active);
      expect(rows.filter((row) => row.disabled).map((row) => row.name)).toEqual(greyed);
      // A greyed Block writes its title in white; a greyed Delete keeps its dark title.
      expect(rows.find((row) => row.name === 'block')?.whiteTitle).toBe(true);
      // Only the win sheet has a Delete row; for the other two, `?? false` turns the missing row
      // into the expected value.
      expect(rows.find((row) => row.name === 'delete')?.whiteTitle ?? false).toBe(false);
    },
  );

  it('reports a post by its id, its author by the author id and a win by its post id', () => {
    // Rows that report nothing add an empty array and vanish. The double brackets keep each pair
    // whole, because `flatMap` removes one level.
    const targets = (kind: ActionSheetKind, subject: typeof post) =>
      actionRows(kind, subject, '1', translate).flatMap((row) =>
        row.action.kind === 'report' ? [[row.action.sheet, row.action.target]] : [],
      );
    expect(targets('post', post)).toEqual([
      ['item', { id: '118', type: 'post' }],
      ['user', { id: '2', type: 'user' }],
    ]);
    expect(targets('message', win)).toEqual([
      ['item', { id: '118', type: 'message' }],
      ['user', { id: '2', type: 'user' }],
    ]);
  });

  it('leaves the name out of a title when the record has none, and reads any record', () => {
    // A null record gives empty texts, so the titles end without a trailing blank, and an empty
    // author id does not count as an absent viewer's own.
    expect(summary('user', subjectOf(null), undefined)).toEqual([
      ['Report', false],
      ['Block', false],
    ]);
    expect(subjectOf({ id: { nested: true }, userId: 3.5, userName: ['x'] })).toEqual({
      id: '',
      postId: '',
      userId: '3.5',
      userName: '',
    });
  });
});
