/*
 * Drives the sign-up, login, recovery and contact screens as a user would, through rendered fields
 * and presses. `show` renders one screen on a real store, with navigation replaced by mocks, while
 * its requests go to a fake API that records them. Each test then checks what the user sees, what
 * the store holds, where navigation was sent or what the server received. State a screen needs on
 * mounting, such as a draft or a signed-in user, has to be dispatched before `show`.
 */
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import type { ComponentType } from 'react';
import { Linking } from 'react-native';
import { Provider } from 'react-redux';

import { navigate } from '@/navigation/navigate';
import { makeStore, type AppStore } from '@/store';
import { demoSignIn, fakeApiServer, fakeRequests, withFakeApi } from '@/test/fakeApi';

import { viewForgotPassword as ViewForgotPassword } from './viewForgotPassword';
import { viewLogin as ViewLogin } from './viewLogin';
import { viewSignUp as ViewSignUp } from './viewSignUp';
import { viewSignUpConnection as ViewSignUpConnection } from './viewSignUpConnection';
import { viewSignUpContact as ViewSignUpContact } from './viewSignUpContact';
import { viewSignUpDateBirth as ViewSignUpDateBirth } from './viewSignUpDateBirth';
import { viewSignUpNames as ViewSignUpNames } from './viewSignUpNames';
import { viewSignUpUserCategory as ViewSignUpUserCategory } from './viewSignUpUserCategory';

// Jest lifts this call above the imports, so the screens below receive the mock as well. It
// returns true and goes nowhere, which lets a test press several navigation buttons on the same
// rendered screen.
jest.mock('@/navigation/navigate', () => ({ navigate: jest.fn(() => true) }));
const navigateMock = navigate as jest.MockedFunction<typeof navigate>;

withFakeApi();

const goBack = jest.fn();

// Each screen takes its own route's props; these tests hand every one the same two.
type Screen = ComponentType<any>;

/**
 * Each call without a store gets a fresh one, since the default is evaluated per call. Language
 * and device are dispatched before the render: the tests look for English texts, and 'device-1'
 * comes back in the request bodies they compare. Pass a store to start from earlier state, and
 * `params` for a screen opened with route parameters.
 */
function show(Component: Screen, store: AppStore = makeStore(), params?: object) {
  store.dispatch({ type: 'UPDATE_PARAMAPP', value: { langue: 'EN', idDevice: 'device-1' } });
  const props = { navigation: { goBack }, route: { key: 'k', name: 'k', params } };
  render(
    <Provider store={store}>
      <Component {...props} />
    </Provider>,
  );
  return store;
}

/**
 * Compares the end of the path, so the address in front of it does not matter. '/user' therefore
 * does not pick up requests to '/usercategory'.
 */
const requests = (method: string, resource: string) =>
  fakeRequests().filter((request) => request.method === method && request.path.endsWith(resource));

// Both mocks live as long as the module, so calls from one test would otherwise count in the next.
// `mockClear` forgets the calls but keeps the implementation, so `navigate` still returns true.
beforeEach(() => {
  navigateMock.mockClear();
  goBack.mockClear();
});

describe('viewSignUp', () => {
  it('empties a draft left by an earlier sign-up, and leads to the birth date or the login', () => {
    const store = makeStore();
    // The leftover password has to be in the store before the screen mounts, because the mount is
    // what empties the draft.
    store.dispatch({ type: 'UPDATE_NEWACCOUNT', value: { password: 'Left-2026' } });
    show(ViewSignUp, store);
    expect(store.getState().newAccount.newAccount).toEqual({});
    fireEvent.press(screen.getByTestId('sign-up-button'));
    expect(navigateMock).toHaveBeenLastCalledWith('signUpDateBirth', undefined, expect.anything());
    fireEvent.press(screen.getByTestId('sign-up-login'));
    expect(navigateMock).toHaveBeenLastCalledWith('Login', undefined, expect.anything());
  });
});

