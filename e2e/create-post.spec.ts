/*
 * Walks the post creation screens in a browser and checks the outcome on two sides: what the page
 * shows, and what the fake back end reports through its /__fake/ endpoints. The tests start from a
 * reset back end, then signIn, which ends once a deck card is visible. The two photo tests go on
 * through fillUpToLikeAction, which expects that home screen and hands back the like-to-action
 * step for the test to finish. The video test takes the steps itself, with a clip recorded in the
 * page, and checks the file upload as well as the post request.
 */
import path from 'node:path';

import { expect, test, type Locator, type Page, type TestInfo } from '@playwright/test';

/**
 * Post creation in the web preview against the fake back end: a member with two sites picks two
 * photos through the browser's file chooser, a category, a title, a description and a web-link
 * like-to-action, chooses the destination site and publishes; the fake back end then holds the
 * post. A bad like-to-action link shows its error and sends nothing.
 */
const MEMBER = { login: 'chloe', password: 'Chloe-2026' };
/**
 * Resolved from this folder, so the tests find the pictures whatever directory they are started
 * from.
 */
const PHOTOS = [
  path.join(__dirname, 'fixtures', 'photo-red.png'),
  path.join(__dirname, 'fixtures', 'photo-blue.png'),
];

/**
 * Describes just the fields read here from the back end's request log. The cast in postRequests
 * checks nothing at run time, so a renamed field shows up as undefined in an assertion.
 */
interface RecordedRequest {
  method: string;
  path: string;
  body: Record<string, unknown> | null;
}

/**
 * A post as the back end holds it after publishing, in contrast to the body the page sent: here
 * the category is its label ("Travel"), while the request carries its id ("4").
 */
interface HeldPost {
  name: string;
  text: string;
  category: string;
  domaine: string;
  nbPhoto: number;
  lta: { name: string; url: string; message: string; linkType: string } | null;
}

/**
 * Filters the back end's request log down to post submissions. The query string is cut before the
 * comparison, so "/api/post?a=1" counts as "/api/post", while a longer path such as "/api/posts"
 * does not.
 */
async function postRequests(page: Page): Promise<RecordedRequest[]> {
  const reply = await page.request.get('/__fake/requests');
  const requests = (await reply.json()) as RecordedRequest[];
  return requests.filter(
    (request) => request.method === 'POST' && request.path.replace(/\?.*$/, '') === '/api/post',
  );
}

/**
 * The output path belongs to the running test, so two tests can use the same picture name without
 * overwriting each other's file.
 */
async function shot(page: Page, testInfo: TestInfo, name: string) {
  await page.screenshot({ path: testInfo.outputPath(`${name}.png`) });
}

/**
 * Searches the whole page, so it can match the header of more than one screen. An action on
 * several matches fails in Playwright, hence the last() at the call; elsewhere the search is
 * scoped to one screen's container.
 */
const header = (page: Page) => page.getByTestId('header-right');

/**
 * Waits for a deck card at the end, because the steps that follow click a tab button of the
 * signed-in home screen.
 */
async function signIn(page: Page) {
  await page.goto('/');
  await page.getByText('Login', { exact: true }).first().click();
  await page.getByPlaceholder('Email or Username').fill(MEMBER.login);
  await page.getByPlaceholder('Password').fill(MEMBER.password);
  await page.getByRole('button', { name: 'Login' }).click();
  await expect(page.locator('[data-testid="deck-card"]')).toBeVisible({ timeout: 30_000 });
}

/** The description field's drawn height and whether all of its text is in view. */
async function fieldSize(field: Locator) {
  // The hidden value is the text's full height minus the visible height, in pixels: 0 means that
  // nothing needs scrolling. Both readings come from one evaluate call, so they describe the same
  // moment.
  return field.evaluate((element) => ({
    height: element.getBoundingClientRect().height,
    hidden: element.scrollHeight - element.clientHeight,
  }));
}

