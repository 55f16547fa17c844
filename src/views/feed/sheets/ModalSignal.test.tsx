/*
 * Exercises the report sheet alone, with a `close` mock standing where an action sheet would be.
 * Each test opens it through its ref, picks a reason, presses Send and compares the request body,
 * the flash message and the state of the sheet. Several tests replace the reply of the report
 * endpoint to refuse it, fail it or hold it back, since the outcome appears in the sheet or in a
 * flash depending on whether the opening that sent it is still shown.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { createRef } from 'react';

import * as flash from '@/ui/components/flashMessage';
import { setI18nConfig } from '@/ui/i18n';
import { demoSignIn, fakeApiServer, fakeRequests, withFakeApi } from '@/test/fakeApi';
import { setDeviceLocales } from '@/test/mocks/expoLocalization';
import { renderWithStore } from '@/test/render';

import { ModalSignal, type SignalSheetHandle } from './ModalSignal';
import type { SignalTarget } from './signalLogic';

withFakeApi();

let shown: jest.SpyInstance;
beforeEach(() => {
  // Silences the real message and records the calls, so a test can also prove that nothing was
  // confirmed.
  shown = jest.spyOn(flash, 'MyShowMessage').mockImplementation(() => undefined);
});
afterEach(() => shown.mockRestore());

const reports = () =>
  fakeRequests()
    .filter((request) => request.path.startsWith('/api/signal'))
    .map((request) => request.body as Record<string, unknown>);

/**
 * A `deviceId` left out becomes "device-7", while an explicit null is passed on as null; a `??`
 * default would lose that difference.
 */
function setup(options: { deviceId?: string | null; signedIn?: boolean } = {}) {
  const { userId, token } = demoSignIn('alice');
  const ref = createRef<SignalSheetHandle>();
  const close = jest.fn();
  renderWithStore(
    <ModalSignal
      ref={ref}
      token={options.signedIn === false ? undefined : token}
      userId={options.signedIn === false ? undefined : userId}
      deviceId={options.deviceId === undefined ? 'device-7' : options.deviceId}
      close={close}
    />,
  );
  const open = (target: SignalTarget) => act(() => ref.current?.open(target));
  return { ref, close, open, userId };
}

const send = () => screen.getByTestId('signal-send');
/**
 * Counts from 1, as the test IDs do: `reason(1)` is the choice stored as index 0.
 */
const reason = (n: number) => screen.getByTestId(`signal-reason-${n}`);