describe('viewLogin after a sign-up whose sign-in failed', () => {
  it('says that the account exists and can sign in', () => {
    // The notice travels as a translation key in the route parameters, and the screen shows its
    // translated sentence.
    show(ViewLogin, makeStore(), { notice: 'sign up account exists' });
    expect(screen.getByTestId('login-notice')).toHaveTextContent(
      'Your account has been created. Please log in with your username or e-mail address and your password.',
    );
  });
});

describe('viewSignUpDateBirth', () => {
  // No change event is fired: the date on display must already be in the store after the mount, or
  // a user who accepts it would go on without a birth date.
  it('stores the date it shows, so Next works at once', () => {
    const store = show(ViewSignUpDateBirth);
    expect(store.getState().newAccount.newAccount.dateBirth).toBe('2000-01-01');
    expect(screen.getByTestId('date-birth-text')).toHaveProp('value', 'January 01, 2000');
    fireEvent.press(screen.getByTestId('date-birth-next'));
    expect(navigateMock).toHaveBeenCalledWith('signUpNames', undefined, expect.anything());
  });

  it('stores the calendar day picked', () => {
    const store = show(ViewSignUpDateBirth);
    // Months count from zero, so this is 9 March at 23:30 local time. In a zone behind UTC, such
    // as UTC-5, the same instant is already 10 March in UTC, so the stored day has to come from
    // the local date parts.
    fireEvent(screen.getByTestId('date-spinner'), 'onChange', {
      nativeEvent: { timestamp: new Date(2004, 2, 9, 23, 30).getTime() },
    });
    expect(store.getState().newAccount.newAccount.dateBirth).toBe('2004-03-09');
  });
});

describe('viewSignUpNames', () => {
  // Both fields start empty, yet only the first name's error may show; the last name's turn comes
  // once the first is valid. Blanks around the names are typed on purpose: '  Ninon ' must be
  // stored as 'Ninon'.
  it('shows one error at a time, then stores the names trimmed', () => {
    const store = show(ViewSignUpNames);
    fireEvent.press(screen.getByTestId('names-next'));
    expect(screen.getByText('Please enter a valid first name')).toBeTruthy();
    expect(screen.queryByText('Please enter a valid last name')).toBeNull();
    fireEvent.changeText(screen.getByTestId('names-firstname'), '  Ninon ');
    fireEvent.press(screen.getByTestId('names-next'));
    expect(screen.getByText('Please enter a valid last name')).toBeTruthy();
    fireEvent.changeText(screen.getByTestId('names-lastname'), 'Lo ');
    fireEvent.press(screen.getByTestId('names-next'));
    expect(navigateMock).toHaveBeenCalledWith('signUpConnection', undefined, expect.anything());
    expect(store.getState().newAccount.newAccount).toMatchObject({
      firstname: 'Ninon',
      lastname: 'Lo',
    });
  });

  const genderShown = () =>
    within(screen.getByTestId('names-gender')).getByTestId('text_input').props.value;
  /** The entries the native select offers, and the one it starts on. */
  const genderSelect = () => {
    // The select is opened first, and its picker is then looked up on the whole screen rather than
    // inside the gender field.
    fireEvent.press(
      within(screen.getByTestId('names-gender')).getByTestId('ios_touchable_wrapper'),
    );
    const picker = screen.getByTestId('ios_picker');
    const items = picker.props.items as { value: string | null; label: string }[];
    return {
      picker,
      items,
      shown: items[picker.props.selectedIndex as number],
      // Sends the change event with both the value and its position in the list. The position is
      // searched in the offered items, so it stays right whether or not the empty entry is there;
      // a value that is not offered would give -1.
      pick: (value: string) => {
        const newIndex = items.findIndex((item) => item.value === value);
        fireEvent(picker, 'change', { nativeEvent: { newValue: value, newIndex } });
      },
    };
  };

  // The store keeps the code as a string, '1' or '2', while the field shows the label. Both are
  // checked after the pick, because the label must follow from the stored code.
  it.each([
    ['Man', '1'],
    ['Woman', '2'],
  ])('shows no gender until one is chosen, and stores %s when it is picked', (label, value) => {
    const store = show(ViewSignUpNames);
    expect(genderShown()).toBe('');
    const select = genderSelect();
    // The select starts on an empty entry, so picking either gender is a change it reports.
    expect(select.shown).toMatchObject({ value: null, label: '' });
    select.pick(value);
    expect(store.getState().newAccount.newAccount.gender).toBe(value);
    expect(genderShown()).toBe(label);
  });

  // With '2' stored before the mount, the select must start on that entry and offer the two
  // genders alone, so the list gives no way back to an empty choice.
  it('shows the gender already chosen, without the empty entry', () => {
    const store = makeStore();
    store.dispatch({ type: 'UPDATE_NEWACCOUNT', value: { gender: '2' } });
    show(ViewSignUpNames, store);
    expect(genderShown()).toBe('Woman');
    const select = genderSelect();
    expect(select.shown).toMatchObject({ value: '2' });
    expect(select.items.map((item) => item.value)).toEqual(['1', '2']);
  });
});

