/**
 * The report sheet: one reason out of eight, then Send. It is opened by the action sheets, each
 * holding its own; the confirmation shows once the server has taken the report, and a refused or
 * failed report keeps the sheet open on the chosen reason with an error line.
 */
import FontAwesome from '@expo/vector-icons/FontAwesome';
import { forwardRef, useImperativeHandle, useRef, useState, type Ref } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Post } from '@/api';
import type { TokenArg } from '@/api/types';
import type { NavigationOrigin } from '@/navigation/navigate';
import { MyBottomSheet, type MyBottomSheetHandle } from '@/ui/components/bottomSheet';
import { MyButton } from '@/ui/components/MyButton';
import { MyShowMessage } from '@/ui/components/flashMessage';
import { translate } from '@/ui/i18n';
import { RenderIconClose } from '@/ui/icons';
import { colorBackFifth, colorBackThird, colorSecond, myStyles } from '@/ui/theme';

import {
  canSend,
  reportFlashKey,
  sendReport,
  signalIndexes,
  signalKey,
  type SignalTarget,
} from './signalLogic';

/** What the action sheets hold of a report sheet. */
export interface SignalSheetHandle {
  /** Opens the sheet for a thing to report, with no reason chosen. */
  open(target: SignalTarget): void;
  close(): void;
}

export interface ModalSignalProps {
  token?: TokenArg;
  userId?: string | null;
  deviceId?: string | null;
  /** Accepted for the sheets' common inputs; the report sheet navigates nowhere. */
  navigation?: NavigationOrigin;
  /** Called whenever the sheet has closed, whatever closed it. */
  close?: () => void;
}

export const SIGNAL_SHEET_HEIGHT = 640;
const SIGNAL_SHEET_SLIDE = 400;

export const ModalSignal = forwardRef(function ModalSignal(
  { token, userId, deviceId, close }: ModalSignalProps,
  ref: Ref<SignalSheetHandle>,
) {
  const sheet = useRef<MyBottomSheetHandle>(null);
  const [target, setTarget] = useState<SignalTarget | null>(null);
  const [choice, setChoice] = useState<number | null>(null);
  const [busy, setBusy] = useState(false);
  const [failed, setFailed] = useState(false);
  // The sign-in a reply belongs to (one that comes back after a sign-out or another sign-in is
  // dropped), and which opening of the sheet it was sent from: a reply that finds the sheet
  // closed, or opened again since, tells its outcome in a flash instead of in the sheet.
  const latest = useRef({ token, opening: 0, open: false });
  latest.current.token = token;

  useImperativeHandle(
    ref,
    () => ({
      open: (next) => {
        latest.current.opening += 1;
        latest.current.open = true;
        setTarget(next);
        setChoice(null);
        setFailed(false);
        setBusy(false);
        sheet.current?.open();
      },
      close: () => sheet.current?.close(),
    }),
    [],
  );

  const onClosed = () => {
    latest.current.open = false;
    close?.();
  };

  const onSend = async () => {
    if (!target || !canSend(choice, busy) || choice === null) return;
    setBusy(true);
    setFailed(false);
    const sentWith = token;
    const sentFrom = latest.current.opening;
    const ok = await sendReport(new Post(), {
      token,
      target,
      userId,
      message: translate(signalKey(choice)),
      deviceId,
    });
    if (latest.current.token !== sentWith) return;
    const stillShown = latest.current.open && latest.current.opening === sentFrom;
    if (ok) {
      MyShowMessage({ message: translate(reportFlashKey[target.type]), type: 'success' });
      if (stillShown) {
        setBusy(false);
        sheet.current?.close();
      }
    } else if (stillShown) {
      setBusy(false);
      setFailed(true);
    } else {
      MyShowMessage({ message: translate('report error'), type: 'danger' });
    }
  };

  return (
    <MyBottomSheet
      ref={sheet}
      snapPoints={[SIGNAL_SHEET_HEIGHT]}
      openDuration={SIGNAL_SHEET_SLIDE}
      closeOnDragDown={false}
      closeOnPressOutside
      onClose={onClosed}
      testID="modal-signal"
    >
      <View style={styles.header}>
        <View style={styles.third} />
        <View style={[styles.third, styles.centre]}>
          <Text style={myStyles.titre1} maxFontSizeMultiplier={1.2}>
            {translate('signaler')}
          </Text>
        </View>
        <View style={[styles.third, styles.right]}>
          <RenderIconClose onPress={() => sheet.current?.close()} />
        </View>
      </View>
      <View style={styles.divider} />
      <Text style={[myStyles.titre1, styles.title]} maxFontSizeMultiplier={1.2}>
        {translate('signal title')}
      </Text>
      {signalIndexes.map((index) => {
        const chosen = choice === index;
        return (
          <Pressable
            key={index}
            accessibilityRole="radio"
            accessibilityState={{ checked: chosen }}
            onPress={() => setChoice(index)}
            style={styles.reason}
            testID={`signal-reason-${index + 1}`}
          >
            <FontAwesome
              name={chosen ? 'dot-circle-o' : 'circle-o'}
              size={22}
              color={chosen ? colorSecond : colorBackFifth}
            />
            <Text style={[myStyles.textFirstColor, styles.reasonText]} maxFontSizeMultiplier={1.2}>
              {translate(signalKey(index))}
            </Text>
          </Pressable>
        );
      })}
      <View style={styles.divider} />
      {failed ? (
        <Text
          style={[myStyles.textSecondColor, styles.error]}
          maxFontSizeMultiplier={1.2}
          testID="signal-error"
        >
          {translate('report error')}
        </Text>
      ) : null}
      <View style={styles.send}>
        <MyButton
          type="first"
          fullWidth
          text={translate('send')}
          disabled={!canSend(choice, busy)}
          onPress={() => void onSend()}
          testID="signal-send"
        />
      </View>
    </MyBottomSheet>
  );
});

const styles = StyleSheet.create({
  header: { flexDirection: 'row', alignItems: 'center', height: 56 },
  third: { flex: 1 },
  centre: { alignItems: 'center' },
  right: { alignItems: 'flex-end', paddingRight: 4 },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: colorBackThird, marginVertical: 4 },
  title: { marginHorizontal: 16, marginVertical: 10 },
  reason: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    paddingVertical: 10,
  },
  reasonText: { marginLeft: 12, flex: 1 },
  error: { marginHorizontal: 16, marginTop: 6, textAlign: 'center' },
  send: { paddingHorizontal: 16, paddingVertical: 10 },
});
