import type { ReactNode } from 'react';
import { KeyboardProvider, KeyboardToolbar } from 'react-native-keyboard-controller';

/**
 * On iOS a toolbar sits right on top of the keyboard while a field is focused: previous and next
 * field, and "Ok" to close the keyboard. It shifts no view of its own; screens that must stay
 * visible above the keyboard say so themselves.
 */
export function KeyboardHost({ children }: { children: ReactNode }) {
  return (
    <KeyboardProvider>
      {children}
      <KeyboardToolbar offset={{ closed: 0, opened: 0 }}>
        <KeyboardToolbar.Prev />
        <KeyboardToolbar.Next />
        <KeyboardToolbar.Done text="Ok" />
      </KeyboardToolbar>
    </KeyboardProvider>
  );
}