describe('viewSignUpConnection', () => {
  // Fills the three fields with an e-mail address and a password that pass the checks, so the name
  // alone decides the result. The asynchronous `act` lets promise work started by the press update
  // the screen before the test goes on.
  async function fillAndSend(name: string) {
    fireEvent.changeText(screen.getByTestId('connection-name'), name);
    fireEvent.changeText(screen.getByTestId('connection-email'), 'Ninon+Tovi@Mail.test');
    fireEvent.changeText(screen.getByTestId('connection-password'), 'Ninon-2026');
    await act(async () => {
      fireEvent.press(screen.getByTestId('connection-next'));
    });
  }

  it('checks the account without creating it, asks for the code, opens the code step', async () => {
    const store = show(ViewSignUpConnection);
    await fillAndSend('NINON');
    await waitFor(() =>
      expect(navigateMock).toHaveBeenCalledWith('validateEmail', undefined, expect.anything()),
    );
    // Name and address are stored lower-cased and the plus sign survives; the password must keep
    // its capital.
    expect(store.getState().newAccount.newAccount).toMatchObject({
      name: 'ninon',
      email: 'ninon+tovi@mail.test',
      password: 'Ninon-2026',
    });
    // Comparing with a one-element array also proves that a single request was sent. `testOnly`
    // marks it as a check, so no account may be created at this step.
    expect(requests('POST', '/user').map((r) => r.body)).toEqual([
      expect.objectContaining({ name: 'ninon', testOnly: true, from: 'app' }),
    ]);
    expect(requests('POST', '/login').map((r) => r.body)).toEqual([
      expect.objectContaining({
        sendEmailValidation: 'ninon+tovi@mail.test',
        id_device: 'device-1',
      }),
    ]);
  });

  // The code is requested only after the account check passes, so a refused name must leave no
  // POST to '/login'.
  it('shows "User already exist" for a taken name and asks for no code', async () => {
    show(ViewSignUpConnection);
    await fillAndSend('alice');
    await waitFor(() =>
      expect(screen.getByTestId('connection-message')).toHaveTextContent('User already exist'),
    );
    expect(requests('POST', '/login')).toEqual([]);
  });

  // Unlike the names step, this screen reports all its errors together. The whole request log must
  // be empty, not just the sign-up calls, so it may hold nothing from an earlier test.
  it('shows every error and sends nothing with three invalid fields', async () => {
    show(ViewSignUpConnection);
    await act(async () => {
      fireEvent.press(screen.getByTestId('connection-next'));
    });
    expect(screen.getByText('Please enter a valid username')).toBeTruthy();
    expect(screen.getByText('Please enter a valid email address')).toBeTruthy();
    expect(
      screen.getByText('Please enter at least 8 characters, 1 capital letter and 1 numeral'),
    ).toBeTruthy();
    expect(fakeRequests()).toEqual([]);
  });
});

