// STAND-INS. The feed components below belong to the feed screens; until those are built, these
// small versions keep the kit's list complete and the screens drawable. Each follows the inputs
// its real version takes, draws the post plainly, and offers none of the feed's own actions
// (votes, reports, blocks). The feed work replaces each one in src/ui/index.ts.
import { type ComponentType, type ReactElement } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { colorFirst, myBorderRadius, myStyles } from '@/ui/theme';

import { ImageFeed, ImagePlaceHolder } from './ImagePlaceHolder';

/** The fields of a post that these stand-ins read. */
export interface StandInPost {
  id: string;
  userId?: string;
  userName?: string;
  name?: string;
  photo?: string | null;
  domaine?: string | null;
  [field: string]: unknown;
}

/** The part of a navigation object that the feed components use. */
export interface StandInNavigation {
  navigate: (name: string, params?: object) => void;
}

/** A sheet opened and closed by reference. */
export interface StandInSheet<R> {
  open: (record: R) => void;
  close: () => void;
}

export interface CardFeedTinderProps {
  item: StandInPost;
  navigation?: StandInNavigation;
  modal?: { readonly current: StandInSheet<StandInPost> | null };
  videoPaused?: boolean;
  displayMedia?: boolean;
}

/** Stand-in of the deck's full-height card: the post's photo and name. */
export function CardFeedTinder({ item, displayMedia = true }: CardFeedTinderProps) {
  return (
    <View testID="standin-card-feed-tinder">
      <ImageFeed image={displayMedia ? item.photo : null} />
      {item.name ? (
        <Text style={[myStyles.titre2WhiteColor, styles.caption]} numberOfLines={2}>
          {item.name}
        </Text>
      ) : null}
    </View>
  );
}

export interface MyFlatListTinderProps {
  data: StandInPost[];
  onEndReached?: () => void;
  navigation?: StandInNavigation;
  modal?: CardFeedTinderProps['modal'];
  loader?: ComponentType | ReactElement | null;
  videoPaused?: boolean;
}

/** Stand-in of the swipe deck: the loader while there are no posts, else the first post. */
export function MyFlatListTinder({
  data,
  navigation,
  modal,
  loader,
  videoPaused,
}: MyFlatListTinderProps) {
  if (data.length === 0) {
    if (!loader) return null;
    if (typeof loader === 'function') {
      const Loader = loader;
      return <Loader />;
    }
    return loader as ReactElement;
  }
  return (
    <CardFeedTinder
      item={data[0]}
      navigation={navigation}
      modal={modal}
      videoPaused={videoPaused}
    />
  );
}

/** Stand-in of the list card of a post: its photo and name. */
export function CardFeed({ item }: { item: StandInPost }) {
  return (
    <View style={styles.card} testID="standin-card-feed">
      <ImagePlaceHolder image={item.photo} width="100%" />
      <Text style={[myStyles.titre2, styles.cardName]}>{item.name}</Text>
    </View>
  );
}

/** Small card of a followed member's post: the photo over a dark band with the post's domain. */
export function CardFeedFollowing({
  data,
  onPress,
}: {
  data: { photo?: string | null; domaine?: string | null };
  onPress?: () => void;
}) {
  return (
    <Pressable onPress={onPress} style={styles.following} testID="standin-card-feed-following">
      <ImagePlaceHolder image={data.photo} width={100} height={150} />
      <View style={styles.followingBand}>
        <Text
          style={data.domaine ? myStyles.textSmallWhiteColorBold : myStyles.textSmallFirstColorBold}
          numberOfLines={1}
          maxFontSizeMultiplier={1}
        >
          {data.domaine ?? ''}
        </Text>
      </View>
    </Pressable>
  );
}

export interface CardPostAssocieProps {
  data: StandInPost;
  onPress?: () => void;
  modal?: CardFeedTinderProps['modal'];
  width: number;
  height: number;
  heightType?: number;
}

/** Stand-in of the grid card of a post: its photo and name. */
export function CardPostAssocie({ data, onPress, width, height }: CardPostAssocieProps) {
  return (
    <Pressable
      onPress={onPress}
      style={[styles.grid, { width }]}
      testID="standin-card-post-associe"
    >
      <ImagePlaceHolder image={data.photo} width={width} height={height} />
      <Text style={myStyles.textSmallFirstColor} numberOfLines={2}>
        {data.name}
      </Text>
    </Pressable>
  );
}

/**
 * The height-to-width ratio of the picture at `uri`, once its size is known; 1 when it cannot
 * be measured.
 */
export function ratioImage(uri: string): Promise<number> {
  return new Promise((resolve) => {
    Image.getSize(
      uri,
      (width, height) => resolve(width > 0 && height > 0 ? height / width : 1),
      () => resolve(1),
    );
  });
}

/** Stand-in of the two-column grid: element i in column i mod 2; a press opens the post. */
export function MyFlatListMasonry({
  data,
  modal,
  navigation,
}: {
  data: StandInPost[];
  modal?: CardFeedTinderProps['modal'];
  navigation?: StandInNavigation;
}) {
  const columns: StandInPost[][] = [[], []];
  data.forEach((post, index) => columns[index % 2].push(post));
  return (
    <View style={styles.masonry} testID="standin-masonry">
      {columns.map((column, columnIndex) => (
        <View key={columnIndex} style={styles.masonryColumn}>
          {column.map((post) => (
            <CardPostAssocie
              key={post.id}
              data={post}
              modal={modal}
              width={160}
              height={200}
              onPress={() => navigation?.navigate('postDetail', { ...post })}
            />
          ))}
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  caption: { position: 'absolute', left: 16, right: 16, bottom: 24 },
  card: { marginVertical: 8 },
  cardName: { margin: 8 },
  following: { width: 100, marginLeft: 8, borderRadius: myBorderRadius, overflow: 'hidden' },
  followingBand: { backgroundColor: colorFirst, padding: 5, alignItems: 'center' },
  grid: { marginBottom: 8 },
  masonry: { flexDirection: 'row', justifyContent: 'space-around' },
  masonryColumn: { flex: 1, alignItems: 'center' },
});
