import { expect, test, type Page, type TestInfo } from '@playwright/test';

/**
 * The creator tools in the web preview against the fake back end: from the profile hub, connect
 * a domain that needs DNS records and copy one, come back and connect one that succeeds, find it
 * in the sites list as the default destination; then add a monetisation link and an AdSense
 * reference and find both again after a reload.
 */
const DEMO = { login: 'alice', password: 'Alice-2026' };
const DNS_DOMAIN = 'shop-dns-txt.example.com';
const GOOD_DOMAIN = 'alice-shop.example.com';

test.use({ permissions: ['clipboard-read', 'clipboard-write'] });

test.beforeEach(async ({ request }) => {
  await request.post('/__fake/reset');
});

async function shot(page: Page, testInfo: TestInfo, name: string) {
  // The busy layer fades out after a reply: the picture is taken once it has gone.
  await expect(page.getByTestId('modal-loader')).toHaveCount(0);
  await page.screenshot({ path: testInfo.outputPath(`${name}.png`) });
}

async function signIn(page: Page) {
  await page.goto('/');
  await page.getByText('Login', { exact: true }).first().click();
  await page.getByPlaceholder('Email or Username').fill(DEMO.login);
  await page.getByPlaceholder('Password').fill(DEMO.password);
  await page.getByRole('button', { name: 'Login' }).click();
  await expect(page.getByTestId('tab-button-profile')).toBeVisible({ timeout: 30_000 });
}

async function openProfile(page: Page) {
  await page.getByTestId('tab-button-profile').click();
  await expect(page.getByTestId('profile-page')).toBeVisible({ timeout: 15_000 });
}

/** The member record as the fake back end now holds it, read with the stored sign-in. */
async function memberRecord(page: Page): Promise<Record<string, unknown>> {
  return page.evaluate(async () => {
    const token = JSON.parse(localStorage.getItem('tovi.secure.userToken') ?? '{}') as {
      jwttoken: string;
      xsrftoken: string;
    };
    const reply = await fetch('/api/user/from/app/user/1', {
      headers: { authorization: token.jwttoken, 'X-xsrf-token': token.xsrftoken },
    });
    const body = (await reply.json()) as { data?: { user?: Record<string, unknown>[] } };
    return body.data?.user?.[0] ?? {};
  });
}