describe('viewForgotPassword', () => {
  // Success shows no message here: the screen calls the `goBack` of its navigation prop rather
  // than the mocked `navigate`. The body is compared exactly, so an added field would fail the
  // test.
  it('sends the login lower-cased and goes back to the login without a message', async () => {
    show(ViewForgotPassword);
    fireEvent.changeText(screen.getByTestId('forgot-domain'), 'ALICE');
    await act(async () => {
      fireEvent.press(screen.getByTestId('forgot-send'));
    });
    await waitFor(() => expect(goBack).toHaveBeenCalledTimes(1));
    expect(requests('PUT', '/login').map((r) => r.body)).toEqual([
      { email: 'alice', id_device: 'device-1', from: 'app' },
    ]);
  });

  // The login typed is all that differs between the cases, and the fake server picks the refusal
  // from it. Staying on the screen matters, since the message would be lost by going back.
  it.each([
    ['an unknown member', 'nobody', 'Email could not be sent - Try again'],
    ['a member on hold', 'sleepy', 'User hold - Contact us'],
  ])('shows the refusal for %s and stays', async (_case, login, text) => {
    show(ViewForgotPassword);
    fireEvent.changeText(screen.getByTestId('forgot-domain'), login);
    await act(async () => {
      fireEvent.press(screen.getByTestId('forgot-send'));
    });
    await waitFor(() => expect(screen.getByTestId('forgot-message')).toHaveTextContent(text));
    expect(goBack).not.toHaveBeenCalled();
  });

  it('reads a server fault as "Login Failed - Try again"', async () => {
    // A handler added this way is tried before the existing ones, and it covers PUT alone. The 500
    // falls in the 5xx range of `forgotFailureKey`, which gives the generic login text instead of
    // blaming the member.
    fakeApiServer.use(
      http.put('*/api/login', () => HttpResponse.json({ ok: false, status: 500 }, { status: 500 })),
    );
    show(ViewForgotPassword);
    fireEvent.changeText(screen.getByTestId('forgot-domain'), 'alice');
    await act(async () => {
      fireEvent.press(screen.getByTestId('forgot-send'));
    });
    await waitFor(() =>
      expect(screen.getByTestId('forgot-message')).toHaveTextContent('Login Failed - Try again'),
    );
  });
});

describe('viewSignUpUserCategory', () => {
  // The screen saves for a signed-in user, so the id and token go into the store before it mounts.
  // The first press marks the category and the second unmarks it.
  it('marks a category at once and saves create then delete, in order', async () => {
    const { userId, token } = demoSignIn('alice');
    const store = makeStore();
    store.dispatch({ type: 'UPDATE_USERAPPLOCAL', value: { userId, userToken: token } });
    show(ViewSignUpUserCategory, store);
    // The categories arrive from the server after the mount, so the button has to be awaited.
    const music = await screen.findByTestId('user-category-1');
    await act(async () => {
      fireEvent.press(music);
    });
    expect(store.getState().listCategory.listCategory[0]).toMatchObject({
      value: '1',
      isFavorite: 1,
    });
    await act(async () => {
      fireEvent.press(screen.getByTestId('user-category-1'));
    });
    // GET requests are left out because loading the list is not a save. The order counts: if the
    // DELETE arrived before the POST, the server would end with the category marked while the user
    // had unmarked it.
    await waitFor(() =>
      expect(
        fakeRequests()
          .filter((r) => r.path.endsWith('/usercategory') && r.method !== 'GET')
          .map((r) => r.method),
      ).toEqual(['POST', 'DELETE']),
    );
    fireEvent.press(screen.getByTestId('user-category-next'));
    expect(navigateMock).toHaveBeenCalledWith('signUpContact', undefined, expect.anything());
  });
});

