/**
 * The ranking tab's rules: the groups that have posts become chips, the selected group's posts are
 * shown 20 more at each end reached and at most 100. A failed, refused or empty ranking shows
 * nothing of an earlier one: no chips and no posts.
 */
import type { PageReply } from './pagedList';
import type { rankedPost, rankingGroup } from './socialRecords';

export const RANKING_PAGE = 20;
export const RANKING_MAX = 100;
/** Groups asked for in the one request. */
export const RANKING_GROUPS = 30;

export interface RankingState {
  groups: rankingGroup[];
  posts: rankedPost[];
  isLoading: boolean;
  refreshing: boolean;
  /** The reply's total of groups; 0 after a failure. */
  nbtotal: number;
  groupIndex: number;
  pagePost: number;
}

export const initialRanking: RankingState = {
  groups: [],
  posts: [],
  isLoading: true,
  refreshing: false,
  nbtotal: 0,
  groupIndex: 0,
  pagePost: 1,
};

function postsOf(group: rankingGroup | undefined, page: number): rankedPost[] {
  if (!group) return [];
  return group.posts.slice(0, Math.min(page * RANKING_PAGE, RANKING_MAX));
}

/** The group at `index` is selected: its first 20 posts. */
export function selectGroup(state: RankingState, index: number): RankingState {
  const group = state.groups[index];
  if (!group) return state;
  return { ...state, groupIndex: index, pagePost: 1, posts: postsOf(group, 1) };
}

export function rankingReply(state: RankingState, reply: PageReply<rankingGroup>): RankingState {
  const settled = { ...state, isLoading: false, refreshing: false };
  if (!reply.ok) return { ...settled, groups: [], posts: [], nbtotal: 0, groupIndex: 0 };
  const groups = reply.items.filter((group) => group.nbPost > 0);
  const next = { ...settled, groups, nbtotal: reply.total };
  if (groups.length === 0) return { ...next, posts: [], groupIndex: 0 };
  return selectGroup(next, 0);
}

/** The end of the post list is near: 20 more posts of the selected group, never beyond 100. */
export function morePosts(state: RankingState): RankingState {
  const group = state.groups[state.groupIndex];
  const pagePost = state.pagePost + 1;
  return { ...state, pagePost, posts: postsOf(group, pagePost) };
}

export function rankingFooterShown(state: RankingState): boolean {
  const group = state.groups[state.groupIndex];
  return (state.pagePost + 1) * RANKING_PAGE <= RANKING_MAX && (group?.nbPost ?? 0) > RANKING_MAX;
}
