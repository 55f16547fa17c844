/*
 * Drives the code step through its rendered fields against a fake API and a fresh store for each
 * test. The draft account and the route parameters decide which flow runs: sign-up without
 * parameters, an e-mail change or the domain-owner mode by `pageBack`. Each test submits a code or
 * only looks at the screen, then judges the result by the mocked `navigate`, the store, the stored
 * sign-in and the requests the fake server recorded. The stored sign-in and the navigation calls
 * outlive a test, so both are cleared before each one.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { Provider } from 'react-redux';

import { clearStoredSignIn, getAllParam } from '@/api';
import { navigate } from '@/navigation/navigate';
import type { ScreenProps } from '@/navigation/types';
import { makeStore } from '@/store';
import { demoSignIn, fakeApiServer, fakeRequests, withFakeApi } from '@/test/fakeApi';

import { viewSignUpValidateEmail as ViewSignUpValidateEmail } from './viewSignUpValidateEmail';

// Jest lifts this call above the imports, so the screen and this test get the same mock. It
// returns true and goes nowhere, which makes its arguments the only trace of a move.
jest.mock('@/navigation/navigate', () => ({ navigate: jest.fn(() => true) }));
const navigateMock = navigate as jest.MockedFunction<typeof navigate>;

withFakeApi();

/**
 * The draft carries no gender, and the sign-up test depends on that when it expects the request to
 * leave the field out. The other values come back in the expectations, so change them together.
 */
const draft = {
  name: 'ninon',
  email: 'ninon@mail.test',
  password: 'Ninon-2026',
  dateBirth: '2004-03-09',
  firstname: 'Ninon',
  lastname: 'Lo',
};

/**
 * Without `params` the screen runs as the plain sign-up. `account` replaces the whole draft and is
 * not merged into it. The store is returned so that a test can dispatch to it and read it
 * afterwards.
 */
function renderCodeStep(params?: Record<string, unknown>, account: object = draft) {
  const store = makeStore();
  // Dispatched before the render, so the screen finds the draft and the app settings on its first
  // pass.
  store.dispatch({ type: 'UPDATE_NEWACCOUNT', value: account });
  store.dispatch({
    type: 'UPDATE_PARAMAPP',
    value: { langue: 'EN', idDevice: 'device-1', country: 'FR' },
  });
  // The empty navigation object is enough because `navigate` is mocked. It is also what
  // `expect.anything()` matches in the calls below, as that accepts any value but null and
  // undefined.
  const props = {
    navigation: {},
    route: { key: 'validateEmail', name: 'validateEmail', params },
  } as unknown as ScreenProps<'validateEmail'>;
  render(
    <Provider store={store}>
      <ViewSignUpValidateEmail {...props} />
    </Provider>,
  );
  return { store };
}

/**
 * The press sits in an async `act` so that state updates from promises that settle right away are
 * applied inside it. Slower replies are not covered, which is why the tests go on with `waitFor`.
 */
async function submitCode(code: string) {
  fireEvent.changeText(screen.getByTestId('validate-email-code'), code);
  await act(async () => {
    fireEvent.press(screen.getByTestId('validate-email-button'));
  });
}

/**
 * A function and not a constant, since the requests must be read after the submit. It keeps only
 * POST calls whose path ends in '/user', the account creations.
 */
const createRequests = () =>
  fakeRequests().filter((request) => request.method === 'POST' && request.path.endsWith('/user'));

beforeEach(async () => {
  // `mockClear` forgets the calls but keeps the implementation, so `navigate` still returns true
  // in the next test.
  navigateMock.mockClear();
  // A sign-in left by the sign-up test would break the later check that `getAllParam` gives an
  // empty object.
  await clearStoredSignIn();
});

