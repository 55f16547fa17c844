/*
 * Drives the profile and account screens in a browser and checks results on the page and, for
 * saved data, in the requests the fake back end recorded. The fake back end is reset before each
 * test; the second test signs in with Alice's first password again, so it counts on that reset
 * undoing the change made by the first. The helpers have an order: signIn only submits the form,
 * openProfile then waits for the hub, and signOut must start from the hub. The last test also
 * holds a request back in the browser to fix the order of two events.
 */
import { expect, test, type Page } from '@playwright/test';

/**
 * The profile tab in the web preview against the fake back end: edit the profile, request
 * certification, change the password (which signs out), sign in again with the new password,
 * sign out, and check that the next member sees nothing of the first.
 */
const ALICE = { login: 'alice', password: 'Alice-2026', newPassword: 'Shores-2027' };
const BRUNO = { login: 'bruno', password: 'Bruno-2026' };
/**
 * The deletion test puts this account on hold; the other tests here sign in as Alice or Bruno.
 */
const CHLOE = { login: 'chloe', password: 'Chloe-2026' };

/**
 * One entry of the fake back end's request log; body can be null, which memberUpdates turns into
 * an empty object.
 */
interface RecordedRequest {
  method: string;
  path: string;
  body: Record<string, unknown> | null;
}

test.beforeEach(async ({ request, page }) => {
  await request.post('/__fake/reset');
  // The web preview asks its confirmations with the browser's own dialog: answer yes.
  page.on('dialog', (dialog) => void dialog.accept());
});

/**
 * Works from the first screen or from the login form itself. It returns once the form is
 * submitted, without waiting for the outcome, so the caller must check for the hub or for a
 * refusal.
 */
async function signIn(page: Page, login: string, password: string) {
  // isVisible answers at once instead of waiting. When the form is not up yet, the click below
  // does the waiting, until a Login text can be pressed.
  if (!(await page.getByPlaceholder('Email or Username').isVisible())) {
    await page.getByText('Login', { exact: true }).first().click();
  }
  await expect(page.getByPlaceholder('Email or Username')).toBeVisible();
  await page.getByPlaceholder('Email or Username').fill(login);
  await page.getByPlaceholder('Password').fill(password);
  await page.getByRole('button', { name: 'Login' }).click();
}

/**
 * Also serves as the proof that a sign-in worked, since signIn does not wait for one; hence the
 * long timeout.
 */
async function openProfile(page: Page) {
  await page.getByTestId('tab-button-profile').click();
  await expect(page.getByTestId('profile-username')).toBeVisible({ timeout: 30_000 });
}

/**
 * Gives the bodies of the recorded member updates in log order, so at(-1) is the last one logged.
 */
async function memberUpdates(page: Page): Promise<Record<string, unknown>[]> {
  const reply = await page.request.get('/__fake/requests');
  const requests = (await reply.json()) as RecordedRequest[];
  // The query is cut before the path is compared: "/api/user?x=1" becomes "/api/user" and is kept,
  // while "/api/usercategory" does not end that way and is dropped. The empty object for a null
  // body lets callers use the "in" operator, which throws on null.
  return requests
    .filter((r) => r.method === 'PUT' && r.path.replace(/\?.*$/, '').endsWith('/api/user'))
    .map((r) => r.body ?? {});
}

/**
 * Needs the hub on screen, as it starts from the hub's account row. Either the login form or a
 * screen offering Login counts as signed out, the same two starting points signIn accepts.
 */
async function signOut(page: Page) {
  await page.getByTestId('profile-row-account').click();
  await page.getByTestId('account-row-disconnect').click();
  await expect(
    page.getByPlaceholder('Email or Username').or(page.getByText('Login', { exact: true }).first()),
  ).toBeVisible({
    timeout: 15_000,
  });
}

