import { LinearGradient } from 'expo-linear-gradient';
import { memo } from 'react';
import { Pressable, StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import { FitText } from '@/ui/components/FitText';
import { ImagePlaceHolder } from '@/ui/components/ImagePlaceHolder';
import { RenderIconPostAction } from '@/ui/icons';
import { colorFirst, colorPlaceholder, myBorderRadius, myStyles } from '@/ui/theme';

import { UNKNOWN_PICTURE_HEIGHT, useHeightImage } from './heightImage';

/** The fields of a post the grid card reads; the whole record goes to the post sheet. */
export interface GridPost {
  id: string;
  category?: string | null;
  photo?: string | null;
  name?: string | null;
  userId?: string | null;
  userName?: string | null;
}

/** A post sheet the card opens with its post. */
export interface PostSheetRef<R> {
  readonly current: { open(record: R): void } | null;
}

export interface CardPostAssocieProps<R extends GridPost = GridPost> {
  data: R;
  onPress?: () => void;
  modal?: PostSheetRef<R>;
  /** The card's width; the window's width / 2 − 10 when not given. */
  width?: number;
  /** The picture's height; the card's width + 70 when not given. */
  height?: number;
  /** "masonry": a card with a photo takes the height at which its photo keeps its proportions. */
  heightType?: 'masonry' | string | number;
}

/** The card's picture height (rule of the grid): measured for a masonry photo, else given. */
export function cardPictureHeight(
  width: number,
  options: { masonry: boolean; photo?: string | null; height?: number; measured?: number },
): number {
  if (options.masonry && options.photo) return options.measured ?? UNKNOWN_PICTURE_HEIGHT;
  return options.height ?? width + 70;
}

const SHADE = ['transparent', 'transparent', 'transparent', colorPlaceholder, colorFirst] as const;

/**
 * A post of the grid: its category in a dark band with the post sheet's button, its photo, and
 * its name over the foot of the photo.
 */
function CardPostAssocieView<R extends GridPost>({
  data,
  onPress,
  modal,
  width,
  height,
  heightType,
}: CardPostAssocieProps<R>) {
  const window = useWindowDimensions();
  const cardWidth = Math.max(0, width ?? window.width / 2 - 10);
  const masonry = heightType === 'masonry';
  const measured = useHeightImage(data.photo, cardWidth, masonry && Boolean(data.photo));
  const pictureHeight = cardPictureHeight(cardWidth, {
    masonry,
    photo: data.photo,
    height,
    measured,
  });

  return (
    <Pressable
      onPress={onPress}
      style={[styles.card, { width: cardWidth }]}
      testID={`card-post-associe-${data.id}`}
    >
      <View style={styles.band}>
        <Text
          style={[myStyles.textSmallWhiteColorBold, styles.category]}
          numberOfLines={1}
          maxFontSizeMultiplier={1}
        >
          {data.category ?? ''}
        </Text>
        <View style={styles.actions}>
          <RenderIconPostAction color="white" onPress={() => modal?.current?.open(data)} />
        </View>
      </View>
      <View testID="card-post-associe-picture" style={{ height: pictureHeight }}>
        <ImagePlaceHolder image={data.photo} width={cardWidth} height={pictureHeight} />
        <LinearGradient colors={SHADE} style={styles.shade} pointerEvents="none">
          <FitText style={myStyles.textSmallWhiteColorBold} maxFontSizeMultiplier={1}>
            {data.name ?? ''}
          </FitText>
        </LinearGradient>
      </View>
    </Pressable>
  );
}

export const CardPostAssocie = memo(CardPostAssocieView) as typeof CardPostAssocieView;

const styles = StyleSheet.create({
  card: {
    borderRadius: myBorderRadius,
    overflow: 'hidden',
    marginVertical: 5,
    backgroundColor: colorFirst,
  },
  band: {
    backgroundColor: colorFirst,
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 36,
  },
  category: { flex: 1, textAlign: 'center', paddingLeft: 30 },
  actions: { width: 30, alignItems: 'center' },
  shade: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    justifyContent: 'flex-end',
    paddingHorizontal: 8,
    paddingBottom: 6,
  },
});
