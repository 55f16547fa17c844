/*
 * Exercises the rules for picked media as plain functions, with no screen or store involved. The
 * video half goes from the size and duration limits to the record a picked file becomes, then to
 * the draft changes made around the first step. The photo half builds short lists with `photo`,
 * runs them through the add and remove functions and compares what `dataOf` reads back. Through
 * the photo cases runs one distinction: null means a refused addition, undefined means no photo is
 * left.
 */
import type { newPostImage } from '@/store';

import {
  addCameraPhoto,
  addGalleryPhotos,
  arrayConcatWithNoDuplicatesByField,
  asksBeforeClosing,
  checkDuration,
  durationVerdict,
  hasMedia,
  MAX_VIDEO_BYTES,
  photoRecord,
  removePhotoAt,
  videoRecord,
  videoSizeAccepted,
  videoStepNext,
  withVideo,
} from './media';

/**
 * Every field comes from one letter, so two calls with the same letter give separate objects with
 * equal `data`, the field the gallery's duplicate test compares.
 */
const photo = (data: string): newPostImage => ({
  url: `file:///${data}.jpg`,
  uri: `u-${data}`,
  data,
});
/**
 * Falls back to the list itself, so null and undefined come out as they went in and a refused pick
 * can't pass for an empty list.
 */
const dataOf = (list: newPostImage[] | null | undefined) => list?.map((p) => p.data) ?? list;

describe('the video limits', () => {
  // The limit is inclusive: exactly MAX_VIDEO_BYTES passes and one byte more fails. An unknown
  // size passes too, because only a number can fail this test.
  it.each([
    [MAX_VIDEO_BYTES, true],
    [MAX_VIDEO_BYTES + 1, false],
    [undefined, true],
  ])('a video of %s bytes is accepted: %s', (size, accepted) => {
    expect(videoSizeAccepted(size)).toBe(accepted);
  });

  // 60 is still accepted and 60.01 is not. NaN and infinity have the type number, so it is the
  // finite test that turns them into "unreadable".
  it.each([
    [60, 'ok'],
    [59.9, 'ok'],
    [60.01, 'tooLong'],
    [0, 'unreadable'],
    [Number.NaN, 'unreadable'],
    [Number.POSITIVE_INFINITY, 'unreadable'],
    [null, 'unreadable'],
    [undefined, 'unreadable'],
  ])('a duration of %s seconds gives %s', (seconds, verdict) => {
    expect(durationVerdict(seconds as number | null | undefined)).toBe(verdict);
  });

  it('turns a failed or endless read into "unreadable", never a rejection', async () => {
    await expect(checkDuration(() => Promise.reject(new Error('no codec')), 'v')).resolves.toBe(
      'unreadable',
    );
    // The fake clock must be in place before `checkDuration` starts its timer, or advancing it
    // would not fire that timer.
    jest.useFakeTimers();
    try {
      // This read never settles, so only the timeout can resolve the promise.
      const pending = checkDuration(() => new Promise<number>(() => undefined), 'v', 1000);
      jest.advanceTimersByTime(1000);
      await expect(pending).resolves.toBe('unreadable');
    } finally {
      // Runs even when the expectation fails, so later tests get the real clock back.
      jest.useRealTimers();
    }
    await expect(checkDuration(async () => 61, 'v')).resolves.toBe('tooLong');
  });
});

