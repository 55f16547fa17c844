/*
 * These tests render the login screen on a fresh store, type and press as a member would, then
 * compare the screen, the recorded requests and the calls to a mocked navigate. The fake API
 * answers by default, and a test that needs a particular reply puts its own handler in front
 * before rendering. Refused input is proved by an empty request list, a busy login by holding the
 * reply back until the test releases it. Replies arrive asynchronously, so their effects are
 * awaited with waitFor, while field errors can be read straight after the press.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import * as WebBrowser from 'expo-web-browser';
import { http, HttpResponse } from 'msw';
import { Animated, LayoutAnimation } from 'react-native';
import { Provider } from 'react-redux';

import { getAllParam } from '@/api';
import { navigate } from '@/navigation/navigate';
import type { ScreenProps } from '@/navigation/types';
import { SITE_URL } from '@/config';
import { makeStore } from '@/store';
import { fakeApiServer, fakeRequests, withFakeApi } from '@/test/fakeApi';

import { viewLogin as ViewLogin } from './viewLogin';

// Jest lifts this call above the imports, so the screen under test receives the mock too. No real
// navigation takes place, and the login screen stays mounted after navigate is called.
jest.mock('@/navigation/navigate', () => ({ navigate: jest.fn(() => true) }));
const navigateMock = navigate as jest.MockedFunction<typeof navigate>;

withFakeApi();

/**
 * Reduces the recorded traffic to the bodies of login posts, so other requests cannot disturb the
 * comparisons. An empty array means that no login left the screen.
 */
const loginRequests = () =>
  fakeRequests()
    .filter((request) => request.method === 'POST' && request.path.endsWith('/login'))
    .map((request) => request.body as { email: string; password: string });

function renderLogin() {
  const store = makeStore();
  // Puts a sign-up draft with a password in the store before the first render, so the sign-in test
  // can show that the draft goes away.
  store.dispatch({
    type: 'UPDATE_NEWACCOUNT',
    value: { email: 'draft@tovi.example', password: 'Draft-2026' },
  });
  // The screen only hands navigation on to the mocked navigate, so an empty object is enough. The
  // route has no params, hence no notice is shown.
  const props = {
    navigation: {},
    route: { key: 'Login', name: 'Login' },
  } as unknown as ScreenProps<'Login'>;
  render(
    <Provider store={store}>
      <ViewLogin {...props} />
    </Provider>,
  );
  return { store };
}

function typeCredentials(login: string, password: string) {
  fireEvent.changeText(screen.getByTestId('login-domain'), login);
  fireEvent.changeText(screen.getByTestId('login-password'), password);
}

/**
 * The async act lets the promise work started by the press settle before the test goes on. It does
 * not wait for a slow reply, so callers still use waitFor for what the server answers.
 */
async function pressLogin() {
  await act(async () => {
    fireEvent.press(screen.getByTestId('login-button'));
  });
}

// Clears the recorded calls but keeps the implementation, so navigate still returns true in each
// test and counts start from zero.
beforeEach(() => navigateMock.mockClear());

