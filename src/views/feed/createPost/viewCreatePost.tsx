/**
 * The video step of post creation: one video of at most 60 seconds and 200 MB, or none. Next
 * waits for the duration check of a video just chosen, so a long or unreadable one never passes.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { Platform, StyleSheet, View, useWindowDimensions } from 'react-native';

import { navigate } from '@/navigation/navigate';
import type { ScreenProps } from '@/navigation/types';
import { showConfirm } from '@/platform/alert';
import { readVideoDuration } from '@/platform/videoDuration';
import { useAppSelector, type RootState } from '@/store';
import { getMedia } from '@/ui/components/media';
import { ModalLoader } from '@/ui/components/ModalLoader';
import { SafeScreen } from '@/ui/components/SafeScreen';
import { VideoPlayer } from '@/ui/components/VideoPlayer';
import { translate } from '@/ui/i18n';
import { colorBackFirst, myBorderRadius } from '@/ui/theme';

import {
  asksBeforeClosing,
  checkDuration,
  videoRecord,
  videoSizeAccepted,
  videoStepNext,
  withVideo,
  type DurationVerdict,
} from './media';
import {
  FormHeader,
  MediaBar,
  MediaPrompt,
  MediaRow,
  RemoveControl,
  useNewPost,
  useSignIn,
} from './parts';

/**
 * These values are also the translation keys passed to translate when the prompt is drawn, so
 * renaming one means renaming its text entry as well. The empty value hides the prompt.
 */
type Prompt = '' | 'add video' | 'error add video';

const selectMember = (state: RootState) => state.userApp.userAppInfo;

/**
 * A rejected promise can carry something other than an Error, which String turns into readable
 * text for the log.
 */
