/*
 * Drives the web preview through reports and a block, comparing what the screen shows with what
 * the fake back end recorded. The deck test collects feed replies from the page while it signs in,
 * matches the top card to its feed entry to learn the author, and later uses the same growing list
 * to see the reload after the block. The recorded requests then show which reports and blocks were
 * really sent. The other tests open sheets from the kit page, without a sign-in, and from a post
 * detail. The back end keeps state between calls, so it is reset before each test.
 */
import { expect, test, type Page } from '@playwright/test';

/**
 * The post sheet of the home deck in the web preview against the fake back end: open it from the
 * top card, report the post, then block its author and see the deck reload without their posts.
 */
const DEMO = { login: 'alice', password: 'Alice-2026' };

interface RecordedRequest {
  method: string;
  path: string;
  body: Record<string, unknown> | null;
}

interface FeedPost {
  id: unknown;
  id_user: unknown;
  name_user: unknown;
}

const topCard = (page: Page) => page.locator('[data-testid="deck-card"]');

/**
 * Reads the id from the card's DOM id, so "deck-card-42" gives "42". The result is always text,
 * which is why callers turn feed ids into strings before comparing. The locator is strict: two
 * matching cards at once make the read fail.
 */
async function topPostId(page: Page): Promise<string> {
  const id = await topCard(page).getAttribute('id');
  if (!id) throw new Error('The top card carries no post id');
  return id.replace(/^deck-card-/, '');
}

/**
 * Asks the back end for its log through Playwright's own request client, so this call does not
 * appear among the page responses that watchFeeds listens to.
 */
async function requests(page: Page): Promise<RecordedRequest[]> {
  const reply = await page.request.get('/__fake/requests');
  return (await reply.json()) as RecordedRequest[];
}

/** Every feed batch the page received, in order. */
function watchFeeds(page: Page): FeedPost[][] {
  const batches: FeedPost[][] = [];
  // The listener only hears responses that come after it is attached, so it must be in place
  // before the first navigation. It fills the returned array later, as each body is read; callers
  // hold that same array and see it grow.
  page.on('response', async (response) => {
    if (!response.url().includes('/api/postalgo/feed')) return;
    try {
      const body = (await response.json()) as { data?: FeedPost[] };
      batches.push(Array.isArray(body.data) ? body.data : []);
    } catch {
      // An unreadable reply still counts as a batch, so the length goes up for every feed response
      // whose handling ends, with an empty list in its place.
      batches.push([]);
    }
  });
  return batches;
}

async function signIn(page: Page) {
  await page.goto('/');
  await page.getByText('Login', { exact: true }).first().click();
  await page.getByPlaceholder('Email or Username').fill(DEMO.login);
  await page.getByPlaceholder('Password').fill(DEMO.password);
  await page.getByRole('button', { name: 'Login' }).click();
  // A visible card is the sign that the login went through and a feed was drawn; the longer limit
  // covers both.
  await expect(topCard(page)).toBeVisible({ timeout: 30_000 });
}

async function openPostSheet(page: Page) {
  await topCard(page).getByTestId('icon-post-action').click();
  await expect(page.getByTestId('modal-action-post')).toBeVisible();
}

test.beforeEach(async ({ request }) => {
  await request.post('/__fake/reset');
});

test('report a deck post, then block its author: the deck reloads without their posts', async ({
  page,
}, testInfo) => {
  // Must come before signIn, which triggers the first feed load; otherwise the top post would be
  // in no recorded batch.
  const feeds = watchFeeds(page);
  await signIn(page);
  const postId = await topPostId(page);
  const post = feeds.flat().find((entry) => String(entry.id) === postId);
  if (!post) throw new Error('The top post is in no feed batch');
  const authorId = String(post.id_user);
  const authorName = String(post.name_user);
  // The sheet labels show the name with a capital first letter: "bruno" in the feed is looked for
  // as "Report Bruno" and "Block Bruno".
  const name = authorName.charAt(0).toUpperCase() + authorName.slice(1);

  await openPostSheet(page);
  await expect(page.getByText('Report this content')).toBeVisible();
  await expect(page.getByText(`Report ${name}`)).toBeVisible();
  await expect(page.getByText(`Block ${name}`)).toBeVisible();
  await page.waitForTimeout(400);
  await page.screenshot({ path: testInfo.outputPath('sheet-post.png') });

  // Report the post: the report sheet opens above the post sheet.
  await page.getByText('Report this content').click();
  await expect(page.getByTestId('modal-signal')).toBeVisible();
  // Sending stays disabled until a reason is picked, so this check has to come before the click on
  // one.
  await expect(page.getByTestId('signal-send')).toBeDisabled();
  await page.getByText("It's suspicious or spammy").click();
  await expect(page.getByTestId('signal-send')).toBeEnabled();
  await page.waitForTimeout(500);
  await page.screenshot({ path: testInfo.outputPath('sheet-report.png') });
  await page.getByTestId('signal-send').click();
  await expect(page.getByText('The post has been reported.')).toBeVisible();
  await expect(page.getByTestId('modal-signal')).toHaveCount(0);
  await expect(page.getByTestId('modal-action-post')).toHaveCount(0);
  await page.screenshot({ path: testInfo.outputPath('sheet-report-confirmed.png') });
  // With no matching request, find gives undefined and the comparison below fails. Fields beyond
  // the three named ones are accepted here.
  const report = (await requests(page)).find((r) => r.path.startsWith('/api/signal'));
  expect(report?.body).toEqual(
    expect.objectContaining({
      id_signal: postId,
      type: 'post',
      message: "It's suspicious or spammy",
    }),
  );

  // Block the author: the home feed loads again, without any post of theirs.
  const batchesBefore = feeds.length;
  await openPostSheet(page);
  await page.getByText(`Block ${name}`).click();
  await expect(page.getByText('The user has been blocked.')).toBeVisible();
  // Waits for a batch beyond those counted before the block. With 2 batches before, the poll ends
  // once the array holds 3.
  await expect.poll(() => feeds.length, { timeout: 15_000 }).toBeGreaterThan(batchesBefore);
  const reloaded = feeds[feeds.length - 1];
  // An empty batch would pass the author check below without proving anything, so the batch must
  // hold posts first.
  expect(reloaded.length).toBeGreaterThan(0);
  expect(reloaded.filter((entry) => String(entry.id_user) === authorId)).toEqual([]);
  // The card is redrawn some time after the reply arrives, hence the poll: the top card has to
  // become the first post of the new batch.
  await expect.poll(() => topPostId(page), { timeout: 15_000 }).toBe(String(reloaded[0].id));
  const blocks = (await requests(page)).filter((r) => r.path.startsWith('/api/userblock'));
  // Comparing the whole list also proves that the block was sent once; a repeated POST would add a
  // second pair and fail.
  expect(blocks.map((r) => [r.method, String(r.body?.id_blocked)])).toEqual([['POST', authorId]]);
  await expect(page.getByTestId('modal-action-post')).toHaveCount(0);
  await page.screenshot({ path: testInfo.outputPath('deck-after-block.png') });
});

