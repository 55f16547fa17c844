/*
 * These browser tests change what the app receives or sends and check that it still works. Votes
 * are followed from a click on the page to the request log that the fake back end keeps, read over
 * HTTP at `/__fake/requests`. That log lives on the server, not in the page, so a reset runs
 * before each test. Listeners and route handlers are set up before the navigation they observe,
 * since earlier events would be missed.
 */
import { expect, test, type Page } from '@playwright/test';

/**
 * The app against a broken server and a hostile page: a feed batch holding a post with a
 * numeric title, a null entry and good posts still draws and votes its good cards, and the page
 * never goes blank; the preview's back end refuses another site's writes and sends its headers.
 */
const DEMO = { login: 'alice', password: 'Alice-2026' };

const topCard = (page: Page) => page.locator('[data-testid="deck-card"]');

/**
 * Turns the element id into the bare post id, so `deck-card-41` gives `41`, which can be compared
 * with the ids in the request log. The locator must match a single element, because Playwright
 * refuses to read an attribute when several match.
 */
async function topPostId(page: Page): Promise<string> {
  const id = await topCard(page).getAttribute('id');
  if (!id) throw new Error('The top card carries no post id');
  return id.replace(/^deck-card-/, '');
}

/** The page shows something: the tab bar and some text, never a white page. */
async function expectDrawn(page: Page) {
  await expect(page.getByTestId('tab-button-profile')).toBeVisible();
  expect((await page.locator('#root').innerText()).trim()).not.toBe('');
}

/**
 * Keeps the log's order and drops the query string before testing the path, so `/api/like?x=1`
 * still counts. Ids become strings because the page only gives strings; a POST without a body
 * would show up as `undefined` rather than vanish.
 */
async function likesReceived(page: Page): Promise<string[]> {
  const reply = await page.request.get('/__fake/requests');
  const requests = (await reply.json()) as {
    method: string;
    path: string;
    body: { id_post?: unknown } | null;
  }[];
  return requests
    .filter((r) => r.method === 'POST' && r.path.replace(/\?.*$/, '').endsWith('/api/like'))
    .map((r) => String(r.body?.id_post));
}

// The vote check compares the whole list of likes, so votes left by an earlier test would break
// it.
test.beforeEach(async ({ request }) => {
  await request.post('/__fake/reset');
});

test('a feed batch with a numeric title and a null entry draws and votes its good cards', async ({
  page,
}, testInfo) => {
  const policyViolations: string[] = [];
  page.on('console', (message) => {
    if (/Content Security Policy/i.test(message.text())) policyViolations.push(message.text());
  });
  const pageErrors: string[] = [];
  page.on('pageerror', (error) => pageErrors.push(error.message));

  let numericId = '';
  // The handler must be in place before `goto`, or the first batch could arrive unchanged. It lets
  // the real request through and alters only the reply.
  await page.route('**/api/postalgo/feed/**', async (route) => {
    const response = await route.fetch();
    const reply = (await response.json()) as { data?: Record<string, unknown>[] };
    // An empty or absent `data` leaves `numericId` empty, and the check after sign-in then fails
    // instead of testing an unaltered feed.
    const [first, ...rest] = reply.data ?? [];
    if (first) {
      numericId = String(first.id);
      // A batch of A, B, C becomes altered A, null, B, C. A keeps its id, so its vote can still be
      // matched in the log.
      reply.data = [{ ...first, name: 4242, name_category: 7 }, null as never, ...rest];
    }
    // Passing `response` keeps the original status and headers, while `json` replaces the body.
    await route.fulfill({ response, json: reply });
  });

  await page.goto('/');
  await page.getByText('Login', { exact: true }).first().click();
  await page.getByPlaceholder('Email or Username').fill(DEMO.login);
  await page.getByPlaceholder('Password').fill(DEMO.password);
  await page.getByRole('button', { name: 'Login' }).click();

  await expect(topCard(page)).toBeVisible({ timeout: 30_000 });
  expect(numericId).not.toBe('');
  // Proves that the altered post itself is on top, not skipped in favour of the next one.
  expect(await topPostId(page)).toBe(numericId);
  await expect(topCard(page).getByText('4242')).toBeVisible();
  await expect(page.getByTestId('render-error')).toHaveCount(0);
  await expectDrawn(page);
  await page.screenshot({ path: testInfo.outputPath('hostile-feed.png') });

  // The card of the numeric title, then the next good one, are voted like any other.
  await page.getByTestId('deck-like').click();
  // The second click must wait until the first card has left the top; otherwise `second` could be
  // read as the same post.
  await expect.poll(() => topPostId(page), { timeout: 15_000 }).not.toBe(numericId);
  const second = await topPostId(page);
  await page.getByTestId('deck-like').click();
  // The requests may reach the back end after the cards move, hence the poll. Equality also
  // demands this order and no extra like.
  await expect.poll(() => likesReceived(page), { timeout: 15_000 }).toEqual([numericId, second]);
  await expectDrawn(page);
  await page.screenshot({ path: testInfo.outputPath('hostile-feed-voted.png') });

  // The fake back end's pictures load under the content policy.
  await expect
    .poll(() =>
      page.evaluate(
        () =>
          [...document.images].filter((image) => image.complete && image.naturalWidth > 0).length,
      ),
    )
    .toBeGreaterThan(0);
  // Both lists are checked last, so they cover everything from page load to the second vote.
  expect(policyViolations).toEqual([]);
  expect(pageErrors).toEqual([]);
});

