import { startTransition, useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { shallowEqual, useStore } from 'react-redux';

import { navigate } from '@/navigation/navigate';
import type { ScreenProps } from '@/navigation/types';
import { useAppSelector, type AppStore, type RootState } from '@/store';
// The kit's pieces this screen draws, each from its own module rather than the kit's public list
// (@/ui): that list brings every component of the app, and this screen is part of every start.
import { preloadBottomSheet } from '@/ui/components/bottomSheet';
import { MyButton } from '@/ui/components/MyButton';
import { translate } from '@/ui/i18n';
import { colorBackFirst, colorBackSecond, myStyles } from '@/ui/theme';
import { MyFlatListTinder } from '@/views/feed/MySwipeDeck';
import { ModalPostAction, type PostActionHandle } from '@/views/feed/sheets/ActionSheets';

import { homeDeps } from './homeDeps';
import { LoaderList } from './LoaderList';
import {
  TheToviController,
  homeView,
  initialTheToviState,
  type TheToviState,
} from './theToviController';

const selectView = (state: RootState) => ({
  userToken: state.userAppLocalStorage.userAppLocal.userToken,
  userId: state.userAppLocalStorage.userAppLocal.userId,
  idDevice: state.paramApp.paramApp.idDevice,
  isConnected: state.paramApp.paramApp.isConnected,
});

/**
 * The home screen: the feed deck, and the app's main loop (start-up, sign-in refresh, links,
 * push, notifications and member loads), which runs in its controller while the screen is mounted.
 */
function ViewTheTovi({ navigation, route }: ScreenProps<'theTovi'>) {
  const store = useStore() as AppStore;
  const [view, setView] = useState<TheToviState>(initialTheToviState);
  const controllerRef = useRef<TheToviController | null>(null);
  const paramsRef = useRef(route.params);
  const modalRef = useRef<PostActionHandle | null>(null);
  const { userToken, userId, idDevice, isConnected } = useAppSelector(selectView, shallowEqual);

  useEffect(() => {
    const controller = new TheToviController(homeDeps(navigation, store));
    controllerRef.current = controller;
    // The home's own state (a batch, its loading, the pause) is drawn in the background: a vote's
    // reply that asks for the next batch does not draw the screen in the same task.
    const stopView = controller.subscribe(() => {
      const next = controller.state;
      startTransition(() => setView(next));
    });
    const stopStore = store.subscribe(() => controller.update(paramsRef.current));
    const stopFocus = navigation.addListener('focus', () => controller.setVideoPaused(false));
    const stopBlur = navigation.addListener('blur', () => controller.setVideoPaused(true));
    void controller.mount();
    return () => {
      stopView();
      stopStore();
      stopFocus();
      stopBlur();
      controller.unmount();
      controllerRef.current = null;
    };
  }, [navigation, store]);

  useEffect(() => {
    paramsRef.current = route.params;
    controllerRef.current?.update(route.params);
  }, [route.params]);

  // Once the first card is drawn, the sheets' code comes while the page is idle (on the web; the
  // phones have it already), so the post's sheet opens at once on the first press.
  const hasCards = view.dataSource.length > 0;
  useEffect(() => {
    if (hasCards) preloadBottomSheet();
  }, [hasCards]);

  // Stable, so the deck (a memoised component) is not drawn again with every home update.
  const reload = useCallback(() => controllerRef.current?.onSlideRefresh(), []);
  const shown = homeView(view, isConnected);

  if (shown !== 'feed') {
    const onPress =
      shown === 'error' && !userToken ? () => navigate('Login', undefined, navigation) : reload;
    return (
      <View style={styles.page}>
        <Text style={myStyles.titre2FirstColorCenterBold} allowFontScaling={false}>
          {translate(shown === 'error' ? 'No data found' : 'no connexion')}
        </Text>
        <MyButton
          type="first"
          text={translate('try again')}
          marginVertical={20}
          marginBottom={20}
          padding={10}
          onPress={onPress}
        />
      </View>
    );
  }

  return (
    <View style={styles.feed}>
      <MyFlatListTinder
        data={view.dataSource}
        onEndReached={reload}
        navigation={navigation}
        modal={modalRef}
        loader={LoaderList}
        videoPaused={view.videoPaused}
      />
      <ModalPostAction
        ref={modalRef}
        token={userToken}
        userId={userId}
        deviceId={idDevice}
        navigation={navigation}
      />
    </View>
  );
}

export const viewTheTovi = ViewTheTovi;
export default ViewTheTovi;

const styles = StyleSheet.create({
  page: { flex: 1, paddingTop: 20, backgroundColor: colorBackFirst },
  feed: { flex: 1, backgroundColor: colorBackSecond },
});
