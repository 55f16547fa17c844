/*
 * Renders each screen of the web-site flow alone, with a real store, a fake API and a mocked
 * `navigate`, and checks what the member sees and where the flow goes next. The domain step is
 * driven by typing and pressing; its tests then read the recorded requests, the navigation
 * parameters and the store. The DNS, registrar and final screens get their route parameters by
 * hand, in place of a previous step. Because `navigate` never moves anywhere, its recorded calls
 * are the evidence of a transition.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import * as WebBrowser from 'expo-web-browser';
import { Provider } from 'react-redux';

import { SITE_URL } from '@/config';
import { navigate } from '@/navigation/navigate';
import type { ScreenProps } from '@/navigation/types';
import { makeStore, type AppStore } from '@/store';
import { demoSignIn, fakeRequests, withFakeApi } from '@/test/fakeApi';
import { mockClipboard } from '@/test/mocks/expoClipboard';
import { holdRequests, memberReadLands } from '@/test/profileScreens';

import { viewAddWebSiteStep1 as Step1 } from './viewAddWebSiteStep1';
import { viewAddWebSiteStepDns as StepDns } from './viewAddWebSiteStepDns';
import { viewAddWebSiteStepFinal as StepFinal } from './viewAddWebSiteStepFinal';
import { viewAddWebSiteStepRegistrar as StepRegistrar } from './viewAddWebSiteStepRegistrar';

// Jest hoists this call above the imports, so the screens receive the mocked `navigate` too. It
// returns true on each call and changes no screen.
jest.mock('@/navigation/navigate', () => ({ navigate: jest.fn(() => true) }));
const navigateMock = navigate as jest.MockedFunction<typeof navigate>;

withFakeApi();
// The mock is shared by the whole file. Without clearing, a call from an earlier test could
// satisfy `toHaveBeenCalled` or break `not.toHaveBeenCalled`; clearing keeps the implementation
// that returns true.
beforeEach(() => navigateMock.mockClear());

function signedInStore(): AppStore {
  const { userId, token } = demoSignIn('alice');
  const store = makeStore();
  store.dispatch({
    type: 'UPDATE_USERAPPLOCAL',
    value: { userId, userToken: token, userName: 'alice' },
  });
  // One site already counted and an existing default domain give the later tests a baseline: a
  // connection must raise the counts to 2 and replace the default, and a refusal or a name check
  // must leave both alone.
  store.dispatch({
    type: 'UPDATE',
    value: { nbDomain: 1, nbDomainTovi: 1, nbDomainMax: 3, domainTovi: 'alice-martin.example' },
  });
  return store;
}

/**
 * The default store is built anew for each call, so a count raised in one test doesn't reach the
 * next. Callers that inspect the store take it from the returned object.
 */
function renderScreen(
  Screen: (props: ScreenProps<never>) => React.ReactElement,
  name: string,
  params: object | undefined,
  store = signedInStore(),
) {
  // Only `goBack` exists on this object, so a screen under test can't rely on any other navigation
  // method; the other moves go through the mocked `navigate`.
  const navigation = { goBack: jest.fn() };
  const props = { navigation, route: { key: name, name, params } } as unknown as ScreenProps<never>;
  render(
    <Provider store={store}>
      <Screen {...props} />
    </Provider>,
  );
  return { store, navigation };
}

/**
 * Keeps only the POSTs to the domain endpoint, so other recorded requests don't disturb the
 * assertions.
 */
const domainRequests = () =>
  fakeRequests().filter((request) => request.method === 'POST' && request.path.endsWith('/domain'));

async function connect(domain: string) {
  fireEvent.changeText(screen.getByTestId('domain-input'), domain);
  // The async `act` lets the promises started by the press settle. Tests still use `waitFor` where
  // the result depends on the reply.
  await act(async () => {
    fireEvent.press(screen.getByTestId('domain-button'));
  });
}

