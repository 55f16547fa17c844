import { useEffect, useState, type ReactNode } from 'react';
import { Animated, Easing, Platform, StyleSheet, View, type ViewStyle } from 'react-native';

import { imageList } from '@/images';
import { uiKit } from '@/ui';

const { ImagePlaceHolder, MyListItem, colorBackFirst, colorFirst, colorSecond, myBorderRadius } =
  uiKit;

/** One pulse: from 0.1 to 0.2 over 1500 ms, then again from 0.1, while the element is shown. */
export const PULSE = { from: 0.1, to: 0.2, duration: 1500 } as const;

function Pulsing({ style, children }: { style: ViewStyle; children?: ReactNode }) {
  const [opacity] = useState(() => new Animated.Value(PULSE.from));
  useEffect(() => {
    const loop = Animated.loop(
      Animated.timing(opacity, {
        toValue: PULSE.to,
        duration: PULSE.duration,
        easing: Easing.inOut(Easing.ease),
        useNativeDriver: Platform.OS !== 'web',
      }),
      { resetBeforeIteration: true },
    );
    loop.start();
    return () => loop.stop();
  }, [opacity]);
  return <Animated.View style={[style, { opacity }]}>{children}</Animated.View>;
}

/** The skeleton card the deck shows while the batch is empty. */
export function LoaderList() {
  const { LogoToviRond } = imageList;
  const [block, setBlock] = useState({ width: 0, height: 0 });
  const logoShare = Platform.OS === 'ios' && Platform.isPad ? 0.3 : 0.4;
  return (
    <View style={styles.frame} testID="home-skeleton">
      <View style={styles.card}>
        <MyListItem
          paddingLeft={8}
          leftAvatar={
            <Pulsing style={styles.disc}>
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
          title={<Pulsing style={styles.titleBar} />}
          subtitle={<Pulsing style={styles.subtitleBar} />}
        />
        <Pulsing style={styles.block}>
          <View
            style={styles.logoBox}
            onLayout={(event) => {
              const { width, height } = event.nativeEvent.layout;
              setBlock({ width, height });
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
}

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
