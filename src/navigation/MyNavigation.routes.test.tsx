/** Every route of the table is reached from the home screen, whatever tab or stack holds it. */
import { renderNavigation } from '@/test/render';
import { focusedChain, go, settle, treeStore } from '@/test/navigationTree';

import { allRouteNames } from './routeTree';

// The home screen runs the whole start-up loop; its own suites cover it. Here it is a stand-in,
// so the tree can be walked without a back end.
jest.mock('@/views/home/viewTheTovi', () => {
  const { standIn } = require('@/test/StandInScreen');
  return { viewTheTovi: standIn('viewTheTovi') };
});
// The profile hub and the vote statistics read the member on mount; their own suites cover them.
jest.mock('@/views/profile/viewProfile', () => {
  const { standIn } = require('@/test/StandInScreen');
  return { viewProfile: standIn('viewProfile') };
});
jest.mock('@/views/profile/viewVote', () => {
  const { standIn } = require('@/test/StandInScreen');
  return { viewVote: standIn('viewVote') };
});
// The member's lists load from the back end as they mount; their own suites cover them.
jest.mock('@/views/feed/lists', () => {
  const { standIn } = require('@/test/StandInScreen');
  const names: string[] = Object.keys(jest.requireActual('@/views/feed/lists'));
  return Object.fromEntries(names.map((name) => [name, standIn(name, { needsSignIn: true })]));
});

beforeEach(() => {
  renderNavigation(treeStore());
});

it.each(allRouteNames())('reaches %s from the home screen', async (name) => {
  expect(go(name)).toBe(true);
  expect(focusedChain()).toContain(name);
  await settle();
});