describe('viewAddWebSiteStep1', () => {
  it('connects a domain at once: counts it, makes it the default, then shows the result', async () => {
    // No `domainType` is passed, so the flow runs in mode 2, as the parameters expected below
    // show. The mixed-case name must be sent, stored and passed on in lower case.
    const { store } = renderScreen(Step1 as never, 'addWebSiteStep1', { pageBack: 'profile' });
    await connect('Shop.Example.com');
    await waitFor(() =>
      expect(navigateMock).toHaveBeenCalledWith(
        'addWebSiteStepFinal',
        { pageBack: 'profile', domain: 'shop.example.com', domainType: 2 },
        expect.anything(),
      ),
    );
    expect(domainRequests().map((request) => request.body)).toEqual([
      expect.objectContaining({
        domain: 'shop.example.com',
        id_type: 2,
        testOnly: false,
        id_user: '1',
      }),
    ]);
    // `objectContaining` above ignores extra fields, so the absence of this one needs its own
    // check.
    expect(domainRequests()[0].body).not.toHaveProperty('langue');
    expect(store.getState().userApp.userAppInfo).toMatchObject({
      nbDomain: 2,
      nbDomainTovi: 2,
      domainTovi: 'shop.example.com',
    });
  });

  it('counts the connected domain in the record as it is when the reply lands', async () => {
    const { store } = renderScreen(Step1 as never, 'addWebSiteStep1', { pageBack: 'profile' });
    // Holds the reply back so that the member's record can change between the request and its
    // answer.
    const release = holdRequests('post', /\/api\/domain$/);
    await connect('shop.example.com');
    memberReadLands(store, { fullname: 'Alice Martin', nbPost: 7 });
    await release();
    await waitFor(() => expect(navigateMock).toHaveBeenCalled());
    // The name and the 7 posts arrived while the request was pending. If the screen added the
    // domain to a copy of the record taken before sending, they would be lost; the count must go
    // from 1 to 2 on top of them.
    expect(store.getState().userApp.userAppInfo).toMatchObject({
      fullname: 'Alice Martin',
      nbPost: 7,
      nbDomain: 2,
    });
  });

  it('opens the DNS step with the records and the diagnosis of the reply', async () => {
    renderScreen(Step1 as never, 'addWebSiteStep1', undefined);
    await connect('dns-a.example.com');
    await waitFor(() => expect(navigateMock).toHaveBeenCalled());
    // The A and TXT values travel nested in `dnsValidation` while the flags and counts sit beside
    // the domain. The DNS screen reads this same shape, so both sides must change together.
    expect(navigateMock).toHaveBeenCalledWith(
      'addWebSiteStepDns',
      {
        domain: 'dns-a.example.com',
        dnsValidation: {
          a: ['192.0.2.10', '192.0.2.11'],
          txt: 'tovi-verification=1-dns-a.example.com',
        },
        dnsAok: false,
        dnsTXTok: true,
        dnsAtovi: 1,
        dnsAnotovi: 0,
      },
      expect.anything(),
    );
  });

  it('opens the registrar step with the registrars', async () => {
    renderScreen(Step1 as never, 'addWebSiteStep1', undefined);
    await connect('registrar.example.com');
    await waitFor(() => expect(navigateMock).toHaveBeenCalled());
    // The registrar without an address keeps its row, with an empty `url`.
    expect(navigateMock).toHaveBeenCalledWith(
      'addWebSiteStepRegistrar',
      {
        domain: 'registrar.example.com',
        registrar: 'Old Registrar',
        registrarsAccredited: [
          { id: '1', name: 'Example Registrar', url: 'https://registrar.example' },
          { id: '2', name: 'Another Registrar', url: '' },
        ],
      },
      expect.anything(),
    );
  });

  it('keeps the domain and shows the refusal under the form; focusing the field removes it', async () => {
    const { store } = renderScreen(Step1 as never, 'addWebSiteStep1', undefined);
    await connect('taken.example.com');
    await waitFor(() =>
      expect(screen.getByTestId('domain-message')).toHaveTextContent(
        'Sorry: Your domain name is not available for connection. Please choose another name.',
      ),
    );
    // The refused name stays in the field so that the member can correct it, and the count stays
    // at 1 because only a connected domain is added.
    expect(screen.getByTestId('domain-input')).toHaveProp('value', 'taken.example.com');
    expect(store.getState().userApp.userAppInfo.nbDomain).toBe(1);
    fireEvent(screen.getByTestId('domain-input'), 'focus');
    expect(screen.queryByTestId('domain-message')).toBeNull();
  });

  it('sends nothing for an invalid domain, from the button or the keyboard', async () => {
    renderScreen(Step1 as never, 'addWebSiteStep1', undefined);
    fireEvent.changeText(screen.getByTestId('domain-input'), '.com');
    fireEvent(screen.getByTestId('domain-input'), 'submitEditing');
    expect(screen.getByText('Please enter a valid domain')).toBeTruthy();
    await connect('a_b.com');
    expect(screen.getByText('Please enter a valid domain')).toBeTruthy();
    fireEvent.changeText(screen.getByTestId('domain-input'), 'good.example.com');
    // Submitting from the keyboard only validates here: a good name removes the error, yet the
    // checks below still find no request and no navigation.
    fireEvent(screen.getByTestId('domain-input'), 'submitEditing');
    expect(screen.queryByText('Please enter a valid domain')).toBeNull();
    expect(domainRequests()).toEqual([]);
    expect(navigateMock).not.toHaveBeenCalled();
  });

  it('registration mode, reached by its route parameter: checks the name only and opens the contact step', async () => {
    const { store } = renderScreen(Step1 as never, 'addWebSiteStep1', { domainType: 1 });
    expect(screen.getByText('Choose a .Tovi domain')).toBeTruthy();
    expect(screen.queryByText(/Choose the domain or subdomain/)).toBeNull();
    expect(screen.getByText('Continue')).toBeTruthy();
    await connect('new.tovi.example');
    await waitFor(() =>
      expect(navigateMock).toHaveBeenCalledWith(
        'addWebSiteStepDataPerso1',
        { pageBack: 'myDomains', domain: 'new.tovi.example', domainType: 1 },
        expect.anything(),
      ),
    );
    // `testOnly` asks for a check of the name, so the store must keep its count and its default
    // domain even though the reply is positive.
    expect(domainRequests()[0].body).toMatchObject({ id_type: 1, testOnly: true });
    expect(store.getState().userApp.userAppInfo).toMatchObject({
      nbDomain: 1,
      domainTovi: 'alice-martin.example',
    });
  });

  it('closes to the route it was opened from', () => {
    renderScreen(Step1 as never, 'addWebSiteStep1', { pageBack: 'createPostDestination' });
    fireEvent.press(screen.getByTestId('icon-close'));
    // Closing here passes no parameters, unlike the final screen, which asks the route it returns
    // to for a reload.
    expect(navigateMock).toHaveBeenCalledWith(
      'createPostDestination',
      undefined,
      expect.anything(),
    );
  });
});

