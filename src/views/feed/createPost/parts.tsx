/**
 * Pieces the post-creation screens share: their header, the form steps' frame, the media row, the
 * media steps' prompt and bar, and the draft's access.
 */
import Feather from '@expo/vector-icons/Feather';
import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, type ReactNode } from 'react';
import {
  Keyboard,
  KeyboardAvoidingView,
  Platform,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  TouchableWithoutFeedback,
  View,
} from 'react-native';
import { shallowEqual, useStore } from 'react-redux';

import { imageList } from '@/images';
import { navigate, type NavigationOrigin } from '@/navigation/navigate';
import {
  action,
  useAppDispatch,
  useAppSelector,
  type AppStore,
  type newPostInfo,
  type RootState,
} from '@/store';
import { FitText } from '@/ui/components/FitText';
import { ImagePlaceHolder } from '@/ui/components/ImagePlaceHolder';
import { SafeScreen } from '@/ui/components/SafeScreen';
import { translate } from '@/ui/i18n';
import { IconVideo, IconVideoPlus, RenderIconLeftHeader } from '@/ui/icons';
import { colorBackFirst, colorBackThird, colorFirst, colorSecond, myStyles } from '@/ui/theme';

const selectDraft = (state: RootState) => state.newPost.newPostInfo;

/**
 * The post being created, and a way to store a new version of it. `latest` reads the stored
 * record at the time of the call, for handlers that run after a picker or a request answered.
 */
export function useNewPost() {
  const info = useAppSelector(selectDraft);
  const store = useStore() as AppStore;
  const dispatch = useAppDispatch();
  const update = useCallback(
    (next: newPostInfo) => dispatch(action('UPDATE_NEWPOSTINFO', next)),
    [dispatch],
  );
  const latest = useCallback(() => store.getState().newPost.newPostInfo, [store]);
  return { info, update, latest, store };
}

const selectSignIn = (state: RootState) => ({
  userId: state.userAppLocalStorage.userAppLocal.userId,
  userToken: state.userAppLocalStorage.userAppLocal.userToken,
});

/** The stored sign-in; a screen that needs one sends a signed-out visitor to `Login`. */
export function useSignIn(required: boolean) {
  const signIn = useAppSelector(selectSignIn, shallowEqual);
  const navigation = useNavigation();
  const signedOut = required && !signIn.userToken;
  useEffect(() => {
    if (signedOut) navigate('Login', undefined, navigation);
  }, [signedOut, navigation]);
  return signIn;
}

export interface FormHeaderProps {
  /** The back chevron's press; without it, `leftText` is drawn instead. */
  onBack?: () => void;
  leftText?: string;
  onLeftText?: () => void;
  title: string;
  titleStyle?: 'medium' | 'page';
  rightText?: string;
  /** A disabled action is drawn faded and does nothing. */
  rightEnabled?: boolean;
  onRight?: () => void;
}

/** The 46-point header of the flow's screens: a left action, the title, a right action. */
export function FormHeader({
  onBack,
  leftText,
  onLeftText,
  title,
  titleStyle = 'medium',
  rightText,
  rightEnabled = true,
  onRight,
}: FormHeaderProps) {
  return (
    <View style={styles.header}>
      <View style={styles.side}>
        {onBack ? (
          <RenderIconLeftHeader onPress={onBack} />
        ) : leftText ? (
          <Text
            style={myStyles.titre1SecondColor}
            onPress={onLeftText}
            accessibilityRole="button"
            testID="header-left"
          >
            {leftText}
          </Text>
        ) : null}
      </View>
      <FitText style={titleStyle === 'page' ? myStyles.titrePage : myStyles.titrePageMedium}>
        {title}
      </FitText>
      <View style={[styles.side, styles.right]}>
        {rightText ? (
          <Text
            style={rightEnabled ? myStyles.titre1SecondColor : myStyles.titre1SecondColorDisable}
            onPress={rightEnabled ? onRight : undefined}
            accessibilityRole="button"
            aria-disabled={!rightEnabled}
            testID="header-right"
          >
            {rightText}
          </Text>
        ) : null}
      </View>
    </View>
  );
}

function Badge({ value }: { value: ReactNode }) {
  return (
    <View style={styles.badge} pointerEvents="none">
      <Text style={myStyles.badgeText}>{value}</Text>
    </View>
  );
}

export interface MediaRowProps {
  info: newPostInfo;
  onVideo: () => void;
  /** Without it (the video step), the row holds the video circle alone. */
  onPhoto?: () => void;
}

/** The video circle, with its badge while there is a video, and the photo circle with its count. */
export function MediaRow({ info, onVideo, onPhoto }: MediaRowProps) {
  const photos = info.images ?? [];
  const first = photos[0];
  return (
    <View style={styles.mediaRow}>
      <Pressable
        style={styles.circle}
        onPress={onVideo}
        accessibilityRole="button"
        accessibilityLabel={translate('add video')}
        testID="media-video"
      >
        <IconVideo />
        {info.video ? <Badge value="1" /> : null}
      </Pressable>
      {onPhoto ? (
        <Pressable
          style={[styles.photoCircle, first ? null : styles.circle]}
          onPress={onPhoto}
          accessibilityRole="button"
          accessibilityLabel={translate('add photos')}
          testID="media-photo"
        >
          {first ? (
            <ImagePlaceHolder
              image={typeof first.uri === 'string' ? first.uri : undefined}
              width={70}
              height={70}
              rounded
              createPost
              borderWidth={1}
              borderColor={colorFirst}
            />
          ) : (
            <imageList.Diaphragme width={64} height={64} />
          )}
          {photos.length > 0 ? <Badge value={photos.length} /> : null}
        </Pressable>
      ) : null}
    </View>
  );
}

