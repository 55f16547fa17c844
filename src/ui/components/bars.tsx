import { LinearGradient } from 'expo-linear-gradient';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { IconFont } from '@/ui/icons';
import { linkPost, onShare } from '@/ui/links';
import { colorBackFirst, colorBackThird, colorFirst, myStyles } from '@/ui/theme';
import { ucFirst } from '@/ui/utils';

import { MyListItem } from './MyListItem';

export { StepBar } from './StepBar';

export interface LinkBarProps {
  /** "sms", "phone", "email", "whatsapp", or anything else (a web address). */
  link_type?: string | null;
  link_url?: string | null;
  link_name?: string | null;
  /** Draws the band over the accent-to-dark gradient. */
  gradient?: boolean;
}

const BAND_GRADIENT = ['#F32B57', '#0A548E', '#1A1925'] as const;

/** A post's like-to-action band: its name, and a press that acts on it. */
export function LinkBar({ link_type, link_url, link_name, gradient = false }: LinkBarProps) {
  const onPress = linkPost(link_type ?? '', link_url);
  const row = (
    <MyListItem
      testID="link-bar"
      containerStyle={1}
      titleStyle="white"
      chevron
      paddingVertical={5}
      paddingLeft={10}
      marginVertical={-1}
      backgroundColor={gradient ? 'transparent' : colorFirst}
      onPress={() => {
        onPress().catch((error: unknown) =>
          console.warn('Like-to-action failed', error instanceof Error ? error.message : error),
        );
      }}
      title={
        <Text style={myStyles.textBandeau} maxFontSizeMultiplier={1}>
          {ucFirst(link_name ?? '')}
        </Text>
      }
    />
  );
  if (!gradient) return row;
  return (
    <LinearGradient
      testID="link-bar-gradient"
      colors={BAND_GRADIENT}
      start={{ x: 0, y: 0.5 }}
      end={{ x: 1, y: 0.5 }}
    >
      {row}
    </LinearGradient>
  );
}

export interface PostStatBarProps {
  /** The message of the share. */
  postName?: string | null;
  /** Without it the bar has no share button. */
  postLink?: string | null;
  borderTopWidth?: number;
  borderBottomWidth?: number;
  // Owners also hand over the post's counts and ids; the bar does not show them.
  [unused: string]: unknown;
}

/** The strip under a post, with its share button. */
export function PostStatBar({
  postName,
  postLink,
  borderTopWidth = 0,
  borderBottomWidth = 0,
}: PostStatBarProps) {
  return (
    <View style={styles.statArea}>
      <View testID="post-stat-bar" style={[styles.statRow, { borderTopWidth, borderBottomWidth }]}>
        {postLink ? (
          <Pressable
            testID="post-share"
            accessibilityRole="button"
            style={styles.share}
            onPress={() => {
              void onShare(postName, postLink);
            }}
          >
            <IconFont name="share" size={20} color={colorFirst} />
          </Pressable>
        ) : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  statArea: { backgroundColor: colorBackFirst },
  statRow: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    paddingHorizontal: 7,
    paddingVertical: 8,
    borderColor: colorBackThird,
  },
  share: { marginLeft: 'auto', alignSelf: 'center' },
});
