/*
 * Checks the ranking rules first as plain state changes and then through the rendered tab. The
 * rule tests build groups, pass them through `rankingReply` from the initial state and step the
 * result on with `morePosts` or `selectGroup`, so no rendering or request is involved. The tab
 * tests render the screen with a signed-in store and wait for the fake API's reply before they
 * look at chips and rows.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { fakeApiServer, withFakeApi } from '@/test/fakeApi';
import { quietNavigationNotices, renderScreenAt } from '@/test/screenAt';
import { signedInStore } from '@/test/signedIn';

import {
  initialRanking,
  morePosts,
  rankingFooterShown,
  rankingReply,
  selectGroup,
} from './rankingLogic';
import type { rankingGroup } from './socialRecords';

// Jest hoists this call above the imports, so the factory has to `require` its helper itself
// instead of using an imported one.
jest.mock('@/views/home/viewTheTovi', () => {
  const { standIn } = require('@/test/StandInScreen');
  return { viewTheTovi: standIn('viewTheTovi') };
});

withFakeApi();
quietNavigationNotices();

/**
 * `nbPost` sets both the count and the real number of posts, because the rules read both: the
 * count filters groups and decides the footer, the array is what gets sliced.
 */
const group = (classement: string, name: string, nbPost: number): rankingGroup => ({
  classement,
  name,
  nbPost,
  posts: Array.from({ length: nbPost }, (_, n) => ({
    id_post: `${classement}-${n}`,
    post_image: '',
    post_name: `post ${n}`,
    lta_name: '',
    lta_url: '',
    lta_linktype: '',
  })),
});

const loaded = (groups: rankingGroup[], total = groups.length) =>
  rankingReply(initialRanking, { ok: true, items: groups, total });

describe('ranking rules', () => {
  it('shows 20, 40, 60, 80 then 100 posts of a group of 130, with a footer up to 80', () => {
    let state = loaded([group('1', 'sport', 130)]);
    const shown = [state.posts.length];
    const footers = [rankingFooterShown(state)];
    // Loading gives page 1, four steps reach page 5 (100 posts), and the fifth asks for 120 and is
    // held at 100. The footer goes at page 5, where (5 + 1) * 20 passes 100.
    for (let n = 0; n < 5; n += 1) {
      state = morePosts(state);
      shown.push(state.posts.length);
      footers.push(rankingFooterShown(state));
    }
    expect(shown).toEqual([20, 40, 60, 80, 100, 100]);
    expect(footers).toEqual([true, true, true, true, false, false]);
  });

  it('gives no chip to a group without posts and selects the first group with posts', () => {
    const state = loaded([group('1', 'empty', 0), group('2', 'food', 3)], 2);
    expect(state.groups.map((g) => g.name)).toEqual(['food']);
    expect(state.posts).toHaveLength(3);
  });

  it.each([
    ['a failed read', { ok: false as const }],
    ['groups without posts', { ok: true as const, items: [group('1', 'empty', 0)], total: 3 }],
  ])('%s clears the posts shown', (_case, reply) => {
    // Five posts prove the second group was selected: the first would show 20 of its 50.
    const shown = selectGroup(loaded([group('1', 'sport', 50), group('2', 'food', 5)]), 1);
    expect(shown.posts).toHaveLength(5);
    const after = rankingReply(shown, reply);
    expect(after.posts).toEqual([]);
    expect(after.groups).toEqual([]);
  });
});

describe('the ranking tab', () => {
  it('shows the groups as chips and the first group ranked', async () => {
    await renderScreenAt(signedInStore('emma'), 'ranking');
    await waitFor(() => expect(screen.getByTestId('ranking-chip-0')).toHaveTextContent('Humour'));
    expect(screen.getAllByText('#1 Humour')).toHaveLength(1);
    fireEvent.press(screen.getByTestId('ranking-chip-1'));
    // `getByText` throws unless exactly one row matches, so this also checks that a single group
    // is ranked at a time.
    expect(screen.getByText(/^#1 /)).not.toHaveTextContent('#1 Humour');
  });

  it('a refused ranking shows its empty state and no posts', async () => {
    // The refusal is in the body, while the HTTP status stays 200. It must be set before rendering
    // so the tab's first read meets it.
    fakeApiServer.use(
      http.get('*/api/postgroup/*', () => HttpResponse.json({ ok: false, status: 500 })),
    );
    await renderScreenAt(signedInStore('emma'), 'ranking');
    await waitFor(() => expect(screen.getByText('No ranking found')).toBeTruthy());
    expect(screen.queryByText(/^#1 /)).toBeNull();
  });
});
