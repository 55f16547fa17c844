/*
 * Checks how the app starts: as a visitor, with a stored sign-in, offline, and at the kit page.
 * Signed-in tests skip the login form: storeSignIn logs in over the API and prepares the browser's
 * storage, so it has to run before the page is opened. What the app loaded is judged from the back
 * end's request log, which is cleared before each test.
 */
import { expect, test, type Page } from '@playwright/test';

/** The requests the fake back end received since its last reset. */
async function requests(page: Page): Promise<{ method: string; path: string }[]> {
  const reply = await page.request.get('/__fake/requests');
  return (await reply.json()) as { method: string; path: string }[];
}

/**
 * Signs in against the fake back end as the app does, and stores the sign-in where the web build
 * keeps it, so the next page load starts signed in.
 */
async function storeSignIn(page: Page): Promise<void> {
  // The page's request client shares its cookies with the browser context, so cookies set by this
  // login are also there for the page.
  const login = await page.request.post('/api/login', {
    data: { email: 'alice', password: 'Alice-2026', from: 'app' },
  });
  const reply = (await login.json()) as {
    ok: boolean;
    id: number;
    name: string;
    role: string;
    langue: string;
    xsrftoken: string;
  };
  expect(reply.ok).toBe(true);
  // Each set-cookie header is kept apart and cut at its first semicolon, so "token=abc; Path=/"
  // becomes the pair token and abc. The pairs form an object read by cookie name below.
  const cookies = Object.fromEntries(
    login
      .headersArray()
      .filter((header) => header.name.toLowerCase() === 'set-cookie')
      .map((header) => header.value.split(';')[0].split('=') as [string, string]),
  );
  // The script runs in the browser before the app's own code, on every later load. It cannot see
  // this function's variables, so the reply and cookies are passed in as an argument.
  await page.addInitScript(
    ({ reply, cookies }) => {
      localStorage.setItem('userId', String(reply.id));
      localStorage.setItem('userTokenTime', String(Date.now()));
      localStorage.setItem('userName', reply.name);
      localStorage.setItem('userRole', String(reply.role));
      localStorage.setItem('userLangue', reply.langue);
      localStorage.setItem(
        'tovi.secure.userToken',
        JSON.stringify({
          jwttoken: cookies.token,
          refreshtoken: cookies.refreshtoken,
          xsrftoken: reply.xsrftoken,
        }),
      );
    },
    { reply, cookies },
  );
}

test.beforeEach(async ({ page }) => {
  await page.request.post('/__fake/reset');
});

test('a visitor lands on the sign-up screen; the device record is sent, no feed is asked for', async ({
  page,
}) => {
  await page.goto('/');
  await expect(page.getByTestId('sign-up')).toBeVisible();
  // The device record may be sent after the screen appears, so the log is polled. Waiting for it
  // also gives the feed check below a log that already holds start-up traffic.
  await expect
    .poll(async () => (await requests(page)).map((r) => `${r.method} ${r.path}`))
    .toContain('PUT /api/device');
  expect((await requests(page)).some((r) => r.path.startsWith('/api/postalgo/feed'))).toBe(false);
});

test('with a stored sign-in the app opens on the home tab with five tabs and loads the feed', async ({
  page,
}, testInfo) => {
  await storeSignIn(page);

  await page.goto('/');
  for (const tab of ['theTovi', 'ranking', 'createPost', 'myMessage', 'profile']) {
    await expect(page.getByTestId(`tab-button-${tab}`)).toBeVisible();
  }
  await expect
    .poll(async () =>
      (await requests(page)).some(
        (r) => r.method === 'GET' && r.path.startsWith('/api/postalgo/feed'),
      ),
    )
    .toBe(true);
  // The log is read once more after the feed request shows up; the two checks below do not retry.
  const paths = (await requests(page)).map((r) => r.path);
  expect(paths.some((p) => p.startsWith('/api/notification/user/'))).toBe(true);
  expect(paths.some((p) => p.startsWith('/api/user/'))).toBe(true);
  await page.screenshot({ path: testInfo.outputPath('home.png') });

  // The profile tab shows the profile hub.
  await page.getByTestId('tab-button-profile').click();
  await expect(page.getByTestId('profile-page')).toBeVisible();
});

test('the home screen shows the offline view while the browser is offline', async ({ page }) => {
  await storeSignIn(page);
  await page.goto('/');
  // Offline only counts once nothing loads: wait for the first batch on the deck.
  await expect(page.getByTestId('deck-card').first()).toBeVisible();
  // This cuts the network for the whole browser context while the loaded page stays open.
  await page.context().setOffline(true);
  await expect(page.getByText('No internet connection', { exact: false })).toBeVisible();
  await page.context().setOffline(false);
  // The view must go away by itself once the network is back, as the page is not reloaded.
  await expect(page.getByText('No internet connection', { exact: false })).toBeHidden();
});

test('the kit page is shown at /kit', async ({ page }) => {
  await page.goto('/kit');
  await expect(page.getByTestId('kit-page')).toBeVisible();
});
