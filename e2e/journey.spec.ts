/*
 * Each test starts from a reset back end and signs in through the real form. The voting test then
 * moves through three cards, noting each post id as it reaches the top, and finally compares those
 * ids with the back end's request log. Every action waits for the deck to settle before the next,
 * because the buttons act on whichever card is on top.
 */
import { expect, test, type Page } from '@playwright/test';

/**
 * The main road in the web preview against the fake back end: sign in, swipe and vote, undo,
 * and check what the back end received.
 */
const DEMO = { login: 'alice', password: 'Alice-2026' };

/**
 * The body fields stay `unknown` because they come from parsed JSON that nothing validates;
 * `votesReceived` turns the id into a string before comparing.
 */
interface RecordedRequest {
  method: string;
  path: string;
  body: { id_post?: unknown; type?: unknown } | null;
}

const topCard = (page: Page) => page.locator('[data-testid="deck-card"]');
/** The new-win dot of the wins tab. */
const winsDot = (page: Page) =>
  page.getByTestId('tab-button-myMessage').getByTestId('icon-message-like-dot');

async function topPostId(page: Page): Promise<string> {
  const id = await topCard(page).getAttribute('id');
  if (!id) throw new Error('The top card carries no post id');
  return id.replace(/^deck-card-/, '');
}

/** Waits until another post than `previous` is on top. */
async function nextCardOnTop(page: Page, previous: string): Promise<string> {
  await expect.poll(() => topPostId(page), { timeout: 15_000 }).not.toBe(previous);
  return topPostId(page);
}

/**
 * Unlike a filter on POST, this keeps every method sent to the like path, so the DELETE of an undo
 * appears in its place among the votes.
 */
async function votesReceived(
  page: Page,
): Promise<{ method: string; postId: string; type: unknown }[]> {
  const reply = await page.request.get('/__fake/requests');
  const requests = (await reply.json()) as RecordedRequest[];
  return requests
    .filter((request) => request.path.replace(/\?.*$/, '').endsWith('/api/like'))
    .map((request) => ({
      method: request.method,
      postId: String(request.body?.id_post),
      type: request.body?.type,
    }));
}

async function openLogin(page: Page) {
  await page.goto('/');
  await page.getByText('Login', { exact: true }).first().click();
  await expect(page.getByPlaceholder('Email or Username')).toBeVisible();
}

test.beforeEach(async ({ request }) => {
  await request.post('/__fake/reset');
});

test('a wrong password is refused with its own message', async ({ page }, testInfo) => {
  await openLogin(page);
  await page.getByPlaceholder('Email or Username').fill(DEMO.login);
  await page.getByPlaceholder('Password').fill('Wrong-password-1');
  await page.getByRole('button', { name: 'Login' }).click();
  await expect(page.getByText('Password incorrect', { exact: true })).toBeVisible();
  await page.screenshot({ path: testInfo.outputPath('login-refused.png') });
});

test('sign in, vote by drag and by buttons, undo: the back end receives exactly those votes', async ({
  page,
}, testInfo) => {
  await openLogin(page);
  await page.screenshot({ path: testInfo.outputPath('login.png') });
  // The capital letter differs from `DEMO.login`, so this also checks that sign-in accepts the
  // name in another case.
  await page.getByPlaceholder('Email or Username').fill('Alice');
  await page.getByPlaceholder('Password').fill(DEMO.password);
  await page.getByRole('button', { name: 'Login' }).click();

  await expect(topCard(page)).toBeVisible({ timeout: 30_000 });
  const first = await topPostId(page);
  // With no dot before voting, the dot seen at the end must come from the votes cast here.
  await expect(winsDot(page)).toHaveCount(0);
  await page.screenshot({ path: testInfo.outputPath('deck.png') });

  // Drag the first card right, past the threshold.
  const box = await topCard(page).boundingBox();
  if (!box) throw new Error('The top card has no box');
  const from = { x: box.x + box.width / 2, y: box.y + box.height / 2 };
  await page.mouse.move(from.x, from.y);
  await page.mouse.down();
  // Twelve small moves carry the pointer 180 pixels right and 12 down, so the page sees a gradual
  // drag rather than one jump. The button stays down for the screenshot, and the vote follows the
  // release.
  for (let step = 1; step <= 12; step += 1)
    await page.mouse.move(from.x + step * 15, from.y + step);
  await page.screenshot({ path: testInfo.outputPath('deck-drag.png') });
  await page.mouse.up();
  const second = await nextCardOnTop(page, first);

  await page.getByTestId('deck-like').click();
  const third = await nextCardOnTop(page, second);

  await page.getByTestId('deck-nope').click();
  // Waiting for the third card to leave matters: without it, the check after the undo could pass
  // on a card that had never moved.
  await nextCardOnTop(page, third);

  await page.getByTestId('deck-back').click();
  await expect.poll(() => topPostId(page), { timeout: 15_000 }).toBe(third);

  // A like is sent as type 1, a nope as 0, and the undo as a DELETE with -1 for the same post. The
  // whole list must match in order, so a doubled or missing vote fails.
  await expect
    .poll(() => votesReceived(page), { timeout: 15_000 })
    .toEqual([
      { method: 'POST', postId: first, type: 1 },
      { method: 'POST', postId: second, type: 1 },
      { method: 'POST', postId: third, type: 0 },
      { method: 'DELETE', postId: third, type: -1 },
    ]);

  // At least one of the liked posts carries a like-to-action: its win lights the wins tab.
  await expect(winsDot(page).first()).toBeVisible({ timeout: 15_000 });
  await page.screenshot({ path: testInfo.outputPath('deck-after-votes.png') });
});
