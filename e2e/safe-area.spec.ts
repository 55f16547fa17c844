/*
 * Walks the app at two phone sizes and measures, inside the page, where its controls land. Each
 * entry of PHONES produces the same three tests, and the insets are set before a test loads its
 * first page. A test moves to a screen, waits for something on it and hands it to checkScreen,
 * which takes a picture and asks misplaced for a list of problems. Those checks are soft: a bad
 * screen is reported under its name and the walk goes on, whereas a navigation step that fails
 * ends the test.
 */
import path from 'node:path';

import { expect, test, type Page, type TestInfo } from '@playwright/test';

import { mailedCode } from './mailbox';

/**
 * The screens that draw their own header row, close button or bottom bar, opened in the web
 * preview under a phone's safe-area insets (Chromium emulates them before the page loads; the
 * preview reads them at start-up): every control shown lies inside the safe band and is not
 * covered, and the home deck's card and buttons fit between the header and the tab bar.
 */
const PHONES = [
  { name: 'iphone', viewport: { width: 390, height: 844 }, insets: { top: 47, bottom: 34 } },
  { name: 'android', viewport: { width: 360, height: 640 }, insets: { top: 48, bottom: 48 } },
] as const;

/**
 * Derived from PHONES, whose "as const" makes the numbers literal types: a phone added there
 * widens this type by itself. Left and right are not part of it; emulateInsets sends them as 0.
 */
type Insets = (typeof PHONES)[number]['insets'];

/**
 * Built from this file's folder, so the paths hold whatever directory the run starts in.
 */
const PHOTOS = [
  path.join(__dirname, 'fixtures', 'photo-red.png'),
  path.join(__dirname, 'fixtures', 'photo-blue.png'),
];

test.beforeEach(async ({ request }) => {
  await request.post('/__fake/reset');
});

/**
 * Speaks the DevTools protocol, which Playwright offers on Chromium only. Call it before
 * page.goto, because the preview reads the insets at start-up.
 */
async function emulateInsets(page: Page, insets: Insets): Promise<void> {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Emulation.setSafeAreaInsetsOverride', {
    insets: { top: insets.top, bottom: insets.bottom, left: 0, right: 0 },
  });
}

/**
 * What is wrong with the controls shown: for each control inside the shown frame `root` (or each
 * of the controls named), the part of it that shows must lie between the insets, and a press at its
 * centre must reach it.
 */
