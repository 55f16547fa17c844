/*
 * Checks when the notification prompt appears and what its allow button does. Each test queues the
 * status the phone will report, runs `allowAlertWhenBlocked`, and reads the recorded `Alert.alert`
 * call. The function passed in stands for whether the screen is still open.
 */
import { Alert } from 'react-native';
import { checkNotifications, openSettings } from 'react-native-permissions';

import { allowAlertWhenBlocked } from './notifPermission';

type AlertButtons = { text?: string; style?: string; onPress?: () => void }[];

/**
 * Serves a single check, so it has to be called before the prompt function runs.
 */
const answer = (status: string) =>
  jest.mocked(checkNotifications).mockResolvedValueOnce({ status, settings: {} } as never);

describe('the notification permission prompt', () => {
  let alert: jest.SpyInstance;
  beforeEach(() => {
    // A new spy for each test keeps `mock.calls[0]` the alert of that test, and the empty
    // implementation opens no real dialog.
    alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  });
  afterEach(() => alert.mockRestore());

  it.each(['granted', 'denied', 'limited', 'unavailable'])(
    'asks nothing when %s',
    async (status) => {
      answer(status);
      await allowAlertWhenBlocked(() => true);
      expect(alert).not.toHaveBeenCalled();
    },
  );

  it('asks when blocked, cannot be dismissed outside, and opens the settings on allow', async () => {
    answer('blocked');
    await allowAlertWhenBlocked(() => true);
    expect(alert).toHaveBeenCalledTimes(1);
    const [title, message, buttons, options] = alert.mock.calls[0] as [
      string,
      string,
      AlertButtons,
      { cancelable?: boolean },
    ];
    expect(title).toBe('Notifications center');
    expect(message).toBe(
      'Allow Tovi to send you push notifications when you have new message and offers!',
    );
    expect(options.cancelable).toBe(false);
    expect(buttons.map((button) => [button.text, button.style])).toEqual([
      ['No', 'cancel'],
      ['Allow', undefined],
    ]);
    buttons[1].onPress?.();
    expect(openSettings).toHaveBeenCalledWith('application');
  });

  it('logs when the settings page cannot be opened', async () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    answer('blocked');
    jest.mocked(openSettings).mockRejectedValueOnce(new Error('no settings'));
    await allowAlertWhenBlocked(() => true);
    const buttons = alert.mock.calls[0][2] as AlertButtons;
    buttons[1].onPress?.();
    // The press returns at once, while the rejection reaches its `catch` some microtasks later;
    // these awaits let it run before the log is checked.
    await Promise.resolve();
    await Promise.resolve();
    expect(log).toHaveBeenCalledWith('not open settings');
    log.mockRestore();
  });

  it('asks nothing when the answer comes after the screen closed', async () => {
    answer('blocked');
    // The status is blocked, which would normally prompt, so the closed screen is the sole reason
    // for silence.
    await allowAlertWhenBlocked(() => false);
    expect(alert).not.toHaveBeenCalled();
  });
});
