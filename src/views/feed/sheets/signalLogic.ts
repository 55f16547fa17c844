/**
 * The rules of the report sheet: the eight reasons, what a report sends, and what the member is
 * told once the server has answered.
 */
import type { Post } from '@/api';
import type { SignalRecord, TokenArg } from '@/api/types';
import type { TranslationKey } from '@/ui/i18n/en';

/** The kinds of thing a member reports: a post, a member, a win. */
export type SignalType = SignalRecord['type'];

/** Number of reasons offered. */
export const nbSignal = 8;
/** Prefix of the reasons' translation keys: reason n is "signal" followed by n. */
export const libSignal = 'signal';

/** What is reported: a post or a member by its id, a win ("message") by its post's id. */
export interface SignalTarget {
  id: string;
  type: SignalType;
}

/** The translation key of the reason at `index` (0 to 7). */
export function signalKey(index: number): TranslationKey {
  return `${libSignal}${index + 1}` as TranslationKey;
}

/** The indexes of the reasons, in the order shown. */
export const signalIndexes: readonly number[] = Array.from({ length: nbSignal }, (_, i) => i);

/** The confirmation shown once the server has accepted a report, by kind. */
export const reportFlashKey: Record<SignalType, TranslationKey> = {
  post: 'flashmessage report post',
  user: 'flashmessage report user',
  message: 'flashmessage report message',
};

/** Send can be pressed once a reason is chosen, and not while a report is on its way. */
export function canSend(choice: number | null, busy: boolean): boolean {
  return choice !== null && !busy;
}

export interface ReportInput {
  token: TokenArg;
  target: SignalTarget;
  /** The reporting member; absent without a sign-in, and then not sent. */
  userId?: string | null;
  /** The reason's text in the interface's language. */
  message: string;
  /** The device's id; absent when unknown, and then not sent. */
  deviceId?: string | null;
}

/** Sends one report; true only when the server answered ok. Never throws. */
export async function sendReport(
  api: Pick<Post, 'createSignal'>,
  { token, target, userId, message, deviceId }: ReportInput,
): Promise<boolean> {
  try {
    // Without a sign-in the report names no member; a device without an id sends none.
    const report = {
      id: target.id,
      type: target.type,
      ...(userId ? { userId } : {}),
      message,
      ...(deviceId ? { deviceId } : {}),
    } as SignalRecord;
    const result = await api.createSignal(report, token);
    return result.ok === true;
  } catch {
    return false;
  }
}
