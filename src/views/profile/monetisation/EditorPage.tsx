import { useRef, useState, type ReactNode } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { User } from '@/api';
import type { ApiReply, UserUpdate } from '@/api/types';
import { useAppSelector } from '@/store';

import { FitText } from '@/ui/components/FitText';
import { ModalLoader } from '@/ui/components/ModalLoader';
import { SafeScreen } from '@/ui/components/SafeScreen';
import { translate } from '@/ui/i18n';
import { RenderIconLeftHeader } from '@/ui/icons';
import { colorBackFirst, colorBackSecond, myStyles } from '@/ui/theme';
import { useReplyGuard } from '@/views/profile/webSite/memberSession';

/** What an editor's save brought: the server's reply (none when it could not be reached). */
export interface EditorSaveOutcome {
  reply: ApiReply | undefined;
}

/**
 * An editor's save of fields of the member's record: one at a time, `busy` while it runs. It
 * answers the outcome, or null when nothing is to be done: a save already runs, or the reply no
 * longer belongs to this screen and sign-in (the screen was left, another member signed in).
 */
export function useEditorSave() {
  const userAppLocal = useAppSelector((state) => state.userAppLocalStorage.userAppLocal);
  const [busy, setBusy] = useState(false);
  const saving = useRef(false);
  const begin = useReplyGuard();
  const save = async (fields: Omit<UserUpdate, 'id'>): Promise<EditorSaveOutcome | null> => {
    if (saving.current) return null;
    saving.current = true;
    setBusy(true);
    const wanted = begin();
    const reply = await new User().update(
      { id: userAppLocal.userId, ...fields },
      userAppLocal.userToken,
    );
    saving.current = false;
    if (!wanted()) return null;
    setBusy(false);
    return { reply };
  };
  return { busy, save };
}

export interface EditorHeaderProps {
  title: string;
  onBack: () => void;
  /** "Validate" acts only while this is true; otherwise it is greyed and a press does nothing. */
  canValidate: boolean;
  onValidate: () => void;
}

/** The editors' own header: the back chevron, the title, and "Validate" at the right. */
export function EditorHeader({ title, onBack, canValidate, onValidate }: EditorHeaderProps) {
  return (
    <View style={styles.bar}>
      <View style={styles.side}>
        <RenderIconLeftHeader onPress={onBack} />
      </View>
      <FitText style={[myStyles.titrePageMedium, styles.title]}>{title}</FitText>
      <Pressable
        accessibilityRole="button"
        accessibilityState={{ disabled: !canValidate }}
        disabled={!canValidate}
        onPress={onValidate}
        style={[styles.side, styles.right]}
        testID="editor-validate"
      >
        <Text style={canValidate ? myStyles.titre1SecondColor : myStyles.titre1SecondColorDisable}>
          {translate('Validate')}
        </Text>
      </Pressable>
    </View>
  );
}

/**
 * An editor's page: its header, the failure banner (a tap hides it) over the scrolling form, and
 * the loader while `busy`.
 */
export function EditorPage({
  header,
  message,
  onClearMessage,
  busy,
  children,
}: {
  header: EditorHeaderProps;
  message: string;
  onClearMessage: () => void;
  busy: boolean;
  children: ReactNode;
}) {
  return (
    <SafeScreen style={styles.page} testID="editor-page">
      <EditorHeader {...header} />
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        {message !== '' ? (
          <Text style={myStyles.errorBandeau} onPress={onClearMessage} testID="editor-banner">
            {message}
          </Text>
        ) : null}
        {children}
      </ScrollView>
      <ModalLoader visible={busy} />
    </SafeScreen>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colorBackFirst },
  content: { padding: 10 },
  bar: {
    height: 46,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colorBackFirst,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colorBackSecond,
    paddingHorizontal: 8,
  },
  side: { width: 80 },
  right: { alignItems: 'flex-end', paddingRight: 8 },
  title: { flex: 1, textAlign: 'center' },
});
