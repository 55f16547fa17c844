import { expect, test } from '@playwright/test';

import { SOAK_DEFAULTS, runDeckSoak } from './deckSoak';

/**
 * A short soak of the swipe deck: 100 likes, nopes and Backs against a back end that fails, cuts
 * off or delays a share of its replies. Whatever the back end does, the page never throws, never
 * goes blank, never leaves the member waiting more than 10 s with nothing to do, and each error
 * view brings the cards back through its "Try again". `npm run soak` runs the long version.
 */
test('100 deck actions against a flaky back end', async ({ page }, testInfo) => {
  test.setTimeout(180_000);
  const figures = await runDeckSoak(page, {
    ...SOAK_DEFAULTS,
    actions: 100,
    // More failures than the long run, so that failed batches and their error views come up;
    // late replies stay well under the 10 s a member may be kept waiting. More late replies and
    // Backs, so that some Backs come while the vote they take back is still on its way.
    flaky: { failed: 0.12, aborted: 0.08, slow: 0.3, slowMs: [500, 2500], seed: 100 },
    backShare: 0.3,
    buttonShare: 0.15,
    stuckAfterMs: 20_000,
  });
  await testInfo.attach('soak-figures.json', {
    body: JSON.stringify(figures, null, 2),
    contentType: 'application/json',
  });

  expect(figures.stuck).toBeNull();
  expect(figures.actions.done).toBe(100);
  expect(figures.pageErrors).toEqual([]);
  expect(figures.blankPages).toBe(0);
  expect(figures.waits.longest?.ms ?? 0).toBeLessThanOrEqual(10_000);
  // Every failed batch showed the error view, and every error view's retry sent a new load.
  expect(figures.errorViews.shown).toBe(figures.feed.injectedFailures);
  expect(figures.errorViews.recovered).toBe(figures.errorViews.shown);
  expect(figures.errorViews.notRecovered).toBe(0);
  // The back end was flaky indeed, and lost exactly the votes it failed.
  expect(figures.votes.injectedFailures).toBeGreaterThan(0);
  expect(figures.votes.otherFailures).toBe(0);
  expect(figures.votes.received).toBe(figures.votes.sent - figures.votes.injectedFailures);
  // A post's votes went out one after the other (no undo was sent over the vote it takes back,
  // though Backs came while it was on its way), so the back end holds, for every post, the
  // member's last answered vote, late replies or not.
  expect(figures.votes.backsOverVotesInFlight).toBeGreaterThan(0);
  expect(figures.votes.undosOverVotesInFlight).toBe(0);
  expect(figures.votes.worldDisagrees).toEqual([]);
  expect(figures.votes.worldAgrees).toBeGreaterThan(0);
});
