/*
 * Mounts the site list screen over a fake API and checks listing, paging, search, the sheet's
 * switches, a failed install and disconnection. The fake server's records live in `world`; tests
 * that need other data change it before calling `renderSites`, because the screen reads it as soon
 * as it is mounted. `renderSites` signs in, fills a store and returns it, so a test can compare
 * the rendered tree, the store and the recorded requests. Navigation is mocked, so opening another
 * screen shows up only as a call.
 */
import { NavigationContext } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Alert, FlatList } from 'react-native';

import { world } from '@fake-api/world';

import { navigate } from '@/navigation/navigate';
import { makeStore } from '@/store';
import { demoSignIn, fakeRequests, withFakeApi } from '@/test/fakeApi';
import { holdRequests, memberReadLands } from '@/test/profileScreens';
import { renderWithStore } from '@/test/render';

import { viewMyDomains as ViewMyDomains } from './viewMyDomains';

// babel-jest lifts this call above the imports, so the screen under test receives the mock as
// well.
jest.mock('@/navigation/navigate', () => ({ navigate: jest.fn(() => true) }));
const navigateMock = navigate as jest.MockedFunction<typeof navigate>;

withFakeApi();
// Calls recorded by one test would otherwise count in the next; `mockClear` forgets them and keeps
// the `true` result.
beforeEach(() => navigateMock.mockClear());

/** The navigation object the screen reads: focused, without a navigator around it. */
function fakeNavigation() {
  // `useFocusEffect` runs its callback at once when `isFocused` gives true, and calls what
  // `addListener` returned when the screen unmounts, so that result has to be a function.
  return {
    isFocused: () => true,
    addListener: () => () => undefined,
    setParams: jest.fn(),
    goBack: jest.fn(),
    getState: () => undefined,
  };
}

/**
 * Ids count up from 900 while creation dates count down: `site0` is created on 28 January,
 * `site11` on 17 January. With more than 28 sites the day would reach 00, which is no valid date.
 */
function addSites(count: number) {
  for (let n = 0; n < count; n += 1) {
    world.sites.push({
      id: 900 + n,
      userId: 1,
      domain: `site${n}.example`,
      idType: 2,
      langue: 'EN',
      idPub: '',
      contentPerso: '0',
      idStatut: '1',
      statutName: 'online',
      dateExpiration: '2027-01-10',
      dateCreation: `2025-01-${String(28 - n).padStart(2, '0')} 10:00:00`,
    });
  }
}

/**
 * An `info` passed by a test replaces the default object entirely rather than merging with it, so
 * `{ nbDomain: 3, nbDomainMax: 3 }` leaves no `domainTovi`.
 */
async function renderSites(
  info: object = {
    nbDomain: 1,
    nbDomainTovi: 1,
    nbDomainMax: 3,
    domainTovi: 'alice-martin.example',
  },
) {
  const { userId, token } = demoSignIn('alice');
  const store = makeStore();
  // The session and language go into the store before rendering, since the screen puts the user
  // id, token and language into its reads.
  store.dispatch({ type: 'UPDATE_USERAPPLOCAL', value: { userId, userToken: token } });
  store.dispatch({ type: 'UPDATE_PARAMAPP', value: { langue: 'EN' } });
  store.dispatch({ type: 'UPDATE', value: info });
  const navigation = fakeNavigation();
  renderWithStore(
    <NavigationContext.Provider value={navigation as never}>
      <ViewMyDomains
        navigation={navigation as never}
        route={{ key: 'myDomains', name: 'myDomains' } as never}
      />
    </NavigationContext.Provider>,
    { store },
  );
  return store;
}

/**
 * Only the list reads count here. Saving and disconnecting use other methods, so they do not
 * disturb the page and search checks.
 */
const readRequests = () =>
  fakeRequests().filter(
    (request) => request.method === 'GET' && request.path.includes('/api/domain/'),
  );