function describe(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

function ViewCreatePost({ navigation }: ScreenProps<'createPost1'>) {
  const { info, update, latest } = useNewPost();
  const { userId } = useSignIn(true);
  const member = useAppSelector(selectMember);
  const window = useWindowDimensions();
  const [message, setMessage] = useState<Prompt>('add video');
  // The video whose duration passed; the player shows only for it.
  const [passedUri, setPassedUri] = useState<string | null>(null);
  const [videoPaused, setVideoPaused] = useState(false);
  const [modalVisible, setModalVisible] = useState(false);
  // Holds the promise rather than its verdict, so pressing Next while the preview's check is still
  // running joins that same read instead of starting a second one. As a ref it lasts across
  // renders without causing any.
  const checks = useRef(new Map<string, Promise<DurationVerdict>>());
  // A ref and not state: a second tap can come before the next render, when a state value in the
  // closure would still be false.
  const nextRunning = useRef(false);

  // Playback follows focus and blur because a step opened on top of this one can leave the screen
  // mounted, with the player still running.
  useEffect(() => {
    const offFocus = navigation.addListener('focus', () => setVideoPaused(false));
    const offBlur = navigation.addListener('blur', () => setVideoPaused(true));
    return () => {
      offFocus();
      offBlur();
    };
  }, [navigation]);

  /** One duration check per video, shared by the preview and Next. */
  const durationOf = useCallback((uri: string) => {
    let check = checks.current.get(uri);
    if (!check) {
      check = checkDuration(readVideoDuration, uri);
      // Stored before it settles, which is what lets two callers share it. The entry stays for the
      // life of the screen, so choosing the same uri again gets the earlier verdict.
      checks.current.set(uri, check);
    }
    return check;
  }, []);

  /** A video that failed its check leaves the post, unless another one took its place. */
  const refuseVideo = useCallback(
    (uri: string) => {
      // Read when the verdict arrives, not when the check began. If video A is still being checked
      // when B is chosen, a failure of A finds B's uri here and leaves B in the post.
      const current = latest();
      if (current.video?.uri === uri) update(withVideo(current, undefined));
      setMessage('error add video');
    },
    [latest, update],
  );

  const videoUri = info.video?.uri;
  // Comparing uris makes a change of video invalidate the old pass by itself: with passedUri 'a'
  // and a new video 'b' this is false at once, with no reset needed, until 'b' passes.
  const videoDurationOk = videoUri !== undefined && passedUri === videoUri;
  // Runs for a video just picked and also for one already in the post when the screen mounts.
  useEffect(() => {
    if (!videoUri) return;
    let live = true;
    void durationOf(videoUri).then((verdict) => {
      // The video changed, was removed, or the screen went away while the check ran, so this
      // verdict no longer concerns what is shown.
      if (!live) return;
      if (verdict === 'ok') setPassedUri(videoUri);
      else refuseVideo(videoUri);
    });
    return () => {
      live = false;
    };
  }, [videoUri, durationOf, refuseVideo]);

  const updateNewPostVideo = (video: ReturnType<typeof videoRecord> | undefined) => {
    // Resets an earlier error, so removing the video brings back the plain invitation.
    setMessage('add video');
    update(withVideo(latest(), video));
  };

  const getVideo = async () => {
    setMessage('');
    setModalVisible(true);
    try {
      const picked = await getMedia({ mediaType: 'video' });
      // The size comes with the picked file and can be judged at once, while the duration needs a
      // read and is left to the effect on the uri. A refusal here writes nothing, so a video
      // already in the post stays.
      if (!videoSizeAccepted(picked.size)) {
        setMessage('error add video');
        return;
      }
      updateNewPostVideo(videoRecord(picked, userId ?? ''));
    } catch (error) {
      setMessage('add video');
      console.log('Error:', describe(error));
    } finally {
      // Also reached by the return after a refused size, so the loader comes down on each way out.
      setModalVisible(false);
    }
  };

  // With no video there is nothing to wait for and the step moves straight on to the photos. With
  // one, the loader stays up until the shared check settles, and a refused video keeps the member
  // here.
  const nextStep = async () => {
    if (nextRunning.current) return;
    const video = latest().video;
    if (video) {
      nextRunning.current = true;
      setModalVisible(true);
      const verdict = await durationOf(video.uri);
      setModalVisible(false);
      nextRunning.current = false;
      if (verdict !== 'ok') {
        refuseVideo(video.uri);
        return;
      }
    }
    // The post is read again after the wait, so the write starts from its current content and not
    // from the render that created this handler.
    update(videoStepNext(latest(), member));
    navigate('createPostImage', undefined, navigation);
  };

  const closePage = () => navigate('theTovi', undefined, navigation);

  // "No" has no handler and just dismisses the question. Closing is plain navigation: nothing here
  // deletes the post from the store.
  const cancelAlert = () => {
    if (!asksBeforeClosing(latest())) {
      closePage();
      return;
    }
    showConfirm(
      translate('Close'),
      `${translate('Do you really want to cancel your post')} ?`,
      { text: translate('No') },
      { text: translate('Yes'), onPress: closePage },
    );
  };

  const firstPhoto = info.images?.[0];
  const poster = firstPhoto
    ? String((Platform.OS === 'ios' ? firstPhoto.uri : firstPhoto.url) ?? firstPhoto.uri ?? '')
    : undefined;
  // Window widths can be fractional: 411.43 becomes 411, and the cell and the player share that
  // one value.
  const width = Math.round(window.width);

  return (
    <SafeScreen style={styles.page} testID="view-create-post">
      <ModalLoader visible={modalVisible} />
      <FormHeader
        leftText={translate('Close')}
        onLeftText={cancelAlert}
        title={translate('New Post')}
        rightText={translate('Next')}
        onRight={() => void nextStep()}
      />
      <MediaRow info={info} onVideo={() => void getVideo()} />
      <View style={styles.middle}>
        {message !== '' && !info.video ? (
          <MediaPrompt
            message={translate(message)}
            onPress={() => void getVideo()}
            testID="video-prompt"
          />
        ) : null}
        {info.video ? (
          <View style={[styles.cell, { width }]} testID="video-cell">
            {videoDurationOk ? (
              <VideoPlayer
                source={info.video.uri}
                poster={poster}
                width={width}
                nbRepeatMax={1}
                paused={videoPaused}
              />
            ) : null}
            <RemoveControl onPress={() => updateNewPostVideo(undefined)} testID="video-remove" />
          </View>
        ) : null}
      </View>
      <MediaBar
        actions={[
          { label: translate('Library'), onPress: () => void getVideo(), testID: 'video-library' },
        ]}
      />
    </SafeScreen>
  );
}

/**
 * The cell appears before the duration has passed, when it holds just the remove control, so
 * minHeight keeps it from collapsing. The hidden overflow clips the player to the rounded corners.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colorBackFirst },
  middle: { flex: 1 },
  cell: { borderRadius: myBorderRadius, overflow: 'hidden', minHeight: 120 },
});

export const viewCreatePost = ViewCreatePost;
export default ViewCreatePost;
