/*
 * Pins down the vote figures: how shares round, what zero, missing or text input gives, and the
 * order and full-length format of the badges.
 */
import { countText, voteRows, voteShare } from './voteLogic';

describe('voteShare', () => {
  // The halves matter most: 1 of 8 is 12.5 and gives 13, 7 of 8 is 87.5 and gives 88, so two
  // shares may add up to 101.
  it.each([
    [1, 8, 13],
    [7, 8, 88],
    [1, 3, 33],
    [2, 3, 67],
    [1, 6, 17],
    [5, 6, 83],
    [5, 0, 0],
    [0, 5, 0],
    [undefined, undefined, 0],
    ['1', '2', 50],
  ])('%p of %p is %p%', (part, total, share) => {
    expect(voteShare(part, total)).toBe(share);
  });
});

describe('voteRows', () => {
  it('shows 0 and 0% without votes', () => {
    expect(voteRows({}).map(([, badge]) => badge)).toEqual([
      '0',
      '0',
      '0%',
      '0',
      '0%',
      '0',
      '0',
      '0',
    ]);
  });

  it('shows counts in full, never abbreviated', () => {
    expect(countText(1234)).toBe('1234');
    expect(countText(999)).toBe('999');
    const rows = voteRows({ nbVote: 8, nbVoteP: 1, nbVoteN: 7, nbVoteForMe: 1500 });
    expect(Object.fromEntries(rows)).toMatchObject({
      'pv%': '13%',
      'nv%': '88%',
      'votes for me': '1500',
    });
  });
});
