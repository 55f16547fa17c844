import { act, screen, waitFor } from '@testing-library/react-native';

import { navigate } from '@/navigation/navigate';
import { makeStore } from '@/store';
import { demoSignIn, fakeRequests, withFakeApi } from '@/test/fakeApi';
import { renderNavigation } from '@/test/render';

// The home screen runs the whole start-up loop; its own suites cover it.
jest.mock('@/views/home/viewTheTovi', () => {
  const { standIn } = require('@/test/StandInScreen');
  return { viewTheTovi: standIn('viewTheTovi') };
});

withFakeApi();

// The whole navigation tree drawn in Jest talks: React Navigation warns about its nested names
// and its deprecated InteractionManager, and its tab and card views settle after the last act.
// Those library messages are caught here; anything else fails the test.
const LIBRARY_NOISE = [
  /InteractionManager has been deprecated/,
  /Found screens with the same name nested inside one another/,
  /not wrapped in act[\s\S]* (BottomTabView|CardA11yWrapper|CardContainer|CardStack|Card|Screen|StackView)$/,
];
let warn: jest.SpyInstance;
let error: jest.SpyInstance;
beforeEach(() => {
  warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
});
afterEach(() => {
  const said = [...warn.mock.calls, ...error.mock.calls].map((call) => call.map(String).join(' '));
  warn.mockRestore();
  error.mockRestore();
  expect(said.filter((text) => !LIBRARY_NOISE.some((pattern) => pattern.test(text)))).toEqual([]);
});

async function openAdminRoute(name: string, role: string) {
  const { userId, token } = demoSignIn(name);
  const store = makeStore();
  store.dispatch({
    type: 'UPDATE_USERAPPLOCAL',
    value: { userId, userToken: token, userRole: role },
  });
  renderNavigation(store);
  await act(async () => {
    navigate('adminDotTovi');
  });
}

const statReads = () => fakeRequests().filter((request) => request.path.includes('/dottovi'));

describe('the administrators route', () => {
  it('shows the statistics under its header to an administrator', async () => {
    await openAdminRoute('dev', 'admin');
    expect(screen.getByText('.Tovi')).toBeTruthy();
    await waitFor(() => expect(screen.getByTestId('admin-total')).toBeTruthy());
    expect(statReads()).toHaveLength(1);
  });

  it('refuses a member without the role and reads nothing', async () => {
    await openAdminRoute('alice', 'member');
    expect(screen.getByTestId('admin-refused')).toBeTruthy();
    expect(screen.queryByTestId('admin-total')).toBeNull();
    expect(statReads()).toEqual([]);
  });
});
