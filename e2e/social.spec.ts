import { expect, test, type Locator, type Page } from '@playwright/test';

/**
 * The social road in the web preview against the fake back end, as emma (the demo member whose
 * lists all page): like a post on the deck, find its win, open its like-to-action, follow its
 * author from the wins list, open the author's profile and a post of its grid, find the author in
 * the followings and unfollow, page through the notifications, and see the ranking.
 */
const EMMA = { login: 'emma', password: 'Emma-2026' };

const topCard = (page: Page) => page.locator('[data-testid="deck-card"]');
const winsDot = (page: Page) =>
  page.getByTestId('tab-button-myMessage').getByTestId('icon-message-like-dot');
/** The visible copy of a test id (screens of other tabs stay mounted, hidden). */
const shown = (page: Page, id: string | RegExp): Locator =>
  page.getByTestId(id).locator('visible=true');

/** The count row of the list shown under `listId`. */
const countOf = (page: Page, listId: string) =>
  page.getByTestId(listId).getByTestId('list-count').last();

async function signIn(page: Page) {
  await page.goto('/');
  await page.getByText('Login', { exact: true }).first().click();
  await page.getByPlaceholder('Email or Username').fill(EMMA.login);
  await page.getByPlaceholder('Password').fill(EMMA.password);
  await page.getByRole('button', { name: 'Login' }).click();
  await expect(topCard(page)).toBeVisible({ timeout: 30_000 });
}

async function apiRequests(page: Page): Promise<{ method: string; path: string }[]> {
  const reply = await page.request.get('/__fake/requests');
  return (await reply.json()) as { method: string; path: string }[];
}

/** Scrolls a list to its end a few times, so it asks for its next rows. */
async function scrollToEnd(list: Locator) {
  for (let n = 0; n < 4; n += 1) {
    await list.evaluate((element) => {
      const scroller =
        [element, ...Array.from(element.querySelectorAll('*'))].find(
          (node) => node.scrollHeight > node.clientHeight + 10,
        ) ?? element;
      scroller.scrollTop = scroller.scrollHeight;
    });
    await list.page().waitForTimeout(300);
  }
}

test.beforeEach(async ({ request }) => {
  await request.post('/__fake/reset');
});

test('like, win, follow, profile, followings, notifications and ranking', async ({
  page,
}, testInfo) => {
  test.setTimeout(180_000);
  const shot = (name: string) => page.screenshot({ path: testInfo.outputPath(`${name}.png`) });
  await signIn(page);

  // Like the top card: a post with a like-to-action, so a win arrives and lights the tab.
  await page.getByTestId('deck-like').click();
  await expect(winsDot(page).first()).toBeVisible({ timeout: 15_000 });

  // The wins tab: its dot clears, the new win comes first, above the stored first page.
  await page.getByTestId('tab-button-myMessage').click();
  await expect(countOf(page, 'wins-list')).toHaveText('37 Wins', { timeout: 15_000 });
  await expect(winsDot(page)).toHaveCount(0);
  const win = shown(page, /^win-/).first();
  await expect(win).toContainText('Choir rehearsal');
  await shot('wins');

  // The win's like-to-action opens the author's page in a browser window (served here, offline).
  await page
    .context()
    .route('https://chloe-makes.example/**', (route) =>
      route.fulfill({ contentType: 'text/html', body: '<p>choir</p>' }),
    );
  const popup = page.waitForEvent('popup');
  await win.getByText('Choir rehearsal').click();
  const opened = await popup;
  expect(opened.url()).toContain('chloe-makes.example/choir');
  await opened.close();

  // Follow the author from the win's badge.
  await win.getByTestId('row-follow').click();
  await expect(win.getByTestId('row-follow')).toHaveCount(0);
  await expect
    .poll(async () =>
      (await apiRequests(page)).some(
        (r) => r.method === 'POST' && r.path.endsWith('/api/follower'),
      ),
    )
    .toBe(true);

  // The followings list, from the profile hub: the author comes first, the newest follow.
  await page.getByTestId('tab-button-profile').click();
  await shown(page, 'profile-row-followings').click();
  await expect(countOf(page, 'follow-list')).toHaveText('23 Followings', { timeout: 15_000 });
  const author = shown(page, 'member-3');
  await expect(author).toContainText('chloe');
  await shot('followings');

  // The author's profile, and a post of its grid.
  await author.getByText('chloe').click();
  await expect(shown(page, 'userdetail-followers')).toContainText('Follower', { timeout: 15_000 });
  await expect(shown(page, 'userdetail-follow')).toHaveCount(0);
  const card = shown(page, /^card-post-associe-\d+$/).first();
  await expect(card).toBeVisible({ timeout: 15_000 });
  await shot('member-profile');
  await card.click();
  await expect(shown(page, 'post-detail')).toBeVisible({ timeout: 15_000 });
  await shot('post-detail');

  // The app opened again (the sign-in is kept): the followings list, and unfollow the author.
  await page.goto('/');
  await expect(topCard(page)).toBeVisible({ timeout: 30_000 });
  await page.getByTestId('tab-button-profile').click();
  await shown(page, 'profile-row-followings').click();
  await expect(shown(page, 'member-3')).toBeVisible({ timeout: 15_000 });
  await shown(page, 'member-3').getByTestId('member-more').click();
  await expect(page.getByTestId('unfollow-sheet').getByTestId('sheet-row')).toBeInViewport();
  await page.waitForTimeout(400);
  await shot('unfollow-sheet');
  await page.getByTestId('unfollow-sheet').getByTestId('sheet-row').click();
  await expect(shown(page, 'member-3')).toHaveCount(0);
  await expect(countOf(page, 'follow-list')).toHaveText('22 Followings');
  // Scrolling on after the unfollow brings every other following, each once, the first row of
  // the server's next page included.
  const followList = shown(page, 'follow-list');
  await scrollToEnd(followList);
  await expect(followList.getByTestId('list-footer-spinner')).toHaveCount(0);
  const followingIds = await followList
    .getByTestId(/^member-\d+$/)
    .evaluateAll((rows) => rows.map((row) => row.getAttribute('data-testid')));
  expect(followingIds).toHaveLength(22);
  expect(new Set(followingIds).size).toBe(22);
  await shot('followings-after-unfollow');
  await expect
    .poll(async () =>
      (await apiRequests(page)).some(
        (r) => r.method === 'DELETE' && r.path.endsWith('/api/follower'),
      ),
    )
    .toBe(true);

  // The notification centre pages past its first 20 entries.
  await page.getByTestId('tab-button-myMessage').click();
  await shown(page, 'icon-notif').last().click();
  const list = shown(page, 'notif-list');
  await expect(list).toBeVisible({ timeout: 15_000 });
  await shot('notifications');
  await expect(list.getByTestId('list-footer-spinner')).toBeVisible();
  await scrollToEnd(list);
  await expect.poll(() => list.getByTestId(/^notif-\d+$/).count()).toBeGreaterThan(20);
  await shot('notifications-more');

  // The ranking tab shows its groups and the first group's posts.
  await page.getByTestId('tab-button-ranking').click();
  await expect(shown(page, 'ranking-chip-0')).toContainText('Humour', { timeout: 15_000 });
  await expect(shown(page, /^ranked-/).first()).toContainText('#1 Humour');
  await shot('ranking');
});

