/*
 * Exercises the password, hold-account, email and certification screens against a fake API that
 * keeps its own members and records requests. A typical test renders a screen with a signed-in
 * store, fills its fields, presses the header action and answers the confirmation. It then checks
 * up to four places: the error band, the Redux store, the recorded requests and the mocked
 * navigate. Answers arrive asynchronously, so outcomes are awaited with waitFor before anything is
 * asserted to be absent.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { Alert } from 'react-native';

import { world } from '@fake-api/world';

import { User } from '@/api';
import { navigate } from '@/navigation/navigate';
import { fakeApiServer, fakeRequests, withFakeApi } from '@/test/fakeApi';
import { pressAction, renderScreen, signedInStore, spyAlerts } from '@/test/profileScreens';

import { viewCertificationStep1 as ViewCertificationStep1 } from './viewCertificationStep1';
import { viewEditEmail as ViewEditEmail } from './viewEditEmail';
import { viewEditPassword as ViewEditPassword } from './viewEditPassword';
import { viewHoldAccount as ViewHoldAccount } from './viewHoldAccount';

// No navigator is mounted here, so navigate is replaced by a mock that returns true and records
// where a screen wanted to go.
jest.mock('@/navigation/navigate', () => ({ navigate: jest.fn(() => true) }));
const navigateMock = navigate as jest.MockedFunction<typeof navigate>;

withFakeApi();
// The mock lives as long as the module; clearing it keeps one test's calls from failing another's
// "not called" checks.
beforeEach(() => navigateMock.mockClear());

/**
 * Lists the recorded PUT requests to the user route, oldest first, so at(-1) is the latest and an
 * empty list means no change to the account was sent.
 */
const userUpdates = () =>
  fakeRequests().filter((request) => request.method === 'PUT' && request.path.endsWith('/user'));
const headerAction = () => screen.getByTestId('header-action');
/**
 * A missing accessibility state counts as enabled; only an explicit disabled of true counts as
 * disabled.
 */
const actionEnabled = () => headerAction().props.accessibilityState?.disabled !== true;

/**
 * Overrides just the PUT on the user route, with the same status in the HTTP response and in the
 * body. Sign-in calls still reach the fake back end. The override lasts until the server's
 * handlers are reset.
 */
const refuseUpdate = (status: number) =>
  fakeApiServer.use(
    http.put(/\/api\/user$/, () => HttpResponse.json({ status, ok: false, msg: 'no' }, { status })),
  );

