import { LinearGradient } from 'expo-linear-gradient';
import { StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import { rateBandPair, rateScale, readRate } from './rateScale';
import { myStyles } from './theme';

type Rate = number | string | null | undefined;

const DISC = 70;
const horizontal = { start: { x: 0, y: 0 }, end: { x: 1, y: 0 } } as const;

/**
 * Left offset of the rate bar's disc in a window W wide: centred on the rate's position, kept
 * inside the bar at both ends.
 */
export function rateDiscOffset(rate: Rate, windowWidth: number): number {
  const position = (readRate(rate) * windowWidth) / 100;
  if (position > windowWidth - DISC) return windowWidth - 69;
  if (position > DISC / 2) return position - DISC / 2;
  return 0;
}

/** The text of the circular disc: the integer rate and "%", or "%" alone without a rate. */
export function rateCircleLabel(rate: Rate): string {
  const value = readRate(rate);
  return Number.isNaN(value) || value < 0 ? '%' : `${value}%`;
}

type GradientColors = readonly [string, string, ...string[]];

function RateDisc({ colors, label }: { colors: GradientColors; label: string }) {
  return (
    <LinearGradient testID="rate-disc" colors={colors} {...horizontal} style={styles.disc}>
      <View style={styles.discInner}>
        <Text style={myStyles.textFirstColorNumBold} maxFontSizeMultiplier={1}>
          {label}
        </Text>
      </View>
    </LinearGradient>
  );
}

/** A 70-point disc in the colours of the rate's band, showing the rate. */
export function RateCircleGradient({ rate }: { rate: Rate }) {
  const value = readRate(rate);
  const colors: GradientColors = value < 0 ? rateScale : rateBandPair(rate);
  return <RateDisc colors={colors} label={rateCircleLabel(rate)} />;
}

/** The full-width five-colour bar with the rate's disc standing over its position. */
export function RateBarGradient({ rate }: { rate: Rate }) {
  const { width } = useWindowDimensions();
  return (
    <View style={styles.bar}>
      <LinearGradient colors={rateScale} {...horizontal} style={StyleSheet.absoluteFill} />
      <View testID="rate-bar-disc" style={[styles.barDisc, { left: rateDiscOffset(rate, width) }]}>
        <RateDisc colors={rateBandPair(rate)} label={`${rate ?? ''}%`} />
      </View>
    </View>
  );
}

/** A thin five-colour line across its parent. */
export function BarGradient() {
  return <LinearGradient colors={rateScale} {...horizontal} style={styles.line} />;
}

const styles = StyleSheet.create({
  disc: {
    width: DISC,
    height: DISC,
    borderRadius: 50,
    alignItems: 'center',
    justifyContent: 'center',
  },
  discInner: {
    width: 45,
    height: 45,
    borderRadius: 50,
    backgroundColor: 'white',
    alignItems: 'center',
    justifyContent: 'center',
  },
  bar: { marginTop: 10, width: '100%', height: 28, zIndex: 1 },
  barDisc: { position: 'absolute', top: -21 },
  line: { position: 'absolute', left: 0, right: 0, height: 5 },
});
