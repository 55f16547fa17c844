/*
 * Renders the app's navigation with a signed-in store, opens the post detail through the same
 * navigate call the app uses, and checks what is drawn and what presses do. Image sizes come from
 * a fixed table, so photo heights can be worked out by hand. Most tests start from one base post
 * and override the fields that matter to them. The follow test also reads the store that
 * openDetail returns, since the follow shows there before the server has answered.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { openBrowserAsync } from 'expo-web-browser';
import { Dimensions, Image, StyleSheet } from 'react-native';

import { navigate, navigationRef } from '@/navigation/navigate';
import { makeStore } from '@/store';
import { VideoPlayer } from '@/ui/components/VideoPlayer';
import { renderNavigation } from '@/test/render';

// The home screen runs the whole start-up loop; its own suites cover it.
jest.mock('@/views/home/viewTheTovi', () => {
  // Jest lifts this mock above the imports, so the factory has to load its helper itself instead
  // of using an imported name.
  const { standIn } = require('@/test/StandInScreen');
  return { viewTheTovi: standIn('viewTheTovi') };
});

/**
 * Width and height by address: p0 is twice as wide as high, p1 twice as high as wide. p2 is left
 * out on purpose, so reading its size fails.
 */
const SIZES: Record<string, [number, number]> = {
  'https://cdn.example/p0.jpg': [400, 200],
  'https://cdn.example/p1.jpg': [400, 800],
};

beforeEach(() => {
  // Answers through the callbacks, before the call returns; the promise's 0 by 0 only satisfies
  // the signature and is not the size under test.
  jest.spyOn(Image, 'getSize').mockImplementation((uri, ok, fail) => {
    const size = SIZES[uri];
    if (size) ok?.(size[0], size[1]);
    else fail?.(new Error('unreadable'));
    return Promise.resolve({ width: 0, height: 0 });
  });
});
afterEach(() => jest.restoreAllMocks());

const VIEWER = '7';
/**
 * A function, so that each test gets a fresh store and a follow made in one cannot leak into the
 * next.
 */
const signedIn = () =>
  makeStore({
    userAppLocalStorage: {
      userAppLocal: {
        userId: VIEWER,
        userName: 'alice',
        userToken: { jwttoken: 'j', refreshtoken: 'r', xsrftoken: 'x' },
      },
    },
  } as never);

const photos = [0, 1, 2].map((i) => ({ id: `${i}`, name: `https://cdn.example/p${i}.jpg` }));
/**
 * The base post has one photo and no video, which detailMedia turns into 'single': no player and
 * no thumbnails unless a test overrides these fields.
 */
const post = {
  id: '118',
  userId: '2',
  userName: 'bruno',
  userImage: '',
  userCertified: false,
  domaine: 'bruno.tovi.example',
  name: 'a weekend in Lisbon',
  link: 'https://bruno.tovi.example/lisbon',
  category: 'TRAVEL',
  video: '',
  videoHls: '',
  photo: photos[0].name,
  photos: [photos[0]],
  dateCreation: '2026-03-05 14:30:00',
  text: 'Sun and sea.<br>Go <b>now</b> #beach! #été! # no',
  link_url: '',
  link_name: '',
  link_type: '',
  nbView: 3,
  nbLike: 2,
};

/**
 * The navigator must be mounted before navigate is called, hence the order. The default store is
 * built anew on each call.
 */
async function openDetail(params: object, store = signedIn()) {
  renderNavigation(store);
  await act(async () => {
    navigate('postDetail', params as never);
  });
  return store;
}

/**
 * Reads the height from the flattened style of the picture inside the large photo, at the moment
 * of the call, so it can be asked again after each press.
 */
const photoHeight = () =>
  StyleSheet.flatten(
    within(screen.getByTestId('post-detail-photo')).getByTestId(/^picture/).props.style,
  ).height;