// One long run, because the stages build on each other: the biography saved first is looked for
// after the password change, and Bruno's screens mean something only once Alice has left data
// behind.
test('edit the profile, request certification, change the password, then another member sees only their own data', async ({
  page,
}, testInfo) => {
  const shot = (name: string) => page.screenshot({ path: testInfo.outputPath(`${name}.png`) });
  await page.goto('/');
  await signIn(page, ALICE.login, ALICE.password);
  await openProfile(page);
  await expect(page.getByTestId('profile-fullname')).toHaveText('Alice Martin');
  await shot('profile-hub');

  // Profile editing: the biography and a social account.
  await page.getByTestId('profile-edit').click();
  await expect(page.getByTestId('edit-bio')).toBeVisible();
  await page.getByTestId('edit-bio').fill('Sea cliffs at dawn.');
  await page.getByTestId('edit-twitter').fill('alice_shores');
  await shot('edit-profile');
  await page.getByTestId('header-action').click();
  await expect(page.getByTestId('profile-bio')).toHaveText('Sea cliffs at dawn.');
  // The hub can show the new text before the log is read with the update in it, so the log is read
  // again until its last update matches.
  await expect
    .poll(async () => (await memberUpdates(page)).at(-1))
    .toMatchObject({ bio: 'Sea cliffs at dawn.', twitter: 'alice_shores' });
  // The editor starts from what the hub holds: the saved account is there.
  await page.getByTestId('profile-edit').click();
  await expect(page.getByTestId('edit-twitter')).toHaveValue('alice_shores');
  // Leaves the editor by its back arrow, with nothing changed since it was opened.
  await page.getByTestId('icon-left-header').click();
  await shot('profile-hub-edited');

  // Certification: the request, the instructions, and the hub showing it under way.
  await page.getByTestId('profile-certification').click();
  await expect(page.getByTestId('certification-request')).toBeVisible();
  await shot('certification-step1');
  await page.getByTestId('certification-request').click();
  await expect(page.getByTestId('certification-email')).toBeVisible();
  await shot('certification-final');
  // The step before stays mounted under the instructions: close the one on top.
  await page.getByTestId('icon-close').last().click();
  await expect(page.getByTestId('profile-certification')).toHaveText('Ongoing Certification');
  await shot('profile-hub-certification-pending');

  // Password change: it signs the member out.
  await page.getByTestId('profile-row-account').click();
  await expect(page.getByTestId('account-row-password')).toBeVisible();
  await shot('manage-account');
  await page.getByTestId('account-row-password').click();
  await page.getByTestId('password-currentPassword').fill(ALICE.password);
  await page.getByTestId('password-newPassword').fill(ALICE.newPassword);
  await page.getByTestId('password-confirmPassword').fill(ALICE.newPassword);
  await shot('edit-password');
  await page.getByTestId('header-action').click();

  // The old password is refused; the new one signs in.
  await signIn(page, ALICE.login, ALICE.password);
  // The refused sign-in leaves the form up with the login still filled in, so only the password is
  // replaced below before the button is pressed again.
  await expect(page.getByText('Password incorrect', { exact: true })).toBeVisible();
  await shot('login-old-password-refused');
  await page.getByPlaceholder('Password').fill(ALICE.newPassword);
  await page.getByRole('button', { name: 'Login' }).click();
  await openProfile(page);
  // The biography outlives both the sign-out and the change of password.
  await expect(page.getByTestId('profile-bio')).toHaveText('Sea cliffs at dawn.');

  await signOut(page);

  // Another member: only their own data.
  await signIn(page, BRUNO.login, BRUNO.password);
  await openProfile(page);
  await expect(page.getByTestId('profile-username')).toHaveText('bruno');
  await expect(page.getByTestId('profile-fullname')).toHaveText('Bruno Lefèvre');
  // One pattern covers Alice's name, her social account and her biography. A count of zero also
  // rules out elements that are mounted but hidden. Bruno's name was awaited first, so this does
  // not pass merely because the hub is still empty.
  await expect(page.getByText(/Alice|alice_shores|Sea cliffs/)).toHaveCount(0);
  // Alice's request is under way at this point; Bruno's hub must still offer to make one.
  await expect(page.getByTestId('profile-certification')).toHaveText('Request Certification');
  await shot('profile-hub-second-member');
  await page.getByTestId('profile-edit').click();
  await expect(page.getByTestId('edit-twitter')).toHaveValue('');
  await expect(page.getByTestId('edit-bio')).toHaveValue('Musicien et cuisinier du dimanche.');
});

test('the other profile and account screens open from the hub', async ({ page }, testInfo) => {
  const shot = (name: string) => page.screenshot({ path: testInfo.outputPath(`${name}.png`) });
  await page.goto('/');
  await signIn(page, ALICE.login, ALICE.password);
  await openProfile(page);

  await page.getByTestId('profile-row-votes').click();
  await expect(page.getByTestId('vote-row-pv%')).toBeVisible({ timeout: 15_000 });
  await shot('vote');
  // The navigation header's back link.
  await page.getByRole('link', { name: /back$/ }).click();
  await expect(page.getByTestId('profile-username')).toBeVisible();
  await page.getByTestId('profile-row-categories').click();
  await expect(page.getByTestId('category-clear-all')).toBeVisible();
  // The digits in the pattern leave out "category-clear-all", which is already on screen, so this
  // waits for a real category row.
  await expect(page.getByTestId(/^category-\d+$/).first()).toBeVisible({ timeout: 15_000 });
  await shot('user-category');
  await page.getByTestId('icon-left-header').click();

  // The account list is opened once: each back arrow below returns to it, and the next row is
  // pressed from there.
  await page.getByTestId('profile-row-account').click();
  await page.getByTestId('account-row-info').click();
  await expect(page.getByTestId('info-firstname')).toHaveValue('Alice');
  await shot('edit-info-perso');
  await page.getByTestId('icon-left-header').click();

  await page.getByTestId('account-row-email').click();
  await expect(page.getByTestId('email-new')).toHaveValue('alice@tovi.example');
  await shot('edit-email');
  await page.getByTestId('icon-left-header').click();

  // Only opens the screen. The header action that would confirm the deletion is not pressed, so
  // Alice's account stays usable.
  await page.getByTestId('account-delete').click();
  await expect(page.getByTestId('hold-password')).toBeVisible();
  await shot('hold-account');
  await page.getByTestId('icon-left-header').click();

  await page.getByTestId('account-row-terms').click();
  await expect(page.getByTestId('terms-row-dns')).toBeVisible();
  await shot('terms');
});

