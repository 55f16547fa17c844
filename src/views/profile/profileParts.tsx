// Pieces the profile and account screens share: the member's avatar, the photo sheet, the frame
// of the editing screens (header bar, error band, keyboard-aware scroll, loader) and their cancel
// question.
import Feather from '@expo/vector-icons/Feather';
import { forwardRef, useImperativeHandle, useRef, type ReactNode, type Ref } from 'react';
import {
  KeyboardAvoidingView,
  Platform,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
} from 'react-native';

import { imageList } from '@/images';
import { showConfirm } from '@/platform/alert';
import { FitText } from '@/ui/components/FitText';
import { ImagePlaceHolder } from '@/ui/components/ImagePlaceHolder';
import { MyBottomSheet, type MyBottomSheetHandle } from '@/ui/components/bottomSheet';
import { getMedia, pickMedia, type pickedMedia } from '@/ui/components/media';
import { ModalLoader } from '@/ui/components/ModalLoader';
import { MyListItem } from '@/ui/components/MyListItem';
import { SafeScreen } from '@/ui/components/SafeScreen';
import { translate } from '@/ui/i18n';
import { RenderIconLeftHeader } from '@/ui/icons';
import { colorBackFirst, colorBackSecond, colorFirst, colorSecond, myStyles } from '@/ui/theme';

/** The member's photo, round, with the certification badge or a border, and the camera mark. */
export function ProfileAvatar({
  image,
  certified,
  size = 100,
  camera = true,
  onPress,
}: {
  image: string | null | undefined;
  certified: boolean;
  size?: number;
  camera?: boolean;
  onPress?: () => void;
}) {
  const badge = Math.round(size * 1.23);
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      testID="profile-avatar"
      style={{ width: size, height: size, alignSelf: 'center' }}
    >
      <ImagePlaceHolder
        image={image}
        type="userApp"
        width={size}
        height={size}
        rounded
        borderWidth={certified ? 0 : 1}
        borderColor={colorFirst}
      />
      {certified ? (
        <View
          pointerEvents="none"
          style={[styles.badge, { width: badge, height: badge, top: size - badge + 2 }]}
          testID="profile-certified"
        >
          <imageList.Certified width={badge} height={badge} />
        </View>
      ) : null}
      {camera ? (
        <View style={styles.camera} pointerEvents="none">
          <Feather name="camera" size={13} color={colorBackFirst} />
        </View>
      ) : null}
    </Pressable>
  );
}

/** The photo request of the profile: a cropped square picture with its base64 data. */
const PHOTO_REQUEST = {
  mediaType: 'photo',
  cropping: true,
  width: 240,
  height: 240,
} as const;

/**
 * The sheet offering the gallery or the camera for a new profile photo, opened by reference. It
 * closes once the picker has finished, with or without a photo; a cancelled or failed pick gives
 * none.
 */
export const PhotoSheet = forwardRef(function PhotoSheet(
  {
    image,
    certified,
    onPicked,
  }: {
    image: string | null | undefined;
    certified: boolean;
    onPicked: (photo: pickedMedia) => void;
  },
  ref: Ref<MyBottomSheetHandle>,
) {
  const sheet = useRef<MyBottomSheetHandle>(null);
  useImperativeHandle(
    ref,
    () => ({
      open: () => sheet.current?.open(),
      close: () => sheet.current?.close(),
    }),
    [],
  );
  const pick = async (source: 'gallery' | 'camera') => {
    let photo: pickedMedia | undefined;
    try {
      photo = source === 'gallery' ? await getMedia(PHOTO_REQUEST) : await pickMedia(PHOTO_REQUEST);
    } catch {
      photo = undefined;
    }
    sheet.current?.close();
    if (photo) onPicked(photo);
  };
  return (
    <MyBottomSheet
      ref={sheet}
      snapPoints={[355]}
      openDuration={250}
      radius={10}
      // The grey reaches the sheet's bottom edge, below its rows.
      backgroundColor={colorBackSecond}
      testID="photo-sheet"
    >
      <View style={styles.sheet}>
        <ProfileAvatar image={image} certified={certified} size={145} camera={false} />
        <View style={styles.sheetRows}>
          <MyListItem
            title={translate('Choose Image')}
            leftIcon={{ name: 'image', type: 'feather' }}
            onPress={() => void pick('gallery')}
            containerStyle={2}
            backgroundColor={colorBackFirst}
            titleStyle="black"
            testID="photo-sheet-gallery"
          />
          <MyListItem
            title={translate('Take Photo')}
            leftIcon={{ name: 'camera', type: 'feather' }}
            onPress={() => void pick('camera')}
            containerStyle={2}
            backgroundColor={colorBackFirst}
            titleStyle="black"
            testID="photo-sheet-camera"
          />
        </View>
      </View>
    </MyBottomSheet>
  );
});

