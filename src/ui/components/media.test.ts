/*
 * Runs the gallery and camera flows against a mocked picker and a mocked image manipulator. Each
 * test queues one picker answer, calls the function, then checks both the options the picker
 * received and the media handed back. Together they fix the contract callers depend on: a list
 * only for uncropped photos from the gallery, JPEG with base64 data for pictures, and a rejection
 * on cancel.
 */
import * as ImagePicker from 'expo-image-picker';

import { mockManipulatedSizes, mockManipulations } from '@/test/mocks/expoImageManipulator';

import { getMedia, MediaPickError, pickMedia } from './media';

const gallery = jest.mocked(ImagePicker.launchImageLibraryAsync);
const camera = jest.mocked(ImagePicker.launchCameraAsync);
const cameraPermission = jest.mocked(ImagePicker.requestCameraPermissionsAsync);

/**
 * The size is also registered under the address, because the manipulator mock looks it up there to
 * work out the resulting size. The HEIC type is deliberate in effect: a result marked as JPEG can
 * then only come from re-encoding.
 */
function photoAsset(uri: string, width: number, height: number): ImagePicker.ImagePickerAsset {
  mockManipulatedSizes.set(uri, { width, height });
  return {
    uri,
    width,
    height,
    type: 'image',
    mimeType: 'image/heic',
    fileSize: 123456,
    exif: { Orientation: 1 },
  };
}

function chosen(...assets: ImagePicker.ImagePickerAsset[]): ImagePicker.ImagePickerResult {
  return { canceled: false, assets };
}

// Clearing drops the recorded calls, so `mock.calls[0]` is the current test's own call and "not
// called" checks are not upset by earlier tests.
afterEach(() => {
  gallery.mockClear();
  camera.mockClear();
});

describe('getMedia', () => {
  it('lets the member choose up to 3 photos and returns each as a JPEG at most 610 px wide with base64 data', async () => {
    gallery.mockResolvedValueOnce(
      chosen(photoAsset('file:///a.heic', 4000, 3000), photoAsset('file:///b.heic', 500, 900)),
    );

    const result = await getMedia({ mediaType: 'photo', multiple: true });

    expect(gallery).toHaveBeenCalledTimes(1);
    expect(gallery.mock.calls[0][0]).toMatchObject({
      mediaTypes: 'images',
      allowsMultipleSelection: true,
      selectionLimit: 3,
      allowsEditing: false,
    });
    // The 4000 x 3000 photo is scaled by 610 / 4000, which makes its height 457.5, rounded to 458.
    // The order of the list follows the order of the picker's assets.
    expect(result).toEqual([
      expect.objectContaining({
        path: 'file:///a.heic.manipulated.jpeg',
        width: 610,
        height: 458,
        mime: 'image/jpeg',
        data: 'base64(file:///a.heic)',
        exif: { Orientation: 1 },
      }),
      // A photo already narrower than the limit keeps its size but is still re-encoded as JPEG.
      expect.objectContaining({
        width: 500,
        height: 900,
        mime: 'image/jpeg',
        data: 'base64(file:///b.heic)',
      }),
    ]);
    // Some recorded manipulations carry no save, so they are filtered out before the save options
    // are compared: one save per photo, in JPEG with base64.
    expect(mockManipulations.filter((m) => m.save).map((m) => m.save)).toEqual([
      { format: 'jpeg', base64: true },
      { format: 'jpeg', base64: true },
    ]);
  });

  it('keeps at most 3 photos even when the picker hands back more', async () => {
    // The selection limit is only a request to the picker, so the function has to cut the list
    // itself: four assets in, the first three out.
    gallery.mockResolvedValueOnce(
      chosen(...['1', '2', '3', '4'].map((n) => photoAsset(`file:///${n}.jpg`, 100, 100))),
    );
    const result = await getMedia({ mediaType: 'photo', multiple: true });
    expect(Array.isArray(result) && result.map((item) => item.data)).toEqual([
      'base64(file:///1.jpg)',
      'base64(file:///2.jpg)',
      'base64(file:///3.jpg)',
    ]);
  });

  it('returns a list of at most one photo without `multiple`', async () => {
    gallery.mockResolvedValueOnce(
      chosen(photoAsset('file:///1.jpg', 100, 100), photoAsset('file:///2.jpg', 100, 100)),
    );
    // Without `multiple` the result is still a list, not a bare object, and the second asset is
    // dropped.
    const result = await getMedia({ mediaType: 'photo' });
    expect(gallery.mock.calls[0][0]).toMatchObject({
      allowsMultipleSelection: true,
      selectionLimit: 1,
    });
    expect(result).toEqual([expect.objectContaining({ data: 'base64(file:///1.jpg)' })]);
  });

  // Both requests set `multiple`, yet a video or a cropping request overrides it: the picker is
  // told to allow one item and the caller gets a single object.
  it.each([
    ['a video', { mediaType: 'video', multiple: true } as const],
    [
      'a cropped photo',
      { mediaType: 'photo', multiple: true, cropping: true, width: 240, height: 240 } as const,
    ],
  ])('never returns a list for %s, even with `multiple`', async (_name, request) => {
    gallery.mockResolvedValueOnce(
      chosen(
        request.mediaType === 'video'
          ? {
              uri: 'file:///clip.mov',
              width: 1080,
              height: 1920,
              type: 'video',
              fileSize: 9_000_000,
              fileName: 'clip.mov',
            }
          : photoAsset('file:///me.jpg', 3000, 2000),
      ),
    );
    const result = await getMedia(request);
    expect(Array.isArray(result)).toBe(false);
    expect(gallery.mock.calls[0][0]).toMatchObject({
      allowsMultipleSelection: false,
      selectionLimit: 1,
    });
  });

  it('gives a video its address, MIME type and size, without base64 data and at the highest export quality', async () => {
    gallery.mockResolvedValueOnce(
      chosen({
        uri: 'file:///clip.mov',
        width: 1080,
        height: 1920,
        type: 'video',
        fileSize: 9_000_000,
      }),
    );
    const video = await getMedia({ mediaType: 'video' });
    expect(gallery.mock.calls[0][0]).toMatchObject({
      mediaTypes: 'videos',
      videoExportPreset: ImagePicker.VideoExportPreset.HighestQuality,
    });
    // The asset names no MIME type, so `video/quicktime` has to be derived, here from a `.mov`
    // address. `toEqual` treats an undefined `filename` like an absent one, but an unexpected
    // `data` field would fail.
    expect(video).toEqual({
      path: 'file:///clip.mov',
      width: 1080,
      height: 1920,
      mime: 'video/quicktime',
      size: 9_000_000,
      filename: undefined,
    });
    // A video never goes through the image manipulator, so nothing is recorded.
    expect(mockManipulations).toHaveLength(0);
  });

  it('crops the profile picture to 240 x 240 with a circular mask', async () => {
    gallery.mockResolvedValueOnce(chosen(photoAsset('file:///me.jpg', 3000, 2000)));
    const picture = await getMedia({ mediaType: 'photo', cropping: true, width: 240, height: 240 });
    // The asked width and height reach the picker as the aspect of its crop frame, and the oval
    // shape is the circular mask.
    expect(gallery.mock.calls[0][0]).toMatchObject({
      allowsEditing: true,
      aspect: [240, 240],
      shape: 'oval',
    });
    expect(picture).toMatchObject({
      width: 240,
      height: 240,
      mime: 'image/jpeg',
      data: 'base64(file:///me.jpg)',
    });
  });

  it('rejects when the member cancels, rather than resolving empty', async () => {
    gallery.mockResolvedValueOnce({ canceled: true, assets: null });
    // Callers tell a cancel from a real failure by this code, so both the name and the code are
    // part of the contract.
    await expect(getMedia({ mediaType: 'photo', multiple: true })).rejects.toMatchObject({
      name: 'MediaPickError',
      code: 'E_PICKER_CANCELLED',
    });
  });

  it("passes the picker's own failure on unchanged", async () => {
    const failure = new Error('Missing photo library permission');
    gallery.mockRejectedValueOnce(failure);
    // `toBe` compares identity: the picker's error must come through as the same object, not
    // wrapped in a `MediaPickError`.
    await expect(getMedia({ mediaType: 'photo' })).rejects.toBe(failure);
  });
});

