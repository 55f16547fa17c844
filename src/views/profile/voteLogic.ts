// The figures of the vote statistics.
import { asCount } from '@/api/fields';
import type { userAppInfo } from '@/store/records';

/** A share of the votes cast, in whole percent rounded half up; 0 without votes. */
export function voteShare(part: unknown, total: unknown): number {
  const p = asCount(part);
  const t = asCount(total);
  if (p <= 0 || t <= 0) return 0;
  return Math.round((p / t) * 100);
}

/** A count in full, never abbreviated; a missing one is 0. */
export function countText(value: unknown): string {
  return String(Math.round(asCount(value)));
}

/** The eight rows: the title's key and the badge text. */
export function voteRows(info: userAppInfo): readonly (readonly [string, string])[] {
  return [
    ['total votes', countText(info.nbVote)],
    ['positive votes', countText(info.nbVoteP)],
    ['pv%', `${voteShare(info.nbVoteP, info.nbVote)}%`],
    ['negative votes', countText(info.nbVoteN)],
    ['nv%', `${voteShare(info.nbVoteN, info.nbVote)}%`],
    ['votes for me', countText(info.nbVoteForMe)],
    ['positive votes for me', countText(info.nbVoteForMeP)],
    ['negative votes for me', countText(info.nbVoteForMeN)],
  ];
}
