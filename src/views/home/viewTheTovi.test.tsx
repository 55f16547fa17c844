import { screen, waitFor } from '@testing-library/react-native';

import { writeStoredSignIn } from '@/api/storedSignIn';
import { secureStorage } from '@/platform/secureStorage';
import { storage } from '@/platform/storage';
import { demoSignIn, fakeRequests, withFakeApi } from '@/test/fakeApi';
import { renderNavigation } from '@/test/render';

withFakeApi();

beforeEach(async () => {
  await storage.clear();
  await secureStorage.removeItem('userToken');
});

describe('viewTheTovi in the navigation tree', () => {
  it('sends a visitor without a stored sign-in to the sign-up, after the device record', async () => {
    renderNavigation();
    expect(await screen.findByTestId('standin-viewSignUp')).toBeTruthy();
    const paths = fakeRequests().map((r) => `${r.method} ${r.path}`);
    expect(paths).toContain('PUT /api/device');
    expect(paths.some((p) => p.includes('/postalgo/feed'))).toBe(false);
  });

  it('loads the feed of a stored sign-in into the deck, with the member record and notifications', async () => {
    const { userId, token } = demoSignIn('alice');
    await writeStoredSignIn({
      userId,
      userToken: JSON.stringify(token),
      userTokenTime: String(Date.now()),
      userName: 'alice',
      userRole: 'member',
      userLangue: 'EN',
    });
    const { store } = renderNavigation();
    expect((await screen.findAllByTestId('deck-card')).length).toBeGreaterThan(0);
    await waitFor(() => expect(store.getState().userApp.userAppInfo.lastname).toBeTruthy());
    const paths = fakeRequests().map((r) => r.path);
    expect(
      paths.some((p) => p.startsWith(`/api/postalgo/feed/from/app/userviewer/${userId}/language/`)),
    ).toBe(true);
    expect(paths).toContain(`/api/notification/user/${userId}/from/app`);
    expect(store.getState().notif.notif.length).toBeGreaterThan(0);
  });
});
