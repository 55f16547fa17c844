/*
 * Checks the button's colours, box, presses and label, then the filter pill. Cases about what is
 * drawn go through `renderButton` or render the pill directly, while the box cases call
 * `buttonBox` with plain props, since it turns props into a style without rendering. Expected
 * colours come from the same theme module the components use, so a new colour value there needs no
 * change here. Sizes such as the radius 10 and the label size 18 are written as numbers, so
 * changing those in the theme fails these tests.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import {
  colorBackFifth,
  colorBackFirst,
  colorBlue,
  colorButtonDisable,
  colorFifth,
  colorFirst,
  colorSecond,
} from '@/ui/theme';

import { buttonBox, FilterButton, isFilterActive, MyButton, type MyButtonProps } from './MyButton';

/**
 * `props` is spread last, so a case can override any default, but the label is looked up by 'Go'
 * and a different `text` would not be found. Style arrays are flattened with later entries
 * winning, as they do on screen. The returned styles are a snapshot of the first render.
 */
function renderButton(props: Partial<MyButtonProps> = {}) {
  const onPress = jest.fn();
  render(<MyButton text="Go" onPress={onPress} testID="button" {...props} />);
  const button = screen.getByTestId('button');
  const label = screen.getByText('Go');
  return {
    onPress,
    press: () => fireEvent.press(button),
    box: StyleSheet.flatten(button.props.style),
    label: StyleSheet.flatten(label.props.style),
    labelProps: label.props,
  };
}

