/*
 * Checks the native and the web version of the alert helpers side by side. The native tests
 * replace `Alert.alert` with a spy and press the buttons it was given; the web tests swap the
 * global `window` for a small fake, so that the answer of the browser dialog can be chosen or the
 * dialog taken away. Spies and `window` are put back so that one test does not affect the next.
 */
import { Alert, type AlertButton } from 'react-native';

import { showAlert, showConfirm } from './alert';

/**
 * Loaded by its full file name, since `./alert` above stands for the native version.
 */
const web = require('./alert.web.ts') as typeof import('./alert.web');

/** Runs `body` with `window` replaced by `fake` (or removed when it is undefined). */
function withWindow(fake: object | undefined, body: () => void) {
  // `body` has to be synchronous: `window` is put back as soon as it returns, so work left pending
  // would see the real one.
  const host = globalThis as { window?: unknown };
  const saved = host.window;
  host.window = fake;
  try {
    body();
  } finally {
    // In `finally`, so a failed expectation inside `body` does not leave the fake behind.
    host.window = saved;
  }
}

describe('showAlert', () => {
  it('shows the text in a system alert', () => {
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
    showAlert('Error');
    expect(alert).toHaveBeenCalledWith('Error');
    alert.mockRestore();
  });

  it('uses the browser dialog on the web, where React Native draws no alert', () => {
    const dialog = jest.fn();
    withWindow({ alert: dialog }, () => {
      web.showAlert('Share is not supported in this browser');
      expect(dialog).toHaveBeenCalledWith('Share is not supported in this browser');
    });
  });
});

describe('showConfirm', () => {
  it.each([
    [undefined, false],
    [{ cancelable: true }, true],
  ])('asks with the cancel answer first (options %j)', (options, cancelable) => {
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
    const onCancel = jest.fn();
    const onConfirm = jest.fn();
    // In the first row `options` is undefined, which exercises the default of `cancelable: false`.
    showConfirm(
      'Delete',
      'Sure?',
      { text: 'No', onPress: onCancel },
      { text: 'Yes', onPress: onConfirm },
      options,
    );
    const [title, message, buttons, shown] = alert.mock.calls[0];
    expect([title, message, shown]).toEqual(['Delete', 'Sure?', { cancelable }]);
    const [cancel, confirm] = buttons as AlertButton[];
    expect([cancel.text, cancel.style, confirm.text]).toEqual(['No', 'cancel', 'Yes']);
    expect(confirm.style).not.toBe('cancel');
    // Pressed one at a time, so a callback wired to the wrong button shows up in the counts.
    cancel.onPress?.();
    expect([onCancel.mock.calls.length, onConfirm.mock.calls.length]).toEqual([1, 0]);
    confirm.onPress?.();
    expect(onConfirm).toHaveBeenCalledTimes(1);
    alert.mockRestore();
  });

  it.each([
    [true, 'confirm'],
    [false, 'cancel'],
  ])('on the web, a dialog answered %s runs the %s answer only', (accepted, chosen) => {
    const dialog = jest.fn(() => accepted);
    const onCancel = jest.fn();
    const onConfirm = jest.fn();
    withWindow({ confirm: dialog }, () =>
      web.showConfirm(
        'Publish',
        'Are you sure?',
        { text: 'Cancel', onPress: onCancel },
        { text: 'Post', onPress: onConfirm },
        { cancelable: true },
      ),
    );
    expect(dialog).toHaveBeenCalledTimes(1);
    // Matches only part of the text, because the dialog also names the confirming answer at its
    // end.
    expect(dialog.mock.calls[0]).toEqual([expect.stringContaining('Publish\n\nAre you sure?')]);
    expect(dialog.mock.calls[0]).toEqual([expect.stringContaining('Post')]);
    expect(onConfirm).toHaveBeenCalledTimes(chosen === 'confirm' ? 1 : 0);
    expect(onCancel).toHaveBeenCalledTimes(chosen === 'cancel' ? 1 : 0);
  });

  it('on the web without a dialog, counts the question as refused', () => {
    const onCancel = jest.fn();
    const onConfirm = jest.fn();
    withWindow(undefined, () =>
      web.showConfirm(
        'Publish',
        'Sure?',
        { text: 'No', onPress: onCancel },
        { text: 'Yes', onPress: onConfirm },
      ),
    );
    expect(onCancel).toHaveBeenCalledTimes(1);
    expect(onConfirm).not.toHaveBeenCalled();
  });

  it('on the web, an answer without a callback is simply closed', () => {
    withWindow({ confirm: () => false }, () => {
      expect(() =>
        web.showConfirm('Close', 'Sure?', { text: 'No' }, { text: 'Yes' }),
      ).not.toThrow();
    });
  });
});