describe('viewEditPassword', () => {
  // The confirmation defaults to the new password, so a test passes a third value just when it
  // wants a mismatch.
  function typePasswords(current: string, next: string, confirm = next) {
    fireEvent.changeText(screen.getByTestId('password-currentPassword'), current);
    fireEvent.changeText(screen.getByTestId('password-newPassword'), next);
    fireEvent.changeText(screen.getByTestId('password-confirmPassword'), confirm);
  }

  it('enables "Validate" only for a strong, confirmed, new password', () => {
    renderScreen(ViewEditPassword, signedInStore('alice'), 'editPassword');
    expect(actionEnabled()).toBe(false);
    // The new password is the one accepted below; the confirmation differs in its last digit, so
    // the mismatch alone keeps the action disabled.
    typePasswords('Alice-2026', 'Newpass2026', 'Newpass2027');
    expect(actionEnabled()).toBe(false);
    typePasswords('Alice-2026', 'Newpass2026');
    expect(actionEnabled()).toBe(true);
  });

  it('shows the wrong current password in the band and keeps the member signed in', async () => {
    const alerts = spyAlerts();
    const { store } = renderScreen(ViewEditPassword, signedInStore('alice'), 'editPassword');
    typePasswords('Wrong-2026', 'Newpass2026');
    await pressAction();
    expect(alerts.last().message).toBe('Do you really want to modify password?');
    // The update is sent after the "Yes", which is why the band is awaited from here and not from
    // the press.
    await alerts.answer('Yes');
    await waitFor(() => expect(screen.getByTestId('error-band')).toBeTruthy());
    expect(screen.getByTestId('error-band')).toHaveTextContent(
      'Password incorrect Your password was not changed.',
    );
    // A refused password must not be mistaken for an expired session: the token stays in the
    // store, and the typed password stays in its field for another try.
    expect(store.getState().userAppLocalStorage.userAppLocal.userToken).toBeDefined();
    expect(screen.getByTestId('password-newPassword')).toHaveProp('value', 'Newpass2026');
  });

  it('signs the member out once the new password is stored, which then signs in', async () => {
    const alerts = spyAlerts();
    // The profile starts with a fullname so that the later comparison with an empty object proves
    // it was emptied.
    const { store } = renderScreen(
      ViewEditPassword,
      signedInStore('alice', { fullname: 'A' }),
      'editPassword',
    );
    typePasswords('Alice-2026', 'Newpass2026');
    await pressAction();
    await alerts.answer('Yes');
    await waitFor(() => expect(store.getState().userAppLocalStorage.userAppLocal).toEqual({}));
    expect(store.getState().userApp.userAppInfo).toEqual({});
    // Logging in through the API checks what the server stored, not just what the screen did. The
    // old password must fail and the new one succeed.
    expect((await new User().login('alice', 'Alice-2026'))?.ok).not.toBe(true);
    expect((await new User().login('alice', 'Newpass2026'))?.ok).toBe(true);
  });

  it('asks before leaving with typed text, also after another field was cleared', () => {
    const alerts = spyAlerts();
    const { navigation } = renderScreen(ViewEditPassword, signedInStore('alice'), 'editPassword');
    fireEvent.changeText(screen.getByTestId('password-currentPassword'), 'abc');
    fireEvent.changeText(screen.getByTestId('password-newPassword'), 'def');
    fireEvent.press(screen.getByTestId('icon-left-header'));
    expect(alerts.last().message).toBe('Do you really want to cancel?');
    // Clearing the current password keeps the new one typed: leaving still asks.
    fireEvent.press(screen.getAllByTestId('icon-input-clear')[0]);
    // The new password still holds "def", so this press brings a second question and no
    // navigation.
    fireEvent.press(screen.getByTestId('icon-left-header'));
    expect(alerts.alert).toHaveBeenCalledTimes(2);
    expect(navigation.goBack).not.toHaveBeenCalled();
    // With every field empty again, it leaves at once.
    fireEvent.press(screen.getAllByTestId('icon-input-clear')[0]);
    // The clear icons were queried again just before this: index 0 was the current password's the
    // first time and is the new password's now, as the emptied field no longer offers one.
    fireEvent.press(screen.getByTestId('icon-left-header'));
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });
});

