/*
 * Renders the two feed cards against a store and a fake API, then presses their buttons and checks
 * what follows: the sheet opened, the browser called, the store changed, the request sent or the
 * login reached. Navigation is replaced by a mock, so the tests read the route names from its
 * calls.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { openBrowserAsync } from 'expo-web-browser';

import { navigate } from '@/navigation/navigate';
import { makeStore } from '@/store';
import { demoSignIn, fakeRequests, withFakeApi } from '@/test/fakeApi';
import { renderWithStore } from '@/test/render';

import { CardFeed, CardFeedFollowing } from './CardFeed';

// Just navigate is replaced; the spread keeps the module's other exports real for the components
// that import them.
jest.mock('@/navigation/navigate', () => ({
  ...jest.requireActual('@/navigation/navigate'),
  navigate: jest.fn(() => true),
}));
const navigateMock = navigate as jest.MockedFunction<typeof navigate>;

withFakeApi();
// The mock is shared by the tests of this file, and the visitor test compares its full call list,
// so calls left from an earlier test would break it. mockClear drops the calls but keeps the
// implementation that returns true.
beforeEach(() => navigateMock.mockClear());

const post = {
  id: '118',
  userId: '2',
  userName: 'bruno',
  category: 'TRAVEL',
  name: 'a weekend in Lisbon',
  link: 'https://bruno.tovi.example/lisbon',
  domaine: 'bruno.tovi.example',
  photo: null,
};

/**
 * The card counts as signed in once userToken is set in the store, so this dispatch has to come
 * before the render for the first press to follow instead of going to the login.
 */
function signedInStore() {
  const store = makeStore();
  const { userId, token } = demoSignIn('alice');
  store.dispatch({ type: 'UPDATE_USERAPPLOCAL', value: { userId, userToken: token } });
  return store;
}

describe('CardFeed', () => {
  it('shows the author row, the site band and opens the post page on a press', async () => {
    const open = jest.fn();
    renderWithStore(<CardFeed item={post} modal={{ current: { open } }} />);
    // The category is lowercased before its first letter is raised, so TRAVEL shows as Travel. The
    // name just has its first letter raised, which keeps the capital of Lisbon.
    expect(screen.getByText('Travel')).toBeOnTheScreen();
    expect(screen.getByText('A weekend in Lisbon')).toBeOnTheScreen();
    expect(screen.getByText('Visit bruno.tovi.example')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('icon-post-action'));
    expect(open).toHaveBeenCalledWith(post);
    fireEvent.press(screen.getByTestId('card-feed-118'));
    // The card's press handler does not wait for the browser call, so the test polls for it.
    await waitFor(() =>
      expect(openBrowserAsync).toHaveBeenCalledWith(post.link, expect.anything()),
    );
  });

  it('follows the author at once, counts one more followed member, and sends the follow', async () => {
    const store = signedInStore();
    // An empty domaine is falsy, so the card leaves out the visit band.
    renderWithStore(<CardFeed item={{ ...post, domaine: '' }} />, { store });
    expect(screen.queryByText(/^Visit/)).toBeNull();
    fireEvent.press(screen.getByTestId('post-follow'));
    // Read right after the press with no wait, because startFollow dispatches to the store before
    // it sends the request.
    expect(store.getState().follow.following.map((entry) => entry.id)).toEqual(['2']);
    expect(store.getState().userApp.userAppInfo.nbFollowing).toBe(1);
    // The new entry has the author's id 2, so the relation read from the store turns to followed
    // and the plus goes away.
    expect(screen.queryByTestId('post-follow')).toBeNull();
    await waitFor(() =>
      expect(
        fakeRequests().some((r) => r.method === 'POST' && r.path.startsWith('/api/follower')),
      ).toBe(true),
    );
  });

  // A new store holds no token, so both handlers lead to the login.
  it('sends a visitor to the login from the follow button and the author', () => {
    const store = makeStore();
    renderWithStore(<CardFeed item={post} />, { store });
    // The follow button's plus is drawn, not taken from the Material Community font.
    expect(within(screen.getByTestId('post-follow')).getByTestId('plus-glyph')).toBeTruthy();
    fireEvent.press(screen.getByTestId('post-follow'));
    fireEvent.press(screen.getByTestId('post-author'));
    // Two entries for two presses also show that a press on the follow button, which sits inside
    // the avatar's Pressable, does not run the avatar's handler too.
    expect(navigateMock.mock.calls.map((call) => call[0])).toEqual(['Login', 'Login']);
    expect(store.getState().follow.following).toEqual([]);
  });
});

describe('CardFeedFollowing', () => {
  it('shows the site of the post on its band, and answers a press', () => {
    const onPress = jest.fn();
    renderWithStore(
      <CardFeedFollowing data={{ photo: null, domaine: 'jo.tovi' }} onPress={onPress} />,
    );
    fireEvent.press(screen.getByText('jo.tovi'));
    expect(onPress).toHaveBeenCalled();
  });
});
