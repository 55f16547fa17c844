/*
 * Renders the self-contained deck card with a store of its own and faked requests, then checks
 * what it shows and what its buttons do. `renderCard` prepares the viewer and the followed authors
 * before the first draw and hands back the store and the action sheet's `open` spy. Navigation is
 * replaced by a mock, so the tests read the destination from its calls. Following is checked end
 * to end: the button, the store and the request sent.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { navigate } from '@/navigation/navigate';
import { makeStore } from '@/store';
import { FeedImageBox } from '@/ui/components/ImageFeed';
import { VideoPlayer } from '@/ui/components/VideoPlayer';
import { RenderIconPostAction } from '@/ui/icons';
import { demoSignIn, fakeRequests, withFakeApi } from '@/test/fakeApi';

import { CardFeedDeck } from './CardFeedDeck';
import type { PostItemFeed } from './records';

// Returns true as a stand-alone mock, so a press records its destination without a navigator being
// mounted.
jest.mock('@/navigation/navigate', () => ({ navigate: jest.fn(() => true) }));
const navigateMock = navigate as jest.MockedFunction<typeof navigate>;

withFakeApi();

/**
 * Has both a stream and a file, and belongs to member '2', so by default the signed-in viewer
 * neither owns the post nor follows its author.
 */
const post: PostItemFeed = {
  id: '101',
  userId: '2',
  userName: 'bruno',
  domaine: '',
  userImage: '',
  name: 'acoustic session',
  category: 'MUSIC',
  photo: 'https://cdn.test/p/101.jpg',
  video: 'https://cdn.test/p/101.mp4',
  videoHls: 'https://cdn.test/p/101.m3u8',
};

/**
 * The defaults describe the usual case, a signed-in member who follows nobody and sees media; each
 * test overrides just what it is about.
 */
function renderCard(
  item: PostItemFeed,
  { signedIn = true, following = [] as string[], displayMedia = true } = {},
) {
  const store = makeStore();
  if (signedIn) {
    const { userId, token } = demoSignIn('alice');
    store.dispatch({ type: 'UPDATE_USERAPPLOCAL', value: { userId, userToken: token } });
    // A known starting count, so that one follow must bring it to 5.
    store.dispatch({ type: 'UPDATE', value: { nbFollowing: 4 } });
  }
  store.dispatch({ type: 'UPDATE_FOLLOWING', value: following.map((id) => ({ id })) });
  const open = jest.fn();
  render(
    <Provider store={store}>
      <CardFeedDeck
        item={item}
        navigation={{ getState: () => undefined }}
        modal={{ current: { open } }}
        videoPaused={false}
        videoMuted
        displayMedia={displayMedia}
      />
    </Provider>,
  );
  return { store, open };
}

// Clears the recorded calls but keeps the mock's implementation, so each test counts just its own
// navigations.
beforeEach(() => navigateMock.mockClear());

describe('CardFeedDeck', () => {
  it('shows the category and title with a capital, and opens the action sheet with the post', () => {
    const { open } = renderCard(post);
    expect(screen.getByText('Music')).toBeTruthy();
    expect(screen.getByText('Acoustic session')).toBeTruthy();
    act(() => {
      screen.UNSAFE_getByType(RenderIconPostAction).props.onPress();
    });
    expect(open).toHaveBeenCalledWith(post);
  });

  // Alice's id is '1', as the follow request below also shows, so a post by '1' is her own. The
  // second row leaves the post as it is and puts its author '2' among the followed.
  it.each([
    ['the viewer own post', { ...post, userId: '1' }, []],
    ['a followed author', post, ['2']],
  ])('offers no follow button on %s', (_case, item, following) => {
    renderCard(item, { following });
    expect(screen.queryByTestId('deck-card-follow')).toBeNull();
  });

  it('follows the author at once, counts it, sends the follow and asks for notifications', async () => {
    const { store } = renderCard(post);
    await act(async () => {
      fireEvent.press(screen.getByTestId('deck-card-follow'));
    });
    expect(screen.queryByTestId('deck-card-follow')).toBeNull();
    // The entry carries `follow: false` because the card's header passes that to `startFollow`.
    expect(store.getState().follow.following).toEqual([
      expect.objectContaining({ id: '2', follow: false }),
    ]);
    expect(store.getState().userApp.userAppInfo.nbFollowing).toBe(5);
    // This needs waiting for: the header dispatches it after `startFollow` has resolved with 'ok',
    // whereas the list and the count change at once.
    await waitFor(() => expect(store.getState().notif.pushreceived).toBe(1));
    const follow = fakeRequests().find((request) => request.path.endsWith('/follower'));
    expect(follow).toMatchObject({
      method: 'POST',
      body: expect.objectContaining({ id_follower: '1', id_following: '2' }),
    });
  });

  it('sends a signed-out member to Login from the avatar, the follow button and the title', () => {
    renderCard(post, { signedIn: false });
    fireEvent.press(screen.getByTestId('deck-card-author'));
    fireEvent.press(screen.getByTestId('deck-card-follow'));
    // The press on the text climbs to the `Pressable` around both titles, which does nothing for a
    // signed-in member.
    fireEvent.press(screen.getByText('Music'));
    expect(navigateMock.mock.calls.map((call) => call[0])).toEqual(['Login', 'Login', 'Login']);
  });

  it('opens the author profile for a signed-in member', () => {
    renderCard(post);
    fireEvent.press(screen.getByTestId('deck-card-author'));
    expect(navigateMock).toHaveBeenCalledWith(
      'userDetail',
      { id: '2', domaine: '', userName: 'bruno' },
      expect.anything(),
    );
  });

  it('plays the stream of a post that has both a stream and a file', () => {
    renderCard(post);
    expect(screen.UNSAFE_getByType(VideoPlayer).props).toMatchObject({
      source: post.videoHls,
      fallbackSource: post.video,
      poster: post.photo,
      paused: false,
      muted: true,
      feed: true,
    });
  });

  // With media off the card takes the picture branch and passes no image, so the box keeps its
  // place but has nothing to load.
  it('loads no media when told not to display it', () => {
    renderCard(post, { displayMedia: false });
    expect(screen.UNSAFE_queryByType(VideoPlayer)).toBeNull();
    expect(screen.UNSAFE_getByType(FeedImageBox).props.image).toBeUndefined();
  });
});
