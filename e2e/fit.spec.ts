import path from 'node:path';

import { expect, test, type Locator, type Page, type TestInfo } from '@playwright/test';

import { mailedCode } from './mailbox';

/**
 * Every screen the preview reaches, on a small Android phone (360 x 640): no text is cut or runs
 * out of its box, no box leaves the window sideways, and every control can be scrolled into view
 * above the bottom edge without anything covering it. Each screen is photographed, and the test
 * fails with the list of what does not fit, screen by screen.
 */
test.use({ viewport: { width: 360, height: 640 }, actionTimeout: 15_000 });

const ALICE = { login: 'alice', password: 'Alice-2026' };
const CHLOE = { login: 'chloe', password: 'Chloe-2026' };
const PHOTO = path.join(__dirname, 'fixtures', 'photo-red.png');

/**
 * What does not fit on the screen now shown, as short descriptions. Runs in the page: only the
 * shown screen counts (cards under the top one and the other tabs are hidden or aria-hidden).
 */
function misfits(): string[] {
  const found: string[] = [];
  const width = window.innerWidth;
  const slack = 1;

  const hidden = (element: Element) =>
    element.closest('[aria-hidden="true"]') !== null ||
    !element.checkVisibility({ checkOpacity: true, checkVisibilityCSS: true });
  const name = (element: Element) => {
    const id = element.closest('[data-testid]')?.getAttribute('data-testid');
    const text = (element.textContent ?? '').replace(/\s+/g, ' ').trim().slice(0, 40);
    const value = element instanceof HTMLInputElement ? element.value.slice(0, 40) : '';
    return `${id ? `[${id}] ` : ''}"${text || value || element.getAttribute('aria-label') || element.tagName.toLowerCase()}"`;
  };
  const scrollsSideways = (element: Element) => {
    for (let node = element.parentElement; node; node = node.parentElement) {
      const overflow = getComputedStyle(node).overflowX;
      if ((overflow === 'auto' || overflow === 'scroll') && node.scrollWidth > node.clientWidth) {
        return true;
      }
    }
    return false;
  };

  const all = Array.from(document.body.querySelectorAll('*')).filter((element) => {
    if (hidden(element)) return false;
    const box = element.getBoundingClientRect();
    return box.width > 0 && box.height > 0;
  });

  // Texts: a text cut by its ellipsis or clip, or a text box wider than its parent.
  for (const element of all) {
    if (!(element instanceof HTMLElement)) continue;
    const ownText = Array.from(element.childNodes).some(
      (node) => node.nodeType === Node.TEXT_NODE && (node.textContent ?? '').trim() !== '',
    );
    if (!ownText) continue;
    const style = getComputedStyle(element);
    if (
      (style.textOverflow === 'ellipsis' || style.overflowX !== 'visible') &&
      element.scrollWidth > element.clientWidth + slack
    ) {
      found.push(`text cut: ${name(element)} (${element.scrollWidth} > ${element.clientWidth})`);
    }
    if (style.webkitLineClamp !== 'none' && element.scrollHeight > element.clientHeight + slack) {
      found.push(`text cut after its last line: ${name(element)}`);
    }
    const parent = element.parentElement;
    // A part of a paragraph (a bold name) wraps with it: its box spans the lines it runs over.
    if (parent && style.display !== 'inline' && !scrollsSideways(element)) {
      const own = element.getBoundingClientRect();
      const outer = parent.getBoundingClientRect();
      if (own.width > outer.width + slack) {
        found.push(`text wider than its box: ${name(element)} (${own.width} > ${outer.width})`);
      }
    }
  }

  // Boxes that leave the window sideways. A box a clipping ancestor cuts still counts: its
  // content is cut. Rows of a sideways list are scrolled to, not cut.
  // A box its own clipping frame (a rounded card) cuts inside the window is drawn as designed.
  const clippedInside = (element: Element) => {
    for (let node = element.parentElement; node; node = node.parentElement) {
      if (getComputedStyle(node).overflowX === 'visible') continue;
      const frame = node.getBoundingClientRect();
      return frame.left > slack || frame.right < width - slack;
    }
    return false;
  };
  for (const element of all) {
    if (scrollsSideways(element) || clippedInside(element)) continue;
    const { left, right } = element.getBoundingClientRect();
    if (left < -slack || right > width + slack) {
      found.push(
        `box out of the window: ${name(element)} (${Math.round(left)} to ${Math.round(right)})`,
      );
    }
  }

  // A short label (a button's, a link's) broken over two lines.
  for (const element of all) {
    if (!(element instanceof HTMLElement) || element.children.length > 0) continue;
    const label = (element.textContent ?? '').trim();
    if (
      label === '' ||
      label.length > 24 ||
      !element.closest('[role="button"], [role="link"], a')
    ) {
      continue;
    }
    const range = document.createRange();
    range.selectNodeContents(element);
    const tops = new Set(Array.from(range.getClientRects()).map((line) => Math.round(line.top)));
    if (tops.size > 1) found.push(`label broken over lines: ${name(element)}`);
  }

  // The web's stand-ins for the phones' pickers are drawn as the kit's fields (20 points).
  for (const element of all) {
    if (!(element instanceof HTMLSelectElement || element.matches('input[type="date"]'))) continue;
    const size = parseFloat(getComputedStyle(element).fontSize);
    if (size < 20) found.push(`picker in the browser's own style: ${name(element)} (${size}px)`);
  }
  return [...new Set(found)];
}

