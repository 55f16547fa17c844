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

import { colorBackFirst, myStyles } from '@/ui/theme';

export function AuthForm({ children, testID }: { children: ReactNode; testID?: string }) {
  return (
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
  );
}

/** The failure text above a form's button, and its spinner while a request runs. */
export function FormStatus({
  message,
  busy,
  testID,
}: {
  message: string;
  busy: boolean;
  testID: string;
}) {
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
