/**
 * The post, member and win action sheets, opened by the three-dots buttons. Each holds two report
 * sheets of its own (the thing, its member), opened above it; closing a report sheet closes the
 * action sheet beneath. Reporting needs no sign-in (the report then names no member); without
 * one, Block and Delete lead to the login.
 */
import {
  forwardRef,
  memo,
  useEffect,
  useImperativeHandle,
  useRef,
  useState,
  type Ref,
} from 'react';
import { StyleSheet, View } from 'react-native';

import { Post, User } from '@/api';
import type { TokenArg } from '@/api/types';
import { navigate, type NavigationOrigin } from '@/navigation/navigate';
import { MyBottomSheet, type MyBottomSheetHandle } from '@/ui/components/bottomSheet';
import { MyListItem } from '@/ui/components/MyListItem';
import { MyShowMessage } from '@/ui/components/flashMessage';
import { translate } from '@/ui/i18n';
import type { TranslationKey } from '@/ui/i18n/en';
import { colorBackSecond, myStyles } from '@/ui/theme';

import {
  actionRows,
  actionSheetHeight,
  blockMember,
  deleteWin,
  subjectOf,
  type ActionRow,
  type ActionSheetKind,
  type ActionSheetSubject,
} from './actionLogic';
import { ModalSignal, type SignalSheetHandle } from './ModalSignal';

type IdValue = string | number | null | undefined;

/** The fields the post sheet reads of a post, in any of its forms. */
export interface PostSheetRecord {
  id?: IdValue;
  userId?: IdValue;
  userName?: string | null;
}

/** The fields the member sheet reads. */
export interface UserSheetRecord {
  userId?: IdValue;
  userName?: string | null;
}

/** The fields the win sheet reads of a win; the whole record goes back to `deleteFunc`. */
export interface WinSheetRecord {
  id?: IdValue;
  postId?: IdValue;
  userId?: IdValue;
  userName?: string | null;
}

/** What a screen holds of an action sheet. */
export interface ActionSheetHandle<R> {
  /** Remembers the record, then shows the sheet. */
  open(record: R): void;
  close(): void;
  /** Blocks the remembered member. */
  createBlock(): void;
}
export type PostActionHandle = ActionSheetHandle<PostSheetRecord>;
export type UserActionHandle = ActionSheetHandle<UserSheetRecord>;
export interface MessageActionHandle extends ActionSheetHandle<WinSheetRecord> {
  deleteMessage(win: WinSheetRecord): void;
}

export interface ActionSheetProps {
  /** The signed-in member's token record; absent without a sign-in. */
  token?: TokenArg;
  /** The viewer's id. */
  userId?: string | null;
  /** The device's id, handed to the reports. */
  deviceId?: string | null;
  /** The screen's navigation; its `isFocused`, when it has one, tells whether it is still shown. */
  navigation?: NavigationOrigin & { isFocused?(): boolean };
}

export interface ModalMessageActionProps extends ActionSheetProps {
  /** Removes a win from the screen's list. */
  deleteFunc?(win: WinSheetRecord): void;
}

const SLIDE = 250;

interface SheetProps extends ModalMessageActionProps {
  kind: ActionSheetKind;
}

