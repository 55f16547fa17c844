/**
 * The frame of the sign-in flow's forms: keyboard-avoiding, scrolling, at most 500 points wide
 * and centred; a tap outside the fields dismisses the keyboard.
 */
import type { ReactNode } from 'react';
import {
  ActivityIndicator,
  Keyboard,
  KeyboardAvoidingView,
  Platform,
  ScrollView,
  StyleSheet,
  Text,
  TouchableWithoutFeedback,
  View,
} from 'react-native';
import type { Edge } from 'react-native-safe-area-context';

import { MyButton } from '@/ui/components/MyButton';
import { SafeScreen, UNDER_HEADER } from '@/ui/components/SafeScreen';
import { colorBackFirst, myStyles } from '@/ui/theme';

export function AuthForm({
  children,
  testID,
  edges = UNDER_HEADER,
}: {
  children: ReactNode;
  testID?: string;
  /** A form without a navigator header (the login) leaves the top inset free too. */
  edges?: readonly Edge[];
}) {
  return (
    <SafeScreen style={styles.page} edges={edges}>
      <KeyboardAvoidingView
        style={styles.page}
        behavior={Platform.OS === 'ios' ? 'padding' : 'height'}
        testID={testID}
      >
        <TouchableWithoutFeedback onPress={Keyboard.dismiss} accessible={false}>
          <ScrollView contentContainerStyle={styles.scroll} keyboardShouldPersistTaps="handled">
            <View style={styles.content}>{children}</View>
          </ScrollView>
        </TouchableWithoutFeedback>
      </KeyboardAvoidingView>
    </SafeScreen>
  );
}

/** The failure text above a form's button, and its spinner while a request runs. */
function FormStatus({ message, busy, testID }: { message: string; busy: boolean; testID: string }) {
  return (
    <>
      {message !== '' ? (
        <Text style={[myStyles.textError, styles.message]} testID={`${testID}-message`}>
          {message}
        </Text>
      ) : null}
      {busy ? (
        <ActivityIndicator style={styles.spinner} color="gray" testID={`${testID}-spinner`} />
      ) : null}
    </>
  );
}

/**
 * A form's submit area: its status line over the button, which does nothing while the request
 * runs. `testID` names the status line's parts, `buttonTestID` the button.
 */
export function FormSubmit({
  text,
  onPress,
  message,
  busy,
  testID,
  buttonTestID,
  marginVertical,
}: {
  text: string;
  onPress: () => void;
  message: string;
  busy: boolean;
  testID: string;
  buttonTestID: string;
  marginVertical?: number;
}) {
  return (
    <>
      <FormStatus message={message} busy={busy} testID={testID} />
      <MyButton
        text={text}
        type="first"
        fullWidth
        disabled={busy}
        marginVertical={marginVertical}
        onPress={onPress}
        testID={buttonTestID}
      />
    </>
  );
}

export const formStyles = StyleSheet.create({
  text: { marginVertical: 20 },
  button: { marginTop: 20 },
});

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colorBackFirst },
  scroll: { flexGrow: 1, alignItems: 'center' },
  content: { width: '100%', maxWidth: 500, paddingHorizontal: 20, paddingBottom: 30 },
  message: { marginTop: 10 },
  spinner: { marginTop: 10 },
});