test('the preview refuses another site’s writes and sends its security headers', async ({
  request,
  baseURL,
}) => {
  const page = await request.get('/');
  const headers = page.headers();
  expect(headers['x-content-type-options']).toBe('nosniff');
  expect(headers['x-frame-options']).toBe('DENY');
  expect(headers['content-security-policy']).toContain("default-src 'self'");
  expect(headers['content-security-policy']).toContain("frame-ancestors 'none'");

  const foreign = await request.post('/__fake/reset', {
    headers: { Origin: 'https://another-site.example' },
  });
  expect(foreign.status()).toBe(403);
  const account = await request.post('/api/user', {
    headers: { Origin: 'https://another-site.example', 'Sec-Fetch-Site': 'cross-site' },
    data: { name: 'intruder', email: 'intruder@example.org', password: 'Intruder-2026' },
  });
  expect(account.status()).toBe(403);

  // The same reset with the preview's own origin succeeds, which shows that the 403 above comes
  // from the origin and not from the route.
  const own = await request.post('/__fake/reset', { headers: { Origin: String(baseURL) } });
  expect(own.ok()).toBe(true);
  const reads = await request.get('/api/dottovi/from/app', {
    headers: { Origin: 'https://another-site.example' },
  });
  // Only a 403 is ruled out here: a read from another origin may end in any other status.
  expect(reads.status()).not.toBe(403);
});

test('the Lottie player loads its WebAssembly under the content policy', async ({ page }) => {
  const policyViolations: string[] = [];
  page.on('console', (message) => {
    if (/Content Security Policy/i.test(message.text())) policyViolations.push(message.text());
  });
  // The wait starts before the navigation and is awaited later, so a quick download cannot slip
  // past it.
  const wasm = page.waitForResponse((response) => response.url().endsWith('.wasm'));
  await page.goto('/kit');
  await expect(page.getByTestId('kit-page')).toBeVisible();
  expect((await wasm).status()).toBe(200);
  await expect(page.locator('canvas').first()).toBeAttached({ timeout: 15_000 });
  // Give the player the time to compile and draw its first frame.
  await page.waitForTimeout(1000);
  expect(policyViolations).toEqual([]);
});

test('a 100 000-character paste into the login field is kept whole, and the page still answers', async ({
  page,
}) => {
  await page.goto('/');
  await page.getByText('Login', { exact: true }).first().click();
  const field = page.getByPlaceholder('Email or Username');
  await expect(field).not.toHaveAttribute('maxlength');
  await field.fill('a'.repeat(100_000), { timeout: 5_000 });
  // Filling alone does not prove that nothing was cut, so the value is read back and its length
  // compared.
  expect((await field.inputValue()).length).toBe(100_000);
  // The page still answers: the password field takes typing straight away.
  await page.getByPlaceholder('Password').fill('Alice-2026', { timeout: 5_000 });
});