export interface FormHeaderProps {
  title: string;
  action: string;
  actionEnabled?: boolean;
  onBack: () => void;
  onAction: () => void;
}

/** The header bar of the editing screens: back chevron, title and the right-hand action. */
export function FormHeader({
  title,
  action,
  actionEnabled = true,
  onBack,
  onAction,
}: FormHeaderProps) {
  return (
    <View style={styles.header}>
      <View style={styles.headerSide}>
        <RenderIconLeftHeader onPress={onBack} />
      </View>
      <FitText style={myStyles.titrePageMedium}>{title}</FitText>
      <View style={[styles.headerSide, styles.headerRight]}>
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityState={{ disabled: !actionEnabled }}
          onPress={actionEnabled ? onAction : undefined}
          testID="header-action"
        >
          <Text
            allowFontScaling={false}
            style={actionEnabled ? myStyles.titre1SecondColor : myStyles.titre1SecondColorDisable}
          >
            {action}
          </Text>
        </TouchableOpacity>
      </View>
    </View>
  );
}

/** The error band under a header; a tap clears it. */
export function ErrorBand({ message, onPress }: { message: string; onPress: () => void }) {
  if (!message) return null;
  return (
    <Pressable onPress={onPress} testID="error-band">
      <Text style={myStyles.errorBandeau}>{message}</Text>
    </Pressable>
  );
}

/**
 * An editing screen: its header bar, then the error band and the form, scrolling clear of the
 * iOS keyboard, and the loader while `busy`. `after` holds what floats over the page (a sheet).
 */
export function EditorScreen({
  header,
  message,
  onClearMessage,
  busy,
  testID,
  after,
  children,
}: {
  header: FormHeaderProps;
  message: string;
  onClearMessage: () => void;
  busy: boolean;
  testID?: string;
  after?: ReactNode;
  children: ReactNode;
}) {
  return (
    <SafeScreen style={styles.page} testID="editor-screen">
      <FormHeader {...header} />
      <KeyboardAvoidingView
        style={styles.page}
        behavior={Platform.OS === 'ios' ? 'padding' : undefined}
        enabled={Platform.OS === 'ios'}
      >
        <ScrollView keyboardShouldPersistTaps="handled" testID={testID}>
          <ErrorBand message={message} onPress={onClearMessage} />
          {children}
        </ScrollView>
      </KeyboardAvoidingView>
      {after}
      <ModalLoader visible={busy} />
    </SafeScreen>
  );
}

/** The cancel question of the editing screens; "Yes" leaves. */
export function cancelAlert(leave: () => void): void {
  showConfirm(
    translate('Cancel'),
    translate('Do you really want to cancel ?'),
    { text: translate('No') },
    { text: translate('Yes'), onPress: leave },
  );
}

/** Leaves an editing screen, asking first when the member has changed something. */
export function leaveEditor(changed: boolean, leave: () => void): void {
  if (changed) cancelAlert(leave);
  else leave();
}

/** A field's label over its input. */
export function FieldLabel({ children }: { children: ReactNode }) {
  return <Text style={myStyles.inputLabel}>{children}</Text>;
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colorBackFirst },
  badge: { position: 'absolute', left: 0 },
  camera: {
    position: 'absolute',
    top: 0,
    right: 0,
    width: 24,
    height: 24,
    borderRadius: 12,
    backgroundColor: colorSecond,
    alignItems: 'center',
    justifyContent: 'center',
  },
  sheet: {
    flex: 1,
    backgroundColor: colorBackSecond,
    borderTopLeftRadius: 10,
    borderTopRightRadius: 10,
    paddingTop: 20,
  },
  sheetRows: { marginTop: 20 },
  header: {
    height: 46,
    backgroundColor: colorBackFirst,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colorBackSecond,
  },
  headerSide: { minWidth: 70, paddingHorizontal: 8 },
  headerRight: { alignItems: 'flex-end' },
});
