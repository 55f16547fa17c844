/*
 * Renders the member's hub against a fake API and a store, then checks what it reads, shows, saves
 * and opens. Most cases start with renderHub, which waits until the first read is over; those that
 * study the read itself, or have no sign-in, call renderScreen directly. A case that needs a
 * special answer has to register it before rendering, because the read begins once the screen is
 * rendered. navigate and the photo picker are mocks, so opened screens are judged by the calls
 * made, and requests by the log of the fake API.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { world } from '@fake-api/world';

import { navigate } from '@/navigation/navigate';
import { action, makeStore } from '@/store';
import { getMedia } from '@/ui/components/media';
import { fakeApiServer, fakeRequests, withFakeApi } from '@/test/fakeApi';
import { renderScreen, signedInStore, spyAlerts } from '@/test/profileScreens';

import { viewProfile as ViewProfile } from './viewProfile';

// Jest lifts these mocks above the imports, so the screen already gets the mock when it loads.
jest.mock('@/navigation/navigate', () => ({ navigate: jest.fn(() => true) }));
jest.mock('@/ui/components/media', () => ({
  ...jest.requireActual('@/ui/components/media'),
  getMedia: jest.fn(),
  pickMedia: jest.fn(),
}));
const getMediaMock = getMedia as jest.MockedFunction<typeof getMedia>;
const navigateMock = navigate as jest.MockedFunction<typeof navigate>;

withFakeApi();
// mockClear forgets the calls but keeps the implementation. Without it, a 'Login' call left by one
// case could satisfy the same expectation in a later one.
beforeEach(() => navigateMock.mockClear());

async function renderHub(
  store = signedInStore('alice', {
    nbVoteForMe: 4,
    nbVoteForMeP: 3,
    nbVoteForMeN: 1,
    legalInfo: true,
  }),
) {
  const rendered = renderScreen(ViewProfile, store, 'profile');
  // queryByTestId gives null for an absent element, where getByTestId would throw, so the wait
  // ends when the loading mark is gone.
  await waitFor(() => expect(screen.queryByTestId('profile-loading')).toBeNull());
  return rendered;
}

/**
 * Returns the whole row, not the badge alone, so its text is the title directly followed by the
 * count, as in Categories2.
 */
const badgeOf = (row: string) => screen.getByTestId(`profile-row-${row}`);

