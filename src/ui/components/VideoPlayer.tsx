import { Image as CachedImage } from 'expo-image';
import { useEffect, useLayoutEffect, useReducer, useRef, useState } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, View, useWindowDimensions } from 'react-native';

import {
  VideoView,
  preparePlayer,
  rewindPlayer,
  setPlayerMuted,
  useVideoPlayer,
} from '@/platform/video';
import { IconMuted, IconPlay } from '@/ui/icons';
import { colorFirst } from '@/ui/theme';

import { ImageFeed, ImagePlaceHolder } from './ImagePlaceHolder';
import {
  initialVideoPlayerState,
  shouldPlay,
  videoPlayerReducer,
  type VideoPlayerState,
} from './videoPlayerState';

export { videoSources } from './videoPlayerState';

export interface VideoPlayerProps {
  /** A local file, a video file address or an HLS playlist address. */
  source: string;
  /** Played instead when `source` cannot be (a post's file when its stream fails). */
  fallbackSource?: string;
  /** Shown until the video can be drawn, and in its place once the plays are used up. */
  poster?: string | null;
  /** Default: the window's width. */
  width?: number;
  /** Default: the window's height less 295. */
  height?: number;
  /** The end poster takes the feed card's layout. */
  feed?: boolean;
  /** How many times the video plays before it ends (default 2). */
  nbRepeatMax?: number;
  /** The mute button sits 10 points from the top instead of 80. */
  muteOnTop?: boolean;
  /** Holds the video whatever the member did (the caller's screen is not in front). */
  paused?: boolean;
  /** false: the player opens paused, with its play button. */
  autoPlay?: boolean;
  /** The starting state of the sound (the player's own mute button changes it afterwards). */
  muted?: boolean;
}

const DEFAULT_REPEAT = 2;
const BUTTON_HALF = 30;

/**
 * The app's video view: plays a video `nbRepeatMax` times, then shows its poster (or stays on the
 * last frame), with its own mute and play buttons and a spinner until the video loads.
 */
export function VideoPlayer(props: VideoPlayerProps) {
  // Another video (the member picked a new one) starts afresh: its own plays, spinner and
  // fallback, not the end state of the one it replaces.
  return <VideoPlayerBox key={props.source} {...props} />;
}

function VideoPlayerBox({
  source,
  fallbackSource,
  poster,
  width,
  height,
  feed = false,
  nbRepeatMax,
  muteOnTop = false,
  paused = false,
  autoPlay = true,
  muted = false,
}: VideoPlayerProps) {
  const window = useWindowDimensions();
  const boxWidth = width || window.width;
  const boxHeight = height || window.height - 295;
  const repeat = nbRepeatMax || DEFAULT_REPEAT;

  const [state, dispatch] = useReducer(videoPlayerReducer, autoPlay, (auto: boolean) => ({
    ...initialVideoPlayerState(auto),
    muted,
  }));
  const [frameShown, setFrameShown] = useState(false);

  // Repeats are counted here, not left to the player's own looping.
  const player = useVideoPlayer(source, (created) => preparePlayer(created, muted));

  // What the player's event handlers read; kept current after every drawing.
  const latest = useRef({ state, repeat, poster, fallbackSource });
  useLayoutEffect(() => {
    latest.current = { state, repeat, poster, fallbackSource };
  });
  const fallbackTried = useRef(false);

  useEffect(() => {
    const statusSubscription = player.addListener('statusChange', ({ status, error }) => {
      if (status === 'readyToPlay') {
        dispatch({ type: 'loaded' });
      } else if (status === 'error') {
        const fallback = latest.current.fallbackSource;
        if (fallback && !fallbackTried.current) {
          fallbackTried.current = true;
          player.replaceAsync(fallback).catch((replaceError: unknown) => {
            console.log('Error:', replaceError);
            dispatch({ type: 'loadFailed' });
          });
          return;
        }
        console.log('Error:', error);
        dispatch({ type: 'loadFailed' });
      }
    });
    const endSubscription = player.addListener('playToEnd', () => {
      const { state: current, repeat: max } = latest.current;
      if (!current.ended && current.playCount < max) {
        rewindPlayer(player);
        player.play();
      }
      dispatch({ type: 'playEnded', nbRepeatMax: max, hasPoster: Boolean(latest.current.poster) });
    });
    return () => {
      statusSubscription.remove();
      endSubscription.remove();
    };
  }, [player]);

  const playing = shouldPlay(state, paused);
  useEffect(() => {
    if (playing) player.play();
    else player.pause();
  }, [player, playing]);

  useEffect(() => {
    setPlayerMuted(player, state.muted);
  }, [player, state.muted]);

  const replay = () => {
    rewindPlayer(player);
    if (state.showPoster) setFrameShown(false);
    dispatch({ type: 'replay' });
  };
  const onTap = () => {
    if (state.ended) replay();
    else dispatch({ type: 'tap' });
  };

  const centre = { left: boxWidth / 2 - BUTTON_HALF, top: boxHeight / 2 - BUTTON_HALF };
  return (
    <Pressable
      testID="video-player"
      onPress={onTap}
      style={[styles.box, { width: boxWidth, height: boxHeight }]}
    >
      {!state.showPoster && (
        <VideoView
          testID="video-view"
          player={player}
          nativeControls={false}
          contentFit="cover"
          style={{ width: boxWidth, height: boxHeight }}
          onFirstFrameRender={() => setFrameShown(true)}
        />
      )}
      {!state.showPoster && poster && !frameShown ? (
        <CachedImage
          testID="video-poster"
          source={{ uri: poster }}
          contentFit="cover"
          priority="high"
          style={[styles.layer, { width: boxWidth, height: boxHeight }]}
        />
      ) : null}
      {state.showPoster && poster ? (
        <View testID="video-end-poster" style={styles.layer}>
          {feed ? (
            <ImageFeed image={poster} />
          ) : (
            <ImagePlaceHolder image={poster} width={boxWidth} height={boxHeight} />
          )}
        </View>
      ) : null}
      <Overlays
        state={state}
        centre={centre}
        muteOnTop={muteOnTop}
        dispatch={dispatch}
        replay={replay}
      />
    </Pressable>
  );
}

function Overlays({
  state,
  centre,
  muteOnTop,
  dispatch,
  replay,
}: {
  state: VideoPlayerState;
  centre: { left: number; top: number };
  muteOnTop: boolean;
  dispatch: (event: { type: 'toggleMute' } | { type: 'resume' }) => void;
  replay: () => void;
}) {
  return (
    <>
      {state.loading && (
        <ActivityIndicator
          testID="video-spinner"
          size="large"
          color="gray"
          style={[styles.layer, centre]}
        />
      )}
      <View testID="video-mute" style={[styles.button, { right: 10, top: muteOnTop ? 10 : 80 }]}>
        <IconMuted muted={state.muted} onPress={() => dispatch({ type: 'toggleMute' })} />
      </View>
      {state.ended && (
        <View testID="video-play" style={[styles.button, centre]}>
          <IconPlay onPress={replay} />
        </View>
      )}
      {state.memberPaused && !state.ended && (
        <View testID="video-play" style={[styles.button, centre]}>
          <IconPlay onPress={() => dispatch({ type: 'resume' })} />
        </View>
      )}
    </>
  );
}

const styles = StyleSheet.create({
  box: { backgroundColor: colorFirst, overflow: 'hidden' },
  layer: { position: 'absolute', top: 0, left: 0 },
  button: { position: 'absolute', opacity: 0.8 },
});

export default VideoPlayer;
