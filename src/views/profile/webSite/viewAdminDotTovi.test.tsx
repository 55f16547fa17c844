/*
 * Checks who may see the site statistics and how the page treats each kind of reply.
 * `isAdministrator` is tested alone with a table, then the page is rendered under different roles
 * against the fake API. Single tests replace the statistics handler to force an empty list, a
 * reply without data or a failure, and the request log shows whether and how often the page has
 * read.
 */
import { act, render, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { FlatList } from 'react-native';
import { Provider } from 'react-redux';

import { makeStore } from '@/store';
import { demoSignIn, fakeApiServer, fakeRequests, withFakeApi } from '@/test/fakeApi';

import { isAdministrator } from './adminRules';
import { viewAdminDotTovi as ViewAdminDotTovi } from './viewAdminDotTovi';

jest.mock('@/navigation/navigate', () => ({ navigate: jest.fn(() => true) }));

withFakeApi();

/**
 * The role is put only into the store, which is where the page looks for it; `demoSignIn` receives
 * just the name. The store is returned so that a test can change the sign-in afterwards.
 */
function renderAs(name: string, role: string) {
  const { userId, token } = demoSignIn(name);
  const store = makeStore();
  store.dispatch({
    type: 'UPDATE_USERAPPLOCAL',
    value: { userId, userToken: token, userName: name, userRole: role },
  });
  render(
    <Provider store={store}>
      <ViewAdminDotTovi
        navigation={{} as never}
        route={{ key: 'adminDotTovi', name: 'adminDotTovi' } as never}
      />
    </Provider>,
  );
  return store;
}

/**
 * Counts statistics reads only, so other requests do not disturb the expectations.
 */
const statRequests = () => fakeRequests().filter((request) => request.path.includes('/dottovi'));

describe('isAdministrator', () => {
  // Both conditions are needed: a token pair and the exact role `admin`. `Admin` with a capital
  // fails, and so does the right role without tokens.
  it.each([
    [{ userToken: { jwttoken: 'a', refreshtoken: 'b' }, userRole: 'admin' }, true],
    [{ userToken: { jwttoken: 'a', refreshtoken: 'b' }, userRole: 'member' }, false],
    [{ userToken: { jwttoken: 'a', refreshtoken: 'b' }, userRole: 'Admin' }, false],
    [{ userToken: { jwttoken: 'a', refreshtoken: 'b' } }, false],
    [{ userRole: 'admin' }, false],
  ])('%j → %s', (local, admin) => {
    expect(isAdministrator(local)).toBe(admin);
  });
});

describe('viewAdminDotTovi', () => {
  it('shows an administrator the two counts and the sites, first letter upper-cased', async () => {
    renderAs('dev', 'admin');
    await waitFor(() => expect(screen.getByTestId('admin-total')).toHaveTextContent('1'));
    expect(screen.getByTestId('admin-day')).toHaveTextContent('0');
    expect(screen.getByText('Chloe.tovi.example')).toBeTruthy();
    expect(statRequests()).toHaveLength(1);
  });

  it('refuses a member without the role and never reads the figures', async () => {
    renderAs('alice', 'member');
    expect(screen.getByTestId('admin-refused')).toHaveTextContent(
      'This page is for administrators only.',
    );
    // An absent request cannot be waited for, so the test leaves 50 ms in which a wrong one would
    // show up in the log.
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(statRequests()).toEqual([]);
    expect(screen.queryByTestId('admin-total')).toBeNull();
  });

  // An empty array is a valid reply: the tiles show 0 and no error replaces them.
  it('shows both tiles and no site for an empty list', async () => {
    fakeApiServer.use(
      http.get('*/api/dottovi/*', () =>
        HttpResponse.json({ ok: true, status: 200, data: [], nbtotal: 0, nbjour: 0 }),
      ),
    );
    renderAs('dev', 'admin');
    await waitFor(() => expect(screen.getByTestId('admin-total')).toHaveTextContent('0'));
    expect(screen.queryAllByTestId('admin-site')).toEqual([]);
  });

  // Without `data` the whole reply is rejected, so even the `nbtotal` of 4 it carries is not
  // shown.
  it('shows "No Site found" in place of the tiles for a reply without data', async () => {
    fakeApiServer.use(
      http.get('*/api/dottovi/*', () => HttpResponse.json({ ok: true, status: 200, nbtotal: 4 })),
    );
    renderAs('dev', 'admin');
    await waitFor(() =>
      expect(screen.getByTestId('admin-error')).toHaveTextContent('No Site found'),
    );
    expect(screen.queryByTestId('admin-total')).toBeNull();
  });

  it('reads on mount only, not at a token refresh; a failed later read keeps the figures', async () => {
    const store = renderAs('dev', 'admin');
    await waitFor(() => expect(screen.getByTestId('admin-total')).toHaveTextContent('1'));
    const local = store.getState().userAppLocalStorage.userAppLocal;
    // Only the token pair changes; the role stays, so the statistics remain mounted and a second
    // read could come only from the new token.
    await act(async () => {
      store.dispatch({
        type: 'UPDATE_USERAPPLOCAL',
        value: { ...local, userToken: { jwttoken: 'refreshed', refreshtoken: 'next' } },
      });
    });
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(statRequests()).toHaveLength(1);

    let refused = 0;
    fakeApiServer.use(
      http.get('*/api/dottovi/*', () => {
        // Counted in the handler itself, so the wait below proves that the second read reached the
        // failing reply.
        refused += 1;
        return HttpResponse.json({ ok: false, status: 500 }, { status: 500 });
      }),
    );
    await act(async () => {
      // Calls the list's refresh handler directly in place of a pull gesture.
      screen.UNSAFE_getByType(FlatList).props.onRefresh();
    });
    await waitFor(() => expect(refused).toBe(1));
    // The spinner stops only when the reply has been applied. Without this wait, the checks below
    // could pass on the old figures before the failure had arrived.
    await waitFor(() => expect(screen.UNSAFE_getByType(FlatList).props.refreshing).toBe(false));
    expect(screen.getByTestId('admin-total')).toHaveTextContent('1');
    expect(screen.getByText('Chloe.tovi.example')).toBeTruthy();
    expect(screen.queryByTestId('admin-error')).toBeNull();
  });
});