describe('MyButton looks', () => {
  // The rows follow the order of the checks in `buttonLook`: steady looks, then disabled, then
  // 'second', then the accent. So 'blue' stays blue when disabled because it is matched first,
  // while a disabled 'second' turns grey because the disabled check precedes its own. 'checked'
  // and 'unknown' match nothing and end at the accent.
  it.each([
    [undefined, false, colorSecond, colorSecond, colorBackFirst],
    ['first', false, colorSecond, colorSecond, colorBackFirst],
    ['checked', false, colorSecond, colorSecond, colorBackFirst],
    ['unknown', false, colorSecond, colorSecond, colorBackFirst],
    ['second', false, colorBackFirst, colorSecond, colorFirst],
    [undefined, true, colorButtonDisable, colorButtonDisable, colorBackFirst],
    ['first', true, colorButtonDisable, colorButtonDisable, colorBackFirst],
    ['second', true, colorButtonDisable, colorButtonDisable, colorBackFirst],
    ['blue', false, colorBlue, colorBlue, colorBackFirst],
    ['blue', true, colorBlue, colorBlue, colorBackFirst],
    ['green', true, colorFifth, colorFifth, colorBackFirst],
    ['black', true, colorFirst, colorFirst, colorBackFirst],
    ['gray', true, colorBackFifth, colorBackFifth, colorBackFirst],
  ])('type %p, disabled %p: fill %s, border %s, label %s', (type, disabled, fill, border, text) => {
    const { box, label } = renderButton({ type, disabled });
    expect(box).toMatchObject({
      backgroundColor: fill,
      borderColor: border,
      borderWidth: 1,
      borderRadius: 10,
    });
    expect(label.color).toBe(text);
  });

  // Both kinds of look are covered: 'first' turns grey when disabled, but 'green' and 'gray' keep
  // their colours, so for them only the ignored press and the accessibility state differ.
  it.each(['first', 'green', 'gray'])('a disabled %s button ignores presses', (type) => {
    const { press, onPress } = renderButton({ type, disabled: true });
    press();
    expect(onPress).not.toHaveBeenCalled();
  });

  // The counterpart of the disabled cases, which would also pass if `onPress` were never
  // connected.
  it('an enabled button reports its press', () => {
    const { press, onPress } = renderButton();
    press();
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('draws its label on at most two lines, centred, 18 by default, scaling at most 1.2 times', () => {
    const { label, labelProps } = renderButton();
    expect(labelProps.numberOfLines).toBe(2);
    expect(labelProps.maxFontSizeMultiplier).toBe(1.2);
    expect(label).toMatchObject({ textAlign: 'center', fontSize: 18 });
    // A size of 0 counts as absent and falls back to the default. This second render becomes the
    // current `screen`, so the lookups still find a single button.
    expect(renderButton({ fontSize: 0 }).label.fontSize).toBe(18);
  });
});

describe('MyButton box', () => {
  // The two margins treat 0 differently. The top goes through `given`, which rejects 0, so 0
  // becomes 20; the bottom uses `??`, which replaces only null and undefined, so 0 stays 0.
  // `marginVertical` has no effect on the bottom: 5 gives 5 above and 20 below.
  it.each([
    ['no margins given', {}, 20, 20],
    ['marginVertical 0 (taken as absent)', { marginVertical: 0 }, 20, 20],
    ['marginBottom 0 (kept)', { marginBottom: 0 }, 20, 0],
    ['marginVertical 5 and no marginBottom', { marginVertical: 5 }, 5, 20],
    ['both given', { marginVertical: 8, marginBottom: 3 }, 8, 3],
  ])('%s: top %p, bottom %p', (_name, props, top, bottom) => {
    expect(buttonBox(props)).toMatchObject({ marginTop: top, marginBottom: bottom });
  });

  it('is centred and at most 500 wide without fullWidth', () => {
    expect(buttonBox({})).toMatchObject({ alignSelf: 'center', maxWidth: 500, minWidth: 30 });
  });

  // The 500 default is skipped only when no `maxWidth` is given; one passed along with `fullWidth`
  // would still apply.
  it('spans its parent without a maximum width with fullWidth', () => {
    const box = buttonBox({ fullWidth: true });
    expect(box.alignSelf).toBe('stretch');
    expect(box.maxWidth).toBeUndefined();
  });

  // `padding` is settled first, with 10 as its default, and then stands in for whichever axis has
  // no value. With padding 4 and `paddingHorizontal` 30 the result is 30 and 4; zeros at both
  // levels fall through to 10.
  it.each([
    ['defaults', {}, 10, 10],
    ['padding for both axes', { padding: 4 }, 4, 4],
    ['per-axis spacing first', { padding: 4, paddingHorizontal: 30 }, 30, 4],
    ['0 taken as absent', { padding: 0, paddingVertical: 0 }, 10, 10],
  ])('inner spacing, %s: horizontal %p, vertical %p', (_name, props, horizontal, vertical) => {
    expect(buttonBox(props)).toMatchObject({
      paddingHorizontal: horizontal,
      paddingVertical: vertical,
    });
  });
});

describe('FilterButton', () => {
  // The comparison is strict, not a truthiness test: '0' and 2 are truthy in JavaScript, yet both
  // leave the pill off.
  it.each([
    [1, true],
    ['1', true],
    [true, true],
    [0, false],
    ['0', false],
    [false, false],
    [2, false],
    [undefined, false],
  ])('actif %p is on: %p', (actif, on) => {
    expect(isFilterActive(actif)).toBe(on);
  });

  it.each([
    [1, colorSecond, colorBackFirst],
    [0, colorBackFirst, colorFirst],
  ])('actif %p: filled %s with its label in %s, not scaled', (actif, fill, text) => {
    const onPress = jest.fn();
    render(<FilterButton actif={actif} label="Music" onPress={onPress} />);
    const label = screen.getByText('Music');
    expect(StyleSheet.flatten(label.props.style).color).toBe(text);
    expect(label.props.maxFontSizeMultiplier).toBe(1);
    // `FilterButton` takes no `testID`, so the pill is found by its accessibility role.
    const pill = screen.getByRole('button');
    expect(StyleSheet.flatten(pill.props.style)).toMatchObject({
      backgroundColor: fill,
      borderColor: colorSecond,
      borderRadius: 8,
      marginRight: 10,
    });
    fireEvent.press(pill);
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
