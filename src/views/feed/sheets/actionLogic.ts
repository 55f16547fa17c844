/**
 * The rules of the post, member and win action sheets: which rows each shows, which are greyed
 * out, what each row does, and the block and win-deletion requests.
 */
import type { Post, User } from '@/api';
import { asText, sameId } from '@/api/fields';
import type { TokenArg } from '@/api/types';
import type { TranslationKey } from '@/ui/i18n/en';
import { ucFirst } from '@/ui/utils';

import type { SignalTarget } from './signalLogic';

/** The three sheets: a post's, a member's and a win's. */
export type ActionSheetKind = 'post' | 'user' | 'message';

/** What a sheet remembers of the record it was opened with; ids as text. */
export interface ActionSheetSubject {
  id: string;
  postId: string;
  userId: string;
  userName: string;
}

/** Reads a post, member or win record, whatever type its ids came as. */
export function subjectOf(record: unknown): ActionSheetSubject {
  const fields = (record !== null && typeof record === 'object' ? record : {}) as Record<
    string,
    unknown
  >;
  return {
    id: asText(fields.id),
    postId: asText(fields.postId),
    userId: asText(fields.userId),
    userName: asText(fields.userName),
  };
}

export type RowAction =
  /** Opens the report sheet for the thing itself ("item") or for its member ("user"). */
  | { kind: 'report'; sheet: 'item' | 'user'; target: SignalTarget }
  | { kind: 'delete' }
  | { kind: 'block' };

export interface ActionRow {
  /** Also the row's test id: "action-row-" followed by it. */
  name: 'report-post' | 'report-user' | 'report-message' | 'delete' | 'block';
  title: string;
  disabled: boolean;
  /** A greyed Block row writes its title in white; every other row in the dark title style. */
  whiteTitle: boolean;
  action: RowAction;
}

/** The key's text, one blank and the member's name with its first letter raised. */
function withName(translate: (key: TranslationKey) => string, key: TranslationKey, name: string) {
  return name ? `${translate(key)} ${ucFirst(name)}` : translate(key);
}

/**
 * The rows of a sheet, top to bottom. Block (and a win's Delete) are greyed out on the viewer's
 * own member or win; reporting stays possible. A win is reported through the post it belongs
 * to: a report of kind "message" names the win's `postId`, not the win's own id.
 */
export function actionRows(
  kind: ActionSheetKind,
  subject: ActionSheetSubject,
  viewerId: string | null | undefined,
  translate: (key: TranslationKey) => string,
): ActionRow[] {
  const own = sameId(subject.userId, viewerId);
  const reportUser: ActionRow = {
    name: 'report-user',
    title: withName(translate, 'signaler', subject.userName),
    disabled: false,
    whiteTitle: false,
    action: { kind: 'report', sheet: 'user', target: { id: subject.userId, type: 'user' } },
  };
  const block: ActionRow = {
    name: 'block',
    title: withName(translate, 'block', subject.userName),
    disabled: own,
    whiteTitle: own,
    action: { kind: 'block' },
  };
  if (kind === 'post') {
    return [
      {
        name: 'report-post',
        title: translate('signaler post'),
        disabled: false,
        whiteTitle: false,
        action: { kind: 'report', sheet: 'item', target: { id: subject.id, type: 'post' } },
      },
      reportUser,
      block,
    ];
  }
  if (kind === 'user') return [reportUser, block];
  return [
    {
      name: 'report-message',
      title: translate('signaler message'),
      disabled: false,
      whiteTitle: false,
      action: { kind: 'report', sheet: 'item', target: { id: subject.postId, type: 'message' } },
    },
    {
      name: 'delete',
      title: translate('delete message'),
      disabled: own,
      whiteTitle: false,
      action: { kind: 'delete' },
    },
    reportUser,
    block,
  ];
}

/** Height of each sheet, in points. */
export const actionSheetHeight: Record<ActionSheetKind, number> = {
  post: 240,
  user: 180,
  message: 310,
};

/** Blocks a member; true only when the server answered "ok". Never throws. */
export async function blockMember(
  api: Pick<User, 'createDeleteBlock'>,
  token: TokenArg,
  blockerId: string,
  blockedId: string,
): Promise<boolean> {
  try {
    const result = await api.createDeleteBlock(token, 'POST', blockerId, blockedId);
    if (result instanceof Error) console.log(`block of member ${blockedId} failed`);
    return result === 'ok';
  } catch {
    console.log(`block of member ${blockedId} failed`);
    return false;
  }
}

/** Deletes one of the viewer's wins; true only when the server answered ok. Never throws. */
export async function deleteWin(
  api: Pick<Post, 'deleteMessage'>,
  token: TokenArg,
  winId: string,
): Promise<boolean> {
  try {
    const result = await api.deleteMessage(token, winId);
    if (result instanceof Error) console.log(`deletion of win ${winId} failed`);
    return !(result instanceof Error) && result.ok === true;
  } catch {
    console.log(`deletion of win ${winId} failed`);
    return false;
  }
}