describe('viewAddWebSiteStepDns', () => {
  // With one A value and `dnsAtovi` 1, every required A record is present, but `dnsAnotovi` 0
  // rules out the foreign-record paragraph. Only the TXT diagnosis remains.
  const params = {
    domain: 'dns.example.com',
    dnsValidation: { a: ['192.0.2.10'], txt: 'tovi-verification=1' },
    dnsAok: true,
    dnsTXTok: false,
    dnsAtovi: 1,
    dnsAnotovi: 0,
  };

  it('numbers the TXT row after the A row, counts the records in the text and copies the bare value', async () => {
    renderScreen(StepDns as never, 'addWebSiteStepDns', params);
    expect(screen.getByTestId('dns-row-1')).toHaveTextContent(/1 - Type A : 192\.0\.2\.10/);
    expect(screen.getByTestId('dns-row-2')).toHaveTextContent(/2 - Type TXT : tovi-verification=1/);
    // One A value plus the TXT value makes 2, the same number as the rows shown.
    expect(screen.getByTestId('dns-instruction')).toHaveTextContent(/create 2 new records/);
    expect(screen.getAllByTestId('dns-diagnosis').map((node) => node.props.children)).toEqual([
      'Your TXT record is missing or does not match the correct configuration.',
    ]);
    await act(async () => {
      fireEvent.press(screen.getByTestId('dns-row-1'));
    });
    // The clipboard must hold the address alone, without the `1 - Type A : ` prefix of the row.
    expect(mockClipboard.text).toBe('192.0.2.10');
  });

  it('opens the page from its address only, not from the rest of the sentence', async () => {
    const open = WebBrowser.openBrowserAsync as jest.Mock;
    // This mock is shared as well, so earlier calls are dropped before checking that nothing was
    // opened.
    open.mockClear();
    renderScreen(StepDns as never, 'addWebSiteStepDns', params);
    const info = screen.getByTestId('dns-more-info');
    expect(info).toHaveTextContent(`More information: ${SITE_URL}/connect`);
    await act(async () => {
      // `fireEvent` looks for a handler on the element and then on its ancestors, never on its
      // children. Pressing the sentence therefore doesn't reach the handler of the address nested
      // inside it.
      fireEvent.press(info);
    });
    expect(open).not.toHaveBeenCalled();
    await act(async () => {
      fireEvent.press(screen.getByText(`${SITE_URL}/connect`));
    });
    expect(open).toHaveBeenCalledWith(`${SITE_URL}/connect`, expect.anything());
  });

  // Without `dnsValidation` there are no records to list, so the screen must show its error in
  // place of the rows.
  it('shows the generic error for parameters without DNS details', () => {
    renderScreen(StepDns as never, 'addWebSiteStepDns', { domain: 'dns.example.com' });
    expect(screen.getByTestId('dns-error')).toHaveTextContent(
      "Sorry: we couldn't connect your domain",
    );
    expect(screen.queryByTestId('dns-row-1')).toBeNull();
  });

  it('goes back to the domain step', () => {
    const { navigation } = renderScreen(StepDns as never, 'addWebSiteStepDns', params);
    fireEvent.press(screen.getByTestId('icon-close'));
    // This screen returns through its own `navigation` prop, so the check is on `goBack` and not
    // on the mocked `navigate`.
    expect(navigation.goBack).toHaveBeenCalled();
  });
});