describe('viewMyDomains', () => {
  it('lists the sites, keeps them in the store, and opens the connection flow from its row', async () => {
    const store = await renderSites();
    await waitFor(() => expect(screen.getByTestId('site-alice-martin.example')).toBeTruthy());
    expect(
      within(screen.getByTestId('site-alice-martin.example')).getByText('online'),
    ).toBeTruthy();
    // Ids are text in the store, whatever type the server sends.
    expect(store.getState().domain.domains).toEqual([
      expect.objectContaining({ id: '201', name: 'alice-martin.example' }),
    ]);
    // The first read asks for page 1 of user 1, ten sites to a page.
    expect(readRequests()[0].path).toContain('/user/1/page/1/per_page/10');
    fireEvent.press(screen.getByTestId('sites-add'));
    expect(navigateMock).toHaveBeenCalledWith('addWebSiteMyDomains', undefined, expect.anything());
  });

  it('hides the add-site row at the limit', async () => {
    // Three sites of three allowed: the limit is reached, where the default 1 of 3 leaves the row
    // visible.
    await renderSites({ nbDomain: 3, nbDomainMax: 3 });
    await waitFor(() => expect(screen.getByTestId('site-alice-martin.example')).toBeTruthy());
    expect(screen.queryByTestId('sites-add')).toBeNull();
  });

  it('loads the next page at the end of the list, and none beyond the total', async () => {
    // Twelve sites plus the member's own make 13, so page 1 brings 10 rows and page 2 the last 3.
    addSites(12);
    await renderSites();
    await waitFor(() => expect(screen.getByTestId('site-site0.example')).toBeTruthy());
    expect(screen.queryAllByTestId(/^site-more-/)).toHaveLength(10);
    const list = screen.UNSAFE_getByType(FlatList);
    // No scrolling or layout happens under test, so the list's handler is called directly.
    await act(async () => {
      list.props.onEndReached();
    });
    await waitFor(() => expect(screen.UNSAFE_getByType(FlatList).props.data).toHaveLength(13));
    // The list is looked up again because its handler closes over the state of one render. With
    // all 13 sites shown, this call must send nothing.
    await act(async () => {
      screen.UNSAFE_getByType(FlatList).props.onEndReached();
    });
    expect(readRequests().map((request) => /\/page\/(\d+)/.exec(request.path)?.[1])).toEqual([
      '1',
      '2',
    ]);
  });

  it('searches from 3 characters after the pause, without giving the results to the store', async () => {
    addSites(2);
    const store = await renderSites();
    await waitFor(() => expect(screen.getByTestId('site-site0.example')).toBeTruthy());
    const before = store.getState().domain.domains;
    // Two characters are below the minimum, so after the wait the only read is still the first
    // one.
    fireEvent.changeText(screen.getByTestId('search-input'), 'si');
    await new Promise((resolve) => setTimeout(resolve, 1200));
    expect(readRequests()).toHaveLength(1);
    fireEvent.changeText(screen.getByTestId('search-input'), 'site1');
    await waitFor(() => expect(readRequests()).toHaveLength(2));
    expect(readRequests()[1].path).toContain('/search/site1/');
    await waitFor(() => expect(screen.queryByTestId('site-site0.example')).toBeNull());
    expect(screen.getByTestId('site-site1.example')).toBeTruthy();
    // `toBe` compares identity: the store must hold the very same array, not merely an equal one.
    expect(store.getState().domain.domains).toBe(before);
  });

  it('saves the switches: personal content off sends "0"', async () => {
    // A stored "2" opens the sheet with both switches on.
    world.sites[0].contentPerso = '2';
    await renderSites();
    await waitFor(() => expect(screen.getByTestId('site-more-alice-martin.example')).toBeTruthy());
    fireEvent.press(screen.getByTestId('site-more-alice-martin.example'));
    expect(screen.getByTestId('switch-content')).toHaveProp('value', true);
    expect(screen.getByTestId('switch-search-engine')).toHaveProp('value', true);
    // The buttons stay hidden until something in the sheet has changed.
    expect(screen.queryByTestId('sheet-validate')).toBeNull();
    // Turning personal content off takes the search engine switch with it: off, and disabled as
    // well.
    fireEvent(screen.getByTestId('switch-content'), 'valueChange', false);
    expect(screen.getByTestId('switch-search-engine')).toHaveProp('value', false);
    expect(screen.getByTestId('switch-search-engine')).toHaveProp('disabled', true);
    await act(async () => {
      fireEvent.press(screen.getByTestId('sheet-validate'));
    });
    await waitFor(() => expect(screen.queryByTestId('bottom-sheet')).toBeNull());
    expect(
      fakeRequests()
        .filter((request) => request.method === 'PUT')
        .map((request) => request.body),
    ).toEqual([
      expect.objectContaining({ domain: 'alice-martin.example', content_perso: '0', langue: 'EN' }),
    ]);
    expect(world.sites[0].contentPerso).toBe('0');
  });

  it('disconnects the default site after the question: out of the list and the store, default cleared', async () => {
    // Stands in for the member's answer by pressing the second button at once, which is the
    // confirming one; the first only closes the question.
    const alert = jest.spyOn(Alert, 'alert').mockImplementation((_title, _message, buttons) => {
      buttons?.[1]?.onPress?.();
    });
    const store = await renderSites();
    await waitFor(() => expect(screen.getByTestId('site-more-alice-martin.example')).toBeTruthy());
    fireEvent.press(screen.getByTestId('site-more-alice-martin.example'));
    await act(async () => {
      fireEvent.press(screen.getByTestId('icon-delete'));
    });
    expect(alert).toHaveBeenCalledWith(
      'Disconnect your domain',
      'Are you sure you want to disconnect your domain alice-martin.example ?',
      expect.any(Array),
      { cancelable: true },
    );
    await waitFor(() => expect(screen.getByTestId('sites-empty')).toBeTruthy());
    expect(store.getState().domain.domains).toEqual([]);
    const info = store.getState().userApp.userAppInfo;
    expect(info).toMatchObject({ nbDomain: 0, nbDomainTovi: 0 });
    // The key itself must be gone; a key left with the value undefined would fail here.
    expect(info).not.toHaveProperty('domainTovi');
    expect(world.sites.some((site) => site.domain === 'alice-martin.example')).toBe(false);
    alert.mockRestore();
  });

  it('disconnects a site from the member record as it is when the reply lands', async () => {
    const alert = jest.spyOn(Alert, 'alert').mockImplementation((_title, _message, buttons) => {
      buttons?.[1]?.onPress?.();
    });
    const store = await renderSites();
    await waitFor(() => expect(screen.getByTestId('site-more-alice-martin.example')).toBeTruthy());
    fireEvent.press(screen.getByTestId('site-more-alice-martin.example'));
    // The delete reply is held back until `release()`, which leaves room for a member read to land
    // in between.
    const release = holdRequests('delete', /\/api\/domain$/);
    await act(async () => {
      fireEvent.press(screen.getByTestId('icon-delete'));
    });
    // The name and post count arrive after the press. They survive only if the screen builds its
    // update from the store at reply time, not from the record it rendered with.
    memberReadLands(store, { fullname: 'Alice Martin', nbPost: 7 });
    await release();
    await waitFor(() => expect(screen.getByTestId('sites-empty')).toBeTruthy());
    expect(store.getState().userApp.userAppInfo).toMatchObject({
      fullname: 'Alice Martin',
      nbPost: 7,
      nbDomain: 0,
    });
    alert.mockRestore();
  });

  it('keeps the sheet open with the failure text when the server refuses', async () => {
    // Status "8" opens the install form of the sheet: a message and its button, without switches.
    world.sites[0].idStatut = '8';
    world.sites[0].statutName = 'to install';
    world.sites[0].domain = 'alice-martin.example';
    const original = world.sites[0];
    await renderSites();
    await waitFor(() => expect(screen.getByTestId('site-more-alice-martin.example')).toBeTruthy());
    fireEvent.press(screen.getByTestId('site-more-alice-martin.example'));
    expect(
      screen.getByText('This site is not set-up. Please click on "Install" to create your site.'),
    ).toBeTruthy();
    expect(screen.queryByTestId('switch-content')).toBeNull();
    // The site leaves the server before the install arrives.
    world.sites = world.sites.filter((site) => site !== original);
    // On this sheet the validate button sends an install rather than an update, and the fake
    // server no longer knows the site.
    await act(async () => {
      fireEvent.press(screen.getByTestId('sheet-validate'));
    });
    await waitFor(() =>
      expect(screen.getByTestId('sheet-error')).toHaveTextContent(
        'Sorry, your site could not be installed.',
      ),
    );
    expect(screen.getByTestId('bottom-sheet')).toBeTruthy();
  });
});