/**
 * Scrolls each control of the shown screen into view: it must then lie inside the window and be
 * the element found under its centre (not covered by a bar or another layer).
 */
function unreachable({ within, stacked }: { within?: string; stacked?: string }): string[] {
  const found: string[] = [];
  const height = window.innerHeight;
  const hidden = (element: Element) =>
    element.closest('[aria-hidden="true"]') !== null ||
    !element.checkVisibility({ checkOpacity: true, checkVisibilityCSS: true });
  const controls = Array.from(
    document.body.querySelectorAll(
      'button, a, input, select, textarea, [role="button"], [role="link"], [role="switch"], [role="checkbox"], [role="tab"]',
    ),
  ).filter((element) => {
    if (hidden(element) || element.parentElement?.closest('[role="button"], [role="link"]')) {
      return false;
    }
    if (within && !element.closest(`[data-testid="${within}"]`)) return false;
    const box = element.getBoundingClientRect();
    return box.width > 0 && box.height > 0;
  });
  // Only what the member can scroll is scrolled: a container that hides its overflow cannot be.
  const scrolls = (node: Element, overflow: string, size: number, room: number) =>
    (overflow === 'auto' || overflow === 'scroll') && size > room + 1;
  const bringIntoView = (element: Element) => {
    for (let node = element.parentElement; node; node = node.parentElement) {
      const style = getComputedStyle(node);
      const outer = node.getBoundingClientRect();
      const own = element.getBoundingClientRect();
      if (scrolls(node, style.overflowY, node.scrollHeight, node.clientHeight)) {
        node.scrollTop += own.top + own.height / 2 - (outer.top + outer.height / 2);
      }
      if (scrolls(node, style.overflowX, node.scrollWidth, node.clientWidth)) {
        node.scrollLeft += own.left + own.width / 2 - (outer.left + outer.width / 2);
      }
    }
  };
  for (const element of controls) {
    bringIntoView(element);
    const box = element.getBoundingClientRect();
    const id = element.closest('[data-testid]')?.getAttribute('data-testid');
    const text = (element.textContent ?? '').replace(/\s+/g, ' ').trim().slice(0, 40);
    const label = `${id ? `[${id}] ` : ''}"${text || element.getAttribute('aria-label') || element.tagName.toLowerCase()}"`;
    const x = Math.min(Math.max(box.left + box.width / 2, 0), window.innerWidth - 1);
    const y = box.top + Math.min(box.height / 2, 10);
    const outside =
      box.height <= height ? box.top < -1 || box.bottom > height + 1 : y < 0 || y >= height;
    if (outside || box.right <= 0 || box.left >= window.innerWidth) {
      found.push(`control out of reach: ${label} (top ${Math.round(box.top)})`);
      continue;
    }
    const top = document.elementFromPoint(x, y);
    // Cards of a deck lie on one another: only the top one is meant to be pressed.
    const cover = stacked ? top?.closest(`[data-testid="${stacked}"]`) : null;
    const underLayer = cover != null && !cover.contains(element);
    if (!underLayer && (!top || !(element.contains(top) || top.contains(element)))) {
      const cover = top?.closest('[data-testid]')?.getAttribute('data-testid') ?? top?.tagName;
      found.push(`control covered: ${label} (under ${cover})`);
    }
  }
  return found;
}

