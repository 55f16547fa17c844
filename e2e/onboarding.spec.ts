import { expect, test, type Page } from '@playwright/test';

import { mailedCode } from './mailbox';

/**
 * The sign-in flow in the web preview against the fake back end: a new visitor signs up from the
 * first screen to the home tab, and a known member asks for a password reset link.
 */
const NEWCOMER = {
  firstname: 'Ninon',
  lastname: 'Lo',
  username: 'ninon',
  email: 'ninon+tovi@mail.test',
  password: 'Ninon-2026',
};

interface RecordedRequest {
  method: string;
  path: string;
  body: Record<string, unknown> | null;
}

async function requestsTo(page: Page, method: string, resource: string) {
  const reply = await page.request.get('/__fake/requests');
  return ((await reply.json()) as RecordedRequest[]).filter(
    (request) => request.method === method && request.path.replace(/\?.*$/, '').endsWith(resource),
  );
}

test.beforeEach(async ({ request }) => {
  await request.post('/__fake/reset');
});

test('a new visitor signs up and lands on the home tab, still signed in after a reload', async ({
  page,
}, testInfo) => {
  const shot = (name: string) => page.screenshot({ path: testInfo.outputPath(name) });

  await page.goto('/');
  await expect(page.getByTestId('sign-up-button')).toBeVisible({ timeout: 30_000 });
  await expect(page.getByText('Privacy Policy', { exact: true })).toBeVisible();
  await shot('onboarding-1-sign-up.png');
  await page.getByTestId('sign-up-button').click();

  // Birth date: the shown default is stored, then a date is picked.
  await expect(page.getByTestId('date-birth-text')).toHaveValue('January 01, 2000');
  await page.getByTestId('date-spinner').fill('2004-03-09');
  await expect(page.getByTestId('date-birth-text')).toHaveValue('March 09, 2004');
  await shot('onboarding-2-date-birth.png');
  await page.getByTestId('date-birth-next').click();

  // Names: with both empty only the first-name error shows.
  await page.getByTestId('names-next').click();
  await expect(page.getByText('Please enter a valid first name')).toBeVisible();
  await page.getByTestId('names-firstname').fill(`  ${NEWCOMER.firstname} `);
  await page.getByTestId('names-lastname').fill(NEWCOMER.lastname);
  // No gender shows until one is chosen: the select starts on its empty entry.
  const gender = page.locator('[data-testid="names-gender"] select');
  await expect(gender.locator('option:checked')).toHaveText('');
  await gender.selectOption('2');
  await shot('onboarding-3-names.png');
  await page.getByTestId('names-next').click();

  // Credentials: a taken username is refused by the server's check first.
  await page.getByTestId('connection-name').fill('Alice');
  await page.getByTestId('connection-email').fill(NEWCOMER.email);
  await page.getByTestId('connection-password').fill(NEWCOMER.password);
  await page.getByTestId('connection-next').click();
  await expect(page.getByText('User already exist', { exact: false })).toBeVisible();
  await page.getByTestId('connection-name').fill(NEWCOMER.username.toUpperCase());
  await expect(page.getByTestId('connection-name')).toHaveValue(NEWCOMER.username);
  await shot('onboarding-4-credentials.png');
  await page.getByTestId('connection-next').click();

  // The e-mail code, as the fake back end mailed it; the app never shows it.
  await expect(page.getByText(NEWCOMER.email, { exact: true })).toBeVisible();
  const code = await mailedCode(page, NEWCOMER.email);
  await expect(page.getByText(code)).toHaveCount(0);
  await page.getByTestId('validate-email-code').fill('000000');
  await page.getByTestId('validate-email-button').click();
  await expect(page.getByText('This code is not valid. Try again.')).toBeVisible();
  await page.getByTestId('validate-email-code').fill(code);
  await shot('onboarding-5-email-code.png');
  await page.getByTestId('validate-email-button').click();

  // Two favourite categories.
  await expect(page.getByText('Music', { exact: true })).toBeVisible({ timeout: 15_000 });
  await page.getByText('Music', { exact: true }).click();
  await page.getByText('Travel', { exact: true }).click();
  await expect
    .poll(async () => (await requestsTo(page, 'POST', '/api/usercategory')).length)
    .toBe(2);
  await shot('onboarding-6-categories.png');
  await page.getByTestId('user-category-next').click();

  // Contacts: a browser has none; the screen says so and still leads on.
  await expect(page.getByTestId('contact-empty')).toContainText('phone app');
  await shot('onboarding-7-contacts.png');
  await page.getByTestId('contact-next').click();

  // The home tab, from the stored sign-in.
  await expect(page.locator('[data-testid="deck-card"]').first()).toBeVisible({ timeout: 30_000 });
  const userName = await page.evaluate(() => window.localStorage.getItem('userName'));
  expect(userName).toBe(NEWCOMER.username);
  await shot('onboarding-8-home.png');

  const accounts = (await requestsTo(page, 'POST', '/api/user')).map((request) => request.body);
  // The two test-only checks (the taken name, then the new one) and one creation, never two.
  expect(accounts).toEqual([
    expect.objectContaining({ name: 'alice', testOnly: true }),
    expect.objectContaining({ name: NEWCOMER.username, testOnly: true }),
    expect.objectContaining({
      name: NEWCOMER.username,
      email: NEWCOMER.email,
      date_birth: '2004-03-09',
      firstname: NEWCOMER.firstname,
      lastname: NEWCOMER.lastname,
      gender: '2',
      testOnly: null,
    }),
  ]);

  await page.reload();
  await expect(page.locator('[data-testid="deck-card"]').first()).toBeVisible({ timeout: 30_000 });
  await expect(page.getByTestId('sign-up-button')).toHaveCount(0);
  await shot('onboarding-9-home-after-reload.png');
});

test('a recovery request for a known member goes back to the login', async ({ page }, testInfo) => {
  await page.goto('/');
  await page.getByTestId('sign-up-login').click();
  await page.getByText('Forgot your password?', { exact: true }).click();
  await expect(page.getByTestId('forgot-domain')).toBeVisible();
  await page.getByTestId('forgot-send').click();
  await expect(page.getByText('Please enter a valid domain')).toBeVisible();
  await page.getByTestId('forgot-domain').fill('Alice');
  await expect(page.getByTestId('forgot-domain')).toHaveValue('alice');
  await page.screenshot({ path: testInfo.outputPath('recovery-1-request.png') });
  await page.getByTestId('forgot-send').click();

  await expect(page.getByTestId('login-domain')).toBeVisible();
  await expect(page.getByTestId('forgot-domain')).toHaveCount(0);
  await expect(page.getByTestId('login-message')).toHaveCount(0);
  const reply = await page.request.get('/__fake/mailbox?to=alice%40tovi.example');
  expect(await reply.json()).toEqual([{ to: 'alice@tovi.example', kind: 'reset' }]);
  await page.screenshot({ path: testInfo.outputPath('recovery-2-back-to-login.png') });
});
