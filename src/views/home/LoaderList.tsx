import { memo, useEffect, useState, type ReactNode } from 'react';
import { Platform, StyleSheet, View, type ViewStyle } from 'react-native';
import Animated, {
  Easing,
  cancelAnimation,
  useAnimatedStyle,
  useSharedValue,
  withRepeat,
  withTiming,
  type SharedValue,
} from 'react-native-reanimated';

import { imageList } from '@/images';
// Each from its own module, not the kit's public list: the loader is drawn at every start.
import { ImagePlaceHolder } from '@/ui/components/ImagePlaceHolder';
import { MyListItem } from '@/ui/components/MyListItem';
import { colorBackFirst, colorFirst, colorSecond, myBorderRadius } from '@/ui/theme';

/** One pulse: from 0.1 to 0.2 over 1500 ms, then again from 0.1, while the element is shown. */
export const PULSE = { from: 0.1, to: 0.2, duration: 1500 } as const;

/**
 * The pulse shared by every bar of the skeleton. It runs outside React (on the UI thread of the
 * phones, in the page's frames on the web), so the skeleton is not drawn again on every frame and
 * the deck's next batch, drawn beside it, is never held back by it.
 */
function usePulse(running: boolean): SharedValue<number> {
  const opacity = useSharedValue<number>(PULSE.from);
  useEffect(() => {
    if (!running) return undefined;
    opacity.set(PULSE.from);
    opacity.set(
      withRepeat(
        withTiming(PULSE.to, { duration: PULSE.duration, easing: Easing.inOut(Easing.ease) }),
        -1,
        false,
      ),
    );
    return () => cancelAnimation(opacity);
  }, [opacity, running]);
  return opacity;
}

function Pulsing({
  pulse,
  style,
  children,
}: {
  pulse: SharedValue<number>;
  style: ViewStyle;
  children?: ReactNode;
}) {
  const animated = useAnimatedStyle(() => ({ opacity: pulse.get() }));
  return <Animated.View style={[style, animated]}>{children}</Animated.View>;
}

/**
 * The skeleton card the deck shows while the batch is empty. The deck keeps it mounted, hidden,
 * while it shows cards: it pulses only while `shown`.
 */
export function LoaderList({ shown = true }: { shown?: boolean }) {
  return <Skeleton pulse={usePulse(shown)} />;
}

/** The skeleton itself: drawn once, whether it is shown or hidden. */
const Skeleton = memo(function Skeleton({ pulse }: { pulse: SharedValue<number> }) {
  const { LogoToviRond } = imageList;
  const [block, setBlock] = useState({ width: 0, height: 0 });
  const logoShare = Platform.OS === 'ios' && Platform.isPad ? 0.3 : 0.4;
  return (
    <View style={styles.frame} testID="home-skeleton">
      <View style={styles.card}>
        <MyListItem
          paddingLeft={8}
          leftAvatar={
            <Pulsing pulse={pulse} style={styles.disc}>
              <ImagePlaceHolder
                type="userApp"
                rounded
                width={40}
                height={40}
                borderWidth={1}
                borderColor={colorFirst}
              />
            </Pulsing>
          }
          title={<Pulsing pulse={pulse} style={styles.titleBar} />}
          subtitle={<Pulsing pulse={pulse} style={styles.subtitleBar} />}
        />
        <Pulsing pulse={pulse} style={styles.block}>
          <View
            style={styles.logoBox}
            onLayout={(event) => {
              const { width, height } = event.nativeEvent.layout;
              // A hidden skeleton has no size: it keeps the one it had.
              if (width > 0 && height > 0) setBlock({ width, height });
            }}
          >
            {block.width > 0 && (
              <LogoToviRond
                style={{ width: block.width * logoShare, height: block.height * 0.85 }}
              />
            )}
          </View>
        </Pulsing>
      </View>
    </View>
  );
});

const bar: ViewStyle = { height: 15, borderRadius: myBorderRadius, marginVertical: 3 };

const styles = StyleSheet.create({
  frame: { flex: 1, padding: 8 },
  card: {
    flex: 1,
    padding: 10,
    overflow: 'hidden',
    borderRadius: myBorderRadius,
    backgroundColor: colorBackFirst,
  },
  disc: { width: 40, height: 40, borderRadius: 50, backgroundColor: colorFirst },
  titleBar: { ...bar, width: 80, backgroundColor: colorSecond },
  subtitleBar: { ...bar, width: 250, backgroundColor: colorFirst },
  block: { flex: 1, width: '100%', borderRadius: myBorderRadius, backgroundColor: colorFirst },
  logoBox: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