const ActionSheet = forwardRef(function ActionSheet(
  { kind, token, userId, deviceId, navigation, deleteFunc }: SheetProps,
  ref: Ref<MessageActionHandle>,
) {
  const sheet = useRef<MyBottomSheetHandle>(null);
  const itemSignal = useRef<SignalSheetHandle>(null);
  const userSignal = useRef<SignalSheetHandle>(null);
  const [subject, setSubject] = useState<ActionSheetSubject>(() => subjectOf(null));
  const record = useRef<WinSheetRecord | null>(null);
  // The latest inputs, read when a reply comes back: a reply to another sign-in is dropped.
  const latest = useRef({ token, userId, subject, navigation, deleteFunc });
  latest.current = { token, userId, subject, navigation, deleteFunc };
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const flash = (key: TranslationKey, type: 'success' | 'danger') =>
    MyShowMessage({ message: translate(key), type });

  const createBlock = async () => {
    const sentWith = latest.current.token;
    const { subject: blocked, navigation: from } = latest.current;
    const win = record.current;
    sheet.current?.close();
    const ok = await blockMember(new User(), sentWith, asId(latest.current.userId), blocked.userId);
    if (latest.current.token !== sentWith) return;
    if (!ok) return flash('block error', 'danger');
    if (kind === 'message') {
      if (win) latest.current.deleteFunc?.(win);
      flash('flashmessage block user', 'success');
      return;
    }
    flash('flashmessage block user', 'success');
    // A block answered once the member has left the screen is told, but takes them nowhere.
    const stillShown = mounted.current && (from?.isFocused?.() ?? true);
    if (from && stillShown) navigate('theTovi', { toRefresh: true }, from);
  };

  const deleteMessage = async (win: WinSheetRecord) => {
    const sentWith = latest.current.token;
    sheet.current?.close();
    const ok = await deleteWin(new Post(), sentWith, subjectOf(win).id);
    if (latest.current.token !== sentWith) return;
    if (!ok) return flash('delete message error', 'danger');
    latest.current.deleteFunc?.(win);
    flash('flashmessage delete message', 'success');
  };

  useImperativeHandle(
    ref,
    () => ({
      open: (next) => {
        record.current = next;
        setSubject(subjectOf(next));
        sheet.current?.open();
      },
      close: () => sheet.current?.close(),
      createBlock: () => void createBlock(),
      deleteMessage: (win) => void deleteMessage(win),
    }),
    // The handlers read the latest inputs through `latest`.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [kind],
  );

  const onRow = (row: ActionRow) => {
    const { action } = row;
    if (action.kind === 'report') {
      (action.sheet === 'item' ? itemSignal : userSignal).current?.open(action.target);
      return;
    }
    if (!latest.current.token) {
      sheet.current?.close();
      navigate('Login', undefined, navigation);
      return;
    }
    if (action.kind === 'block') {
      void createBlock();
    } else if (record.current) {
      void deleteMessage(record.current);
    }
  };

  const closeAll = () => sheet.current?.close();
  const rows = actionRows(kind, subject, userId, translate);

  return (
    <>
      <MyBottomSheet
        ref={sheet}
        snapPoints={[actionSheetHeight[kind]]}
        openDuration={SLIDE}
        closeOnDragDown
        closeOnPressOutside
        testID={`modal-action-${kind}`}
      >
        <View style={styles.rows}>
          {rows.map((row) => (
            <MyListItem
              key={row.name}
              testID={`action-row-${row.name}`}
              title={row.title}
              titleStyle={row.whiteTitle ? 'white' : myStyles.titre1}
              containerStyle={2}
              backgroundColor={colorBackSecond}
              chevron
              disabled={row.disabled}
              onPress={() => onRow(row)}
            />
          ))}
        </View>
      </MyBottomSheet>
      <ModalSignal
        ref={itemSignal}
        token={token}
        userId={userId}
        deviceId={deviceId}
        close={closeAll}
      />
      <ModalSignal
        ref={userSignal}
        token={token}
        userId={userId}
        deviceId={deviceId}
        close={closeAll}
      />
    </>
  );
});

function asId(value: string | null | undefined): string {
  return value ?? '';
}

// The sheets are drawn again only when their inputs change: a screen that holds one (the home
// screen under the deck) draws it at every state change otherwise, with all its rows.

/** The post sheet: report the post, report its author, block its author. */
export const ModalPostAction = memo(
  forwardRef(function ModalPostAction(props: ActionSheetProps, ref: Ref<PostActionHandle>) {
    return <ActionSheet {...props} kind="post" ref={ref as Ref<MessageActionHandle>} />;
  }),
);

/** The member sheet: report the member, block the member. */
export const ModalUserAction = memo(
  forwardRef(function ModalUserAction(props: ActionSheetProps, ref: Ref<UserActionHandle>) {
    return <ActionSheet {...props} kind="user" ref={ref as Ref<MessageActionHandle>} />;
  }),
);

/** The win sheet: report the win, delete it, report its author, block its author. */
export const ModalMessageAction = memo(
  forwardRef(function ModalMessageAction(
    props: ModalMessageActionProps,
    ref: Ref<MessageActionHandle>,
  ) {
    return <ActionSheet {...props} kind="message" ref={ref} />;
  }),
);

const styles = StyleSheet.create({
  rows: { paddingTop: 12 },
});
