import { expect, test, type Page } from '@playwright/test';

import { SOAK_DEFAULTS, signIn } from './deckSoak';

/**
 * A like whose reply is slow, taken back with Back while it is still on its way: the card comes
 * back at once, and the back end receives the undo after the like, so it ends with no vote.
 */
const HOLD_MS = 5_000;

interface RecordedRequest {
  method: string;
  path: string;
  body: { id_post?: unknown; type?: unknown } | null;
}

const topCard = (page: Page) => page.locator('[data-testid="deck-card"]');

async function topPostId(page: Page): Promise<string> {
  const id = await topCard(page).getAttribute('id');
  if (!id) throw new Error('The top card carries no post id');
  return id.replace(/^deck-card-/, '');
}

async function votesReceived(page: Page): Promise<string[]> {
  const requests = (await (await page.request.get('/__fake/requests')).json()) as RecordedRequest[];
  return requests
    .filter((request) => request.path.replace(/\?.*$/, '') === '/api/like')
    .map((r) => `${r.method} ${String(r.body?.id_post)} ${String(r.body?.type)}`);
}

test('Back over a slow like: the undo reaches the back end after the like', async ({
  page,
}, testInfo) => {
  await page.request.post('/__fake/reset');
  await signIn(page, SOAK_DEFAULTS.member);
  const liked = await topPostId(page);

  await page.route('**/api/like', async (route) => {
    if (route.request().method() === 'POST')
      await new Promise((resolve) => setTimeout(resolve, HOLD_MS));
    await route.continue();
  });
  await page.getByTestId('deck-like').click();
  await expect.poll(() => topPostId(page), { timeout: 15_000 }).not.toBe(liked);
  await page.waitForTimeout(600);
  await page.getByTestId('deck-back').click();

  // The card is back while its like is still held: the deck does not wait for the request.
  await expect.poll(() => topPostId(page), { timeout: 15_000 }).toBe(liked);
  expect(await votesReceived(page)).toEqual([]);
  await page.screenshot({ path: testInfo.outputPath('deck-back-over-slow-like.png') });

  await expect
    .poll(() => votesReceived(page), { timeout: HOLD_MS + 15_000 })
    .toEqual([`POST ${liked} 1`, `DELETE ${liked} -1`]);
  const held = (await (
    await page.request.get(`/__fake/votes?user=${SOAK_DEFAULTS.member.login}`)
  ).json()) as { votes: { postId: number }[] };
  expect(held.votes.map((vote) => String(vote.postId))).not.toContain(liked);
});