describe('viewSignUpContact', () => {
  // This is the mocked contacts module itself, so a test can set what the phone answers. The
  // answers are set with the `Once` variants, which serve one call each, and so must be queued
  // before `show`.
  const contactsMock = jest.requireMock('expo-contacts/legacy') as Record<string, jest.Mock>;

  it('lists the contacts with a number and opens the SMS composer with the join text', async () => {
    // Three shapes of contact: a full name with a formatted number, a family name alone, and a
    // name without a number, which must get no row.
    contactsMock.getContactsAsync.mockResolvedValueOnce({
      data: [
        { id: 'a', firstName: 'Ninon', lastName: 'Lo', phoneNumbers: [{ number: '+33 6 12-34' }] },
        { id: 'b', lastName: 'Martin', phoneNumbers: [{ number: '0600' }] },
        { id: 'c', firstName: 'No number' },
      ],
    });
    // Replaces the call that would open the composer and keeps the link it was given for the
    // checks below.
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    show(ViewSignUpContact);
    expect(await screen.findByText('Ninon Lo')).toBeTruthy();
    expect(screen.getByText('Martin')).toBeTruthy();
    expect(screen.queryByText('No number')).toBeNull();
    await act(async () => {
      fireEvent.press(screen.getByTestId('contact-invite-a'));
    });
    // The number reduced to "+" and digits, the body encoded.
    const url = open.mock.calls[0][0];
    // The separator before the body may be '?' or '&', as platforms differ in the SMS links they
    // accept. '+33 6 12-34' must arrive as '+3361234', and a blank left in the body would fail the
    // match.
    expect(url).toMatch(/^sms:\+3361234[?&]body=[^ ]+$/);
    // The body is decoded first, since an encoded slash would hide '/join'. No username was given
    // to the screen, so the text is the one for joining the app.
    expect(decodeURIComponent(url.split('body=')[1])).toContain('/join');
    open.mockRestore();
  });

  // A failed read must end the loading state just as a finished one does, or the spinner would
  // turn for good. The console is silenced, and the warning is compared as its only argument, so
  // the error itself must not be logged with it.
  it('ends the spinner and shows the empty state when the contacts cannot be read', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    contactsMock.getContactsAsync.mockRejectedValueOnce(new Error('refused'));
    show(ViewSignUpContact);
    expect(await screen.findByTestId('contact-empty')).toBeTruthy();
    expect(screen.queryByTestId('contact-spinner')).toBeNull();
    expect(warn).toHaveBeenCalledWith('contacts: the contacts could not be read');
    warn.mockRestore();
  });

  // A refusal made earlier is found by reading the permission, without asking again, and leads to
  // the explanation. `pageBack` says where the user goes after declining, and with it set the
  // sign-up's Next button is absent.
  it('shows the alert from the profile when the access was refused earlier', async () => {
    const { Alert } = jest.requireActual('react-native');
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
    contactsMock.getPermissionsAsync.mockResolvedValueOnce({ status: 'denied' });
    show(ViewSignUpContact, makeStore(), { pageBack: 'profile', username: 'alice' });
    await waitFor(() => expect(alert).toHaveBeenCalled());
    // The alert's arguments are title, message and buttons; the message is skipped. As the mock
    // draws no dialog, the test presses the first button by calling its `onPress`, which must lead
    // to `pageBack`.
    const [title, , buttons] = alert.mock.calls[0] as [string, string, { onPress: () => void }[]];
    expect(title).toBe('Rally Friends for Votes');
    expect(screen.queryByTestId('contact-next')).toBeNull();
    buttons[0].onPress();
    expect(navigateMock).toHaveBeenCalledWith('profile', undefined, expect.anything());
    alert.mockRestore();
  });
});