describe('pickMedia', () => {
  it('takes one photo, cropped to the asked size, with base64 data and EXIF metadata', async () => {
    camera.mockResolvedValueOnce(
      chosen({ ...photoAsset('file:///shot.jpg', 4000, 3000), mimeType: 'image/jpeg' }),
    );
    // `multiple` is set on purpose to show that the camera ignores it: the result is one object,
    // and multiple selection stays off.
    const photo = await pickMedia({
      mediaType: 'photo',
      cropping: true,
      width: 240,
      height: 240,
      multiple: true,
    });
    expect(camera.mock.calls[0][0]).toMatchObject({
      allowsMultipleSelection: false,
      allowsEditing: true,
      exif: true,
    });
    expect(photo).toMatchObject({
      width: 240,
      height: 240,
      data: 'base64(file:///shot.jpg)',
      exif: { Orientation: 1 },
    });
  });

  it('scales a camera photo down to 610 px wide', async () => {
    camera.mockResolvedValueOnce(
      chosen({ ...photoAsset('file:///shot.jpg', 4000, 3000), mimeType: 'image/jpeg' }),
    );
    // The same width limit holds for the camera, even when the shot is already a JPEG: 4000 x 3000
    // becomes 610 x 458.
    const photo = await pickMedia({ mediaType: 'photo' });
    expect(photo).toMatchObject({ width: 610, height: 458, mime: 'image/jpeg' });
  });

  it('rejects without opening the camera when its permission is refused', async () => {
    // The refusal is queued for one call only, so later tests get the mock's usual permission
    // answer again.
    cameraPermission.mockResolvedValueOnce({
      status: ImagePicker.PermissionStatus.DENIED,
      granted: false,
      canAskAgain: false,
      expires: 'never',
    });
    await expect(pickMedia({ mediaType: 'photo' })).rejects.toBeInstanceOf(MediaPickError);
    expect(camera).not.toHaveBeenCalled();
  });

  it('rejects a cancelled shot', async () => {
    // No shot is queued here, so the test rests on the camera mock's default answer being a
    // cancel.
    await expect(pickMedia({ mediaType: 'video' })).rejects.toMatchObject({
      code: 'E_PICKER_CANCELLED',
    });
  });
});
