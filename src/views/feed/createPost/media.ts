/**
 * The rules of the flow's first two steps: what a picked video or photo must be to enter the new
 * post, and how the photo list changes. Nothing here draws or picks; the screens do.
 */
import type { newPostImage, newPostInfo, newPostVideo, userAppInfo } from '@/store';
import type { pickedMedia } from '@/ui/components/media';

/** Largest video file accepted, in bytes. */
export const MAX_VIDEO_BYTES = 200_000_000;
/** Longest video accepted, in seconds. */
export const MAX_VIDEO_SECONDS = 60;
/** Most photos a post holds. */
export const MAX_POST_PHOTOS = 3;
/** How long the duration of a picked video may take to read before it counts as unreadable. */
export const DURATION_TIMEOUT_MS = 15_000;

/** A video whose size the picker could not tell passes here: its duration is still checked. */
export function videoSizeAccepted(size: number | undefined): boolean {
  return !(typeof size === 'number' && size > MAX_VIDEO_BYTES);
}

export type DurationVerdict = 'ok' | 'tooLong' | 'unreadable';

/**
 * The duration test. A duration that cannot be read (none, not a number, 0, endless) is refused
 * like a long one: the 60-second limit must not be passed by a file the player cannot measure.
 */
export function durationVerdict(seconds: number | null | undefined): DurationVerdict {
  if (typeof seconds !== 'number' || !Number.isFinite(seconds) || seconds <= 0) return 'unreadable';
  return seconds > MAX_VIDEO_SECONDS ? 'tooLong' : 'ok';
}

/**
 * Reads a duration with a time limit and turns every outcome into a verdict; never rejects, so
 * the step's Next, which waits for it, cannot hang.
 */
export function checkDuration(
  read: (uri: string) => Promise<number | null>,
  uri: string,
  timeoutMs: number = DURATION_TIMEOUT_MS,
): Promise<DurationVerdict> {
  return new Promise((resolve) => {
    const timer = setTimeout(() => resolve('unreadable'), timeoutMs);
    read(uri).then(
      (seconds) => {
        clearTimeout(timer);
        resolve(durationVerdict(seconds));
      },
      () => {
        clearTimeout(timer);
        resolve('unreadable');
      },
    );
  });
}

/** The part of a file address after its last "/". */
export function fileNameOf(path: string): string {
  return path.slice(path.lastIndexOf('/') + 1);
}

const hasExtension = (name: string) => /\.[A-Za-z0-9]+$/.test(name);

/**
 * The picked file's own name: the last part of its address, as the phone's pickers give a file
 * address. An address that names no file (a browser's blob: or data: address, an Android
 * content address) has no extension there: the picker's name for the file stands in, so the
 * server still reads the format from the name.
 */
export function pickedFileName(picked: Pick<pickedMedia, 'path' | 'filename'>): string {
  const fromAddress = fileNameOf(picked.path);
  if (hasExtension(fromAddress) || !picked.filename) return fromAddress;
  return fileNameOf(picked.filename);
}

/** The video as the post keeps it; its name ties the uploaded file to the member. */
export function videoRecord(
  picked: Pick<pickedMedia, 'path' | 'mime' | 'filename'>,
  userId: string,
): newPostVideo {
  return { uri: picked.path, name: `u${userId}-${pickedFileName(picked)}`, type: picked.mime };
}

/** The record with its video set, or removed when `video` is absent. */
export function withVideo(info: newPostInfo, video: newPostVideo | undefined): newPostInfo {
  return { ...info, video };
}

/** The video step's Next: the member's default site as destination, and the post type 1. */
export function videoStepNext(info: newPostInfo, member: userAppInfo): newPostInfo {
  return { ...info, domain: member.domainTovi || undefined, type: 1 };
}

/** Closing the flow asks first once the member entered photos or texts (a video alone does not). */
export function asksBeforeClosing(info: newPostInfo): boolean {
  return Boolean((info.images?.length ?? 0) > 0 || info.category || info.title || info.text);
}

/** A post can go past the photo step with a video or at least one photo. */
export function hasMedia(info: newPostInfo): boolean {
  return Boolean(info.video) || (info.images?.length ?? 0) > 0;
}

/** A picked photo as the post keeps it: shown from its data address, sent as its base64 text. */
export function photoRecord(picked: pickedMedia): newPostImage {
  const data = picked.data ?? '';
  return {
    url: picked.path,
    uri: `data:${picked.mime};base64,${data}`,
    data,
    width: picked.width,
    height: picked.height,
    mime: picked.mime,
  };
}

/** `first` followed by `second`, keeping only the first of the records equal in `field`. */
export function arrayConcatWithNoDuplicatesByField<T extends object>(
  first: readonly T[],
  second: readonly T[],
  field: keyof T,
): T[] {
  const seen = new Set<unknown>();
  const result: T[] = [];
  for (const record of [...first, ...second]) {
    const key = record[field];
    if (seen.has(key)) continue;
    seen.add(key);
    result.push(record);
  }
  return result;
}

/**
 * Photos from the gallery added to those held, without a photo already held or picked twice.
 * The limit counts what would be kept, after the duplicates are dropped; a pick that would pass
 * it is ignored whole (null).
 */
export function addGalleryPhotos(
  held: readonly newPostImage[] | undefined,
  picked: readonly newPostImage[],
): newPostImage[] | null {
  const merged = arrayConcatWithNoDuplicatesByField(held ?? [], picked, 'data');
  return merged.length > MAX_POST_PHOTOS ? null : merged;
}

/** A camera photo added at the end; ignored (null) when the post already holds three. */
export function addCameraPhoto(
  held: readonly newPostImage[] | undefined,
  photo: newPostImage,
): newPostImage[] | null {
  const list = [...(held ?? []), photo];
  return list.length > MAX_POST_PHOTOS ? null : list;
}

/**
 * The photos without the one at `index`. Two photos can hold the same picture (a camera photo
 * is not tested for duplicates), so the position, not the content, says which one goes. No
 * photo left gives no list at all.
 */
export function removePhotoAt(
  held: readonly newPostImage[] | undefined,
  index: number,
): newPostImage[] | undefined {
  const rest = (held ?? []).filter((_, position) => position !== index);
  return rest.length > 0 ? rest : undefined;
}