test('a confirmed account deletion puts the account on hold, signs out, and the login is refused', async ({
  page,
}, testInfo) => {
  const shot = (name: string) => page.screenshot({ path: testInfo.outputPath(`${name}.png`) });
  const questions: string[] = [];
  // This second listener only records the question; the one from beforeEach accepts the dialog.
  // Without an accepting listener the page would stay blocked on it.
  page.on('dialog', (dialog) => questions.push(dialog.message()));
  await page.goto('/');
  await signIn(page, CHLOE.login, CHLOE.password);
  await openProfile(page);
  await page.getByTestId('profile-row-account').click();
  await page.getByTestId('account-delete').click();
  await page.getByTestId('hold-password').fill(CHLOE.password);
  await shot('hold-account-filled');
  // The browser's dialog answers the deletion question at once (accepted in beforeEach).
  await page.getByTestId('header-action').click();

  await expect(
    page.getByPlaceholder('Email or Username').or(page.getByText('Login', { exact: true }).first()),
  ).toBeVisible({ timeout: 15_000 });
  // The whole list is compared, so a second question would fail the test as surely as none.
  expect(questions).toEqual([
    expect.stringContaining('Are you sure you want to delete your account?'),
  ]);
  // Keeps the updates that carry id_statut, whatever else was sent, and expects exactly one, with
  // the value 0.
  expect((await memberUpdates(page)).filter((body) => 'id_statut' in body)).toEqual([
    expect.objectContaining({ id_statut: 0 }),
  ]);
  await shot('hold-account-signed-out');

  await signIn(page, CHLOE.login, CHLOE.password);
  await expect(page.getByText('User hold - Contact us', { exact: true })).toBeVisible();
  // The refusal text alone could show over an opened app; the absent tab bar shows that the member
  // did not get in.
  await expect(page.getByTestId('tab-button-profile')).toHaveCount(0);
  await shot('hold-account-login-refused');
});

test('closing the certification step while its request runs stays on the hub', async ({
  page,
}, testInfo) => {
  await page.goto('/');
  await signIn(page, BRUNO.login, BRUNO.password);
  await openProfile(page);
  await page.getByTestId('profile-certification').click();
  await expect(page.getByTestId('certification-request')).toBeVisible();
  // The request is held until the member has closed the step.
  let releaseRequest: () => void = () => {};
  // The executor runs at once, so releaseRequest already holds the real resolve function before
  // any request can wait on this promise.
  const closed = new Promise<void>((resolve) => {
    releaseRequest = resolve;
  });
  // Only the PUT waits; other methods on the same address pass straight through. fallback hands
  // the request on unchanged.
  await page.route('**/api/user', async (route) => {
    if (route.request().method() === 'PUT') await closed;
    await route.fallback();
  });
  // Starts listening before the press; a wait begun after the release could miss the reply.
  const answered = page.waitForResponse(
    (response) => response.request().method() === 'PUT' && /\/api\/user$/.test(response.url()),
  );
  await page.getByTestId('certification-request').click();
  await page.getByTestId('icon-close').last().click();
  await expect(page.getByTestId('profile-username')).toBeVisible();
  // Released only once the hub is seen, so the reply is sure to arrive after the step was closed.
  releaseRequest();
  expect((await answered).ok()).toBe(true);
  // The reply records the request on the hub and opens nothing over it.
  await expect(page.getByTestId('profile-certification')).toHaveText('Ongoing Certification');
  await expect(page.getByTestId('profile-username')).toBeVisible();
  await expect(page.getByTestId('certification-email')).toHaveCount(0);
  await page.screenshot({ path: testInfo.outputPath('certification-closed-hub.png') });
  // The hub takes presses: nothing was opened over it.
  await page.getByTestId('profile-row-account').click();
  await expect(page.getByTestId('account-row-password')).toBeVisible();
});