async function misplaced(
  page: Page,
  insets: Insets,
  target: { root: string } | { controls: string[] },
): Promise<string[]> {
  // The callback runs in the browser and cannot reach variables of this module. The insets and the
  // target therefore travel as an argument, and the answer comes back as plain strings rather than
  // elements.
  return page.evaluate(
    ({ insets, target }) => {
      // An element counts as shown when it has a size, is rendered, and neither it nor an ancestor
      // has opacity 0. Being scrolled out of sight is not decided here; the clipping below handles
      // that.
      const shown = (element: Element) => {
        const box = element.getBoundingClientRect();
        return (
          box.width > 0 && box.height > 0 && element.checkVisibility({ opacityProperty: true })
        );
      };
      // Takes the last shown match in document order, since earlier screens can stay mounted under
      // the one on top and carry the same test ids.
      const last = (selector: string) =>
        [...document.querySelectorAll(selector)].reverse().find(shown);
      let controls: Element[];
      if ('root' in target) {
        const root = last(`[data-testid="${target.root}"]`);
        // A missing frame is itself a problem. An empty list of controls would otherwise make the
        // check pass without measuring anything.
        if (!root) return [`no frame ${target.root} is shown`];
        // querySelectorAll returns an element once even when several of these selectors match it,
        // so no control is reported twice.
        controls = [
          ...root.querySelectorAll(
            '[role="button"], [role="link"], a[href], input, textarea, select, [role="switch"], [role="checkbox"], [tabindex="0"]',
          ),
        ];
      } else {
        // A named control that is not shown is replaced by a detached element that carries its
        // name. For "deck-like" that is "missing-deck-like", which the isConnected test below
        // reports as not shown. Named controls are thus required, while hidden ones inside a root
        // are skipped.
        controls = target.controls.map(
          (id) => last(`[data-testid="${id}"]`) ?? document.createElement(`missing-${id}`),
        );
      }
      const problems: string[] = [];
      // The lowest allowed pixel: 844 - 34 = 810 on the iPhone entry, 640 - 48 = 592 on the
      // Android one.
      const bandBottom = window.innerHeight - insets.bottom;
      for (const control of controls) {
        // The label used in the messages: test id first, then the accessible label, then the first
        // 30 characters of the text.
        const name =
          control.getAttribute('data-testid') ??
          control.getAttribute('aria-label') ??
          (control.textContent ?? '').trim().slice(0, 30);
        if (!control.isConnected) {
          problems.push(`${control.tagName.toLowerCase()} is not shown`);
          continue;
        }
        if (!shown(control)) continue;
        // The part that shows: the box clipped by every scrolling or clipping frame around it.
        const box = control.getBoundingClientRect();
        // Starts from the full box and shrinks at each clipping ancestor. On the iPhone entry, a
        // field from 780 to 830 in a list that ends at 800 is judged as 780 to 800, inside the
        // band; its full box would end below 810 and be reported for a part that cannot be seen.
        let { top, bottom, left, right } = box;
        for (let at = control.parentElement; at; at = at.parentElement) {
          const style = getComputedStyle(at);
          // An ancestor whose overflow is visible both ways cuts nothing off, so its box must not
          // narrow the result.
          if (style.overflowX === 'visible' && style.overflowY === 'visible') continue;
          const clip = at.getBoundingClientRect();
          top = Math.max(top, clip.top);
          bottom = Math.min(bottom, clip.bottom);
          left = Math.max(left, clip.left);
          right = Math.min(right, clip.right);
        }
        // Less than a pixel left means the control is scrolled or clipped away; there is nothing
        // to press, so it is not judged.
        if (bottom - top < 1 || right - left < 1) continue;
        // Half a pixel of slack absorbs fractional layout. With a top inset of 47, a control
        // starting at 46.6 passes and one at 46.4 is reported.
        if (top < insets.top - 0.5 || bottom > bandBottom + 0.5) {
          problems.push(
            `${name}: ${Math.round(top)} to ${Math.round(bottom)}, outside ${insets.top} to ${bandBottom}`,
          );
          // One problem per control: the press is not tried for one already outside the band.
          continue;
        }
        // Aims at the centre of the visible part, not of the full box, which may lie under a
        // clipped edge. For 100 to 140 across and 700 to 740 down, that is the point (120, 720).
        const hit = document.elementFromPoint((left + right) / 2, (top + bottom) / 2);
        // Accepts a hit on the control's own content, such as its text or icon, and on an element
        // that wraps the control. Anything else lies over it.
        if (!hit || !(control.contains(hit) || hit.contains(control))) {
          // Names the cover by the nearest test id at or above the element hit, or by its tag.
          // "nothing" stands for a point where the page has no element.
          const by = hit?.closest('[data-testid]')?.getAttribute('data-testid') ?? hit?.tagName;
          problems.push(`${name}: covered by ${by ?? 'nothing'}`);
        }
      }
      return problems;
    },
    { insets, target },
  );
}

/** Checks a screen and keeps its picture. */
async function checkScreen(
  page: Page,
  testInfo: TestInfo,
  insets: Insets,
  name: string,
  target: { root: string } | { controls: string[] },
): Promise<void> {
  // The stack's move to the screen ends before it is measured.
  await page.waitForTimeout(400);
  // The picture is taken before the check, so it exists for a failing screen too.
  await page.screenshot({ path: testInfo.outputPath(`${name}.png`) });
  // Comparing with an empty list makes the failure message print each problem, under the screen's
  // name.
  expect.soft(await misplaced(page, insets, target), name).toEqual([]);
}

/**
 * Named one by one instead of through a root, so that the absence of any of them is a failure.
 */
const DECK_CONTROLS = ['deck-back', 'deck-nope', 'deck-like', 'deck-share'];

/** The home deck: its buttons inside the band and above the tab bar, the card ending above it. */
async function checkDeck(page: Page, testInfo: TestInfo, insets: Insets, name: string) {
  // The deck is awaited here because callers arrive straight from a sign-in or the last sign-up
  // step.
  await expect(page.locator('[data-testid="deck-card"]').first()).toBeVisible({ timeout: 30_000 });
  await checkScreen(page, testInfo, insets, name, { controls: DECK_CONTROLS });
  // The top of one tab button stands for the top of the bar. If the button has no box this becomes
  // 0, and a card drawn on the page then fails the comparison below.
  const tabBarTop = (await page.getByTestId('tab-button-theTovi').boundingBox())?.y ?? 0;
  // More than one card can be mounted; the last in document order is the one measured.
  const card = await page.locator('[data-testid="deck-card"]').last().boundingBox();
  // The card's bottom edge is y plus height, with one pixel of slack: a card at 100 with height
  // 600 ends at 700, which passes for a bar at 700 and fails for one at 698.
  expect
    .soft((card?.y ?? 0) + (card?.height ?? 0), `${name}: the card ends above the tab bar`)
    .toBeLessThanOrEqual(tabBarTop + 1);
}