interface Tour {
  page: Page;
  testInfo: TestInfo;
  problems: Record<string, string[]>;
}

/** Photographs the shown screen, then records what does not fit on it. */
/**
 * `within`: a sheet's test id, whose own controls are the ones to reach (what it covers is not).
 * `stacked`: the test id of layers drawn on one another, of which only the top one is pressed.
 */
async function look(tour: Tour, screen: string, only: { within?: string; stacked?: string } = {}) {
  const { page, testInfo, problems } = tour;
  await expect(page.getByTestId('modal-loader')).toHaveCount(0);
  // Let a screen's entrance finish before measuring it.
  await page.waitForTimeout(400);
  await page.screenshot({ path: testInfo.outputPath(`${screen}.png`) });
  const found = [...(await page.evaluate(misfits)), ...(await page.evaluate(unreachable, only))];
  if (found.length > 0) problems[screen] = found;
  // Back to the top, as the member finds the screen.
  await page.evaluate(() => {
    for (const node of Array.from(document.querySelectorAll('*'))) {
      if (node.scrollTop > 0) node.scrollTop = 0;
    }
  });
}

function newTour(page: Page, testInfo: TestInfo): Tour {
  return { page, testInfo, problems: {} };
}

function expectAllFit(tour: Tour) {
  expect(tour.problems, 'what does not fit, by screen').toEqual({});
}

/** The shown copy of a test id (screens of other tabs stay mounted, hidden). */
const shown = (page: Page, id: string | RegExp): Locator =>
  page.getByTestId(id).locator('visible=true');

/**
 * Runs in the page: the words of the paragraph `paragraph` that share a line with the name
 * `name`. A justified line holding a long name has few spaces, each stretched wide.
 */
function wordsBesideName({ paragraph, name }: { paragraph: string; name: string }): string[] {
  const element = Array.from(document.querySelectorAll(`[data-testid="${paragraph}"]`)).pop();
  if (!element) return [`no paragraph ${paragraph}`];
  const lines = new Set<number>();
  const words: { word: string; top: number }[] = [];
  const walker = document.createTreeWalker(element, NodeFilter.SHOW_TEXT);
  for (let node = walker.nextNode(); node; node = walker.nextNode()) {
    const text = node.textContent ?? '';
    const isName = text.replace(/\u200B/g, '').trim() === name;
    for (const match of text.matchAll(/\S+/g)) {
      const range = document.createRange();
      range.setStart(node, match.index);
      range.setEnd(node, match.index + match[0].length);
      for (const box of Array.from(range.getClientRects())) {
        if (box.width === 0) continue;
        if (isName) lines.add(Math.round(box.top));
        else words.push({ word: match[0], top: Math.round(box.top) });
      }
    }
  }
  if (lines.size === 0) return [`no name ${name}`];
  return words.filter(({ top }) => lines.has(top)).map(({ word }) => word);
}

async function signIn(page: Page, member: { login: string; password: string }) {
  await page.goto('/');
  await page.getByText('Login', { exact: true }).first().click();
  await page.getByPlaceholder('Email or Username').fill(member.login);
  await page.getByPlaceholder('Password').fill(member.password);
  await page.getByRole('button', { name: 'Login' }).click();
  await expect(page.locator('[data-testid="deck-card"]').first()).toBeVisible({ timeout: 30_000 });
}

test.beforeEach(async ({ request, page }) => {
  await request.post('/__fake/reset');
  page.on('dialog', (dialog) => void dialog.accept());
});

