/*
 * Drives the video player through a mocked expo-video player and checks both what that player is
 * told to do and what is on the screen. Tests emit the player's events (a status change, the end
 * of a play) or press elements, then read fields such as playing, muted and currentTime. Together
 * they pin down how plays are counted, how the caller's pause and the member's pause combine, when
 * the posters, spinner and play button show, and how a failed stream falls back to a file.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Dimensions, Image, StyleSheet } from 'react-native';
import { Provider } from 'react-redux';

import { makeStore } from '@/store';
import { lastVideoPlayer, mockVideoPlayers } from '@/test/mocks/expoVideo';

import { VideoPlayer, videoSources, type VideoPlayerProps } from './VideoPlayer';
import { initialVideoPlayerState, videoPlayerReducer } from './videoPlayerState';

const file = 'https://cdn.example/v/1.mp4';
const stream = 'https://cdn.example/v/1/index.m3u8';
const photo = 'https://cdn.example/p/1.jpg';

// The end poster measures its picture; the size answer is not what these tests are about.
beforeEach(() => {
  // The size is given both through the callback and through the promise, so it reaches the caller
  // whichever one it uses. It is set before each test because the restore after each test removes
  // it.
  jest.spyOn(Image, 'getSize').mockImplementation((_uri, success) => {
    success?.(1080, 1920);
    return Promise.resolve({ width: 1080, height: 1920 });
  });
});
afterEach(() => jest.restoreAllMocks());

/**
 * Each call builds a new store, so no state passes from one test to the next through it.
 */
function show(element: ReactElement) {
  return render(<Provider store={makeStore()}>{element}</Provider>);
}

/**
 * The player is picked up right after the first render and stays the same object in what is
 * returned. A test that changes the source has to ask for the last player again.
 */
function renderPlayer(props: Partial<VideoPlayerProps> = {}) {
  const view = show(<VideoPlayer source={file} {...props} />);
  const player = lastVideoPlayer();
  return {
    ...view,
    player,
    // The element keeps its type and place in the tree, so React updates the mounted player
    // component instead of starting a new one. The later props win over those of the first render.
    rerenderWith: (more: Partial<VideoPlayerProps>) =>
      view.rerender(
        <Provider store={makeStore()}>
          <VideoPlayer source={file} {...props} {...more} />
        </Provider>,
      ),
    // Emitting inside act lets the state changes caused by the event reach the screen before the
    // next check.
    load: () => act(() => player.emit('statusChange', { status: 'readyToPlay' })),
    end: () => act(() => player.emit('playToEnd')),
  };
}

/**
 * A function rather than a constant, so each call looks at the current screen. The query gives
 * null when the button is absent, where a get would throw.
 */
const playButton = () => screen.queryByTestId('video-play');

describe('videoSources', () => {
  // An empty string and null both count as no address, and fallbackSource appears just when both
  // addresses are given.
  it.each([
    ['a file alone', { video: file }, { source: file }],
    ['a stream alone', { videoHls: stream }, { source: stream }],
    [
      'both: the stream, falling back to the file',
      { video: file, videoHls: stream },
      { source: stream, fallbackSource: file },
    ],
    ['neither', { video: '', videoHls: null }, null],
  ])('%s', (_name, post, expected) => {
    expect(videoSources(post)).toEqual(expected);
  });
});

describe('videoPlayerReducer', () => {
  it('ignores a second end once the plays are used up', () => {
    const ended = videoPlayerReducer(
      { ...initialVideoPlayerState(true), playCount: 2 },
      { type: 'playEnded', nbRepeatMax: 2, hasPoster: true },
    );
    // toBe compares identity: the very same state object must come back, which lets React skip a
    // render for the repeated event.
    expect(videoPlayerReducer(ended, { type: 'playEnded', nbRepeatMax: 2, hasPoster: true })).toBe(
      ended,
    );
  });
});