/** From the home screen to the like-to-action step, with two photos and the texts. */
async function fillUpToLikeAction(
  page: Page,
  testInfo: TestInfo,
  title: string,
  text = 'Lake, mountains and cheese.',
) {
  await page.getByTestId('tab-button-createPost').click();
  await expect(page.getByTestId('view-create-post')).toBeVisible();
  await shot(page, testInfo, '1-video-step');
  await header(page).last().click();

  await expect(page.getByTestId('view-create-post-image')).toBeVisible();
  await expect(page.getByText('Add photo', { exact: true })).toBeVisible();
  await shot(page, testInfo, '2-photo-step-empty');
  // The wait for the file chooser is set up before the click. Clicked first, the chooser could
  // open before anyone listens, and the wait would then time out.
  const [chooser] = await Promise.all([
    page.waitForEvent('filechooser'),
    page.getByTestId('photo-library').click(),
  ]);
  expect(chooser.isMultiple()).toBe(true);
  await chooser.setFiles(PHOTOS);
  await expect(page.getByTestId('photo-cell-1')).toBeVisible({ timeout: 15_000 });
  await expect(page.getByTestId('media-photo')).toContainText('2');
  await shot(page, testInfo, '3-photo-step-two-photos');
  await page.getByTestId('view-create-post-image').getByTestId('header-right').click();

  const categTitre = page.getByTestId('view-create-post-categ-titre');
  await expect(categTitre).toBeVisible();
  await categTitre.getByTestId('category-field').click();
  await expect(page.getByTestId('view-post-category')).toBeVisible();
  await expect(page.getByTestId('category-4')).toBeVisible();
  await shot(page, testInfo, '4-category-picker');
  await page.getByTestId('category-4').click();
  await expect(categTitre.getByPlaceholder('Select Category')).toHaveValue('Travel');
  const next = categTitre.getByTestId('header-right');
  // A category alone is not enough to go on: Next stays disabled until the title is filled in
  // below.
  await expect(next).toHaveAttribute('aria-disabled', 'true');
  // A title pasted past its 100 characters keeps 100, and its count says so.
  const titleField = categTitre.getByTestId('title-field');
  await titleField.click();
  // Inserts the text in one go, as a paste would, without key presses. The 30 repeats of 5
  // characters make 150; the 100 kept are exactly 20 repeats, trailing space included.
  await page.keyboard.insertText('Lake '.repeat(30));
  await expect(titleField).toHaveValue('Lake '.repeat(20));
  await expect(categTitre.getByTestId('length-count')).toHaveText('100/100');
  await shot(page, testInfo, '5-title-at-its-limit');
  await titleField.fill(title);
  // The count is gone again with a short title, so it is not a permanent part of the field.
  await expect(categTitre.getByTestId('length-count')).toHaveCount(0);
  await expect(next).not.toHaveAttribute('aria-disabled', 'true');
  await shot(page, testInfo, '5-category-and-title');
  await next.click();

  const description = page.getByTestId('view-create-post-description');
  await expect(description).toBeVisible();
  // The field starts one line high and grows with its text: nothing of it is hidden.
  const field = description.getByTestId('description-field');
  const empty = await fieldSize(field);
  expect(empty.height).toBeLessThan(60);
  await field.fill(
    'Day one: the lake.\nDay two: the mountains.\nDay three: cheese.\nDay four: home.',
  );
  const grown = await fieldSize(field);
  // Four lines of text must make the field more than 2.5 times its one-line height. The factor
  // stays below 4 because padding does not grow with the text.
  expect(grown.height).toBeGreaterThan(empty.height * 2.5);
  // One pixel is tolerated because scrollHeight and clientHeight are rounded to whole pixels.
  expect(grown.hidden).toBeLessThanOrEqual(1);
  await shot(page, testInfo, '6-description-grown');
  await field.fill('');
  // Polled because a single measurement does not wait, and the field may shrink a moment after its
  // text is cleared.
  await expect.poll(async () => (await fieldSize(field)).height).toBeLessThan(60);
  // Whatever is pasted stays whole: the field has no limit of its own.
  await expect(field).not.toHaveAttribute('maxlength');
  // The five-second limit matters for the caller that passes 100 000 characters: a page that
  // freezes on long text fails here.
  await field.fill(text, { timeout: 5_000 });
  // Comparing lengths keeps a failure message short, where comparing the values would print the
  // whole text.
  expect((await field.inputValue()).length).toBe(text.length);
  await shot(page, testInfo, '6-description');
  await description.getByTestId('header-right').click();

  const likeAction = page.getByTestId('view-create-post-like-action');
  await expect(likeAction).toBeVisible();
  await expect(likeAction.getByTestId('header-right')).toHaveText('Next');
  await likeAction.getByTestId('web_picker').selectOption({ label: 'visit my site' });
  await likeAction.getByTestId('lta-message').fill('Thanks for the like!');
  return likeAction;
}

// The tests look up posts and requests by name or take the first one found, so leftovers from an
// earlier test could be mistaken for their own.
test.beforeEach(async ({ request }) => {
  await request.post('/__fake/reset');
});