test('the sign-in and sign-up screens fit', async ({ page }, testInfo) => {
  test.setTimeout(120_000);
  const tour = newTour(page, testInfo);
  const email = 'fit+tovi@mail.test';

  await page.goto('/');
  await expect(page.getByTestId('sign-up-button')).toBeVisible({ timeout: 30_000 });
  await look(tour, 'sign-up');
  await page.getByTestId('sign-up-login').click();
  await expect(page.getByTestId('login-domain')).toBeVisible();
  await look(tour, 'login');
  await page.getByText('Forgot your password?', { exact: true }).click();
  await expect(page.getByTestId('forgot-domain')).toBeVisible();
  await look(tour, 'forgot-password');
  await page.goto('/');

  await page.getByTestId('sign-up-button').click();
  await expect(page.getByTestId('date-birth-text')).toBeVisible();
  await look(tour, 'sign-up-date-birth');
  await page.getByTestId('date-birth-next').click();
  await expect(page.getByTestId('names-firstname')).toBeVisible();
  await page.getByTestId('names-firstname').fill('Ninon');
  await page.getByTestId('names-lastname').fill('Lo');
  await look(tour, 'sign-up-names');
  await page.getByTestId('names-next').click();
  await expect(page.getByTestId('connection-name')).toBeVisible();
  await page.getByTestId('connection-name').fill('ninon');
  await page.getByTestId('connection-email').fill(email);
  await page.getByTestId('connection-password').fill('Ninon-2026');
  await look(tour, 'sign-up-connection');
  await page.getByTestId('connection-next').click();
  await expect(page.getByTestId('validate-email-code')).toBeVisible();
  await look(tour, 'sign-up-validate-email');
  await page.getByTestId('validate-email-code').fill(await mailedCode(page, email));
  await page.getByTestId('validate-email-button').click();
  await expect(page.getByText('Music', { exact: true })).toBeVisible({ timeout: 15_000 });
  await look(tour, 'sign-up-categories');
  await page.getByTestId('user-category-next').click();
  await expect(page.getByTestId('contact-next')).toBeVisible();
  await look(tour, 'sign-up-contacts');

  expectAllFit(tour);
});

test('the home, ranking, wins and profile screens of a member fit', async ({ page }, testInfo) => {
  test.setTimeout(180_000);
  const tour = newTour(page, testInfo);
  await signIn(page, ALICE);
  await look(tour, 'home', { stacked: 'deck-card' });

  await shown(page, 'icon-notif').first().click();
  await expect(shown(page, /^notif-\d+$/).first()).toBeVisible({ timeout: 15_000 });
  await look(tour, 'notifications');
  await page.getByTestId('tab-button-theTovi').click();

  await page.getByTestId('tab-button-ranking').click();
  await expect(shown(page, 'ranking-posts')).toBeVisible({ timeout: 15_000 });
  await look(tour, 'ranking');

  await page.getByTestId('tab-button-myMessage').click();
  await expect(shown(page, /^win-/).first()).toBeVisible({ timeout: 15_000 });
  await look(tour, 'wins');

  await page.getByTestId('tab-button-profile').click();
  await expect(page.getByTestId('profile-username')).toBeVisible({ timeout: 15_000 });
  await look(tour, 'profile');

  const fromProfile = async (row: string, screen: string, ready: string | RegExp) => {
    await shown(page, `profile-row-${row}`).click();
    await expect(shown(page, ready).first()).toBeVisible({ timeout: 15_000 });
    await look(tour, screen);
  };
  const back = async () => {
    await page.goto('/');
    await page.getByTestId('tab-button-profile').click();
    await expect(shown(page, 'profile-username')).toBeVisible({ timeout: 15_000 });
  };

  await fromProfile('invite', 'invite-contacts', 'contact-empty');
  await back();
  await fromProfile('sites', 'sites', /^site-more-/);
  await shown(page, /^site-more-/)
    .first()
    .click();
  await expect(shown(page, 'switch-content')).toBeVisible();
  await look(tour, 'site-sheet', { within: 'site-sheet' });
  // The switch's thumb is white, on as off, as on Android.
  const thumbColours = () =>
    shown(page, 'switch-content').evaluate((element) =>
      Array.from(element.querySelectorAll('div'))
        // The thumb is the round, square box.
        .filter((node) => {
          const box = node.getBoundingClientRect();
          return box.width > 0 && Math.abs(box.width - box.height) < 1 && box.width < 30;
        })
        .map((node) => getComputedStyle(node).backgroundColor),
    );
  expect(await thumbColours()).toEqual(['rgb(255, 255, 255)']);
  await shown(page, 'switch-content').click();
  expect(await thumbColours()).toEqual(['rgb(255, 255, 255)']);
  await back();
  await fromProfile('posts', 'my-posts', /^mypost-\d+$/);
  await shown(page, 'mypost-more').first().click();
  await expect(shown(page, 'mypost-votes')).toBeVisible({ timeout: 15_000 });
  await look(tour, 'my-post-detail');
  await back();
  await shown(page, 'profile-row-posts').click();
  await shown(page, /^mypost-\d+$/)
    .first()
    .click();
  await expect(shown(page, 'post-detail')).toBeVisible({ timeout: 15_000 });
  await look(tour, 'my-post-in-full');
  await back();
  await fromProfile('votes', 'votes', /^vote-row-/);
  await back();
  await fromProfile('followers', 'followers', /^member-/);
  await back();
  await fromProfile('followings', 'followings', /^member-/);
  // A member's page and one of its posts.
  await shown(page, /^member-/)
    .first()
    .click();
  await expect(shown(page, 'userdetail')).toBeVisible({ timeout: 15_000 });
  await look(tour, 'member');
  await shown(page, 'card-post-associe-picture').first().click();
  await expect(shown(page, 'post-detail')).toBeVisible({ timeout: 15_000 });
  await look(tour, 'post-detail');
  await back();
  await fromProfile('categories', 'categories', 'category-clear-all');
  await back();

  await shown(page, 'profile-edit').click();
  await expect(shown(page, 'edit-bio')).toBeVisible();
  await look(tour, 'edit-profile');
  await back();
  await shown(page, 'profile-avatar').click();
  await expect(shown(page, 'photo-sheet')).toBeVisible();
  await look(tour, 'photo-sheet', { within: 'photo-sheet' });
  await back();

  await shown(page, 'profile-certification').click();
  await expect(shown(page, 'certification-request')).toBeVisible();
  await look(tour, 'certification');
  await shown(page, 'certification-request').click();
  await expect(shown(page, 'certification-email')).toBeVisible();
  await look(tour, 'certification-final');

  expectAllFit(tour);
});

