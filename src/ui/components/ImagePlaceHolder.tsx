import { Image as CachedImage } from 'expo-image';
import { useEffect, useState } from 'react';
import {
  Dimensions,
  Image as PlainImage,
  Platform,
  StyleSheet,
  View,
  useWindowDimensions,
  type ImageStyle,
  type ViewStyle,
} from 'react-native';

import { imageList } from '@/images';
import { useRoomForBars } from '@/navigation/roomForBars';
import { useAppSelector } from '@/store';
import { colorBackFirst, colorFirst, colorPlaceholder } from '@/ui/theme';

import { FeedPhoto } from './feedPhoto';

/** Height of a picture box until (or unless) its picture's size is known. */
export const DEFAULT_PICTURE_HEIGHT = 250;
const DEFAULT_PICTURE_WIDTH = 40;

/** The window's width as the kit reads it once, for boxes of width "100%". */
const kitWindowWidth = Dimensions.get('window').width;

/** Height of a picture shown at `width`, keeping its proportions (halves rounded upwards). */
export function scaledHeight(width: number, natural: { width: number; height: number }): number {
  return Math.round((width * natural.height) / natural.width);
}

/** The natural size of the picture at `uri`, as the platform reads it. */
export async function measurePicture(uri: string): Promise<{ width: number; height: number }> {
  const size = await new Promise<{ width: number; height: number }>((resolve, reject) => {
    PlainImage.getSize(uri, (width, height) => resolve({ width, height }), reject);
  });
  if (!(size.width > 0) || !(size.height > 0)) throw new Error('The picture has no size');
  return size;
}

/**
 * Measures the picture at `uri` while `enabled`, and hands its natural size (or null when it
 * cannot be read) to `onSize`. An answer that comes after the box left the screen, or after the
 * address changed, is dropped.
 */