test('a member with two sites publishes a photo post on the site chosen', async ({
  page,
}, testInfo) => {
  await signIn(page);
  const likeAction = await fillUpToLikeAction(page, testInfo, 'Weekend in Annecy');
  await likeAction.getByTestId('lta-link').fill('tovi-shop.com/annecy');
  await expect(page.getByTestId('lta-preview')).toContainText('Visit my site');
  await shot(page, testInfo, '7-like-to-action');
  await likeAction.getByTestId('header-right').click();

  const destination = page.getByTestId('view-create-post-destination');
  await expect(destination).toBeVisible();
  await expect(destination.getByTestId('destination-site-202')).toBeVisible({ timeout: 15_000 });
  await expect(destination.getByTestId('destination-site-203')).toBeVisible();
  await expect(destination.getByTestId('destination-add')).toBeVisible();
  await shot(page, testInfo, '8-destination-default');
  await destination.getByTestId('destination-site-203').click();
  await shot(page, testInfo, '9-destination-chosen');

  const questions: string[] = [];
  // Registered before the click that raises the question. With no listener Playwright dismisses
  // dialogs, which would answer no to the confirmation; with one, the dialog must be answered or
  // the page stays blocked.
  page.on('dialog', (dialog) => {
    questions.push(dialog.message());
    void dialog.accept();
  });
  await destination.getByTestId('header-right').click();

  const final = page.getByTestId('view-create-post-final');
  await expect(final).toBeVisible({ timeout: 15_000 });
  await expect(final.getByTestId('final-message')).toContainText(
    'Your new post Weekend in Annecy has been created on your website chloe-makes.example',
  );
  await expect(final.getByTestId('final-invite')).toBeVisible();
  // The submission's loader fades out over the result.
  await expect(page.locator('[aria-modal="true"]')).toHaveCount(0);
  await shot(page, testInfo, '10-result');
  expect(questions).toHaveLength(1);
  expect(questions[0]).toContain('Are you sure you want to post on chloe-makes.example?');

  const held = (await (await page.request.get('/__fake/posts?user=chloe')).json()) as HeldPost[];
  // The nested objectContaining calls compare just the listed fields, so the back end may hold
  // more on the post or its like-to-action. If no post has this name, find gives undefined and the
  // check fails.
  expect(held.find((post) => post.name === 'Weekend in Annecy')).toEqual(
    expect.objectContaining({
      text: 'Lake, mountains and cheese.',
      category: 'Travel',
      domaine: 'chloe-makes.example',
      nbPhoto: 2,
      lta: expect.objectContaining({
        name: 'visit my site',
        url: 'https://tovi-shop.com/annecy',
        message: 'Thanks for the like!',
        linkType: 'url',
      }),
    }),
  );
  const [sent] = await postRequests(page);
  expect(sent.body).toMatchObject({
    createpostbatch: true,
    id_user: '3',
    category: '4',
    id_lta: '2',
  });
  // The images travel as one string joined by "|", so two photos give two parts. A missing value
  // would become the single part "undefined" and fail.
  expect(String(sent.body?.images).split('|')).toHaveLength(2);

  // Close empties the draft: a new post starts from the video step with nothing in it.
  await final.getByTestId('final-close').click();
  await expect(page.locator('[data-testid="deck-card"]')).toBeVisible({ timeout: 15_000 });
  await page.getByTestId('tab-button-createPost').click();
  await expect(page.getByTestId('view-create-post')).toBeVisible();
  await expect(page.getByTestId('media-video')).not.toContainText('1');
  await shot(page, testInfo, '11-after-close');
});

test('a bad like-to-action link shows its error and sends nothing', async ({ page }, testInfo) => {
  await signIn(page);
  // A 100 000-character description is kept whole, and the page still answers at once.
  const likeAction = await fillUpToLikeAction(page, testInfo, 'Bad link', 'a'.repeat(100_000));
  const link = likeAction.getByTestId('lta-link');
  await expect(link).not.toHaveAttribute('maxlength');
  // The 22-character address is padded with 99 978 x's, which makes a link of exactly 100 000
  // characters.
  await link.fill('https://tovi-shop.com/'.padEnd(100_000, 'x'), { timeout: 5_000 });
  expect((await link.inputValue()).length).toBe(100_000);
  await link.fill('not a link', { timeout: 5_000 });
  await expect(likeAction.getByText('Please enter a valid url link')).toBeVisible();
  await expect(page.getByTestId('lta-preview')).toHaveCount(0);
  const next = likeAction.getByTestId('header-right');
  await expect(next).toHaveAttribute('aria-disabled', 'true');
  // A normal click would wait for the button to become enabled and time out. Forcing it delivers
  // the click anyway, which shows that the disabled button really does nothing.
  await next.click({ force: true });
  await expect(likeAction).toBeVisible();
  await shot(page, testInfo, '7-like-to-action-bad-link');
  expect(await postRequests(page)).toEqual([]);
});