test('the creator tools and the account screens fit', async ({ page }, testInfo) => {
  test.setTimeout(180_000);
  const tour = newTour(page, testInfo);
  await signIn(page, ALICE);
  const openProfile = async () => {
    await page.getByTestId('tab-button-profile').click();
    await expect(shown(page, 'profile-username')).toBeVisible({ timeout: 15_000 });
  };
  await openProfile();

  // The web-site flow: the domain, the DNS records, the registrars and the result.
  await shown(page, 'profile-row-add-domain').click();
  const field = page.getByPlaceholder('Enter a domain');
  await expect(field).toBeVisible();
  await look(tour, 'web-site-domain');
  for (const [domain, screen, ready, paragraph] of [
    ['shop-dns-a.example.com', 'web-site-dns-change', 'dns-row-1', 'dns-instruction'],
    ['shop-dns.example.com', 'web-site-dns-create', 'dns-row-1', 'dns-instruction'],
    ['my-registrar.example.com', 'web-site-registrar', 'registrar-message', 'registrar-message'],
  ]) {
    await field.fill(domain);
    await page.getByTestId('domain-button').click();
    await expect(shown(page, ready).first()).toBeVisible({ timeout: 15_000 });
    await look(tour, screen);
    // The long domain has its own line in the justified paragraph.
    expect(await page.evaluate(wordsBesideName, { paragraph, name: domain })).toEqual([]);
    await shown(page, 'icon-close').last().click();
  }
  await field.fill('alice-shop.example.com');
  await page.getByTestId('domain-button').click();
  await expect(shown(page, 'final-message')).toBeVisible({ timeout: 15_000 });
  await look(tour, 'web-site-connected');
  await shown(page, 'icon-close').last().click();
  await expect(shown(page, 'profile-username')).toBeVisible();

  // Monetisation: the kinds and both editors.
  await shown(page, 'profile-row-monetisation').click();
  await expect(shown(page, 'monetisation-googleadsense')).toBeVisible({ timeout: 15_000 });
  await look(tour, 'monetisation');
  await shown(page, 'monetisation-googleadsense').click();
  await expect(shown(page, 'pub-input')).toBeVisible();
  await look(tour, 'monetisation-adsense');
  await shown(page, 'icon-left-header').last().click();
  await shown(page, 'monetisation-spotify').click();
  await expect(shown(page, 'link-input')).toBeVisible();
  await look(tour, 'monetisation-link');
  await page.goto('/');
  await openProfile();

  // The account.
  await shown(page, 'profile-row-account').click();
  await expect(shown(page, 'account-row-info')).toBeVisible();
  await look(tour, 'account');
  for (const [row, screen, ready] of [
    ['info', 'account-personal-data', 'info-page'],
    ['email', 'account-email', 'email-new'],
    ['password', 'account-password', 'password-currentPassword'],
    ['blocked', 'account-blocked', 'block-list'],
    ['terms', 'account-terms', /^terms-row-/],
  ] as const) {
    await shown(page, `account-row-${row}`).click();
    await expect(shown(page, ready).first()).toBeVisible({ timeout: 15_000 });
    await look(tour, screen);
    await page.goto('/');
    await openProfile();
    await shown(page, 'profile-row-account').click();
  }
  await shown(page, 'account-delete').click();
  await expect(shown(page, 'hold-password')).toBeVisible();
  await look(tour, 'account-hold');

  expectAllFit(tour);
});