describe('viewPostDetail', () => {
  it('shows the post: titles, date, cleaned text with its hashtags, and the share strip', async () => {
    await openDetail(post);
    expect(screen.getByText('Travel')).toBeOnTheScreen();
    expect(screen.getByText('A weekend in Lisbon')).toBeOnTheScreen();
    expect(screen.getByTestId('post-detail-date')).toHaveTextContent('March 05, 2026');
    const text = screen.getByTestId('post-detail-text');
    expect(text).toHaveTextContent('Sun and sea.\nGo now #beach! #été! # no', { exact: true });
    const highlighted = within(text)
      .getAllByText(/^#/)
      .map((part) => part.props.children);
    // The lone '#' of '# no' stays plain text, and the '!' after each tag is left out of the
    // highlighted part.
    expect(highlighted).toEqual(['#beach', '#été']);
    expect(screen.getByTestId('post-stat-bar')).toBeOnTheScreen();
    expect(screen.queryByTestId('post-detail-thumbnails')).toBeNull();
    expect(screen.getByText('Post of Bruno')).toBeOnTheScreen();

    fireEvent.press(screen.getByTestId('post-detail-photo'));
    // Lets the promises started by the press settle before the browser call is checked.
    await act(async () => undefined);
    expect(openBrowserAsync).toHaveBeenCalledWith(post.link, expect.anything());
  });

  it('draws a post without site with no share strip, and its photo opens nothing', async () => {
    // Starts the count at zero, so that a call made by an earlier test cannot fail the check at
    // the end.
    (openBrowserAsync as jest.Mock).mockClear();
    await openDetail({ ...post, domaine: '', category: undefined, dateCreation: undefined });
    expect(screen.queryByTestId('post-stat-bar')).toBeNull();
    expect(screen.getByTestId('post-detail-date')).toHaveTextContent('', { exact: true });
    fireEvent.press(screen.getByTestId('post-detail-photo'));
    await act(async () => undefined);
    expect(openBrowserAsync).not.toHaveBeenCalled();
  });

  it('shows the video and, below it, a gallery whose thumbnails change the large photo', async () => {
    // With three photos the pictures are a 'gallery' even beside a video; with one photo the video
    // would have been shown alone.
    await openDetail({ ...post, video: 'https://cdn.example/v.mp4', photos });
    expect(screen.UNSAFE_getByType(VideoPlayer).props).toEqual(
      expect.objectContaining({
        source: 'https://cdn.example/v.mp4',
        nbRepeatMax: 1,
        paused: false,
      }),
    );
    const thumbnails = within(screen.getByTestId('post-detail-thumbnails')).getAllByTestId(
      /^post-detail-thumbnail-/,
    );
    expect(thumbnails).toHaveLength(3);
    const width = Dimensions.get('window').width - 16;
    // The height follows the picture's proportions: p0 is 400 by 200, so it is half the width. The
    // second thumbnail, p1, is 400 by 800 and gives twice the width.
    expect(photoHeight()).toBe(Math.round(width / 2));

    await act(async () => fireEvent.press(thumbnails[1]));
    expect(photoHeight()).toBe(width * 2);
    // A picture whose size cannot be read keeps the height shown before.
    await act(async () => fireEvent.press(thumbnails[2]));
    expect(photoHeight()).toBe(width * 2);
  });

  it('draws the thumbnails in view alone, however many photos the post has', async () => {
    // The ids are numbers here; readPostDetail turns them into text.
    const many = Array.from({ length: 5000 }, (_, n) => ({
      id: n,
      name: `https://cdn.example/m${n}.jpg`,
    }));
    await openDetail({ ...post, photo: many[0].name, photos: many });
    const drawn = within(screen.getByTestId('post-detail-thumbnails')).getAllByTestId(
      /^post-detail-thumbnail-/,
    );
    expect(drawn.length).toBeGreaterThan(0);
    // The bound is loose on purpose: it tells a windowed list from one that mounts 5000
    // thumbnails, without depending on the exact number drawn.
    expect(drawn.length).toBeLessThan(50);
  });

  it('plays the stream of a post that has both a stream and a file', async () => {
    await openDetail({
      ...post,
      video: 'https://cdn.example/v.mp4',
      videoHls: 'https://cdn.example/s.m3u8',
    });
    expect(screen.UNSAFE_getByType(VideoPlayer).props).toEqual(
      expect.objectContaining({
        source: 'https://cdn.example/s.m3u8',
        fallbackSource: 'https://cdn.example/v.mp4',
      }),
    );
  });

  it('pauses the video while another screen covers it, and goes on on the way back', async () => {
    await openDetail({ ...post, video: 'https://cdn.example/v.mp4' });
    // Looks the player up again on each call, because props taken before the navigation would
    // still show the old paused value.
    const player = () => screen.UNSAFE_getByType(VideoPlayer);
    expect(player().props.paused).toBe(false);
    await act(async () => {
      navigate('notif');
    });
    expect(player().props.paused).toBe(true);
    await act(async () => navigationRef.goBack());
    expect(player().props.paused).toBe(false);
  });

  it('follows the author at once, and only logs a request the server refused', async () => {
    // Silences the console and records the message, which is the only sign of the refusal this
    // test waits for.
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    const store = await openDetail(post);
    fireEvent.press(screen.getByTestId('post-follow'));
    // Checked right after the press with nothing awaited, so the store must be updated before the
    // request is answered.
    expect(store.getState().follow.following.map((entry) => String(entry.id))).toEqual(['2']);
    expect(store.getState().userApp.userAppInfo.nbFollowing).toBe(1);
    expect(screen.queryByTestId('post-follow')).toBeNull();
    // The viewer's sign-in here is not a session of the fake back end, which refuses the follow.
    await waitFor(() => expect(log).toHaveBeenCalledWith('follow of member 2 failed'));
    // The refusal does not undo the follow: member 2 is still in the list after the failure was
    // logged.
    expect(store.getState().follow.following.map((entry) => String(entry.id))).toEqual(['2']);
    log.mockRestore();
  });

  it('gives the viewer own post no follow button, and its post sheet a greyed Block', async () => {
    // The post's userId equals the signed-in userId, and that match is what makes it the viewer's
    // own.
    await openDetail({ ...post, userId: VIEWER, userName: 'alice' });
    expect(screen.queryByTestId('post-follow')).toBeNull();
    fireEvent.press(screen.getByTestId('icon-post-action'));
    expect(screen.getByTestId('action-row-block')).toBeDisabled();
    expect(screen.getByTestId('action-row-report-post')).toBeEnabled();
  });
});