describe('viewProfile', () => {
  it('reads the member into the store, merged, keeping the three votes for me', async () => {
    const { store } = await renderHub();
    const info = store.getState().userApp.userAppInfo;
    // The vote counts and legalInfo were in the store before the read and must still be there
    // after it, next to the texts. toMatchObject lets further fields pass.
    expect(info).toMatchObject({
      fullname: 'Alice Martin',
      bio: 'Photographer.\nCoasts and cliffs.',
      instagram: 'alice.shoots',
      nbVoteForMe: 4,
      nbVoteForMeP: 3,
      nbVoteForMeN: 1,
      legalInfo: true,
    });
    expect(screen.getByTestId('profile-username')).toHaveTextContent('alice');
    expect(screen.getByTestId('profile-bio')).toHaveTextContent(
      'Photographer.\nCoasts and cliffs.',
    );
    expect(store.getState().domain.domains.length).toBeGreaterThan(0);
  });

  it('shows the counters as badges and the certification state', async () => {
    await renderHub();
    const alice = world.members.find((m) => m.name === 'alice');
    const posts = world.posts.filter((p) => p.userId === alice?.id).length;
    expect(badgeOf('posts')).toHaveTextContent(new RegExp(`Posts${posts}`));
    expect(badgeOf('categories')).toHaveTextContent(/Categories2/);
    expect(screen.getByTestId('profile-certification')).toHaveTextContent('Request Certification');
    expect(screen.queryByTestId('profile-certified')).toBeNull();
  });

  it('abbreviates large counts, hides "add domain" at the limit and reads "ongoing"', async () => {
    // One answer covers all the claims: 1050 is 1.05 thousand and is shown as 1.1k, 999 stays
    // whole below a thousand, 3 sites of at most 3 hide the add row, and certification '1' with
    // certified 0 reads as ongoing.
    fakeApiServer.use(
      http.get(/\/api\/user\//, () =>
        HttpResponse.json({
          status: 200,
          ok: true,
          data: {
            user: [
              {
                id: 1,
                nbFollower: 1050,
                nbFollowing: 999,
                nbDomain: 3,
                nbDomainMax: 3,
                id_certification: '1',
                certified: 0,
              },
            ],
          },
        }),
      ),
    );
    await renderHub();
    expect(badgeOf('followers')).toHaveTextContent(/Followers1\.1k/);
    expect(badgeOf('followings')).toHaveTextContent(/Following999/);
    expect(screen.queryByTestId('profile-row-add-domain')).toBeNull();
    expect(screen.getByTestId('profile-certification')).toHaveTextContent('Ongoing Certification');
  });

  it('shows 0 on every counted row whose count no read carried', async () => {
    fakeApiServer.use(
      http.get(/\/api\/user\//, () =>
        HttpResponse.json({ status: 200, ok: true, data: { user: [{ id: 1, fullname: 'A' }] } }),
      ),
    );
    await renderHub(signedInStore('alice'));
    for (const [row, title] of [
      ['sites', 'Sites'],
      ['posts', 'Posts'],
      ['votes', 'Votes'],
      ['followers', 'Followers'],
      ['followings', 'Following'],
      ['categories', 'Categories'],
    ]) {
      // The lookahead demands that no digit follows the zero: Posts0 passes, Posts05 does not. The
      // backslash is doubled because the pattern is a template string.
      expect(badgeOf(row)).toHaveTextContent(new RegExp(`${title}0(?!\\d)`));
    }
    expect(badgeOf('account')).not.toHaveTextContent(/\d/);
  });

  it('shows the badge over the avatar and no button for a certified member', async () => {
    await renderHub(signedInStore('chloe'));
    expect(screen.getByTestId('profile-certified')).toBeTruthy();
    expect(screen.queryByTestId('profile-certification')).toBeNull();
  });

  it('asks for a site before the monetisation, and its "Yes" opens the member\'s sites', async () => {
    const alerts = spyAlerts();
    fakeApiServer.use(
      http.get(/\/api\/user\//, () =>
        HttpResponse.json({ status: 200, ok: true, data: { user: [{ id: 2, nbDomain: 0 }] } }),
      ),
    );
    await renderHub(signedInStore('bruno'));
    fireEvent.press(screen.getByTestId('profile-row-monetisation'));
    expect(alerts.last().message).toBe(
      'You must have at least a site to monetize your content. Do you want to create a website?',
    );
    await alerts.answer('Yes');
    expect(navigateMock).toHaveBeenCalledWith('myDomains', undefined, expect.anything());
  });

  it('drops a read that arrives after the member signed out', async () => {
    // The promise's executor runs at once, so release is the real resolver before it is first
    // called; the empty function only gives the variable a value until then.
    let release: () => void = () => {};
    const held = new Promise<void>((resolve) => {
      release = resolve;
    });
    fakeApiServer.use(
      http.get(/\/api\/user\//, async () => {
        await held;
        return HttpResponse.json({ status: 200, ok: true, data: { user: [{ fullname: 'Late' }] } });
      }),
    );
    const store = signedInStore('alice');
    // renderHub cannot be used, as it waits for the loading to end and the read is held open here.
    renderScreen(ViewProfile, store, 'profile');
    act(() => {
      store.dispatch(action('SIGN_OUT'));
    });
    await act(async () => {
      release();
      await held;
    });
    await waitFor(() => expect(screen.queryByTestId('profile-loading')).toBeNull());
    expect(store.getState().userApp.userAppInfo).toEqual({});
    expect(navigateMock).toHaveBeenCalledWith('Login', undefined, expect.anything());
  });

  it('saves a picked photo and shows the local file; a cancelled pick sends nothing', async () => {
    const { store } = await renderHub();
    const photoUpdates = () =>
      fakeRequests().filter((r) => r.method === 'PUT' && r.path.endsWith('/user'));
    getMediaMock.mockRejectedValueOnce(new Error('E_PICKER_CANCELLED'));
    fireEvent.press(screen.getByTestId('profile-avatar'));
    await act(async () => {
      fireEvent.press(screen.getByTestId('photo-sheet-gallery'));
    });
    expect(screen.queryByTestId('photo-sheet-gallery')).toBeNull();
    expect(photoUpdates()).toHaveLength(0);

    getMediaMock.mockResolvedValueOnce({
      path: 'file:///picked.jpg',
      data: 'QUJD',
      width: 240,
      height: 240,
      mime: 'image/jpeg',
    });
    fireEvent.press(screen.getByTestId('profile-avatar'));
    await act(async () => {
      fireEvent.press(screen.getByTestId('photo-sheet-gallery'));
    });
    await waitFor(() =>
      expect(store.getState().userApp.userAppInfo.image).toBe('file:///picked.jpg'),
    );
    // The cancelled pick sent nothing, so the first update in the log is the picked photo's.
    // fullname is expected as null, not left out.
    expect(photoUpdates()[0]?.body).toMatchObject({ id: '1', imagedata: 'QUJD', fullname: null });
    expect(store.getState().notif.pushreceived).toBe(1);
  });

  it('offline, shows "no connexion" and reads again from its button', async () => {
    const store = signedInStore('alice');
    // Only the store's flag says offline; the fake API still answers, which is why one read is
    // counted before the button is pressed and two after.
    store.dispatch(action('UPDATE_PARAMAPP', { isConnected: false }));
    renderScreen(ViewProfile, store, 'profile');
    expect(screen.getByText(/^No internet connection/)).toBeTruthy();
    const reads = () =>
      fakeRequests().filter((r) => r.method === 'GET' && r.path.includes('/user/'));
    await waitFor(() => expect(reads()).toHaveLength(1));
    // Lets updates still pending after the first read settle before the button is pressed.
    await act(async () => {});
    await act(async () => {
      fireEvent.press(screen.getByText('Try again'));
    });
    await waitFor(() => expect(reads()).toHaveLength(2));
  });

  it('opens the sign-in without reading when there is no stored sign-in', async () => {
    renderScreen(ViewProfile, makeStore(), 'profile');
    // Expected right after the render, with no wait.
    expect(navigateMock).toHaveBeenCalledWith('Login', undefined, expect.anything());
  });
});
