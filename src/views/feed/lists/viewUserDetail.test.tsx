/*
 * Renders the profile screen through the app's navigation with a signed-in store and a fake
 * server, then checks what a viewer sees and what a press changes. The screen makes two reads, one
 * for the member and one for the posts, and openProfile waits for the first alone, so tests about
 * the grid wait again for a card. The second group also calls gridPosts directly with hand-made
 * replies, where the cut to 50 and the media filter can be checked without drawing.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import * as WebBrowser from 'expo-web-browser';
import { http, HttpResponse } from 'msw';

import { fakeApiServer, fakeRequests, withFakeApi } from '@/test/fakeApi';
import { quietNavigationNotices, renderScreenAt } from '@/test/screenAt';
import { signedInStore } from '@/test/signedIn';

import { gridPosts } from './viewUserDetail';

jest.mock('@/views/home/viewTheTovi', () => {
  const { standIn } = require('@/test/StandInScreen');
  return { viewTheTovi: standIn('viewTheTovi') };
});

withFakeApi();
quietNavigationNotices();

const openProfile = async (id: number, userName: string, viewer = 'alice') => {
  const store = await renderScreenAt(signedInStore(viewer), 'userDetail', { id, userName });
  await waitFor(() => expect(screen.queryByTestId('userdetail-loading')).toBeNull());
  return store;
};

describe("another member's profile", () => {
  it('labels each count by the number it shows', async () => {
    await openProfile(6, 'emma');
    // The number and its label are sibling texts, so their content runs together without a space.
    expect(screen.getByTestId('userdetail-followers')).toHaveTextContent('25Followers');
    expect(screen.getByTestId('userdetail-followings')).toHaveTextContent('22Following');
    expect(screen.getByTestId('userdetail-posts')).toHaveTextContent('1Post');
  });

  it('opens the member sheet for the member shown, even with no posts', async () => {
    await openProfile(36, 'troll');
    // The post request must have gone out before the press; the sheet takes its member from the
    // route, not from a post.
    await waitFor(() =>
      expect(fakeRequests().some((r) => r.path.includes('/api/post/'))).toBe(true),
    );
    fireEvent.press(screen.getByTestId('icon-post-action'));
    await waitFor(() => expect(screen.getByText('Block Troll')).toBeTruthy());
  });

  it('follows from the avatar: the follow and the follower count show at once', async () => {
    const store = await openProfile(3, 'chloe');
    expect(screen.getByTestId('userdetail-certified')).toBeTruthy();
    expect(screen.getByTestId('userdetail-followers')).toHaveTextContent('1Follower');
    fireEvent.press(screen.getByTestId('userdetail-avatar'));
    // No waiting after the press: the store must already hold the follow. The id is the text '3'
    // although the route was given the number 3.
    expect(store.getState().follow.following.map((entry) => entry.id)).toContain('3');
    // The read count 1 plus the local 1 gives 2, which also turns the label plural.
    expect(screen.getByTestId('userdetail-followers')).toHaveTextContent('2Followers');
    expect(screen.queryByTestId('userdetail-follow')).toBeNull();
    expect(screen.getByText('You follow Chloe')).toBeTruthy();
  });

  it('shows a social button only for a set flag, and opens web addresses only', async () => {
    // Instagram has an address but an empty flag, so it gets no button. Youtube has its flag set
    // but an address that is not a web one, so its button shows and opens nothing.
    fakeApiServer.use(
      http.get('*/api/user/2/*', () =>
        HttpResponse.json({
          ok: true,
          status: 200,
          recordCount: 1,
          data: {
            user: [
              {
                name: 'bruno',
                instagram: '',
                url_instagram: 'https://instagram.example/bruno',
                youtube: 'bruno',
                url_youtube: 'javascript:alert(1)',
                twitch: 'bruno',
                url_twitch: 'https://twitch.example/bruno',
              },
            ],
          },
        }),
      ),
    );
    await openProfile(2, 'bruno');
    expect(screen.queryByTestId('userdetail-social-instagram')).toBeNull();
    fireEvent.press(screen.getByTestId('userdetail-social-youtube'));
    fireEvent.press(screen.getByTestId('userdetail-social-twitch'));
    await waitFor(() => expect(WebBrowser.openBrowserAsync).toHaveBeenCalledTimes(1));
    expect(WebBrowser.openBrowserAsync).toHaveBeenCalledWith(
      'https://twitch.example/bruno',
      expect.anything(),
    );
  });

  it('says so when the member cannot be read', async () => {
    fakeApiServer.use(
      http.get('*/api/user/*', () => HttpResponse.json({ ok: false, status: 404 })),
    );
    await openProfile(99, 'ghost');
    expect(screen.getByText('No User found')).toBeTruthy();
  });
});

describe('the grid posts', () => {
  it('leaves out posts with neither picture nor video, and a refused read', () => {
    // Post 2 names a video file, but nb_video 0 empties it, so it has no media left. The total
    // stays 120 whatever is filtered out.
    const reply = {
      status: 200,
      recordCountTotal: 120,
      data: [
        { id: 1, nb_photo: 1, photos: [{ id: 1, name: 'https://cdn.test/1.jpg' }] },
        { id: 2, nb_photo: 0, nb_video: 0, video: 'x.mp4' },
        null,
      ],
    };
    expect(gridPosts(reply)).toMatchObject({ total: 120, posts: [{ id: '1' }] });
    expect(gridPosts({ status: 500 })).toBeNull();
  });

  const withPhoto = (id: number) => ({
    id,
    nb_photo: 1,
    photos: [{ id, name: `https://cdn.test/${id}.jpg` }],
  });

  it('keeps the first 50 posts the server sent, however many it sent', () => {
    // The entry without media comes first on purpose: filtering before cutting would give ids 1 to
    // 50, while cutting first gives 1 to 49.
    const data = [
      { id: 0, nb_photo: 0, nb_video: 0 },
      ...Array.from({ length: 5000 }, (_, n) => withPhoto(n + 1)),
    ];
    const read = gridPosts({ status: 200, recordCountTotal: 5001, data });
    expect(read?.total).toBe(5001);
    // The first 50 entries, less the one without media.
    expect(read?.posts.map((post) => post.id)).toEqual(
      Array.from({ length: 49 }, (_, n) => String(n + 1)),
    );
  });

  it('draws at most 50 cards for a member with 120 posts, and stores the likes of those alone', async () => {
    // This reply ignores the requested size and sends 120 posts, so the limit has to come from the
    // app.
    fakeApiServer.use(
      http.get('*/api/post/from/app/user/6/*', () =>
        HttpResponse.json({
          ok: true,
          status: 200,
          recordCountTotal: 120,
          data: Array.from({ length: 120 }, (_, n) => withPhoto(n + 1)),
        }),
      ),
    );
    const store = await openProfile(6, 'emma');
    await waitFor(() => expect(screen.getByTestId('card-post-associe-50')).toBeTruthy());
    expect(screen.queryByTestId('card-post-associe-51')).toBeNull();
    const liked = store.getState().post.postLike.map((entry) => String(entry.id));
    expect(liked).toContain('50');
    expect(liked).not.toContain('51');
  });
});
