/*
 * Draws a horizontal line with evenly spread numbered circles and highlights the current one. The
 * geometry is kept in a pure function of the step count and window width, which the component
 * calls on each render and turns into absolute positions on the line.
 */
import { StyleSheet, Text, View, useWindowDimensions } from 'react-native';

export interface StepBarProps {
  /** Number of steps, from 1 up. */
  nbStep: number;
  /** The current step, counted from 1. */
  activeStep: number;
}

const STEP_WIDTH = 70;
const CIRCLE = 30;

/** The bar's width and each circle's left edge, spread evenly from end to end. */
export function stepLayout(
  nbStep: number,
  windowWidth: number,
): { width: number; lefts: number[] } {
  const count = Math.max(1, Math.floor(nbStep));
  const wanted = STEP_WIDTH * count;
  // A bar exactly as wide as the window keeps its full width. On 400 points, six steps want 420
  // and get 380.
  const width = wanted > windowWidth ? windowWidth - 20 : wanted;
  // The left edges span the width less one circle, so the last circle ends flush with the line. A
  // single step has no gap, which also avoids dividing by zero.
  const gap = count > 1 ? (width - CIRCLE) / (count - 1) : 0;
  const lefts = Array.from({ length: count }, (_, index) =>
    index === count - 1 && count > 1 ? width - CIRCLE : index * gap,
  );
  return { width, lefts };
}

/** A line of numbered circles marking the steps of a wizard. */
export function StepBar({ nbStep, activeStep }: StepBarProps) {
  const { width: windowWidth } = useWindowDimensions();
  const { width, lefts } = stepLayout(nbStep, windowWidth);
  return (
    <View style={[styles.line, { width }]} testID="step-bar">
      {lefts.map((left, index) => {
        // An activeStep outside 1 to the number of circles leaves them all idle.
        const active = index + 1 === activeStep;
        return (
          <View
            key={index}
            testID={`step-${index + 1}`}
            style={[styles.circle, { left }, active ? styles.circleActive : styles.circleIdle]}
          >
            <Text style={active ? styles.numberActive : styles.numberIdle}>{index + 1}</Text>
          </View>
        );
      })}
    </View>
  );
}

/**
 * A top of -14 centres a 30-point circle on the 2-point line: (2 - 30) / 2. Changing CIRCLE or the
 * line's height means changing it too.
 */
const styles = StyleSheet.create({
  line: { height: 2, backgroundColor: '#DCDCE1', alignSelf: 'center', marginVertical: 30 },
  circle: {
    position: 'absolute',
    top: -14,
    width: CIRCLE,
    height: CIRCLE,
    borderRadius: CIRCLE / 2,
    alignItems: 'center',
    justifyContent: 'center',
    zIndex: 1,
  },
  circleActive: { backgroundColor: '#ED2F5A' },
  circleIdle: { backgroundColor: '#DCDCE1' },
  numberActive: { color: 'white', fontSize: 20 },
  numberIdle: { color: '#8D8C92', fontSize: 18 },
});

export default StepBar;