test('the kit page shows the member, win and report sheets and the grid', async ({
  page,
}, testInfo) => {
  await page.goto('/kit');
  const section = page.getByTestId('kit-section-feed');
  await section.scrollIntoViewIfNeeded();
  await expect(section.getByTestId('kit-masonry')).toBeVisible();
  await section.getByTestId('kit-masonry').scrollIntoViewIfNeeded();
  await page.waitForTimeout(500);
  await page.screenshot({ path: testInfo.outputPath('kit-grid.png') });

  for (const [button, sheet, file] of [
    ['Member sheet', 'modal-action-user', 'sheet-member.png'],
    ['Win sheet', 'modal-action-message', 'sheet-win.png'],
  ] as const) {
    await section.getByText(button, { exact: true }).click();
    await expect(page.getByTestId(sheet)).toBeVisible();
    await page.waitForTimeout(400);
    await page.screenshot({ path: testInfo.outputPath(file) });
    // A press outside closes the sheet.
    await page.mouse.click(195, 100);
    await expect(page.getByTestId(sheet)).toHaveCount(0);
  }
  await expect(page.getByText('Block Bruno')).toHaveCount(0);

  // A visitor reports the win without a sign-in: the report names the win's post, and no member.
  await section.getByText('Win sheet', { exact: true }).click();
  // The loop above left the sheet closed, so it has just been opened again for this report.
  await page.getByTestId('action-row-report-message').click();
  await expect(page.getByTestId('modal-signal')).toBeVisible();
  await page.getByTestId('signal-reason-2').click();
  await page.getByTestId('signal-send').click();
  await expect(page.getByText('The message has been reported.')).toBeVisible();
  await expect(page.getByTestId('modal-signal')).toHaveCount(0);
  await expect(page.getByTestId('modal-action-message')).toHaveCount(0);
  const reports = (await requests(page)).filter((r) => r.path.startsWith('/api/signal'));
  // The full bodies are compared, not a subset: a second report, or an extra field such as a
  // member id, fails the test.
  expect(reports.map((r) => r.body)).toEqual([
    {
      id_signal: '118',
      type: 'message',
      message: "It's suspicious or spammy",
      from: 'app',
    },
  ]);
});

test('a post detail opened from a member page shows the post and opens its post sheet', async ({
  page,
}, testInfo) => {
  await signIn(page);
  await topCard(page).getByTestId('deck-card-author').click();
  await expect(page.getByTestId('userdetail')).toBeVisible();
  // The prefix also matches the picture inside a card, such as "card-post-associe-12-picture"; the
  // :not part drops those, so the first match is a card itself.
  await page
    .locator('[data-testid^="card-post-associe-"]:not([data-testid$="-picture"])')
    .first()
    .click();
  await expect(page.getByTestId('post-detail')).toBeVisible();
  await expect(page.getByText(/^Post of /)).toBeVisible();
  await page.screenshot({ path: testInfo.outputPath('post-detail.png') });
  // The search stays inside the detail view, so an icon with the same test id on another screen
  // cannot be matched.
  await page.getByTestId('post-detail').getByTestId('icon-post-action').click();
  await expect(page.getByTestId('modal-action-post')).toBeVisible();
  await page.waitForTimeout(400);
  await page.screenshot({ path: testInfo.outputPath('post-detail-sheet.png') });
});
