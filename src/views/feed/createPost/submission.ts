/**
 * The submission of a new post, run alike from the like-to-action step and the destination step:
 * the video upload when there is a video, the post request, and the outcome written on the post
 * record and the member's record for the result screen.
 */
import { asCount, asNumber, recordOf } from '@/api/fields';
import type { ApiReply, NewPostRecord, TokenRecord } from '@/api/types';
import type { newPostInfo, userAppInfo, userAppLocal } from '@/store';

import { sentLink } from './likeAction';

/** The status the result screen gets when the video could not be uploaded. */
export const UPLOAD_FAILED = 503;
export const CREATED = 201;

/** The request's fields from the post record and the stored sign-in. */
export function newPostRecord(info: newPostInfo, local: userAppLocal): NewPostRecord {
  const photos = info.images ?? [];
  return {
    domain: info.domain ?? null,
    type: info.type,
    userId: local.userId,
    idCateg: info.idCateg,
    title: info.title,
    text: info.text,
    images: photos.length > 0 ? photos.map((photo) => String(photo.data ?? '')).join('|') : null,
    langue: local.userLangue,
    idLta: info.idLta,
    // A link never typed is left out; one emptied is sent as no value.
    ltaUrl:
      info.ltaUrl === undefined
        ? undefined
        : info.ltaUrl
          ? sentLink(info.ltaLinkType, info.ltaUrl)
          : null,
    ltaMessage: info.ltaMessage,
    video: info.video?.name ?? null,
  };
}

/** The outcome on both records: created (and one more post for the member), or the status. */
export function closePageRecords(
  info: newPostInfo,
  member: userAppInfo,
  status: number | undefined,
): { newPostInfo: newPostInfo; userAppInfo: userAppInfo } {
  if (status === CREATED) {
    return {
      newPostInfo: { ...info, result: true, error: undefined },
      userAppInfo: { ...member, nbPost: asCount(member.nbPost) + 1 },
    };
  }
  return { newPostInfo: { ...info, result: false, error: status }, userAppInfo: member };
}

export interface SubmissionDeps {
  uploadVideo(token: TokenRecord, uri: string, name: string, type: string): Promise<unknown>;
  createPost(record: NewPostRecord, token: TokenRecord): Promise<ApiReply | 'error' | unknown>;
}

/**
 * Uploads the video when there is one, then sends the post. Resolves to the status of the post
 * reply (201 when created), 503 when the upload failed or was refused (no post is sent then), or
 * undefined when the post request brought no status.
 */
export async function submitPost(
  info: newPostInfo,
  local: userAppLocal,
  token: TokenRecord,
  deps: SubmissionDeps,
): Promise<number | undefined> {
  const video = info.video;
  if (video) {
    let uploaded: unknown;
    try {
      uploaded = await deps.uploadVideo(token, video.uri, video.name ?? '', video.type ?? '');
    } catch {
      uploaded = undefined;
    }
    if (recordOf(uploaded).ok !== true) return UPLOAD_FAILED;
  }
  let reply: unknown;
  try {
    reply = await deps.createPost(newPostRecord(info, local), token);
  } catch {
    reply = undefined;
  }
  return asNumber(recordOf(reply).status);
}

/** One submission at a time: a second Publish while one runs does nothing. */
export function createSubmissionRunner() {
  let running = false;
  return {
    get running() {
      return running;
    },
    async run<T>(work: () => Promise<T>): Promise<T | 'busy'> {
      if (running) return 'busy';
      running = true;
      try {
        return await work();
      } finally {
        running = false;
      }
    },
  };
}