test('the post-creation steps fit', async ({ page }, testInfo) => {
  test.setTimeout(120_000);
  const tour = newTour(page, testInfo);
  await signIn(page, CHLOE);

  await page.getByTestId('tab-button-createPost').click();
  await expect(page.getByTestId('view-create-post')).toBeVisible();
  await look(tour, 'post-video');
  await shown(page, 'header-right').last().click();
  await expect(page.getByTestId('view-create-post-image')).toBeVisible();
  await look(tour, 'post-photos');
  const [chooser] = await Promise.all([
    page.waitForEvent('filechooser'),
    page.getByTestId('photo-library').click(),
  ]);
  await chooser.setFiles([PHOTO]);
  await expect(page.getByTestId('photo-cell-0')).toBeVisible({ timeout: 15_000 });
  await page.getByTestId('view-create-post-image').getByTestId('header-right').click();

  const categTitre = page.getByTestId('view-create-post-categ-titre');
  await expect(categTitre).toBeVisible();
  await categTitre.getByTestId('category-field').click();
  await expect(page.getByTestId('category-4')).toBeVisible();
  await look(tour, 'post-category-list');
  await page.getByTestId('category-4').click();
  await categTitre.getByTestId('title-field').fill('A weekend by the lake');
  await look(tour, 'post-category-title');
  await categTitre.getByTestId('header-right').click();

  const description = page.getByTestId('view-create-post-description');
  await expect(description).toBeVisible();
  await look(tour, 'post-description');
  await description.getByTestId('header-right').click();

  const likeAction = page.getByTestId('view-create-post-like-action');
  await expect(likeAction).toBeVisible();
  await likeAction.getByTestId('web_picker').selectOption({ label: 'visit my site' });
  await likeAction.getByTestId('lta-message').fill('Thanks for the like!');
  await likeAction.getByTestId('lta-link').fill('tovi-shop.com/lake');
  await look(tour, 'post-like-action');
  await likeAction.getByTestId('header-right').click();

  const destination = page.getByTestId('view-create-post-destination');
  await expect(destination.getByTestId('destination-site-202')).toBeVisible({ timeout: 15_000 });
  await look(tour, 'post-destination');
  await destination.getByTestId('header-right').click();
  await expect(page.getByTestId('final-message')).toBeVisible({ timeout: 15_000 });
  await look(tour, 'post-final');

  expectAllFit(tour);
});

test('a focused field shows the kit mark, not the browser ring', async ({ page }) => {
  await page.goto('/');
  await page.getByTestId('sign-up-login').click();
  const field = page.getByTestId('login-domain');
  await expect(field).toBeVisible();
  const look = () =>
    field.evaluate((input) => ({
      ring: getComputedStyle(input).outlineStyle,
      // The underline is drawn by the field's row, the input's parent.
      line: getComputedStyle(input.parentElement as Element).borderBottomColor,
    }));
  const before = await look();
  // Reached with the keyboard, as a keyboard user reaches it.
  await field.focus();
  await page.keyboard.press('Shift+Tab');
  await page.keyboard.press('Tab');
  await expect(field).toBeFocused();
  const focused = await look();
  expect(focused.ring).toBe('none');
  expect(focused.line).toBe('rgb(26, 25, 37)');
  expect(focused.line).not.toBe(before.line);

  // The select stand-in of the sign-up's names step carries the same mark.
  await page.goto('/');
  await page.getByTestId('sign-up-button').click();
  await page.getByTestId('date-birth-next').click();
  const select = page.locator('[data-testid="names-gender"] select');
  await select.focus();
  expect(
    await select.evaluate((element) => ({
      ring: getComputedStyle(element).outlineStyle,
      line: getComputedStyle(element).borderBottomColor,
    })),
  ).toEqual({ ring: 'none', line: 'rgb(26, 25, 37)' });
});