describe('viewHoldAccount', () => {
  it('enables "Validate" from 8 characters and shows a wrong password', async () => {
    renderScreen(ViewHoldAccount, signedInStore('alice'), 'holdAccount');
    // Seven characters, one below the minimum; the next value has eight and passes. That
    // eight-character value is not alice's password, so the press ends in the error band.
    fireEvent.changeText(screen.getByTestId('hold-password'), '1234567');
    expect(actionEnabled()).toBe(false);
    fireEvent.changeText(screen.getByTestId('hold-password'), '12345678');
    expect(actionEnabled()).toBe(true);
    await pressAction();
    await waitFor(() =>
      expect(screen.getByTestId('error-band')).toHaveTextContent('Password incorrect'),
    );
  });

  it('"Cancel" in the deletion question goes back; nothing is sent', async () => {
    const alerts = spyAlerts();
    const { navigation } = renderScreen(ViewHoldAccount, signedInStore('alice'), 'holdAccount');
    fireEvent.changeText(screen.getByTestId('hold-password'), 'Alice-2026');
    await pressAction();
    // The question does not come straight from the press, because the password is checked first;
    // answering before it appears would find no alert.
    await waitFor(() => expect(alerts.alert).toHaveBeenCalled());
    await alerts.answer('Cancel');
    expect(navigation.goBack).toHaveBeenCalled();
    // Cancelling happens after the password was accepted, so the empty list shows that the check
    // by itself does not change the account.
    expect(userUpdates()).toHaveLength(0);
  });

  it('puts the account on hold and signs out; a refusal keeps the member signed in', async () => {
    const alerts = spyAlerts();
    const store = signedInStore('alice', { fullname: 'A' });
    renderScreen(ViewHoldAccount, store, 'holdAccount');
    fireEvent.changeText(screen.getByTestId('hold-password'), 'Alice-2026');
    // The refusal is in place before the press, yet the question still appears, since it concerns
    // only the update that follows the answer.
    refuseUpdate(500);
    await pressAction();
    await waitFor(() => expect(alerts.alert).toHaveBeenCalled());
    await alerts.answer('Delete account');
    await waitFor(() =>
      expect(screen.getByTestId('error-band')).toHaveTextContent('Delete account error'),
    );
    // The fullname seeded above is still there, so the refusal did not clear the profile.
    expect(store.getState().userApp.userAppInfo.fullname).toBe('A');

    // Drops the override, so the same mounted screen, with its password still typed, can try again
    // and succeed.
    fakeApiServer.resetHandlers();
    await pressAction();
    // The spy still counts the question from the first attempt. Waiting for two calls is what
    // ensures the second question is up before it is answered.
    await waitFor(() => expect(alerts.alert).toHaveBeenCalledTimes(2));
    await alerts.answer('Delete account');
    await waitFor(() => expect(store.getState().userAppLocalStorage.userAppLocal).toEqual({}));
    // Checks the sign-out from both ends: the request carried id_statut 0, the fake back end
    // marked the member as on hold, and a login with the right password now gets 404.
    expect(userUpdates().at(-1)?.body).toMatchObject({ id: '1', id_statut: 0 });
    expect(world.members.find((member) => member.name === 'alice')?.onHold).toBe(true);
    expect((await new User().login('alice', 'Alice-2026'))?.status).toBe(404);
  });
  it('deletes when the question is answered at once, as the browser dialog does', async () => {
    // The web preview's dialog returns its answer before the call that asked it returns.
    const alert = jest.spyOn(Alert, 'alert').mockImplementation((_title, _message, buttons) => {
      // Calls the button's handler inside Alert.alert itself, so the screen has to cope with an
      // answer that arrives before its own call has returned.
      buttons?.find((button) => button.text === 'Delete account')?.onPress?.();
    });
    // spyOn hands back an existing spy, earlier calls included, if Alert.alert is already spied
    // on. Clearing it makes the count of one below belong to this test.
    alert.mockClear();
    const store = signedInStore('alice', { fullname: 'A' });
    renderScreen(ViewHoldAccount, store, 'holdAccount');
    fireEvent.changeText(screen.getByTestId('hold-password'), 'Alice-2026');
    await pressAction();
    await waitFor(() => expect(store.getState().userAppLocalStorage.userAppLocal).toEqual({}));
    expect(alert).toHaveBeenCalledTimes(1);
    // Comparing the whole list, not just its last entry, also fails if the early answer led to a
    // second update.
    expect(userUpdates()).toEqual([
      expect.objectContaining({ body: expect.objectContaining({ id: '1', id_statut: 0 }) }),
    ]);
    expect(world.members.find((member) => member.name === 'alice')?.onHold).toBe(true);
    alert.mockRestore();
  });
});

describe('viewEditEmail', () => {
  it('starts with the current address and "Next" disabled; a "+" address enables it', () => {
    renderScreen(
      ViewEditEmail,
      signedInStore('alice', { email: 'alice@tovi.example' }),
      'editEmail',
    );
    expect(screen.getByTestId('email-new')).toHaveProp('value', 'alice@tovi.example');
    expect(actionEnabled()).toBe(false);
    // The plus sign is legal in the part before the @, so the address check has to let it through.
    fireEvent.changeText(screen.getByTestId('email-new'), 'alice+tovi@tovi.example');
    expect(actionEnabled()).toBe(true);
  });

  it('keeps the address in the draft, sends the code and opens the code screen', async () => {
    const alerts = spyAlerts();
    const { store } = renderScreen(
      ViewEditEmail,
      signedInStore('alice', { email: 'alice@tovi.example' }),
      'editEmail',
    );
    fireEvent.changeText(screen.getByTestId('email-new'), 'alice.new@tovi.example');
    await pressAction();
    await alerts.answer('Yes');
    await waitFor(() =>
      expect(navigateMock).toHaveBeenCalledWith(
        'validateEmail',
        { pageBack: 'manageAccount' },
        expect.anything(),
      ),
    );
    // The new address waits in the newAccount draft while the profile keeps the old one, since the
    // code has not been confirmed yet.
    expect(store.getState().newAccount.newAccount.email).toBe('alice.new@tovi.example');
    expect(store.getState().userApp.userAppInfo.email).toBe('alice@tovi.example');
  });

  it('shows an address already used in the band', async () => {
    const alerts = spyAlerts();
    fakeApiServer.use(
      http.post(/\/api\/login$/, () =>
        HttpResponse.json({ status: 406, ok: false }, { status: 406 }),
      ),
    );
    // The 406 comes from the overridden login route, so the result does not depend on which
    // addresses the fake back end holds.
    renderScreen(
      ViewEditEmail,
      signedInStore('alice', { email: 'alice@tovi.example' }),
      'editEmail',
    );
    fireEvent.changeText(screen.getByTestId('email-new'), 'bruno@tovi.example');
    await pressAction();
    await alerts.answer('Yes');
    await waitFor(() =>
      expect(screen.getByTestId('error-band')).toHaveTextContent('Email already exist.'),
    );
    // Checked after the band is up, when the answer has been handled and a wrong move to the code
    // screen would already be recorded.
    expect(navigateMock).not.toHaveBeenCalled();
  });
});

