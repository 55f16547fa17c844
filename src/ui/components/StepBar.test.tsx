/*
 * Checks the step bar's geometry as plain numbers through stepLayout, then the drawn circles
 * through their flattened styles. The layout cases cover a bar that fits the window, one that has
 * to be narrowed, and a single step.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { StepBar, stepLayout } from './StepBar';

describe('stepLayout', () => {
  it('gives three steps on a 400-point window a 210-point bar with circles at 0, 90 and 180', () => {
    // Three steps want 3 * 70 = 210, which fits in 400, and the gap is (210 - 30) / 2 = 90.
    expect(stepLayout(3, 400)).toEqual({ width: 210, lefts: [0, 90, 180] });
  });

  it('narrows seven steps to the window minus 20 and spreads them every 58.33 points', () => {
    const { width, lefts } = stepLayout(7, 400);
    expect(width).toBe(380);
    lefts.forEach((left, index) => expect(left).toBeCloseTo(index * (350 / 6), 5));
    // The last circle is compared exactly, because it is placed at 380 - 30 and not by multiplying
    // the gap.
    expect(lefts[6]).toBe(350);
  });

  it('draws a single step at the left end', () => {
    expect(stepLayout(1, 400)).toEqual({ width: 70, lefts: [0] });
  });
});

describe('StepBar', () => {
  it('marks the active step in the accent colour with a white number', () => {
    render(<StepBar nbStep={3} activeStep={2} />);
    const circles = [1, 2, 3].map((n) =>
      StyleSheet.flatten(screen.getByTestId(`step-${n}`).props.style),
    );
    expect(circles.map((c) => c.backgroundColor)).toEqual(['#DCDCE1', '#ED2F5A', '#DCDCE1']);
    expect(StyleSheet.flatten(screen.getByText('2').props.style)).toMatchObject({
      color: 'white',
      fontSize: 20,
    });
    expect(StyleSheet.flatten(screen.getByText('1').props.style)).toMatchObject({
      color: '#8D8C92',
      fontSize: 18,
    });
    expect(circles.every((c) => c.top === -14 && c.width === 30)).toBe(true);
  });
});
