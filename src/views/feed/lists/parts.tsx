import { useEffect, type ComponentProps, type JSXElementConstructor, type Ref } from 'react';
import { Pressable, StyleSheet } from 'react-native';

import { navigate, type NavigationOrigin } from '@/navigation/navigate';
import { useAppSelector } from '@/store';
import { uiKit } from '@/ui';
import { PlusGlyph } from '@/ui/icons/plusGlyph';

import { followMember, type FollowTarget } from './socialActions';

const { ImagePlaceHolder, colorBackFirst, colorSecond } = uiKit;

/** Sends a visitor without a sign-in to `Login`, at mount and whenever the sign-in goes away. */
export function useSignInRequired(navigation: NavigationOrigin): boolean {
  const signedIn = useAppSelector((state) =>
    Boolean(state.userAppLocalStorage.userAppLocal.userToken),
  );
  useEffect(() => {
    if (!signedIn) navigate('Login', undefined, navigation);
  }, [signedIn, navigation]);
  return signedIn;
}

/**
 * Follows `target` from a list's row, or sends a visitor without a sign-in to `Login` first. The
 * follow shows at once (see `followMember`).
 */
export function followOrSignIn(
  store: Parameters<typeof followMember>[0],
  navigation: NavigationOrigin,
  target: FollowTarget,
): void {
  if (!store.getState().userAppLocalStorage.userAppLocal.userToken) {
    navigate('Login', undefined, navigation);
    return;
  }
  void followMember(store, target);
}

export interface RowPictureProps {
  image: string;
  size: number;
  borderColor: string;
  borderWidth?: number;
  type?: 'user' | 'userApp';
  /** The whole picture's press. */
  onPress?: () => void;
  /** Draws the follow badge at the upper right; its press follows the member. */
  onFollow?: () => void;
  testID?: string;
}

/** A round picture of a row, with the follow badge (a white plus on the accent colour). */
export function RowPicture({
  image,
  size,
  borderColor,
  borderWidth = 1,
  type,
  onPress,
  onFollow,
  testID,
}: RowPictureProps) {
  return (
    <Pressable onPress={onPress} disabled={!onPress} testID={testID}>
      <ImagePlaceHolder
        image={image}
        type={type}
        width={size}
        height={size}
        rounded
        borderColor={borderColor}
        borderWidth={borderWidth}
      />
      {onFollow ? (
        <Pressable
          onPress={onFollow}
          hitSlop={6}
          style={styles.badge}
          accessibilityRole="button"
          testID="row-follow"
        >
          <PlusGlyph size={16} color="white" />
        </Pressable>
      ) : null}
    </Pressable>
  );
}

/** A transparent round button with a Feather glyph, at the right of a row. */
export { RoundGlyphButton } from './RoundGlyphButton';

const styles = StyleSheet.create({
  badge: {
    position: 'absolute',
    top: 0,
    right: -8,
    width: 22,
    height: 22,
    borderRadius: 11,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colorSecond,
    borderWidth: 1.5,
    borderColor: colorBackFirst,
  },
});

/** What a sheet component's ref holds (its open and close handles). */
// eslint-disable-next-line @typescript-eslint/no-explicit-any
export type SheetHandleOf<C extends JSXElementConstructor<any>> =
  ComponentProps<C> extends { ref?: Ref<infer R> } ? R : never;