describe('viewAddWebSiteStepRegistrar', () => {
  it('names the domain and the registrar in the text and lists the registrars, even without a list', () => {
    renderScreen(StepRegistrar as never, 'addWebSiteStepRegistrar', {
      domain: 'registrar.example.com',
      registrar: 'Old Registrar',
      registrarsAccredited: [{ id: 1, name: 'Good Registrar', url: '' }],
    });
    // The `s` flag lets `.*` cross a line break between the domain and the registrar.
    expect(screen.getByTestId('registrar-message')).toHaveTextContent(
      // A line may end after each dot of the domain (an invisible break opportunity).
      /registrar\.\u200Bexample\.\u200Bcom.*Old Registrar/s,
    );
    expect(screen.getAllByTestId('registrar-row').map((row) => row.props.children)).toEqual([
      'Good Registrar',
    ]);
  });
});

describe('the answer pages with a reply of 1,000 rows', () => {
  const many = Array.from({ length: 1000 }, (_, n) => n);
  it.each([
    [
      'the DNS step',
      StepDns,
      'addWebSiteStepDns',
      {
        domain: 'dns.example.com',
        dnsValidation: { a: many.map((n) => `192.0.${n >> 8}.${n & 255}`), txt: 't=1' },
      },
      /^dns-row-/,
      'dns-more-info',
    ],
    [
      'the registrar step',
      StepRegistrar,
      'addWebSiteStepRegistrar',
      {
        domain: 'registrar.example.com',
        registrar: 'Old Registrar',
        registrarsAccredited: many.map((n) => ({ id: n, name: `Registrar ${n}`, url: '' })),
      },
      /^registrar-row$/,
      undefined,
    ],
  ])(
    '%s draws the rows in view alone, and the texts around them',
    (_c, Screen, route, params, row, footer) => {
      renderScreen(Screen as never, route as never, params);
      const drawn = screen.getAllByTestId(row);
      expect(drawn.length).toBeGreaterThan(0);
      expect(drawn.length).toBeLessThan(100);
      if (footer) expect(screen.getByTestId(footer)).toBeTruthy();
    },
  );
});

describe('viewAddWebSiteStepFinal', () => {
  it.each([
    [
      { domain: 'a.example', pageBack: 'profile' },
      'Connect your domain',
      /Your domain a\.example is currently being connected/,
      'profile',
    ],
    [
      { domain: 'a.tovi.example', domainType: 1 },
      'Site Creation',
      /Your a\.tovi\.example is now being installed/,
      'myDomains',
    ],
  ])(
    'shows the success of %j and closes to its pageBack with a reload',
    (params, title, text, back) => {
      renderScreen(StepFinal as never, 'addWebSiteStepFinal', params);
      expect(screen.getByText(title)).toBeTruthy();
      expect(screen.getByTestId('final-message')).toHaveTextContent(text);
      fireEvent.press(screen.getByTestId('icon-close'));
      expect(navigateMock).toHaveBeenCalledWith(back, { toRefresh: true }, expect.anything());
    },
  );

  it('shows the registration failure first, with the contact link and no success text', () => {
    renderScreen(StepFinal as never, 'addWebSiteStepFinal', {
      domain: 'a.tovi.example',
      domainType: 1,
      errorRegister: 'Registration failed',
      errorInstall: 'Install failed',
    });
    expect(screen.getByTestId('final-error')).toHaveTextContent('Registration failed');
    expect(screen.queryByText('Install failed')).toBeNull();
    expect(screen.queryByTestId('final-message')).toBeNull();
    expect(screen.getByText('Contact us')).toBeTruthy();
  });
});