describe('VideoPlayer', () => {
  it('plays from the start without looping, sound on, in a box of the window width by its height - 295', () => {
    const { player } = renderPlayer();
    const window = Dimensions.get('window');
    expect(player.loop).toBe(false);
    expect(player.muted).toBe(false);
    expect(player.playing).toBe(true);
    expect(StyleSheet.flatten(screen.getByTestId('video-player').props.style)).toMatchObject({
      width: window.width,
      height: window.height - 295,
      backgroundColor: '#1A1925',
    });
    expect(screen.getByTestId('video-view').props).toMatchObject({
      nativeControls: false,
      contentFit: 'cover',
    });
  });

  it('shows the spinner until the first load', () => {
    const { load } = renderPlayer({ width: 300, height: 400 });
    const spinner = StyleSheet.flatten(screen.getByTestId('video-spinner').props.style);
    // These offsets centre a 60-point square in the 300 by 400 box: (300 - 60) / 2 = 120 and (400
    // - 60) / 2 = 170.
    expect(spinner).toMatchObject({ left: 120, top: 170 });
    load();
    expect(screen.queryByTestId('video-spinner')).toBeNull();
  });

  it('plays twice by default, then shows the poster and the play button', () => {
    const { player, end } = renderPlayer({ poster: photo });
    end();
    // The first end starts the second play from the start.
    expect(player.currentTime).toBe(0);
    expect(player.play).toHaveBeenCalled();
    expect(screen.queryByTestId('video-end-poster')).toBeNull();
    expect(playButton()).toBeNull();
    end();
    expect(screen.getByTestId('video-end-poster')).toBeTruthy();
    // The poster takes the place of the video view at the end, unlike the starting poster, which
    // lies over it.
    expect(screen.queryByTestId('video-view')).toBeNull();
    expect(playButton()).toBeTruthy();
    expect(player.playing).toBe(false);
  });

  it('with nbRepeatMax 1 and a poster, shows the poster at the player size after one play; a tap anywhere replays', () => {
    const { player, end } = renderPlayer({
      poster: photo,
      nbRepeatMax: 1,
      width: 320,
      height: 240,
    });
    end();
    expect(StyleSheet.flatten(screen.getByTestId('picture-image').props.style)).toMatchObject({
      width: 320,
      height: 240,
    });
    const play = StyleSheet.flatten(playButton()?.props.style);
    // The same centring as the spinner, for 60 points in 320 by 240: 130 from the left and 90 from
    // the top.
    expect(play).toMatchObject({ left: 130, top: 90, opacity: 0.8 });

    // Moves the position away from 0, so that finding 0 after the press shows a real rewind.
    player.currentTime = 12;
    fireEvent.press(screen.getByTestId('video-player'));
    expect(screen.getByTestId('video-view')).toBeTruthy();
    expect(player.currentTime).toBe(0);
    expect(player.playing).toBe(true);
    expect(playButton()).toBeNull();
    // The count starts again: the next end is the last again.
    end();
    expect(screen.getByTestId('video-end-poster')).toBeTruthy();
  });

  it('draws the end poster in the feed layout with `feed`', async () => {
    const { end } = renderPlayer({ poster: photo, nbRepeatMax: 1, feed: true });
    end();
    // Lets pending promise callbacks, such as the picture's size, run inside act before the layout
    // is checked.
    await act(async () => undefined);
    expect(screen.getByTestId('feed-box')).toBeTruthy();
  });

  it('stays on the last frame with the play button when there is no poster; replay starts from the beginning', () => {
    const { player, end } = renderPlayer({ nbRepeatMax: 1 });
    end();
    expect(screen.getByTestId('video-view')).toBeTruthy();
    expect(player.playing).toBe(false);
    player.currentTime = 30;
    // The press is fired on the icon and travels up the tree to the nearest element that handles
    // it.
    fireEvent.press(screen.getByTestId('icon-play'));
    expect(player.currentTime).toBe(0);
    expect(player.playing).toBe(true);
    expect(playButton()).toBeNull();
  });

  it('holds the video without a play button while the caller pauses it, and goes on when it stops', () => {
    const { player, rerenderWith } = renderPlayer({ paused: true });
    expect(player.playing).toBe(false);
    // The play button belongs to the member's own pause; a pause from the caller shows none.
    expect(playButton()).toBeNull();
    rerenderWith({ paused: false });
    expect(player.playing).toBe(true);
  });

  it('pauses on a tap with the play button shown; the button or another tap resumes', () => {
    const { player } = renderPlayer();
    fireEvent.press(screen.getByTestId('video-player'));
    expect(player.playing).toBe(false);
    expect(playButton()).toBeTruthy();
    fireEvent.press(screen.getByTestId('icon-play'));
    expect(player.playing).toBe(true);
    // Two taps in a row, a pause and then a resume, so the video ends up playing again.
    fireEvent.press(screen.getByTestId('video-player'));
    fireEvent.press(screen.getByTestId('video-player'));
    expect(player.playing).toBe(true);
  });

  // The two pauses are held apart: the video plays when neither is set, so releasing the caller's
  // pause must not undo the member's tap.
  it('keeps playing paused by the member when the caller releases its own pause', () => {
    const { player, rerenderWith } = renderPlayer({ paused: false });
    fireEvent.press(screen.getByTestId('video-player'));
    rerenderWith({ paused: true });
    rerenderWith({ paused: false });
    expect(player.playing).toBe(false);
  });

  it('opens paused with the play button when autoPlay is false', () => {
    const { player } = renderPlayer({ autoPlay: false });
    expect(player.playing).toBe(false);
    fireEvent.press(screen.getByTestId('icon-play'));
    expect(player.playing).toBe(true);
  });

  it('mutes and unmutes its own player only', () => {
    show(
      <>
        <VideoPlayer source={file} />
        <VideoPlayer source={stream} />
      </>,
    );
    // Takes the first two players of the shared list, so the list has to start empty for this
    // test, with players added in the order they are drawn.
    const [first, second] = mockVideoPlayers;
    fireEvent.press(screen.getAllByTestId('icon-muted')[0]);
    expect(first.muted).toBe(true);
    expect(second.muted).toBe(false);
    // The button is looked up again because the first press has redrawn it.
    fireEvent.press(screen.getAllByTestId('icon-muted')[0]);
    expect(first.muted).toBe(false);
  });

  it.each([
    [true, 10],
    [false, 80],
  ])('with muteOnTop %p puts the mute button %p points from the top', (muteOnTop, top) => {
    renderPlayer({ muteOnTop });
    expect(StyleSheet.flatten(screen.getByTestId('video-mute').props.style)).toMatchObject({
      top,
      right: 10,
      opacity: 0.8,
    });
  });

  it('logs a load failure, drops the spinner and shows nothing else', () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    // No fallbackSource is given, so the first error is final and gets logged.
    const { player } = renderPlayer({ poster: photo });
    const error = { message: 'unreachable' };
    act(() => player.emit('statusChange', { status: 'error', error }));
    expect(log).toHaveBeenCalledWith('Error:', error);
    expect(screen.queryByTestId('video-spinner')).toBeNull();
    expect(screen.getByTestId('icon-muted')).toBeTruthy();
    // The poster still covers the empty video view.
    expect(screen.getByTestId('video-poster')).toBeTruthy();
    log.mockRestore();
  });

  it('falls back to the file when the stream cannot be played, keeping the spinner', () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    const { player } = renderPlayer({ source: stream, fallbackSource: file });
    act(() => player.emit('statusChange', { status: 'error', error: { message: 'no HLS' } }));
    // The fallback is loaded into the same player, which is why the next error is emitted on it
    // too.
    expect(player.replaceAsync).toHaveBeenCalledWith(file);
    expect(screen.getByTestId('video-spinner')).toBeTruthy();
    expect(log).not.toHaveBeenCalled();
    // The file fails too: now it is logged.
    act(() => player.emit('statusChange', { status: 'error', error: { message: 'gone' } }));
    // The file is tried once: a second failure must not start another replacement, or a dead
    // address would be loaded over and over.
    expect(player.replaceAsync).toHaveBeenCalledTimes(1);
    expect(log).toHaveBeenCalledWith('Error:', { message: 'gone' });
    log.mockRestore();
  });

  it('covers the video with its poster until the first frame is drawn', () => {
    renderPlayer({ poster: photo });
    expect(screen.getByTestId('video-poster')).toBeTruthy();
    // The test renderer draws no real frames, so the view's callback is called by hand.
    act(() => screen.getByTestId('video-view').props.onFirstFrameRender());
    expect(screen.queryByTestId('video-poster')).toBeNull();
  });

  it('starts a new video afresh when its source changes after the plays were used up', () => {
    const { end, load, rerenderWith } = renderPlayer({ poster: photo, nbRepeatMax: 1 });
    // Loading first removes the spinner, so its presence after the source change shows that the
    // loading state was reset as well.
    load();
    end();
    expect(screen.getByTestId('video-end-poster')).toBeTruthy();
    rerenderWith({ source: stream });
    const next = lastVideoPlayer();
    expect(next.source).toBe(stream);
    expect(screen.queryByTestId('video-end-poster')).toBeNull();
    expect(screen.getByTestId('video-view')).toBeTruthy();
    expect(screen.getByTestId('video-spinner')).toBeTruthy();
    expect(playButton()).toBeNull();
    expect(next.playing).toBe(true);
  });

  // A listener left behind would go on reacting to the player's events for a component that is no
  // longer mounted.
  it('stops listening to its player once it leaves the screen', () => {
    const { player, unmount } = renderPlayer();
    unmount();
    expect(player.listenerCount('playToEnd')).toBe(0);
    expect(player.listenerCount('statusChange')).toBe(0);
  });
});