function usePictureSize(
  uri: string | null | undefined,
  enabled: boolean,
  onSize: (size: { width: number; height: number } | null) => void,
) {
  useEffect(() => {
    if (!enabled || !uri) return undefined;
    let current = true;
    measurePicture(uri).then(
      (size) => current && onSize(size),
      () => current && onSize(null),
    );
    return () => {
      current = false;
    };
    // onSize is a state setter wrapper; the measure depends on the address alone.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [uri, enabled]);
}

export type PictureType = 'user' | 'userApp' | string;

export interface ImagePlaceHolderProps {
  image?: string | null;
  /** "user": another member's avatar; "userApp": the signed-in member's; else a post picture. */
  type?: PictureType;
  /** Points, or "100%" for the window's width. */
  width?: number | '100%';
  height?: number;
  rounded?: boolean;
  borderColor?: string;
  borderWidth?: number;
  /** A local file picked while creating a post. */
  createPost?: boolean;
}

/** Whether the box draws its pictogram in place of `image` without trying to load it. */
export function hasNoPicture(image: string | null | undefined, type: PictureType | undefined) {
  if (!image) return true;
  // The server's stock avatar stands for "no avatar": the app draws its own silhouette instead.
  return (type === 'user' || type === 'userApp') && image.includes('avatar.jpg');
}

function Pictogram({ type, width, height }: { type?: PictureType; width: number; height: number }) {
  const Picture =
    type === 'user'
      ? imageList.User
      : type === 'userApp'
        ? imageList.UserBlue
        : imageList.PlaceHolder;
  return <Picture style={{ width, height }} testID="picture-pictogram" />;
}

/**
 * A picture from an address (a web address, or a local file while picking), with a pictogram of
 * its kind when there is none or it fails to load. A box whose picture failed keeps the pictogram.
 */
export function ImagePlaceHolder({
  image,
  type,
  width,
  height,
  rounded = false,
  borderColor = colorFirst,
  borderWidth = 0,
  createPost = false,
}: ImagePlaceHolderProps) {
  const [usable, setUsable] = useState(true);
  const [measuredHeight, setMeasuredHeight] = useState<number | undefined>(undefined);

  const fullWidth = width === '100%';
  const boxWidth = fullWidth ? kitWindowWidth : width || DEFAULT_PICTURE_WIDTH;
  const noPicture = hasNoPicture(image, type);
  const measures = fullWidth && !height && !noPicture && usable;
  usePictureSize(image, measures, (size) =>
    setMeasuredHeight(size ? scaledHeight(kitWindowWidth, size) : DEFAULT_PICTURE_HEIGHT),
  );
  const boxHeight = measures
    ? (measuredHeight ?? DEFAULT_PICTURE_HEIGHT)
    : height || DEFAULT_PICTURE_HEIGHT;

  const frame: ImageStyle = {
    width: boxWidth,
    height: boxHeight,
    borderRadius: rounded ? 300 : 0,
    borderColor,
    borderWidth,
  };

  if (noPicture || !usable) {
    return (
      <View style={[frame, styles.pictogramBox]} testID="picture-placeholder">
        <Pictogram type={type} width={boxWidth} height={boxHeight} />
      </View>
    );
  }

  const onError = () => setUsable(false);
  const style = [frame, styles.picture];
  if (createPost && Platform.OS === 'android') {
    return (
      <PlainImage
        testID="picture-image"
        source={{ uri: image as string }}
        style={style}
        onError={onError}
      />
    );
  }
  return (
    <CachedImage
      testID="picture-image"
      source={{ uri: image as string }}
      priority={createPost ? undefined : 'high'}
      contentFit="cover"
      style={style}
      onError={onError}
    />
  );
}

export interface ImageFeedProps {
  image?: string | null;
  /** Apply to the empty box only. */
  rounded?: boolean;
  borderColor?: string;
  borderWidth?: number;
  /** Not used: the box always takes the feed's size. */
  width?: number;
  height?: number;
}

/** Height of a feed card: the window less the header, the tab bar and a 16-point margin. */
export function useFeedHeight(): number {
  const { height } = useWindowDimensions();
  const stored = {
    headerHeight: useAppSelector((state) => state.paramApp.paramApp.headerHeight) ?? 0,
    barBottomHeight: useAppSelector((state) => state.paramApp.paramApp.barBottomHeight) ?? 0,
  };
  const { headerHeight, barBottomHeight } = useRoomForBars(stored);
  return height - (headerHeight + barBottomHeight + 16);
}

/** How a landscape picture sits in the feed box: the strips above and below, and their opacity. */
export function landscapeStrips(feedHeight: number, pictureHeight: number) {
  // A picture taller than the box (a window wider than the box is high) leaves no room for strips.
  const height = Math.max(0, Math.floor(feedHeight - pictureHeight) / 2);
  return { height, opacity: pictureHeight <= feedHeight / 1.5 ? 0.3 : 1 };
}

/**
 * The full-height picture of a feed card, at the feed's size: the window's width and the height
 * `useFeedHeight` gives.
 */
export function ImageFeed(props: ImageFeedProps) {
  const { width } = useWindowDimensions();
  const height = useFeedHeight();
  return <FeedImageBox {...props} width={width} height={height} />;
}

export interface FeedImageBoxProps extends Omit<ImageFeedProps, 'width' | 'height'> {
  /** The box's size: the picture is laid out in it. */
  width: number;
  height: number;
}

/**
 * The feed picture in a box of the given size: a portrait picture covers the box; a landscape one
 * sits at full width between two strips holding its mirror image; the round logo shows behind it
 * while it loads, where it does not cover, and alone when there is no picture. The picture's own
 * load tells its size, so it is fetched once; the box reads nothing from the store, so a card can
 * be drawn beside store updates without being drawn again for them.
 */
export function FeedImageBox({
  image,
  rounded = false,
  borderColor = colorFirst,
  borderWidth = 0,
  width,
  height: feedHeight,
}: FeedImageBoxProps) {
  // The height of a landscape picture at the box's width, for the address it was read from; a new
  // address reads as portrait until its own load tells otherwise.
  const [landscape, setLandscape] = useState<{ image: string; height: number } | null>(null);
  const landscapeHeight = image && landscape?.image === image ? landscape.height : null;
  const onSize = (natural: number, naturalHeight: number) => {
    // Only a landscape picture is laid out by its height; a portrait one covers the box, and
    // drawing the box again for a height it does not use is work a deck of cards pays per card.
    if (!image || !(natural > 0) || !(naturalHeight > 0) || natural <= naturalHeight) return;
    const height = scaledHeight(width, { width: natural, height: naturalHeight });
    // The landscape picture loads again once laid out as such: that load changes nothing.
    setLandscape((read) =>
      read?.image === image && read.height === height ? read : { image, height },
    );
  };

  const logoWidth = width * (Platform.OS === 'ios' && Platform.isPad ? 0.3 : 0.4);
  const logo = (
    <View
      testID="feed-logo"
      style={[
        styles.logoFrame,
        { width: logoWidth, height: feedHeight, left: (width - logoWidth) / 2 },
      ]}
    >
      <imageList.LogoToviRond style={{ width: logoWidth, height: feedHeight }} />
    </View>
  );
  const box: ViewStyle = {
    width,
    height: feedHeight,
    backgroundColor: colorFirst,
    overflow: 'hidden',
  };

  if (!image) {
    return (
      <View
        testID="feed-box"
        style={[box, { borderRadius: rounded ? 300 : 0, borderColor, borderWidth }]}
      >
        {logo}
      </View>
    );
  }

  const picture = (style: ImageStyle, testID: string, measures = false) => (
    <FeedPhoto uri={image} style={style} testID={testID} onSize={measures ? onSize : undefined} />
  );

  if (landscapeHeight === null) {
    return (
      <View testID="feed-box" style={box}>
        {logo}
        {picture(styles.cover, 'feed-image', true)}
      </View>
    );
  }

  const strips = landscapeStrips(feedHeight, landscapeHeight);
  const mirrored = (anchor: ImageStyle, testID: string) => (
    <View testID={`${testID}-strip`} style={[styles.strip, { height: strips.height }]}>
      {picture(
        {
          position: 'absolute',
          left: 0,
          width,
          height: landscapeHeight,
          opacity: strips.opacity,
          transform: [{ scaleY: -1 }],
          ...anchor,
        },
        testID,
      )}
    </View>
  );
  return (
    <View testID="feed-box" style={[box, styles.landscape]}>
      {logo}
      {mirrored({ bottom: 0 }, 'feed-mirror-top')}
      {picture({ width, height: landscapeHeight }, 'feed-image', true)}
      {mirrored({ top: 0 }, 'feed-mirror-bottom')}
    </View>
  );
}

const styles = StyleSheet.create({
  picture: { backgroundColor: colorPlaceholder },
  pictogramBox: {
    overflow: 'hidden',
    backgroundColor: colorBackFirst,
    alignItems: 'center',
    justifyContent: 'center',
  },
  logoFrame: { position: 'absolute', top: 0, alignItems: 'center', justifyContent: 'center' },
  landscape: { justifyContent: 'center' },
  cover: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 },
  strip: { width: '100%', backgroundColor: colorFirst, overflow: 'hidden' },
});

export default ImagePlaceHolder;