describe('ModalSignal', () => {
  it('keeps Send disabled until a reason is chosen, moves the mark, and sends the last reason', async () => {
    const { open, close, userId } = setup();
    open({ id: '118', type: 'post' });
    expect(screen.getByTestId('bottom-sheet')).toHaveProp('snapPoints', [640]);
    // Unlike the action sheets, this one does not close on a drag down.
    expect(screen.getByTestId('bottom-sheet')).toHaveProp('enablePanDownToClose', false);
    expect(send()).toBeDisabled();

    fireEvent.press(reason(2));
    // The sheet stores a single index, so the second press replaces the first choice instead of
    // adding to it.
    fireEvent.press(reason(4));
    expect(reason(2)).not.toBeChecked();
    expect(reason(4)).toBeChecked();
    expect(send()).toBeEnabled();

    fireEvent.press(send());
    // Closing is the last step after an accepted report, so the request and the flash can be
    // checked without further waiting.
    await waitFor(() => expect(close).toHaveBeenCalledTimes(1));
    expect(reports()).toEqual([
      {
        id_signal: '118',
        type: 'post',
        id_user: userId,
        message: "It's abusive or harmful",
        id_device: 'device-7',
        from: 'app',
      },
    ]);
    expect(shown).toHaveBeenCalledWith({ message: 'The post has been reported.', type: 'success' });
    expect(screen.queryByTestId('modal-signal')).toBeNull();
  });

  it('starts each opening with no reason chosen, also for another member', () => {
    const { open } = setup();
    open({ id: '118', type: 'post' });
    fireEvent.press(reason(1));
    // Closes with reason 1 still chosen; the reset under test happens at the next `open`, not
    // here.
    act(() => fireEvent.press(screen.getByTestId('icon-close')));
    open({ id: '3', type: 'user' });
    expect(reason(1)).not.toBeChecked();
    expect(send()).toBeDisabled();
  });

  // One case answers with a refusal in the body, the other fails at network level. Both must end
  // in the same error line.
  it.each([
    ['refused', () => HttpResponse.json({ ok: false, status: 500, msg: 'Server error' })],
    ['not answered', () => HttpResponse.error()],
  ])(
    'confirms nothing when the report is %s, and keeps the sheet open on the chosen reason',
    async (_what, reply) => {
      // The pattern needs a slash or the end of the address after "signal", so longer names
      // starting the same way are not caught.
      fakeApiServer.use(http.post(/\/api\/signal(\/|$)/, reply));
      const { open, close } = setup();
      open({ id: '118', type: 'post' });
      fireEvent.press(reason(3));
      fireEvent.press(send());
      expect(
        await screen.findByText('Your report could not be sent. Try again.'),
      ).toBeOnTheScreen();
      // The sheet that sent the report is still open, so the failure is told inside it and no
      // flash appears.
      expect(shown).not.toHaveBeenCalled();
      expect(close).not.toHaveBeenCalled();
      expect(reason(3)).toBeChecked();
      // Send must be enabled again, or the member could not retry without reopening the sheet.
      expect(send()).toBeEnabled();
    },
  );

  // A missing `reply` means the held request is passed on and accepted; the other case refuses it.
  // The flash is expected in both, because the sheet that sent the report is gone.
  it.each([
    ['accepted', undefined, { message: 'The post has been reported.', type: 'success' }],
    [
      'refused',
      () => HttpResponse.json({ ok: false, status: 500, msg: 'Server error' }),
      { message: 'Your report could not be sent. Try again.', type: 'danger' },
    ],
  ] as const)(
    'tells a report %s after its sheet was closed and opened again, and leaves the new one alone',
    async (_what, reply, told) => {
      let release = () => undefined as void;
      const held = new Promise<void>((resolve) => (release = resolve));
      const sent: unknown[] = [];
      // Without a reply of its own, the held request goes on to the fake back end once released.
      fakeApiServer.use(
        http.post(/\/api\/signal(\/|$)/, async ({ request }) => {
          // A request body can be read only once, so a clone is read and the original stays usable
          // for the handler that follows.
          sent.push(await request.clone().json());
          await held;
          return reply ? reply() : undefined;
        }),
      );
      const { open, close } = setup();
      open({ id: '118', type: 'post' });
      fireEvent.press(reason(3));
      fireEvent.press(send());
      act(() => fireEvent.press(screen.getByTestId('icon-close')));
      expect(close).toHaveBeenCalledTimes(1);
      // This is opening 2, while the pending report was sent from opening 1. The mismatch keeps
      // the late reply from touching the sheet.
      open({ id: '3', type: 'user' });
      fireEvent.press(reason(5));
      await act(async () => release());
      await waitFor(() => expect(shown).toHaveBeenCalledWith(told));
      expect(shown).toHaveBeenCalledTimes(1);
      // The sheet opened since still shows its own choice, with no error line of the old report.
      expect(screen.getByTestId('modal-signal')).toBeOnTheScreen();
      // Still the one call from the close button: a late success must not close the sheet opened
      // since.
      expect(close).toHaveBeenCalledTimes(1);
      expect(reason(5)).toBeChecked();
      expect(send()).toBeEnabled();
      expect(screen.queryByTestId('signal-error')).toBeNull();
      // A single entry shows that choosing reason 5 in the second sheet sent nothing by itself.
      expect(sent).toEqual([expect.objectContaining({ id_signal: '118', type: 'post' })]);
    },
  );

  // The first press marks the sheet busy, which disables Send and also makes the handler return
  // early.
  it('does nothing on a second press of Send while the report is on its way', async () => {
    const { open, close } = setup();
    open({ id: '118', type: 'post' });
    fireEvent.press(reason(1));
    fireEvent.press(send());
    fireEvent.press(send());
    await waitFor(() => expect(close).toHaveBeenCalled());
    expect(reports()).toHaveLength(1);
  });

  it.each([
    ['the close button', () => fireEvent.press(screen.getByTestId('icon-close'))],
    ['a press outside', () => fireEvent.press(screen.getByTestId('bottom-sheet-backdrop'))],
  ])('closes on %s without sending, and says so', (_what, act_) => {
    // `close` is expected exactly once for either way out, because the sheet reports its closing
    // through one callback.
    const { open, close } = setup();
    open({ id: '118', type: 'post' });
    fireEvent.press(reason(1));
    act(act_);
    expect(close).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('modal-signal')).toBeNull();
    expect(reports()).toEqual([]);
  });

  it('sends the reason in the language of the interface', async () => {
    setDeviceLocales(['fr-FR']);
    // Run after each change of the device locale, here and in the cleanup, so that the interface
    // language follows it.
    setI18nConfig();
    try {
      const { open } = setup();
      open({ id: '118', type: 'post' });
      fireEvent.press(reason(1));
      fireEvent.press(send());
      await waitFor(() => expect(reports()).toHaveLength(1));
      // The body carries the translated sentence itself, not an index, so its language depends on
      // the interface.
      expect(reports()[0].message).toBe('Je ne suis pas intéressé');
    } finally {
      // Placed in `finally` so that a failed expectation cannot leave French on for the later
      // tests, which look for English texts.
      setDeviceLocales(['en-US']);
      setI18nConfig();
    }
  });

  it.each([
    ['user', '3', 'The user has been reported.'],
    ['message', '501', 'The message has been reported.'],
  ] as const)('a report of kind %s names its id and says so', async (type, id, text) => {
    const { open } = setup({ deviceId: null });
    open({ id, type });
    // The last of the eight reasons, covering the upper end of the list.
    fireEvent.press(reason(8));
    fireEvent.press(send());
    await waitFor(() => expect(shown).toHaveBeenCalledWith({ message: text, type: 'success' }));
    expect(reports()[0]).toEqual(expect.objectContaining({ id_signal: id, type }));
    // With a null device id the property is left out of the body altogether, not sent as null.
    expect(reports()[0]).not.toHaveProperty('id_device');
  });
});
