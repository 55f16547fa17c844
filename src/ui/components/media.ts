import { pickFiles, type MediaPickOptions, type PickedFile } from '@/platform/media';

export { MediaPickError } from '@/platform/media';

/** What a screen asks the gallery or the camera for. */
export interface mediaRequest {
  mediaType: 'photo' | 'video';
  /** Gallery only: up to 3 photos at once instead of 1. */
  multiple?: boolean;
  /** The member crops the picture after choosing it. */
  cropping?: boolean;
  /** Size in pixels of the cropped picture; given with `cropping`. */
  width?: number;
  height?: number;
}

/**
 * One chosen or taken picture or video: `path` (local address), `data` (a photo's base64 bytes),
 * `width`, `height`, `mime`, `size` (bytes) and, for photos, the `exif` metadata.
 */
export type pickedMedia = PickedFile;

/** Most photos a gallery request with `multiple` returns. */
export const MAX_PHOTOS = 3;
/** Widest photo sent to the server, in pixels. */
export const MAX_PHOTO_WIDTH = 610;

/** Whether a gallery request lets the member choose several items, and so returns a list. */
export function severalAtOnce(request: mediaRequest): boolean {
  return request.mediaType !== 'video' && !request.cropping;
}

function cropSize(request: mediaRequest): MediaPickOptions['cropSize'] {
  return request.cropping && request.width && request.height
    ? { width: request.width, height: request.height }
    : undefined;
}

/**
 * Lets the member choose photos or a video in the gallery. Resolves with a list (at most 3 photos
 * with `multiple`, else at most 1) when several-at-once selection applies, and with one item for
 * a video or a cropped picture. Photos come back as JPEG, at most 610 pixels wide, with base64
 * data. A cancel rejects (a `MediaPickError` with code "E_PICKER_CANCELLED"), never resolves
 * empty.
 */
export function getMedia(request: mediaRequest & { mediaType: 'video' }): Promise<pickedMedia>;
export function getMedia(request: mediaRequest & { cropping: true }): Promise<pickedMedia>;
export function getMedia(request: mediaRequest): Promise<pickedMedia | pickedMedia[]>;
export async function getMedia(request: mediaRequest): Promise<pickedMedia | pickedMedia[]> {
  const photo = request.mediaType === 'photo';
  const several = severalAtOnce(request);
  const items = await pickFiles({
    source: 'gallery',
    kind: request.mediaType,
    multiple: several,
    maxItems: request.multiple ? MAX_PHOTOS : 1,
    cropping: Boolean(request.cropping),
    cropSize: cropSize(request),
    maxPhotoWidth: photo ? MAX_PHOTO_WIDTH : undefined,
    jpeg: photo,
    base64: photo,
    exif: photo,
    highestQualityVideo: true,
  });
  return several ? items : items[0];
}

/**
 * Lets the member take one photo or video with the camera (`multiple` is not read). Photos come
 * back at most 610 pixels wide with base64 data; a cancel or a refused camera permission rejects.
 */
export async function pickMedia(request: mediaRequest): Promise<pickedMedia> {
  const photo = request.mediaType === 'photo';
  const items = await pickFiles({
    source: 'camera',
    kind: request.mediaType,
    multiple: false,
    maxItems: 1,
    cropping: Boolean(request.cropping),
    cropSize: cropSize(request),
    maxPhotoWidth: photo ? MAX_PHOTO_WIDTH : undefined,
    jpeg: false,
    base64: true,
    exif: true,
    highestQualityVideo: false,
  });
  return items[0];
}