test('connect a domain through its DNS records, then one that succeeds, and find it as the default site', async ({
  page,
}, testInfo) => {
  await signIn(page);
  await openProfile(page);
  await shot(page, testInfo, 'profile-hub');

  await page.getByTestId('profile-row-add-domain').click();
  const field = page.getByPlaceholder('Enter a domain');
  await expect(field).toBeVisible();
  await shot(page, testInfo, 'domain-step');
  await field.fill('.com');
  await page.getByTestId('domain-button').click();
  await expect(page.getByText('Please enter a valid domain')).toBeVisible();

  await field.fill(DNS_DOMAIN.toUpperCase());
  await page.getByTestId('domain-button').click();
  await expect(page.getByTestId('dns-row-3')).toHaveText(/3 - Type TXT : tovi-verification=1-/);
  await expect(page.getByTestId('dns-row-1')).toHaveText(/^1 - Type A : 192\.0\.2\.10/);
  await expect(
    page.getByText('Your TXT record is missing or does not match the correct configuration.'),
  ).toBeVisible();
  await expect(page.getByTestId('dns-instruction')).toContainText('create 3 new records');
  await page.getByTestId('dns-row-1').click();
  await expect(page.getByText('192.0.2.10 has been copied!')).toBeVisible();
  expect(await page.evaluate(() => navigator.clipboard.readText())).toBe('192.0.2.10');
  await shot(page, testInfo, 'dns-step');

  // Back on the domain step, the typed domain is still there.
  await page.getByTestId('icon-close').last().click();
  await expect(field).toHaveValue(DNS_DOMAIN);

  // A domain held by a registrar the service does not accept: the accredited ones are listed.
  await field.fill('my-registrar.example.com');
  await page.getByTestId('domain-button').click();
  await expect(page.getByTestId('registrar-message')).toContainText('Old Registrar');
  await expect(page.getByTestId('registrar-row')).toHaveText([
    'Example Registrar',
    'Another Registrar',
  ]);
  await shot(page, testInfo, 'registrar-step');
  await page.getByTestId('icon-close').last().click();

  await field.fill(GOOD_DOMAIN);
  await page.getByTestId('domain-button').click();
  await expect(page.getByTestId('final-message')).toContainText(GOOD_DOMAIN);
  await shot(page, testInfo, 'connection-result');

  // The result closes the flow on the profile hub, where it was opened.
  await page.getByTestId('icon-close').last().click();
  await expect(page.getByTestId('profile-page')).toBeVisible();
  await page.getByTestId('profile-row-sites').click();
  await expect(page.getByTestId(`site-${GOOD_DOMAIN}`)).toBeVisible({ timeout: 15_000 });
  await expect(page.getByTestId('site-alice-martin.example')).toBeVisible();
  await shot(page, testInfo, 'sites-list');
  expect((await memberRecord(page)).domainTovi).toBe(GOOD_DOMAIN);

  // The site's sheet: turn its personal content on and save.
  await page.getByTestId(`site-more-${GOOD_DOMAIN}`).click({ timeout: 8000 });
  await expect(page.getByText('Personal content', { exact: true })).toBeVisible();
  await page.getByTestId('switch-content').click();
  await shot(page, testInfo, 'site-sheet');
  await page.getByTestId('sheet-validate').click();
  await expect(page.getByText('Personal content', { exact: true })).toBeHidden();
  const requests = (await (await page.request.get('/__fake/requests')).json()) as {
    method: string;
    path: string;
    body: Record<string, unknown> | null;
  }[];
  expect(
    requests.filter((request) => request.method === 'PUT' && request.path.endsWith('/api/domain')),
  ).toEqual([
    expect.objectContaining({
      body: expect.objectContaining({ domain: GOOD_DOMAIN, content_perso: '1' }),
    }),
  ]);
});

test('add a monetisation link and an AdSense reference, kept after a reload', async ({
  page,
}, testInfo) => {
  await signIn(page);
  await openProfile(page);
  await page.getByTestId('profile-row-monetisation').click();
  await expect(page.getByTestId('monetisation-spotify')).toBeVisible();
  await shot(page, testInfo, 'monetisation-menu');

  await page.getByTestId('monetisation-spotify').click();
  const link = page.getByPlaceholder('https://...');
  await link.fill('not a link');
  await expect(page.getByText('Please enter a valid URL')).toBeVisible();
  await link.fill('open.spotify.com/artist/alice');
  await shot(page, testInfo, 'link-editor');
  await page.getByTestId('editor-validate').click();
  await expect(page.getByTestId('monetisation-googleadsense')).toBeVisible();

  await page.getByTestId('monetisation-googleadsense').click();
  const reference = page.getByPlaceholder('pub-XXXXXXXXXXXXXXXXX');
  await reference.fill('PUB-1');
  await expect(page.getByText('Please enter reference pub-XXXX')).toBeVisible();
  await reference.fill('pub-1234567890123456');
  await shot(page, testInfo, 'adsense-editor');
  await page.getByTestId('editor-validate').click();
  await expect(page.getByTestId('monetisation-googleadsense')).toBeVisible();

  await page.reload();
  await expect(page.getByTestId('tab-button-profile')).toBeVisible({ timeout: 30_000 });
  await openProfile(page);
  await page.getByTestId('profile-row-monetisation').click();
  await page.getByTestId('monetisation-spotify').click();
  await expect(page.getByPlaceholder('https://...')).toHaveValue(
    'https://open.spotify.com/artist/alice',
  );
  await page.getByTestId('icon-left-header').click();
  await page.getByTestId('monetisation-googleadsense').click();
  await expect(page.getByPlaceholder('pub-XXXXXXXXXXXXXXXXX')).toHaveValue('pub-1234567890123456');
  await shot(page, testInfo, 'adsense-after-reload');
});