/** A short video recorded in the page itself (a canvas through the browser's recorder). */
async function recordedVideo(page: Page): Promise<Buffer> {
  // The clip leaves the page as base64 text, since the result of evaluate must be serialisable and
  // a Blob is not.
  const base64 = await page.evaluate(async () => {
    const canvas = document.createElement('canvas');
    canvas.width = 160;
    canvas.height = 120;
    const context = canvas.getContext('2d');
    const recorder = new MediaRecorder(canvas.captureStream(15), { mimeType: 'video/webm' });
    const chunks: Blob[] = [];
    recorder.ondataavailable = (event) => chunks.push(event.data);
    // The stop handler is attached before recording starts. With no time slice given, the recorder
    // hands over its data after stop() and before the stop event, so the chunks are complete once
    // this promise resolves.
    const stopped = new Promise((resolve) => (recorder.onstop = resolve));
    recorder.start();
    const started = performance.now();
    // Keeps repainting for about 1.5 seconds, because a captured canvas yields new frames only
    // when it is drawn on. The hue moves one degree per 5 ms, so it reaches about 300 at the end
    // and the frames differ.
    await new Promise<void>((resolve) => {
      const draw = () => {
        const elapsed = performance.now() - started;
        if (context) {
          context.fillStyle = `hsl(${Math.round(elapsed / 5) % 360}, 80%, 50%)`;
          context.fillRect(0, 0, 160, 120);
        }
        if (elapsed > 1500) resolve();
        else requestAnimationFrame(draw);
      };
      draw();
    });
    recorder.stop();
    await stopped;
    const bytes = new Uint8Array(await new Blob(chunks, { type: 'video/webm' }).arrayBuffer());
    let text = '';
    // Each byte becomes one character with a code from 0 to 255, the range btoa accepts.
    for (const byte of bytes) text += String.fromCharCode(byte);
    return btoa(text);
  });
  return Buffer.from(base64, 'base64');
}

// Photos, description and like-to-action are passed over, so the request must have null images and
// no id_lta.
test("a video post uploads its file with the browser's own multipart boundary", async ({
  page,
}, testInfo) => {
  await signIn(page);
  const video = await recordedVideo(page);
  await page.getByTestId('tab-button-createPost').click();
  const videoStep = page.getByTestId('view-create-post');
  await expect(videoStep).toBeVisible();
  const [chooser] = await Promise.all([
    page.waitForEvent('filechooser'),
    videoStep.getByTestId('video-library').click(),
  ]);
  await chooser.setFiles({ name: 'clip.webm', mimeType: 'video/webm', buffer: video });
  // The player shows once the duration has passed its check.
  await expect(videoStep.getByTestId('video-player')).toBeVisible({ timeout: 15_000 });
  await expect(videoStep.getByTestId('media-video')).toContainText('1');
  await expect(page.locator('[aria-modal="true"]')).toHaveCount(0);
  await shot(page, testInfo, 'video-1-checked');
  await videoStep.getByTestId('header-right').click();

  const photoStep = page.getByTestId('view-create-post-image');
  await expect(photoStep).toBeVisible();
  await photoStep.getByTestId('header-right').click();
  const categTitre = page.getByTestId('view-create-post-categ-titre');
  await categTitre.getByTestId('category-field').click();
  await page.getByTestId('category-1').click();
  await categTitre.getByTestId('title-field').fill('Colour test');
  await categTitre.getByTestId('header-right').click();
  await page.getByTestId('view-create-post-description').getByTestId('header-right').click();
  await page.getByTestId('view-create-post-like-action').getByTestId('header-right').click();
  const destination = page.getByTestId('view-create-post-destination');
  await expect(destination.getByTestId('destination-site-202')).toBeVisible({ timeout: 15_000 });
  page.on('dialog', (dialog) => void dialog.accept());
  await destination.getByTestId('header-right').click();

  const final = page.getByTestId('view-create-post-final');
  await expect(final.getByTestId('final-message')).toContainText('Colour test', {
    timeout: 15_000,
  });
  await expect(page.locator('[aria-modal="true"]')).toHaveCount(0);
  await shot(page, testInfo, 'video-2-result');

  const requests = (await (
    await page.request.get('/__fake/requests')
  ).json()) as (RecordedRequest & {
    headers: Record<string, string>;
  })[];
  const upload = requests.find((request) => request.path === '/api/transfert/upload');
  // The boundary has to be in the header for the server to split the body into parts. A content
  // type set by hand as plain multipart/form-data would lack it.
  expect(upload?.headers['content-type']).toMatch(/^multipart\/form-data; boundary=/);
  expect(upload?.body).toEqual({ parts: ['video'] });
  const [sent] = await postRequests(page);
  // The name ties the file to the member and keeps the picked file's own name and extension.
  expect(sent.body?.video).toBe('u3-clip.webm');
  expect(sent.body?.images).toBeNull();
  expect(sent.body).not.toHaveProperty('id_lta');
});