describe('viewLogin', () => {
  it('sends the first field lower-cased and the password as typed, stores the sign-in, then opens the app', async () => {
    const { store } = renderLogin();
    typeCredentials('ALICE', 'Alice-2026');
    // The lower-casing happens while typing, so the field itself already shows 'alice' before
    // anything is sent.
    expect(screen.getByTestId('login-domain')).toHaveProp('value', 'alice');
    await pressLogin();
    // Opening the app is the last step of a successful login, after the draft is deleted, so the
    // checks below need no waiting of their own.
    await waitFor(() =>
      expect(navigateMock).toHaveBeenCalledWith('App', undefined, expect.anything()),
    );
    expect(loginRequests()).toEqual([
      expect.objectContaining({ email: 'alice', password: 'Alice-2026' }),
    ]);
    const stored = await getAllParam();
    expect(stored).toMatchObject({ userId: '1', userName: 'alice' });
    expect(stored.userToken?.jwttoken).toBeTruthy();
    // Holds whether the password is gone or the whole draft was reset; only the seeded value may
    // not remain.
    expect(store.getState().newAccount.newAccount).not.toHaveProperty('password', 'Draft-2026');
  });

  it('shows both errors and sends nothing when both fields are empty', async () => {
    renderLogin();
    await pressLogin();
    expect(screen.getByText('Please enter a valid domain')).toBeTruthy();
    expect(
      screen.getByText('Please enter at least 8 characters, 1 capital letter and 1 numeral'),
    ).toBeTruthy();
    expect(loginRequests()).toEqual([]);
  });

  // Marks the length limit from both sides: 'abcdefg' has 7 characters and stops at the screen,
  // 'abcdefgh' has 8 and reaches the server, which then refuses it.
  it('refuses a 7-character password without a request, and sends 8 lower-case letters', async () => {
    renderLogin();
    typeCredentials('alice', 'abcdefg');
    await pressLogin();
    expect(
      screen.getByText('Please enter at least 8 characters, 1 capital letter and 1 numeral'),
    ).toBeTruthy();
    expect(loginRequests()).toEqual([]);

    // Focusing the field takes its error away before any new text is typed.
    fireEvent(screen.getByTestId('login-password'), 'focus');
    expect(
      screen.queryByText('Please enter at least 8 characters, 1 capital letter and 1 numeral'),
    ).toBeNull();
    typeCredentials('alice', 'abcdefgh');
    await pressLogin();
    await waitFor(() => expect(screen.getByText('Password incorrect')).toBeTruthy());
    // One entry, with the second password, also proves that the 7-character attempt never went
    // out.
    expect(loginRequests()).toEqual([expect.objectContaining({ password: 'abcdefgh' })]);
    expect(navigateMock).not.toHaveBeenCalled();
    // The typed texts stay for another try.
    expect(screen.getByTestId('login-domain')).toHaveProp('value', 'alice');
  });

  // Both logins pass the field checks, so the text shown comes from the server's refusal rather
  // than from the form.
  it.each([
    ['a member on hold', 'sleepy', 'Sleepy-2026', 'User hold - Contact us'],
    ['an unknown member', 'nobody', 'Nobody-2026', 'User incorrect'],
  ])('shows the refusal text for %s', async (_case, login, password, text) => {
    renderLogin();
    typeCredentials(login, password);
    await pressLogin();
    await waitFor(() => expect(screen.getByText(text)).toBeTruthy());
  });

  it.each([
    [
      'a server fault',
      () => HttpResponse.json({ ok: false, status: 500, msg: 'boom' }, { status: 500 }),
    ],
    [
      'an accepted reply without cookies',
      () => HttpResponse.json({ ok: true, status: 200, id: 1, name: 'alice' }),
    ],
    ['no reply', () => HttpResponse.error()],
  ])('shows "Login Failed - Try again" for %s and stays', async (_case, reply) => {
    // A request that brings no reply is logged by the service (status and message only).
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    // A handler added with use is tried before the default ones, so this reply replaces the usual
    // login answer.
    fakeApiServer.use(http.post('*/api/login', reply));
    renderLogin();
    typeCredentials('alice', 'Alice-2026');
    await pressLogin();
    await waitFor(() => expect(screen.getByText('Login Failed - Try again')).toBeTruthy());
    expect(navigateMock).not.toHaveBeenCalled();
    // A failed login must end the busy state as well, or the member could not see that another try
    // is possible.
    expect(screen.queryByTestId('login-spinner')).toBeNull();
    // Only the case without a reply is expected to log. The other two received an HTTP answer, so
    // a warning there would fail the test.
    if (_case === 'no reply')
      expect(warn).toHaveBeenCalledWith('login: request failed: Failed to fetch');
    else expect(warn).not.toHaveBeenCalled();
    warn.mockRestore();
  });

  it('sends one login for a second press or a keyboard submit while the first runs', async () => {
    // The promise executor runs at once, so release is assigned before it is used, which is what
    // the exclamation mark tells the compiler. The handler waits on held, keeping the first login
    // open as long as the test needs.
    let release!: () => void;
    const held = new Promise<void>((resolve) => {
      release = resolve;
    });
    // Counted inside the handler, before the wait, so a second request would show up even while
    // the first is still held.
    let calls = 0;
    fakeApiServer.use(
      http.post('*/api/login', async () => {
        calls += 1;
        await held;
        return HttpResponse.json({ ok: false, status: 401 });
      }),
    );
    renderLogin();
    typeCredentials('alice', 'Alice-2026');
    await pressLogin();
    // The spinner proves that the first login is really under way; without that, the next two
    // submits would not test the busy state.
    expect(screen.getByTestId('login-spinner')).toBeTruthy();
    await pressLogin();
    await act(async () => {
      fireEvent(screen.getByTestId('login-password'), 'submitEditing');
    });
    // Only now can the first reply arrive. Its refusal text marks the end of the run, after which
    // the count is final.
    release();
    await waitFor(() => expect(screen.getByText('Password incorrect')).toBeTruthy());
    expect(calls).toBe(1);
  });

  // The order of checks matters here: 'short' has 5 characters, so a runner that validated before
  // looking at its busy state would show the password error in the middle of a login.
  it('ignores the keyboard submit while a login runs, even after the password was shortened', async () => {
    let release!: () => void;
    const held = new Promise<void>((resolve) => {
      release = resolve;
    });
    const sent: string[] = [];
    fakeApiServer.use(
      http.post('*/api/login', async ({ request }) => {
        sent.push(((await request.json()) as { password: string }).password);
        await held;
        return HttpResponse.json({ ok: false, status: 401 });
      }),
    );
    renderLogin();
    typeCredentials('alice', 'Alice-2026');
    await pressLogin();
    fireEvent.changeText(screen.getByTestId('login-password'), 'short');
    await act(async () => {
      fireEvent(screen.getByTestId('login-password'), 'submitEditing');
    });
    expect(
      screen.queryByText('Please enter at least 8 characters, 1 capital letter and 1 numeral'),
    ).toBeNull();
    release();
    await waitFor(() => expect(screen.getByText('Password incorrect')).toBeTruthy());
    // The request keeps the password as it was at the press; the later edit neither changes it nor
    // sends another.
    expect(sent).toEqual(['Alice-2026']);
  });

  describe('field checks', () => {
    const domainError = 'Please enter a valid domain';
    const passwordError = 'Please enter at least 8 characters, 1 capital letter and 1 numeral';
    let layout: jest.SpyInstance;
    // A field's shake is one animation sequence.
    let shakes: jest.SpyInstance;
    // The spies call through to the real functions and are set before each render, so the counts
    // cover just that test's animations.
    beforeEach(() => {
      layout = jest.spyOn(LayoutAnimation, 'configureNext');
      shakes = jest.spyOn(Animated, 'sequence');
    });
    afterEach(() => {
      layout.mockRestore();
      shakes.mockRestore();
    });

    // The last column is the number of fields that fail: two empty fields give 2 shakes, while
    // 'alice' passes and the 7-character password alone gives 1.
    it.each([
      ['both fields', '', '', 2],
      ['the password alone', 'alice', 'abcdefg', 1],
    ])('animates the layout and shakes %s', async (_case, login, password, shaken) => {
      renderLogin();
      typeCredentials(login, password);
      await pressLogin();
      expect(layout).toHaveBeenCalledWith(LayoutAnimation.Presets.easeInEaseOut);
      expect(shakes).toHaveBeenCalledTimes(shaken);
      expect(loginRequests()).toEqual([]);
    });

    // The server refuses this login, yet nothing shakes: a shake belongs to the field checks, not
    // to a refusal.
    it('shakes nothing when both fields pass', async () => {
      fakeApiServer.use(
        http.post('*/api/login', () => HttpResponse.json({ ok: false, status: 401 })),
      );
      renderLogin();
      typeCredentials('alice', 'abcdefgh');
      await pressLogin();
      await waitFor(() => expect(screen.getByText('Password incorrect')).toBeTruthy());
      expect(shakes).not.toHaveBeenCalled();
    });

    // This key checks its own field only, so the empty password shows no error and one shake is
    // counted.
    it('checks the first field on its keyboard submit and shakes it when empty', () => {
      renderLogin();
      fireEvent(screen.getByTestId('login-domain'), 'submitEditing');
      expect(screen.getByText(domainError)).toBeTruthy();
      expect(shakes).toHaveBeenCalledTimes(1);
      expect(screen.queryByText(passwordError)).toBeNull();
      expect(loginRequests()).toEqual([]);
    });

    // Unlike the first field's key, this one starts the full login, so an untouched form shows
    // both errors.
    it('runs the whole login from the password field: both checks, no request', async () => {
      renderLogin();
      await act(async () => {
        fireEvent(screen.getByTestId('login-password'), 'submitEditing');
      });
      expect(screen.getByText(domainError)).toBeTruthy();
      expect(screen.getByText(passwordError)).toBeTruthy();
      expect(loginRequests()).toEqual([]);
    });
  });

  it('empties a field, its error and the message with its clear control', async () => {
    renderLogin();
    typeCredentials('nobody', 'Nobody-2026');
    await pressLogin();
    await waitFor(() => expect(screen.getByText('User incorrect')).toBeTruthy());

    // Both fields hold text: the first clear control is the login field's.
    fireEvent.press(screen.getAllByTestId('icon-input-clear')[0]);
    expect(screen.getByTestId('login-domain')).toHaveProp('value', '');
    expect(screen.queryByText('User incorrect')).toBeNull();
    expect(screen.getByTestId('login-password')).toHaveProp('value', 'Nobody-2026');

    // The login field is now empty while the password still passes, so only the first field gets
    // an error.
    await pressLogin();
    expect(screen.getByText('Please enter a valid domain')).toBeTruthy();
    // getByTestId fails on more than one match, so this also shows that the emptied login field no
    // longer has a clear control.
    fireEvent.press(screen.getByTestId('icon-input-clear'));
    expect(screen.getByTestId('login-password')).toHaveProp('value', '');
    // The first field's error stays until that field is focused or cleared.
    expect(screen.getByText('Please enter a valid domain')).toBeTruthy();
  });

  it("opens the site's contact page for help", () => {
    renderLogin();
    fireEvent.press(screen.getByText('Need help?'));
    // Returning the promise makes Jest wait for the browser call, which may come after the press
    // handler has returned.
    return waitFor(() =>
      expect(WebBrowser.openBrowserAsync).toHaveBeenCalledWith(
        `${SITE_URL}/contact`,
        expect.anything(),
      ),
    );
  });

  it('returns to the sign-up start and opens the password recovery', () => {
    renderLogin();
    fireEvent.press(screen.getByTestId('icon-close'));
    fireEvent.press(screen.getByText('Sign Up'));
    fireEvent.press(screen.getByText('Forgot your password?'));
    // 'SignUp' appears twice because the close icon and the 'Sign Up' text lead to the same
    // screen. Three presses on one render work since navigate is mocked.
    expect(navigateMock.mock.calls.map((call) => call[0])).toEqual([
      'SignUp',
      'SignUp',
      'forgotPassword',
    ]);
  });
});
