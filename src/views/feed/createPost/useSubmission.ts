import { useNavigation } from '@react-navigation/native';
import { useCallback, useMemo, useState } from 'react';
import { useStore } from 'react-redux';

import { Post } from '@/api';
import { navigate } from '@/navigation/navigate';
import { showConfirm } from '@/platform/alert';
import { action, type AppStore } from '@/store';
import { translate } from '@/ui/i18n';

import {
  closePageRecords,
  createSubmissionRunner,
  submitPost,
  type SubmissionDeps,
} from './submission';

const services: SubmissionDeps = {
  uploadVideo: (token, uri, name, type) => new Post().uploadVideo(token, uri, name, type),
  createPost: (record, token) => new Post().create(record, token),
};

/** The question before publishing: on the chosen site, or without a site. */
export function publishQuestion(domain: string | null | undefined): string {
  if (!domain) return translate('Are you sure you want to publish no Tovi');
  return translate('Are you sure you want to publish on Tovi').replace('&tovi&', () => domain);
}

/**
 * The submission as the like-to-action and destination steps run it: the loader while it runs,
 * one at a time, the outcome on the records and the result screen. A reply that arrives after
 * the member signed out, or after another member signed in, is dropped.
 */
export function useSubmission() {
  const store = useStore() as AppStore;
  const navigation = useNavigation();
  const [modalVisible, setModalVisible] = useState(false);
  const runner = useMemo(() => createSubmissionRunner(), []);

  const publish = useCallback(async () => {
    const token = store.getState().userAppLocalStorage.userAppLocal.userToken;
    if (!token) {
      navigate('Login', undefined, navigation);
      return;
    }
    await runner.run(async () => {
      setModalVisible(true);
      const start = store.getState();
      const status = await submitPost(
        start.newPost.newPostInfo,
        start.userAppLocalStorage.userAppLocal,
        token,
        services,
      );
      const now = store.getState();
      setModalVisible(false);
      if (now.userAppLocalStorage.userAppLocal.userToken !== token) return;
      const records = closePageRecords(now.newPost.newPostInfo, now.userApp.userAppInfo, status);
      store.dispatch(action('UPDATE_NEWPOSTINFO', records.newPostInfo));
      store.dispatch(action('UPDATE', records.userAppInfo));
      navigate('createPostFinal', undefined, navigation);
    });
  }, [store, navigation, runner]);

  /** Publish after the question (with `ask`), or at once. */
  const publishAlert = useCallback(
    (ask: boolean) => {
      if (!ask) {
        void publish();
        return;
      }
      const domain = store.getState().newPost.newPostInfo.domain;
      showConfirm(
        translate('Publish'),
        publishQuestion(domain),
        { text: translate('Cancel') },
        { text: translate('Publish'), onPress: () => void publish() },
        { cancelable: true },
      );
    },
    [publish, store],
  );

  return { modalVisible, publish, publishAlert };
}