/**
 * Loads the page itself, so the insets must already be set. It does not wait for the result;
 * checkDeck or the profile helper does that next.
 */
async function signIn(page: Page, login: string, password: string) {
  await page.goto('/');
  await page.getByTestId('sign-up-login').click();
  await page.getByTestId('login-domain').fill(login);
  await page.getByTestId('login-password').fill(password);
  await page.getByTestId('login-button').click();
}

// Runs while the tests are being collected: two phones by three tests give six. The phone's name
// in the group title and in the picture names keeps the two sets apart.
for (const { name: phone, viewport, insets } of PHONES) {
  test.describe(`under the insets of ${phone === 'iphone' ? 'a notched iPhone' : 'an Android phone drawing edge to edge'}`, () => {
    test.use({ viewport });
    // Runs after the file's own beforeEach, and before the test body loads the first page, which
    // is the order the insets need.
    test.beforeEach(async ({ page }) => {
      await emulateInsets(page, insets);
    });

    test('the sign-up steps, the login and the home deck', async ({ page }, testInfo) => {
      const email = `safe-${phone}@mail.test`;
      await page.goto('/');
      await expect(page.getByTestId('sign-up-button')).toBeVisible({ timeout: 30_000 });
      await checkScreen(page, testInfo, insets, `${phone}-sign-up`, { root: 'sign-up' });

      await page.getByTestId('sign-up-login').click();
      await expect(page.getByTestId('login-domain')).toBeVisible();
      await checkScreen(page, testInfo, insets, `${phone}-login`, { root: 'login-form' });
      // Looked up inside the login form, so a close button of another mounted screen cannot be
      // pressed instead.
      await page.getByTestId('login-form').getByTestId('icon-close').click();

      // last() allows for the button being mounted more than once; a click on a plain locator with
      // two matches is an error.
      await page.getByTestId('sign-up-button').last().click();
      await page.getByTestId('date-spinner').fill('2004-03-09');
      await checkScreen(page, testInfo, insets, `${phone}-date-birth`, {
        root: 'sign-up-date-birth',
      });
      await page.getByTestId('date-birth-next').click();

      await page.getByTestId('names-firstname').fill('Safe');
      await page.getByTestId('names-lastname').fill('Area');
      await page.locator('[data-testid="names-gender"] select').selectOption('2');
      await checkScreen(page, testInfo, insets, `${phone}-names`, { root: 'sign-up-names' });
      await page.getByTestId('names-next').click();

      await page.getByTestId('connection-name').fill(`safe${phone}`);
      await page.getByTestId('connection-email').fill(email);
      await page.getByTestId('connection-password').fill('Safe-2026');
      await checkScreen(page, testInfo, insets, `${phone}-credentials`, {
        root: 'sign-up-connection',
      });
      await page.getByTestId('connection-next').click();

      // The code screen must be up before the mailbox is read: mailedCode looks once and throws
      // when no code has been sent yet.
      await expect(page.getByText(email, { exact: true })).toBeVisible();
      await page.getByTestId('validate-email-code').fill(await mailedCode(page, email));
      await checkScreen(page, testInfo, insets, `${phone}-email-code`, { root: 'validate-email' });
      await page.getByTestId('validate-email-button').click();

      // Waits for a category to be listed, so the screen is measured with its rows in place rather
      // than while still loading.
      await expect(page.getByText('Music', { exact: true })).toBeVisible({ timeout: 15_000 });
      await checkScreen(page, testInfo, insets, `${phone}-sign-up-categories`, {
        root: 'sign-up-user-category',
      });
      await page.getByTestId('user-category-next').click();

      await expect(page.getByTestId('contact-empty')).toBeVisible();
      await checkScreen(page, testInfo, insets, `${phone}-sign-up-contacts`, {
        root: 'sign-up-contact',
      });
      await page.getByTestId('contact-next').click();

      await checkDeck(page, testInfo, insets, `${phone}-home-deck`);
    });

    test('the post-creation steps', async ({ page }, testInfo) => {
      await signIn(page, 'chloe', 'Chloe-2026');
      await checkDeck(page, testInfo, insets, `${phone}-home-deck-member`);
      await page.getByTestId('tab-button-createPost').click();
      await expect(page.getByTestId('view-create-post')).toBeVisible();
      await checkScreen(page, testInfo, insets, `${phone}-post-video`, {
        root: 'view-create-post',
      });
      // Moves on without choosing a video. The button is looked up inside its own step, as the
      // later steps use the same header-right id.
      await page.getByTestId('view-create-post').getByTestId('header-right').click();

      const image = page.getByTestId('view-create-post-image');
      await expect(image).toBeVisible();
      // The wait for the chooser starts together with the click; begun afterwards, it could miss
      // the event.
      const [chooser] = await Promise.all([
        page.waitForEvent('filechooser'),
        page.getByTestId('photo-library').click(),
      ]);
      await chooser.setFiles(PHOTOS);
      await expect(page.getByTestId('photo-cell-1')).toBeVisible({ timeout: 15_000 });
      await checkScreen(page, testInfo, insets, `${phone}-post-photos`, {
        root: 'view-create-post-image',
      });
      await image.getByTestId('header-right').click();

      // A locator is resolved anew at each use, so this one still works after the category list
      // has opened over the step and closed again.
      const categTitre = page.getByTestId('view-create-post-categ-titre');
      await categTitre.getByTestId('category-field').click();
      await expect(page.getByTestId('category-4')).toBeVisible();
      await checkScreen(page, testInfo, insets, `${phone}-post-category-list`, {
        root: 'view-post-category',
      });
      // Choosing a category closes the list and brings back the step, where the title is filled in
      // next.
      await page.getByTestId('category-4').click();
      await categTitre.getByTestId('title-field').fill('Safe and sound');
      await checkScreen(page, testInfo, insets, `${phone}-post-category-title`, {
        root: 'view-create-post-categ-titre',
      });
      await categTitre.getByTestId('header-right').click();

      const description = page.getByTestId('view-create-post-description');
      await description.getByTestId('description-field').fill('Inside the lines.');
      await checkScreen(page, testInfo, insets, `${phone}-post-description`, {
        root: 'view-create-post-description',
      });
      await description.getByTestId('header-right').click();

      const likeAction = page.getByTestId('view-create-post-like-action');
      await expect(likeAction).toBeVisible();
      await checkScreen(page, testInfo, insets, `${phone}-post-like-action`, {
        root: 'view-create-post-like-action',
      });
      await likeAction.getByTestId('header-right').click();

      const destination = page.getByTestId('view-create-post-destination');
      // The site arrives later than the step itself, so the picture and the measures wait for it.
      await expect(destination.getByTestId('destination-site-202')).toBeVisible({
        timeout: 15_000,
      });
      await checkScreen(page, testInfo, insets, `${phone}-post-destination`, {
        root: 'view-create-post-destination',
      });
      // Must be in place before the press below: with no listener Playwright dismisses a dialog,
      // which answers no to a confirmation.
      page.on('dialog', (dialog) => void dialog.accept());
      await destination.getByTestId('header-right').click();

      const final = page.getByTestId('view-create-post-final');
      await expect(final.getByTestId('final-invite')).toBeVisible({ timeout: 15_000 });
      await checkScreen(page, testInfo, insets, `${phone}-post-result`, {
        root: 'view-create-post-final',
      });
      // The invitation opens the same contact frame as the sign-up does, hence the sign-up-contact
      // root below.
      await final.getByTestId('final-invite').click();
      await expect(page.getByTestId('contact-empty')).toBeVisible();
      await checkScreen(page, testInfo, insets, `${phone}-post-vote-invitations`, {
        root: 'sign-up-contact',
      });
    });

    test("the profile's own screens: editors, categories, certification, post detail, sites", async ({
      page,
    }, testInfo) => {
      await signIn(page, 'alice', 'Alice-2026');
      // Leaving an editor may ask first; the answer is yes.
      page.on('dialog', (dialog) => void dialog.accept());
      // Returns to the hub through its tab and waits for it. The first call also waits for the
      // sign-in to finish; the later ones give each section the same starting point.
      const profile = async () => {
        await page.getByTestId('tab-button-profile').click();
        await expect(page.getByTestId('profile-page')).toBeVisible({ timeout: 30_000 });
      };
      // Presses the arrow of the screen on top, which comes last when those beneath it stay
      // mounted.
      const back = () => page.getByTestId('icon-left-header').last().click();
      // The back arrow of a navigator's header.
      const headerBack = () =>
        page
          .getByRole('link', { name: /back$/ })
          .or(page.getByRole('button', { name: /back$/ }))
          .last()
          .click();
      await profile();

      await page.getByTestId('profile-edit').click();
      await expect(page.getByTestId('edit-bio')).toBeVisible();
      await checkScreen(page, testInfo, insets, `${phone}-edit-profile`, { root: 'editor-screen' });
      await back();

      await page.getByTestId('profile-row-categories').click();
      await expect(page.getByTestId(/^category-\d+$/).first()).toBeVisible({ timeout: 15_000 });
      await checkScreen(page, testInfo, insets, `${phone}-categories`, { root: 'user-category' });
      await back();

      await page.getByTestId('profile-certification').click();
      await expect(page.getByTestId('certification-request')).toBeVisible();
      await checkScreen(page, testInfo, insets, `${phone}-certification`, {
        root: 'certification-page',
      });
      await page.getByTestId('icon-close').last().click();

      await profile();
      await page.getByTestId('profile-row-posts').click();
      await page.getByTestId('mypost-more').first().click();
      await expect(page.getByTestId('mypost-votes')).toBeVisible({ timeout: 15_000 });
      await checkScreen(page, testInfo, insets, `${phone}-my-post-detail`, {
        root: 'my-post-detail',
      });
      await page.getByTestId('icon-close').last().click();
      await headerBack();

      await profile();
      await page.getByTestId('profile-row-account').click();
      await expect(page.getByTestId('account-delete')).toBeVisible();
      await checkScreen(page, testInfo, insets, `${phone}-account`, { root: 'manage-account' });
      // The four rows open screens with the same editor-screen root, so the pictures need names of
      // their own. The hold-account screen is only opened and left; nothing there is confirmed.
      for (const [row, shot] of [
        ['account-row-info', 'personal-data'],
        ['account-row-email', 'edit-email'],
        ['account-row-password', 'edit-password'],
        ['account-delete', 'hold-account'],
      ] as const) {
        await page.getByTestId(row).click();
        await expect(page.getByTestId('editor-screen').last()).toBeVisible();
        await checkScreen(page, testInfo, insets, `${phone}-${shot}`, { root: 'editor-screen' });
        await back();
        // The account list must be back before the loop presses its next row.
        await expect(page.getByTestId('account-delete')).toBeVisible();
      }
      await headerBack();

      await profile();
      await page.getByTestId('profile-row-monetisation').click();
      await expect(page.getByTestId('monetisation-spotify')).toBeVisible();
      await checkScreen(page, testInfo, insets, `${phone}-monetisation`, {
        root: 'monetisation-menu',
      });
      await page.getByTestId('monetisation-spotify').click();
      await checkScreen(page, testInfo, insets, `${phone}-link-editor`, { root: 'editor-page' });
      await back();
      await page.getByTestId('monetisation-googleadsense').click();
      await checkScreen(page, testInfo, insets, `${phone}-adsense-editor`, { root: 'editor-page' });
      await back();
      await headerBack();

      await profile();
      await page.getByTestId('profile-row-add-domain').click();
      const field = page.getByPlaceholder('Enter a domain');
      await expect(field).toBeVisible();
      await checkScreen(page, testInfo, insets, `${phone}-site-domain`, { root: 'web-site-step1' });
      // Three domains bring up three answers in turn: DNS rows, a registrar message and the final
      // page. The first two are closed to get back to this field, and fill replaces the text
      // already in it.
      await field.fill('shop-dns-txt.example.com');
      await page.getByTestId('domain-button').click();
      await expect(page.getByTestId('dns-row-1')).toBeVisible();
      await checkScreen(page, testInfo, insets, `${phone}-site-dns`, {
        root: 'domain-answer-page',
      });
      await page.getByTestId('icon-close').last().click();
      await field.fill('my-registrar.example.com');
      await page.getByTestId('domain-button').click();
      await expect(page.getByTestId('registrar-message')).toBeVisible();
      await checkScreen(page, testInfo, insets, `${phone}-site-registrar`, {
        root: 'domain-answer-page',
      });
      await page.getByTestId('icon-close').last().click();
      await field.fill('alice-shop.example.com');
      await page.getByTestId('domain-button').click();
      await expect(page.getByTestId('final-message')).toBeVisible();
      // This answer has its own root, web-site-final, unlike the two before it, which share
      // domain-answer-page.
      await checkScreen(page, testInfo, insets, `${phone}-site-result`, { root: 'web-site-final' });
    });
  });
}