describe('viewSignUpValidateEmail', () => {
  it('shows the address the code went to', () => {
    renderCodeStep();
    expect(screen.getByText('ninon@mail.test')).toBeTruthy();
  });

  it('shows the text of "domain owner" in place of an address in the domain-owner mode', () => {
    renderCodeStep({ pageBack: 'addWebSiteStepDataPerso1' });
    // The draft still holds an address here, so its absence from the screen shows that `pageBack`
    // alone decides the text.
    expect(screen.getByText('the domain owner')).toBeTruthy();
    expect(screen.queryByText('ninon@mail.test')).toBeNull();
  });

  it('sign-up: creates the account, stores and loads the sign-in, empties the draft, opens the categories', async () => {
    const { store } = renderCodeStep();
    await submitCode('123456');
    // Waiting for the navigation first lets the flow get that far before the request, the store
    // and the stored sign-in are checked.
    await waitFor(() =>
      expect(navigateMock).toHaveBeenCalledWith('signUpInfoPlus', undefined, expect.anything()),
    );
    // If no creation was sent, `body` is undefined and the match below fails, rather than this
    // line throwing. The birth date travels as `date_birth` but is kept in the store as
    // `dateBirth`.
    const body = createRequests()[0]?.body as Record<string, unknown>;
    expect(body).toMatchObject({ name: 'ninon', date_birth: '2004-03-09', country: 'FR' });
    expect(body).not.toHaveProperty('gender');
    // The real creation names the test flag with no value: null, not left out.
    expect(body).toHaveProperty('testOnly', null);
    const state = store.getState();
    expect(state.newAccount.newAccount).toEqual({});
    expect(state.userAppLocalStorage.userAppLocal.userName).toBe('ninon');
    expect(state.userApp.userAppInfo).toMatchObject({
      dateBirth: '2004-03-09',
      firstname: 'Ninon',
      email: 'ninon@mail.test',
      country: 'FR',
    });
    // Checks the sign-in kept outside the store, which a new store alone would not have.
    expect((await getAllParam()).userToken?.jwttoken).toBeTruthy();
  });

  it('keeps the typed code and stays on a wrong code', async () => {
    renderCodeStep();
    await submitCode('654321');
    await waitFor(() =>
      expect(screen.getByText('This code is not valid. Try again.')).toBeTruthy(),
    );
    expect(screen.getByTestId('validate-email-code')).toHaveProp('value', '654321');
    // The code has to be accepted before any account is created, so a wrong one leaves no creation
    // request.
    expect(createRequests()).toEqual([]);
    expect(navigateMock).not.toHaveBeenCalled();
  });

  it('sends the member to the login, once, when the created account could not be signed in', async () => {
    // The creation is accepted but sets no sign-in cookie.
    fakeApiServer.use(
      http.post('*/api/user', () => HttpResponse.json({ ok: true, status: 200, id: 99 })),
    );
    const { store } = renderCodeStep();
    await submitCode('123456');
    await waitFor(() =>
      expect(navigateMock).toHaveBeenCalledWith(
        'Login',
        { notice: 'sign up account exists' },
        expect.anything(),
      ),
    );
    expect(store.getState().newAccount.newAccount).toEqual({});
    // No sign-in may be stored on this path, although the creation itself was answered with ok.
    expect(await getAllParam()).toEqual({});
  });

  it('e-mail change: writes the new address and returns to the account settings', async () => {
    const { userId, token } = demoSignIn('alice');
    const { store } = renderCodeStep(
      { pageBack: 'manageAccount' },
      { email: 'alice+new@mail.test' },
    );
    // The sign-in enters the store after the render, so the screen must work with the values
    // present when the code is submitted.
    store.dispatch({ type: 'UPDATE_USERAPPLOCAL', value: { userId, userToken: token } });
    await submitCode('123456');
    await waitFor(() =>
      expect(navigateMock).toHaveBeenCalledWith('manageAccount', undefined, expect.anything()),
    );
    expect(store.getState().userApp.userAppInfo.email).toBe('alice+new@mail.test');
    expect(store.getState().newAccount.newAccount).toEqual({});
  });

  it('domain owner: empties the draft and hands its parameters on', async () => {
    // `pageBacktoBack` is handed on as the next screen's `pageBack`: 'myDomains' goes in under one
    // name and comes out under the other, while `domain` and `domainType` pass unchanged.
    const { store } = renderCodeStep({
      pageBack: 'addWebSiteStepDataPerso1',
      pageBacktoBack: 'myDomains',
      domain: 'shop.test',
      domainType: 2,
    });
    await submitCode('123456');
    await waitFor(() =>
      expect(navigateMock).toHaveBeenCalledWith(
        'addWebSiteStepDataPerso1',
        { pageBack: 'myDomains', domain: 'shop.test', domainType: 2 },
        expect.anything(),
      ),
    );
    expect(store.getState().newAccount.newAccount).toEqual({});
    // Wider than `createRequests`: no request of any method may have a path ending in '/user', so
    // this mode neither creates nor changes an account there.
    expect(fakeRequests().some((request) => request.path.endsWith('/user'))).toBe(false);
  });
});
