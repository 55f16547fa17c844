/**
 * The profile hub: the member's card, the two texts to share, and the menu into the creator
 * tools, the member's lists and the account settings. It is the screen that reads the member's
 * profile texts, social accounts and links into the store.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import {
  ActivityIndicator,
  RefreshControl,
  ScrollView,
  StyleSheet,
  Text,
  View,
} from 'react-native';
import { useStore } from 'react-redux';

import { User } from '@/api';
import { asCount, asText, recordsOf } from '@/api/fields';
import type { domainEntry } from '@/store/entries';
import { navigate } from '@/navigation/navigate';
import type { ScreenProps } from '@/navigation/types';
import { showConfirm } from '@/platform/alert';
import { action, useAppDispatch, useAppSelector, type RootState } from '@/store';
import { myCopyToClipboard } from '@/ui/components/clipboard';
import type { pickedMedia } from '@/ui/components/media';
import { ModalLoader } from '@/ui/components/ModalLoader';
import type { MyBottomSheetHandle } from '@/ui/components/MyBottomSheet';
import { MyButton } from '@/ui/components/MyButton';
import { MyListItem } from '@/ui/components/MyListItem';
import { replacePlaceholder, translate } from '@/ui/i18n';
import { IconCopy } from '@/ui/icons';
import { colorBackFirst, colorBackSecond, myBorderRadius, myStyles } from '@/ui/theme';

import { PhotoSheet, ProfileAvatar } from './profileParts';
import {
  abbreviateCount,
  canAddDomain,
  certificationKey,
  firstUserOf,
  hasSite,
  isCertified,
  mergeProfile,
  voteAddress,
} from './profileRecord';

/**
 * The count arrives untyped, straight from the stored profile, and abbreviateCount alone turns it
 * into text. With allowFontScaling off, the digits keep their set size whatever text size the
 * system asks for.
 */
function Badge({ count }: { count: unknown }) {
  return (
    <View style={myStyles.badgeStyle}>
      <Text style={myStyles.badgeText} allowFontScaling={false}>
        {abbreviateCount(count)}
      </Text>
    </View>
  );
}

/**
 * The screen draws from the store: getUser and updateUser dispatch into it, and the selectors
 * below bring the result back as a new render. Every hook must stay above the two early returns
 * for the offline and loading pages, because React needs the same hooks in the same order on each
 * render.
 */
