/*
 * Plays the browser's side of a duration read: `document` is replaced so that each created element
 * is a FakeVideo kept in `created`. The reader creates its element and sets its handlers before
 * returning the promise, so a test can take `created[0]` at once, set a duration, fire a handler
 * and only then await the result.
 */
import { readVideoDuration } from './videoDuration.web';

/** A stand-in for the browser's video element: the test plays its events. */
class FakeVideo {
  preload = '';
  muted = false;
  duration = Number.NaN;
  currentTime = 0;
  src = '';
  onloadedmetadata: (() => void) | null = null;
  ondurationchange: (() => void) | null = null;
  onerror: (() => void) | null = null;
  removeAttribute = jest.fn();
  load = jest.fn();
}

let created: FakeVideo[] = [];
const realDocument = (globalThis as { document?: unknown }).document;

beforeEach(() => {
  created = [];
  (globalThis as { document?: unknown }).document = {
    createElement: () => {
      const video = new FakeVideo();
      created.push(video);
      return video;
    },
  };
});
afterEach(() => {
  (globalThis as { document?: unknown }).document = realDocument;
});

describe('reading a video duration in the browser', () => {
  it('reads the duration of the metadata and lets the file go', async () => {
    const reading = readVideoDuration('blob:clip');
    const video = created[0];
    expect(video.src).toBe('blob:clip');
    video.duration = 42.5;
    video.onloadedmetadata?.();
    await expect(reading).resolves.toBe(42.5);
    expect(video.removeAttribute).toHaveBeenCalledWith('src');
  });

  it('finds the real duration of a file whose header has none', async () => {
    const reading = readVideoDuration('blob:recorded');
    const video = created[0];
    // An infinite duration makes the metadata handler install `ondurationchange` and seek to the
    // end. The order matters: fired earlier, `ondurationchange` would still be null, `?.` would
    // skip it and the promise would stay pending.
    video.duration = Number.POSITIVE_INFINITY;
    video.onloadedmetadata?.();
    expect(video.currentTime).toBe(Number.MAX_SAFE_INTEGER);
    video.duration = 75;
    video.ondurationchange?.();
    await expect(reading).resolves.toBe(75);
  });

  it('gives no duration for a file the browser cannot read', async () => {
    const reading = readVideoDuration('blob:broken');
    created[0].onerror?.();
    await expect(reading).resolves.toBeNull();
  });
});