export interface FormStepProps {
  navigation: NavigationOrigin & { goBack(): void };
  /** The right action of the header ("Next" or "Publish"). */
  rightText: string;
  rightEnabled?: boolean;
  onRight: () => void;
  /** Draws the media row, whose circles go back to the video and photo steps. */
  media?: boolean;
  /** Drawn above the header (a loader). */
  before?: ReactNode;
  /** Drawn under the form, out of its scroll (a preview). */
  after?: ReactNode;
  testID: string;
  children: ReactNode;
}

/**
 * A form step of the flow: the header with the back chevron, then the fields in a scroll that
 * stays above the keyboard; a tap beside the fields closes the keyboard.
 */
export function FormStep({
  navigation,
  rightText,
  rightEnabled,
  onRight,
  media = false,
  before,
  after,
  testID,
  children,
}: FormStepProps) {
  const { info } = useNewPost();
  return (
    <SafeScreen style={styles.page}>
      <KeyboardAvoidingView
        style={styles.page}
        behavior={Platform.OS === 'ios' ? 'padding' : undefined}
        testID={testID}
      >
        {before}
        <FormHeader
          onBack={() => navigation.goBack()}
          title={translate('New Post')}
          rightText={rightText}
          rightEnabled={rightEnabled}
          onRight={onRight}
        />
        <TouchableWithoutFeedback onPress={Keyboard.dismiss} accessible={false}>
          <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
            {media ? (
              <MediaRow
                info={info}
                onVideo={() => navigate('createPost1', undefined, navigation)}
                onPhoto={() => navigate('createPostImage', undefined, navigation)}
              />
            ) : null}
            {children}
          </ScrollView>
        </TouchableWithoutFeedback>
        {after}
      </KeyboardAvoidingView>
    </SafeScreen>
  );
}

/** The media steps' invitation to pick a first video or photo. */
export function MediaPrompt({
  message,
  onPress,
  testID,
}: {
  message: string;
  onPress: () => void;
  testID: string;
}) {
  return (
    <Pressable onPress={onPress} style={styles.prompt} accessibilityRole="button" testID={testID}>
      <Text style={myStyles.titre1Center}>{message}</Text>
      <IconVideoPlus size={35} />
    </Pressable>
  );
}

export interface MediaBarAction {
  label: string;
  onPress: () => void;
  testID: string;
}

/** The media steps' bottom bar: its actions side by side, each centred in its share. */
export function MediaBar({ actions }: { actions: readonly MediaBarAction[] }) {
  const shared = actions.length > 1;
  return (
    <View style={[styles.bottomBar, shared ? styles.barRow : styles.barCentre]}>
      {actions.map((item) => (
        <Text
          key={item.testID}
          style={shared ? [myStyles.titre1, styles.half] : myStyles.titre1}
          onPress={item.onPress}
          accessibilityRole="button"
          testID={item.testID}
        >
          {item.label}
        </Text>
      ))}
    </View>
  );
}

/** The raised cross at a media cell's top right. */
export function RemoveControl({ onPress, testID }: { onPress: () => void; testID?: string }) {
  return (
    <Pressable
      style={styles.remove}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel="x"
      hitSlop={10}
      testID={testID}
    >
      <Feather name="x" size={15} color={colorFirst} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colorBackFirst },
  content: { paddingHorizontal: 20, paddingBottom: 30 },
  prompt: { alignItems: 'center', marginTop: 40 },
  bottomBar: {
    height: 60,
    alignItems: 'center',
    borderTopWidth: 1,
    borderTopColor: colorBackThird,
  },
  barRow: { flexDirection: 'row' },
  barCentre: { justifyContent: 'center' },
  half: { flex: 1, textAlign: 'center' },
  header: {
    height: 46,
    backgroundColor: colorBackFirst,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    borderBottomWidth: 1,
    borderBottomColor: colorBackThird,
    paddingHorizontal: 10,
  },
  side: { width: 80, justifyContent: 'center' },
  right: { alignItems: 'flex-end' },
  mediaRow: { flexDirection: 'row', justifyContent: 'center', paddingVertical: 15 },
  circle: {
    width: 70,
    height: 70,
    borderRadius: 35,
    borderWidth: 1,
    borderColor: colorFirst,
    alignItems: 'center',
    justifyContent: 'center',
  },
  photoCircle: {
    marginLeft: 30,
    width: 70,
    height: 70,
    alignItems: 'center',
    justifyContent: 'center',
  },
  badge: {
    position: 'absolute',
    right: -4,
    bottom: -4,
    width: 25,
    height: 25,
    borderRadius: 12.5,
    backgroundColor: colorSecond,
    alignItems: 'center',
    justifyContent: 'center',
  },
  remove: {
    position: 'absolute',
    top: 8,
    right: 8,
    width: 26,
    height: 26,
    borderRadius: 13,
    backgroundColor: colorBackFirst,
    alignItems: 'center',
    justifyContent: 'center',
    shadowColor: colorFirst,
    shadowOpacity: 0.3,
    shadowRadius: 3,
    shadowOffset: { width: 0, height: 1 },
    elevation: 3,
  },
});