function ViewProfile({ navigation }: ScreenProps<'profile'>) {
  const dispatch = useAppDispatch();
  // The store itself is held next to the selectors because code that resumes after an await needs
  // the state of that moment. Values such as info are frozen at the render that created the
  // callback.
  const store = useStore<RootState>();
  const info = useAppSelector((state) => state.userApp.userAppInfo);
  const local = useAppSelector((state) => state.userAppLocalStorage.userAppLocal);
  const isConnected = useAppSelector((state) => state.paramApp.paramApp.isConnected);
  const [isLoading, setIsLoading] = useState(true);
  const [refreshing, setRefreshing] = useState(false);
  const [modalVisible, setModalVisible] = useState(false);
  const photoSheet = useRef<MyBottomSheetHandle>(null);
  // Tells replies that arrive late whether the screen is still there. It is a ref so that a
  // running request sees the change and so that changing it causes no render.
  const mounted = useRef(false);
  const userName = asText(local.userName);
  const certified = isCertified(info);

  // A reply is kept only while the sign-in it was asked for is still the store's.
  const stillSignedIn = useCallback(
    (token: unknown) => store.getState().userAppLocalStorage.userAppLocal.userToken === token,
    [store],
  );

  // Reads the member and spreads the reply over three store actions: the merged profile, the
  // domains and the like count. Token and id are taken once, before the request, so that the token
  // can be compared with the store's again when the reply arrives.
  const getUser = useCallback(async () => {
    const { userToken, userId } = store.getState().userAppLocalStorage.userAppLocal;
    let reply: unknown;
    try {
      reply = await new User().read(userToken, userId);
    } catch {
      // A thrown request becomes null and goes on like any other reply: the flags below are still
      // lowered, then the status check ends the run.
      reply = null;
    }
    // Both flags are lowered before any check on the reply. If this moved below the returns, a
    // failed read or a changed sign-in would leave the spinner turning.
    if (mounted.current) {
      setIsLoading(false);
      setRefreshing(false);
    }
    // Without this, a reply asked for by one member could be merged into the profile of another
    // who signed in meanwhile.
    if (!stillSignedIn(userToken)) return;
    const status = (reply as { status?: unknown } | null)?.status;
    // asCount makes the status a number before comparing; a null reply or a missing status does
    // not equal 200 and leaves the store as it was.
    if (asCount(status) !== 200) return;
    const entry = firstUserOf(reply);
    if (entry && mounted.current) {
      // The merge starts from the profile in the store now, after the await, so an update made
      // during the request, such as a new photo, is part of the base rather than overwritten by an
      // older copy.
      dispatch(action('UPDATE', mergeProfile(store.getState().userApp.userAppInfo, entry)));
    }
    // This part does not depend on the screen being mounted, unlike the profile merge above. It
    // goes through each user record of the reply, not just the one firstUserOf picked.
    const users = recordsOf((reply as { data?: { user?: unknown } }).data?.user);
    for (const user of users) {
      // A record without a domains array dispatches nothing, so the stored domains stay; an empty
      // array is still dispatched as an empty list.
      if (Array.isArray(user.domains)) {
        dispatch(action('UPDATE_DOMAINS', recordsOf(user.domains) as domainEntry[]));
      }
      // Only an absent nbLike is skipped. A count of 0 is a real value and is dispatched.
      if (user.nbLike !== undefined) dispatch(action('UPDATE_MYNBLIKE', asCount(user.nbLike)));
    }
  }, [dispatch, stillSignedIn, store]);

  useEffect(() => {
    // Set here rather than as the ref's initial value, so that it becomes true again if React runs
    // the cleanup and then this effect once more.
    mounted.current = true;
    if (store.getState().userAppLocalStorage.userAppLocal.userToken) void getUser();
    return () => {
      mounted.current = false;
    };
  }, [getUser, store]);

  // A sign-out anywhere (account settings, password change, account hold, an ended sign-in)
  // empties the stored sign-in; the hub, always mounted beneath, brings up the sign-in flow.
  useEffect(() => {
    if (!local.userToken) navigate('Login', undefined, navigation);
  }, [local.userToken, navigation]);

  // Serves both the pull gesture and the "try again" button. It needs no handling of its own for
  // failures, since getUser lowers refreshing whatever the outcome.
  const onRefresh = () => {
    setRefreshing(true);
    void getUser();
  };

  // Sends the picked photo to the server and changes the store only once the server has accepted
  // it. The server receives photo.data while the store receives photo.path, so the new picture
  // shows without another profile read.
  const updateUser = async (photo: pickedMedia) => {
    const { userToken, userId } = store.getState().userAppLocalStorage.userAppLocal;
    setModalVisible(true);
    let reply: { ok?: unknown } | undefined;
    try {
      reply = await new User().update({ id: userId, imageData: photo.data ?? null }, userToken);
    } catch {
      reply = undefined;
    }
    // The loader covers just the request, so it is taken down before the reply is judged; a
    // refused or failed upload must not leave it up.
    if (mounted.current) setModalVisible(false);
    // Only a literal true counts as accepted. A failure, or a sign-in that changed during the
    // upload, leaves the old image in place.
    if (reply?.ok !== true || !stillSignedIn(userToken)) return;
    // UPDATE is given the whole current profile with image replaced, read fresh from the store so
    // that the other fields are not set back to what they were before the upload.
    dispatch(action('UPDATE', { ...store.getState().userApp.userAppInfo, image: photo.path }));
    dispatch(action('UPDATE_PUSHRECEIVED', 1));
  };

  // Stands in for the monetisation page when hasSite(info) is false. "No" carries no handler and
  // so changes nothing; "Yes" leads to the member's sites.
  const monetizationAlert = () =>
    showConfirm(
      translate('monetisation'),
      translate('monetisation alert message'),
      { text: translate('No') },
      { text: translate('Yes'), onPress: () => navigate('myDomains', undefined, navigation) },
    );

  // Compared with false on purpose: while the connection state is still undefined or null, the
  // screen carries on as if connected. This page also wins over the loading one.
  if (isConnected === false) {
    return (
      <View style={[styles.page, styles.centre]}>
        <Text style={myStyles.titre2FirstColorCenterBold}>{translate('no connexion')}</Text>
        <MyButton type="first" text={translate('try again')} onPress={onRefresh} />
      </View>
    );
  }
  // isLoading starts true and is never raised again, so this page belongs to the first read. Later
  // reads use refreshing and keep the content in view.
  if (isLoading) {
    return (
      <View style={[styles.page, styles.centre]} testID="profile-loading">
        <ActivityIndicator />
      </View>
    );
  }

  // Builds a press handler: go('myFollow', { object: 'follower' }) returns a function that
  // navigates there when pressed. Calling navigate directly in the JSX would navigate during the
  // render. The third argument is always this screen's navigation, whatever the caller passes.
  const go =
    (...args: Parameters<typeof navigate>) =>
    () => {
      navigate(args[0], args[1], navigation);
    };
  // A counted row always shows its badge: a count the read did not carry shows 0.
  const row = (key: string, title: string, onPress: () => void, badge?: { count: unknown }) => (
    <MyListItem
      key={key}
      testID={`profile-row-${key}`}
      title={title}
      onPress={onPress}
      containerStyle={2}
      backgroundColor={colorBackFirst}
      titleStyle="black"
      chevron
      badge={badge ? { value: <Badge count={badge.count} /> } : undefined}
    />
  );
  // The title and the copied text are separate: the vote-link row shows a translated sentence but
  // copies just voteAddress(userName). The copy icon takes the place of the chevron, as the row
  // leads nowhere.
  const copyRow = (key: string, title: string, text: string) => (
    <MyListItem
      key={key}
      testID={`profile-row-${key}`}
      title={title}
      onPress={() => void myCopyToClipboard(text)}
      containerStyle={2}
      backgroundColor={colorBackFirst}
      titleStyle="black"
      rightAvatar={<IconCopy />}
    />
  );

  // The name comes from the stored sign-in, while the image, texts and counts come from the
  // profile. PhotoSheet and ModalLoader stay outside the ScrollView so that they do not scroll
  // with it; the sheet is opened through its ref by a press on the avatar.
  return (
    <View style={styles.page}>
      <ScrollView
        testID="profile-page"
        contentContainerStyle={styles.content}
        refreshControl={<RefreshControl refreshing={refreshing} onRefresh={onRefresh} />}
      >
        <View style={styles.card}>
          <ProfileAvatar
            image={asText(info.image)}
            certified={certified}
            onPress={() => photoSheet.current?.open()}
          />
          <Text style={[myStyles.titre1, styles.centreText]} testID="profile-username">
            {userName}
          </Text>
          {asText(info.fullname) !== '' ? (
            <Text style={[myStyles.textFirstColor, styles.centreText]} testID="profile-fullname">
              {asText(info.fullname)}
            </Text>
          ) : null}
          {asText(info.bio) !== '' ? (
            <Text style={[myStyles.textFirstColor, styles.centreText]} testID="profile-bio">
              {asText(info.bio)}
            </Text>
          ) : null}
          <View style={styles.buttons}>
            {!certified ? (
              <MyButton
                type="green"
                testID="profile-certification"
                text={translate(certificationKey(info))}
                onPress={go('certification')}
                marginHorizontal={5}
              />
            ) : null}
            <MyButton
              type="first"
              testID="profile-edit"
              text={translate('Edit Profile')}
              onPress={go('editProfile')}
              marginHorizontal={5}
            />
          </View>
        </View>

        <View style={styles.group}>
          {copyRow(
            'username',
            replacePlaceholder(translate('username link'), 'name', userName),
            userName,
          )}
          {row(
            'invite',
            translate('invite contact vote'),
            go('voteForMeContact', { pageBack: 'profile', username: userName }),
          )}
          {copyRow(
            'vote-link',
            replacePlaceholder(translate('voting link'), 'name', userName),
            voteAddress(userName),
          )}
        </View>
        <View style={styles.group}>
          {canAddDomain(info)
            ? row(
                'add-domain',
                translate('add domain'),
                go('addWebSiteMyDomains', { pageBack: 'profile' }),
              )
            : null}
          {row(
            'monetisation',
            translate('monetisation'),
            hasSite(info) ? go('monetisation') : monetizationAlert,
          )}
        </View>
        <View style={styles.group}>
          {row('sites', translate('My Tovi websites'), go('myDomains'), { count: info.nbDomain })}
          {row('posts', translate('My Posts'), go('myPosts'), { count: info.nbPost })}
          {row('votes', translate('Votes'), go('vote'), { count: info.nbVote })}
        </View>
        <View style={styles.group}>
          {row('followers', translate('Followers'), go('myFollow', { object: 'follower' }), {
            count: info.nbFollower,
          })}
          {row('followings', translate('Followings'), go('myFollow', { object: 'following' }), {
            count: info.nbFollowing,
          })}
          {row('categories', translate('tovi category'), go('userCategory'), {
            count: info.nbUserCategory,
          })}
        </View>
        <View style={styles.group}>
          {row('account', translate('manage account'), go('manageAccount'))}
        </View>
      </ScrollView>
      <PhotoSheet
        ref={photoSheet}
        image={asText(info.image)}
        certified={certified}
        onPicked={(photo) => void updateUser(photo)}
      />
      <ModalLoader visible={modalVisible} />
    </View>
  );
}

/**
 * Pass this lower-case name as a value. Written as a JSX tag, a lower-case name is taken for a
 * built-in element, not a component.
 */
export const viewProfile = ViewProfile;

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colorBackSecond },
  centre: { alignItems: 'center', justifyContent: 'center' },
  centreText: { textAlign: 'center', marginTop: 6 },
  content: { paddingVertical: 10 },
  card: {
    backgroundColor: colorBackFirst,
    borderRadius: myBorderRadius,
    marginHorizontal: 10,
    paddingVertical: 20,
    paddingHorizontal: 15,
  },
  buttons: { flexDirection: 'row', justifyContent: 'center', marginTop: 15 },
  group: { marginTop: 15 },
});