describe('viewCertificationStep1', () => {
  it('marks the request only once the server took it', async () => {
    // The first press is refused and the second accepted on the same screen, which also shows that
    // a failure leaves the button usable.
    refuseUpdate(500);
    const { store } = renderScreen(
      ViewCertificationStep1,
      signedInStore('alice'),
      'certificationStep1',
    );
    await act(async () => {
      fireEvent.press(screen.getByTestId('certification-request'));
    });
    await waitFor(() => expect(screen.getByTestId('certification-error')).toBeTruthy());
    // The mark is absent after the refusal, so it was not set ahead of the server's answer.
    expect(store.getState().userApp.userAppInfo.idCertification).toBeUndefined();
    expect(navigateMock).not.toHaveBeenCalled();

    fakeApiServer.resetHandlers();
    await act(async () => {
      fireEvent.press(screen.getByTestId('certification-request'));
    });
    await waitFor(() =>
      expect(navigateMock).toHaveBeenCalledWith(
        'certificationStepFinal',
        undefined,
        expect.anything(),
      ),
    );
    // The two sides use different types: the store keeps the mark as the string '1', the request
    // sends the number 1.
    expect(store.getState().userApp.userAppInfo.idCertification).toBe('1');
    expect(userUpdates().at(-1)?.body).toMatchObject({ id: '1', id_certification: 1 });
  });

  // The first column fills the test's name and the second picks how the step is left; `as const`
  // keeps those values as literal types for the comparison below.
  it.each([
    ['closed', 'unmount'],
    ['left for another screen', 'blur'],
  ] as const)(
    'records a request answered after the step was %s, but opens nothing',
    async (_case, leave) => {
      // The empty function satisfies the compiler until the real one is assigned. A promise's
      // executor runs at once, so release already resolves held by the time the handler is
      // installed.
      let release: () => void = () => {};
      const held = new Promise<void>((resolve) => {
        release = resolve;
      });
      fakeApiServer.use(
        http.put(/\/api\/user$/, async () => {
          // Holds the answer back until the test releases it, which leaves room to leave the
          // screen while the request is under way.
          await held;
          return HttpResponse.json({ status: 200, ok: true });
        }),
      );
      const { store, navigation, unmount } = renderScreen(
        ViewCertificationStep1,
        signedInStore('alice'),
        'certificationStep1',
      );
      await act(async () => {
        fireEvent.press(screen.getByTestId('certification-request'));
      });
      // In the unmount case the component is gone; in the blur case it stays mounted and only
      // isFocused changes, so checking for a mounted component alone would not cover both.
      if (leave === 'unmount') unmount();
      else navigation.isFocused.mockReturnValue(false);
      // Waiting for held inside act gives the resumed handler and the resulting updates a chance
      // to run before the assertions.
      await act(async () => {
        release();
        await held;
      });
      // The store outlives the screen, so the accepted request is still recorded there. Waiting
      // for that mark first gives the next check its meaning: the answer has arrived, and still
      // nothing was opened.
      await waitFor(() => expect(store.getState().userApp.userAppInfo.idCertification).toBe('1'));
      expect(navigateMock).not.toHaveBeenCalled();
    },
  );
});