describe('the video record and the first step', () => {
  it('names the file after the member and the last part of its address', () => {
    expect(videoRecord({ path: 'file:///a/b/clip.mp4', mime: 'video/mp4' }, '3')).toEqual({
      uri: 'file:///a/b/clip.mp4',
      name: 'u3-clip.mp4',
      type: 'video/mp4',
    });
  });

  // An address whose last part has an extension wins over the picker's name, so IMG_0001.MOV is
  // ignored. The data address ends in "BBB+ccc=" after its last slash, which has no extension, so
  // holiday.mp4 stands in. With neither, the last part is used as it is: 9a2e.
  it.each([
    ['a file address', 'file:///cache/ABC-12.MOV', 'IMG_0001.MOV', 'u3-ABC-12.MOV'],
    ['a browser blob address', 'blob:http://localhost:8081/4f1c-9a2e', 'clip.webm', 'u3-clip.webm'],
    ['a data address', 'data:video/mp4;base64,AAAA/BBB+ccc=', 'holiday.mp4', 'u3-holiday.mp4'],
    ['an Android content address', 'content://media/external/video/42', 'walk.mp4', 'u3-walk.mp4'],
    [
      'an address without a name, nor a name from the picker',
      'blob:http://h/9a2e',
      undefined,
      'u3-9a2e',
    ],
  ])('keeps the file extension of %s', (_case, path, filename, name) => {
    expect(videoRecord({ path, mime: 'video/mp4', filename }, '3')).toEqual({
      uri: path,
      name,
      type: 'video/mp4',
    });
  });

  it('removes the video without leaving a field behind', () => {
    const held = withVideo({ title: 'T' }, { uri: 'v' });
    // `withVideo` overwrites the key with undefined, and `toEqual` treats that the same as a
    // missing key.
    expect(withVideo(held, undefined)).toEqual({ title: 'T', video: undefined });
  });

  it('Next sets the default site and type 1 each time, and no site for a member without one', () => {
    expect(videoStepNext({ domain: 'old.example' }, { domainTovi: 'site.example' })).toEqual({
      domain: 'site.example',
      type: 1,
    });
    expect(videoStepNext({ domain: 'old.example' }, { domainTovi: '' }).domain).toBeUndefined();
  });

  // Only the video is left out of the question: one photo, a category, a title or a text is each
  // enough to ask.
  it.each([
    [{ video: { uri: 'v' } }, false],
    [{}, false],
    [{ images: [photo('a')] }, true],
    [{ category: 'music' }, true],
    [{ title: 'T' }, true],
    [{ text: 'D' }, true],
  ])('closing %j asks first: %s', (info, asks) => {
    expect(asksBeforeClosing(info)).toBe(asks);
  });

  it('counts a video or a photo as media', () => {
    expect(hasMedia({})).toBe(false);
    expect(hasMedia({ images: [] })).toBe(false);
    expect(hasMedia({ video: { uri: 'v' } })).toBe(true);
    expect(hasMedia({ images: [photo('a')] })).toBe(true);
  });
});

describe('the photos', () => {
  it('keeps a photo as a data address for showing and its base64 text for sending', () => {
    expect(
      photoRecord({
        path: 'file:///p.jpg',
        data: 'QUJD',
        width: 610,
        height: 400,
        mime: 'image/jpeg',
      }),
    ).toEqual({
      url: 'file:///p.jpg',
      uri: 'data:image/jpeg;base64,QUJD',
      data: 'QUJD',
      width: 610,
      height: 400,
      mime: 'image/jpeg',
    });
  });

  // The second b is dropped because the first list holds it, and the second c because the same
  // pick already brought it.
  it('concatenates keeping the first of equal records', () => {
    expect(
      arrayConcatWithNoDuplicatesByField(
        [photo('a'), photo('b')],
        [photo('b'), photo('c'), photo('c')],
        'data',
      ).map((p) => p.data),
    ).toEqual(['a', 'b', 'c']);
  });

  // The limit applies to the merged list: a, b with b, c makes three and is kept, while a, b with
  // c, d makes four and is refused whole, not cut to three.
  it.each([
    ['two held and two more', ['a', 'b'], ['c', 'd'], null],
    ['two held and one more', ['a', 'b'], ['c'], ['a', 'b', 'c']],
    ['a photo already held', ['a', 'b'], ['a'], ['a', 'b']],
    [
      'three held, one of them picked again with a new one',
      ['a', 'b', 'c'],
      ['c'],
      ['a', 'b', 'c'],
    ],
    ['two held, two picked of which one is held', ['a', 'b'], ['b', 'c'], ['a', 'b', 'c']],
    ['none held and three', [], ['a', 'b', 'c'], ['a', 'b', 'c']],
    ['none held and the same photo twice', [], ['a', 'a'], ['a']],
  ])('a gallery pick with %s', (_case, held, picked, expected) => {
    expect(dataOf(addGalleryPhotos(held.map(photo), picked.map(photo)))).toEqual(expected);
  });

  // The same picture taken twice stays twice, unlike in a gallery pick. A fourth photo gives null,
  // and a missing list counts as empty.
  it('adds a camera photo without a duplicate test, up to three', () => {
    expect(dataOf(addCameraPhoto([photo('a')], photo('a')))).toEqual(['a', 'a']);
    expect(addCameraPhoto([photo('a'), photo('b'), photo('c')], photo('d'))).toBeNull();
    expect(dataOf(addCameraPhoto(undefined, photo('a')))).toEqual(['a']);
  });

  it('removes the photo at a position, not every photo of the same content', () => {
    const held = [photo('a'), photo('a'), photo('b')];
    expect(dataOf(removePhotoAt(held, 1))).toEqual(['a', 'b']);
    // Both a photos have equal content, so only an identity test can tell that the first one
    // stayed and the second one went.
    expect(removePhotoAt(held, 1)?.[0]).toBe(held[0]);
    expect(removePhotoAt([photo('a')], 0)).toBeUndefined();
  });
});