test('the own posts and the own view of one', async ({ page }, testInfo) => {
  await signIn(page);
  await page.getByTestId('tab-button-profile').click();
  await shown(page, 'profile-row-posts').click();
  await expect(countOf(page, 'myposts-list')).toHaveText('1 Post', { timeout: 15_000 });
  await page.screenshot({ path: testInfo.outputPath('my-posts.png') });
  await shown(page, /^mypost-\d+$/)
    .first()
    .getByTestId('mypost-more')
    .click();
  await expect(shown(page, 'mypost-votes')).toBeVisible({ timeout: 15_000 });
  await page.screenshot({ path: testInfo.outputPath('my-post-detail.png') });
  // The close button goes back to the list, without a reload.
  await shown(page, 'icon-close').click();
  await expect(countOf(page, 'myposts-list')).toHaveText('1 Post');
});

test.describe('on a phone far from UTC', () => {
  test.use({ timezoneId: 'Pacific/Kiritimati' });

  test('the own view of a post and its post detail show the same date', async ({
    page,
  }, testInfo) => {
    // Emma's post was made at "2026-01-06 15:00:00", read as the phone's local time.
    await signIn(page);
    await page.getByTestId('tab-button-profile').click();
    await shown(page, 'profile-row-posts').click();
    await expect(countOf(page, 'myposts-list')).toHaveText('1 Post', { timeout: 15_000 });
    await shown(page, /^mypost-\d+$/)
      .first()
      .getByTestId('mypost-more')
      .click();
    await expect(shown(page, 'mypost-votes')).toBeVisible({ timeout: 15_000 });
    await expect(page.getByText('January 06, 2026', { exact: true })).toBeVisible();
    await shown(page, 'mypost-picture').click();
    await expect(shown(page, 'post-detail')).toBeVisible({ timeout: 15_000 });
    await expect(shown(page, 'post-detail-date')).toHaveText('January 06, 2026');
    await page.screenshot({ path: testInfo.outputPath('post-detail-kiritimati.png') });
  });
});

test('the followers list', async ({ page }, testInfo) => {
  await signIn(page);
  await page.getByTestId('tab-button-profile').click();
  await shown(page, 'profile-row-followers').click();
  await expect(countOf(page, 'follow-list')).toHaveText('25 Followers', { timeout: 15_000 });
  await page.screenshot({ path: testInfo.outputPath('followers.png') });
});

test('the blocked members', async ({ page }, testInfo) => {
  await signIn(page);
  await page.getByTestId('tab-button-profile').click();
  await shown(page, 'profile-row-account').click();
  await shown(page, 'account-row-blocked').click();
  await expect(countOf(page, 'block-list')).toHaveText('2 Blocked users', { timeout: 15_000 });
  await page.screenshot({ path: testInfo.outputPath('blocked.png') });
});
