/**
 * A text field whose check shows under it: its text, whether the last check passed, and the
 * handlers `MyInput` takes. Focusing the field hides its error; its clear button empties the
 * text and hides the error; `onReset` runs with both (forms hide their failure line then).
 */
import { useRef, useState } from 'react';
import { LayoutAnimation } from 'react-native';

import type { MyInputHandle } from './MyInput';

/** Field errors show and go with an ease-in-ease-out change of the layout. */
export function animateNextLayout(): void {
  LayoutAnimation.configureNext(LayoutAnimation.Presets.easeInEaseOut);
}

export function useCheckedInput(onReset: () => void) {
  const [value, setValue] = useState('');
  const [valid, setValid] = useState(true);
  const input = useRef<MyInputHandle | null>(null);

  /** Shows the outcome of a check; a failed one shakes the field. */
  const showCheck = (passed: boolean) => {
    animateNextLayout();
    setValid(passed);
    if (!passed) input.current?.shake();
  };

  const inputProps = {
    reference: (handle: MyInputHandle | null) => {
      input.current = handle;
    },
    value,
    onFocus: () => {
      setValid(true);
      onReset();
    },
    clear: () => {
      setValue('');
      onReset();
      setValid(true);
      input.current?.clear();
    },
  };

  return { value, setValue, valid, showCheck, input, inputProps };
}
