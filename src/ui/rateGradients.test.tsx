/*
 * Covers reading a rate, choosing its colour band, placing the disc and drawing the three gradient
 * components. The pure helpers run through tables of inputs, while the components are rendered and
 * their gradients inspected by test id or as a tree. Expected colours go through `processed`
 * first, because the rendered gradient no longer holds the hex strings.
 */
import { render, screen } from '@testing-library/react-native';
import { processColor, StyleSheet } from 'react-native';

import {
  BarGradient,
  RateBarGradient,
  RateCircleGradient,
  rateCircleLabel,
  rateDiscOffset,
} from './rateGradients';
import { rateBandPair, rateScale, readRate } from './rateScale';

/** The gradient hands its colours to the native view already processed. */
const processed = (colors: readonly string[]) => colors.map((color) => processColor(color));

describe('reading a rate', () => {
  it.each([
    [45.7, 45],
    ['45.7', 45],
    ['  12abc', 12],
    ['-5', -5],
    ['+7', 7],
    ['abc', NaN],
    ['', NaN],
    [null, NaN],
  ] as const)('reads %p as %p', (rate, value) => {
    expect(readRate(rate)).toBe(value);
  });

  // Limits are inclusive and compare the integer part, so '80.9' reads as 80 and stays in the
  // fourth band, while 81 moves to the fifth. A text without a number reads as NaN, which fails
  // every `<=` and so lands in the top band.
  it.each([
    [0, ['#F20C1A', '#FC511E']],
    [20, ['#F20C1A', '#FC511E']],
    [21, ['#FD8958', '#FECC61']],
    [40, ['#FD8958', '#FECC61']],
    [60, ['#F4CF22', '#DAEB25']],
    [80, ['#D4EF64', '#89D85C']],
    [81, ['#59C957', '#139317']],
    ['80.9', ['#D4EF64', '#89D85C']],
    ['none', ['#59C957', '#139317']],
  ] as const)('puts rate %p in the band %p', (rate, pair) => {
    expect(rateBandPair(rate)).toEqual(pair);
  });
});

describe('rate bar disc position', () => {
  // With a 70-wide disc the right-hand limit is 330. NaN fails both comparisons in
  // `rateDiscOffset`, so 'x' ends at 0.
  const W = 400;
  it.each([
    [100, W - 69],
    [90, W - 69], // 360 > 330
    [50, 200 - 35],
    [9, 1], // 36 is just past 35
    [8, 0], // 32 is 35 or less
    [0, 0],
    ['x', 0],
  ] as const)('places the disc of rate %p at %p', (rate, left) => {
    expect(rateDiscOffset(rate, W)).toBe(left);
  });
});

describe('RateCircleGradient', () => {
  it('shows the integer rate on its band pair', () => {
    render(<RateCircleGradient rate="45.7" />);
    expect(screen.getByText('45%')).toBeTruthy();
    expect(screen.getByTestId('rate-disc').props.colors).toEqual(processed(['#F4CF22', '#DAEB25']));
  });

  // The component tests the sign before it asks for a band; by band alone, -5 would be 20 or less
  // and get the lowest pair.
  it('shows "%" alone on the full scale for a negative rate', () => {
    render(<RateCircleGradient rate={-5} />);
    expect(screen.getByText('%')).toBeTruthy();
    expect(screen.getByTestId('rate-disc').props.colors).toEqual(processed([...rateScale]));
  });

  it.each([
    ['abc', '%'],
    [undefined, '%'],
    [0, '0%'],
    [100, '100%'],
  ] as const)('labels %p as %p', (rate, label) => {
    expect(rateCircleLabel(rate)).toBe(label);
  });
});

describe('RateBarGradient', () => {
  // The label keeps the raw text, unlike the circle's, which is cut to an integer; only position
  // and band use the integer 72.
  it('shows the rate as given and stands its disc over the rate position', () => {
    render(<RateBarGradient rate="72.5" />);
    expect(screen.getByText('72.5%')).toBeTruthy();
    // Jest's window is 750 wide: 72 % of it is 540, so the disc starts 35 to its left.
    const disc = StyleSheet.flatten(screen.getByTestId('rate-bar-disc').props.style);
    expect(disc).toMatchObject({ position: 'absolute', top: -21, left: 505 });
    expect(screen.getByTestId('rate-disc').props.colors).toEqual(processed(['#D4EF64', '#89D85C']));
  });
});

describe('BarGradient', () => {
  it('draws the five-colour scale, 5 high', () => {
    const { toJSON } = render(<BarGradient />);
    const tree = toJSON() as unknown as { props: { colors: string[]; style: object } };
    expect(tree.props.colors).toEqual(processed([...rateScale]));
    expect(StyleSheet.flatten(tree.props.style)).toMatchObject({ height: 5, position: 'absolute' });
  });
});
