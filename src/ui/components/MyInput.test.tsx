/*
 * Covers the text field and the search bar. The first group renders `MyInput` with fixed values
 * and looks at its icons, styles, forwarded properties and handle. The length-limit group needs
 * `OwnedInput`, because the field shows the `value` it is given and typed text appears only once
 * an owner stores it and passes it back. The search bar group runs on fake timers, since its
 * reports to the owner arrive through timers that each test moves forward by hand.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Animated, StyleSheet, TextInput } from 'react-native';

import { myStyles } from '@/ui/theme';

import { MyInput, type MyInputHandle } from './MyInput';
import { MySearchBar } from './MySearchBar';

describe('MyInput', () => {
  // The icons need both a clear handler and some text, so the empty field shows none. The glyph
  // names the action on offer: 'eye' while the text is hidden, 'eye-off' once it is revealed.
  it('hides a password once typed, shows the "eye" glyph, and reveals it with "eye-off" on a press', () => {
    const { rerender } = render(
      <MyInput testID="field" secureTextEntry value="" clear={jest.fn()} />,
    );
    expect(screen.queryByTestId('input-icons')).toBeNull();
    rerender(<MyInput testID="field" secureTextEntry value="s3cret" clear={jest.fn()} />);
    expect(screen.getByTestId('field').props.secureTextEntry).toBe(true);
    expect(screen.UNSAFE_getByProps({ name: 'eye' })).toBeTruthy();
    fireEvent.press(screen.getByTestId('icon-input-eye'));
    expect(screen.getByTestId('field').props.secureTextEntry).toBe(false);
    expect(screen.UNSAFE_getByProps({ name: 'eye-off' })).toBeTruthy();
  });

  // `useState` takes its initial value on the first render only, so a later change of the property
  // does not reveal the text.
  it('keeps its own secure state when the owner changes the property afterwards', () => {
    const { rerender } = render(<MyInput testID="field" secureTextEntry value="x" />);
    rerender(<MyInput testID="field" secureTextEntry={false} value="x" />);
    expect(screen.getByTestId('field').props.secureTextEntry).toBe(true);
  });

  // Each row lacks one of the two conditions for icons. `secureTextEntry` is on in both, which
  // shows that a password field's eye disappears together with the clear button.
  it.each([
    ['an empty value with a clear handler', '', true],
    ['a value without a clear handler', 'abc', false],
  ])('shows no icon for %s', (_name, value, withClear) => {
    render(<MyInput value={value} clear={withClear ? jest.fn() : undefined} secureTextEntry />);
    expect(screen.queryByTestId('input-icons')).toBeNull();
  });

  // The button only calls the owner's handler; the field keeps showing 'abc' until the owner
  // passes another `value`.
  it("calls the owner's clear handler from the clear button, without an eye for a plain field", () => {
    const clear = jest.fn();
    render(<MyInput value="abc" clear={clear} />);
    expect(screen.queryByTestId('icon-input-eye')).toBeNull();
    fireEvent.press(screen.getByTestId('icon-input-clear'));
    expect(clear).toHaveBeenCalledTimes(1);
  });

  it.each([
    [false, myStyles.inputBox],
    [true, myStyles.inputBoxMultiline],
  ])('multiline %p draws its box in the matching style', (multiline, box) => {
    const { toJSON } = render(<MyInput multiline={multiline} value="" />);
    // The row has no `testID`, so it is reached through the rendered tree as the first child of
    // the outer container. The cast narrows the type of `toJSON`, which also allows null and
    // arrays.
    const row = (toJSON() as unknown as { children: { props: { style: unknown } }[] }).children[0];
    // A partial match, because the row adds its own layout and the shake transform to the box
    // style.
    expect(StyleSheet.flatten(row.props.style as never)).toMatchObject(StyleSheet.flatten(box));
  });

  it('shows the error line in its style, and passes typing and defaults through', () => {
    const onChangeText = jest.fn();
    render(
      <MyInput testID="field" value="" errorMessage="Wrong e-mail" onChangeText={onChangeText} />,
    );
    const error = screen.getByText('Wrong e-mail');
    expect(StyleSheet.flatten(error.props.style)).toMatchObject(
      StyleSheet.flatten(myStyles.inputTextError),
    );
    expect(error.props.maxFontSizeMultiplier).toBe(1.2);
    const field = screen.getByTestId('field');
    // Neither property was passed, so these are the field's own defaults.
    expect(field.props).toMatchObject({ autoCapitalize: 'none', maxFontSizeMultiplier: 1.2 });
    fireEvent.changeText(field, 'a@b.c');
    expect(onChangeText).toHaveBeenCalledWith('a@b.c');
  });

  // Being a password or several-line field brings no limit of its own: `maxLength` reaches the
  // native input exactly as the owner gave it, or undefined.
  it.each([
    ['a one-line field', {}, undefined],
    ['a password field', { secureTextEntry: true }, undefined],
    ['a several-line field', { multiline: true }, undefined],
    ['a field with a limit of its own', { maxLength: 50, secureTextEntry: true }, 50],
  ])('limits %s only by its own limit (%p)', (_label, props, limit) => {
    render(<MyInput value="" testID="field" {...props} />);
    expect(screen.getByTestId('field').props.maxLength).toBe(limit);
  });

  // With `multiline` and `scrollEnabled` false, the growing field's line count is spread after the
  // owner's properties and so replaces the 2. In the other row that override is not applied and
  // the 2 stays.
  it.each([
    ['grows with its text: no line count caps it', { scrollEnabled: false }, undefined],
    ['scrolls inside: it keeps its line count', {}, 2],
  ])('a several-line field that %s', (_label, props, lines) => {
    render(<MyInput value="" testID="field" multiline numberOfLines={2} {...props} />);
    expect(screen.getByTestId('field').props.numberOfLines).toBe(lines);
  });

  it('hands its owner a handle that focuses, empties and shakes the field', () => {
    let handle: MyInputHandle | null = null;
    // The handle is delivered by the input's ref callback during mounting, so it is already set
    // when `render` returns.
    render(<MyInput reference={(h) => (handle = h)} value="abc" />);
    expect(handle).not.toBeNull();
    const input = screen.UNSAFE_getByType(TextInput).instance as {
      focus: jest.Mock;
      clear: jest.Mock;
    };
    // These spies are installed after the handle was built. They still see the calls because the
    // handle's functions look up `input.focus` and `input.clear` when called, not when created.
    const focus = jest.spyOn(input, 'focus');
    const clear = jest.spyOn(input, 'clear');
    // The shake is recognised by the sequence it builds; its movement is not measured.
    const sequence = jest.spyOn(Animated, 'sequence');
    act(() => {
      handle?.focus();
      handle?.clear();
      handle?.shake();
    });
    expect(focus).toHaveBeenCalled();
    expect(clear).toHaveBeenCalled();
    expect(sequence).toHaveBeenCalled();
  });
});

/** A field that keeps what its owner is handed, as the app's screens do. */
function OwnedInput({ maxLength, errorMessage }: { maxLength?: number; errorMessage?: string }) {
  // `setValue` receives text already cut by `MyInput` when there is a limit, so this state never
  // holds the excess.
  const [value, setValue] = useState('');
  return (
    <MyInput
      testID="field"
      value={value}
      onChangeText={setValue}
      maxLength={maxLength}
      errorMessage={errorMessage}
    />
  );
}

/**
 * Each plain letter is one UTF-16 unit, so the string's length equals the number of characters
 * seen.
 */
const letters = (length: number) => 'a'.repeat(length);

describe('MyInput with a length limit', () => {
  // The count starts at 80% of the limit: for 50 that is 40, so 39 shows nothing and 40 shows
  // '40/50'. Typing 80 letters stores 50, and the count then reads '50/50'. Without a limit there
  // is nothing to measure against, so 5000 letters stay whole and uncounted.
  it.each([
    ['far from the limit: no count', 50, 10, 10, null],
    ['just below 80% of it: no count yet', 50, 39, 39, null],
    ['from 80% of it: the count', 50, 40, 40, '40/50'],
    ['at the limit: the count, in the error colour', 50, 50, 50, '50/50'],
    ['typed or pasted past it: the limit is kept and said', 50, 80, 50, '50/50'],
    ['past the title limit', 100, 140, 100, '100/100'],
    ['without a limit: a long paste is kept whole, with no count', undefined, 5000, 5000, null],
  ])('%s', (_case, maxLength, typed, kept, count) => {
    render(<OwnedInput maxLength={maxLength} />);
    // The event hands the whole text to the handler without applying the native `maxLength`, so
    // what is checked is the cut made in `MyInput` itself.
    fireEvent.changeText(screen.getByTestId('field'), letters(typed));
    expect(screen.getByTestId('field').props.value).toHaveLength(kept);
    if (count === null) {
      expect(screen.queryByTestId('length-count')).toBeNull();
      // The remaining checks need a count to split and compare.
      return;
    }
    const shown = screen.getByTestId('length-count');
    expect(shown).toHaveTextContent(count);
    // The spoken label is built from the same two numbers, so '40/50' must be read as '40 of 50
    // characters'.
    const [length, max] = count.split('/');
    expect(shown.props.accessibilityLabel).toBe(`${length} of ${max} characters`);
    // A polite live region lets a screen reader announce the new count without interrupting what
    // it is saying.
    expect(shown.props.accessibilityLiveRegion).toBe('polite');
    // The colour changes only at the limit: 50 of 50 takes the second colour, while 40 of 50 stays
    // in the third.
    expect(StyleSheet.flatten(shown.props.style).color).toBe(
      kept === maxLength
        ? StyleSheet.flatten(myStyles.textSmallSecondColor).color
        : StyleSheet.flatten(myStyles.textSmallThirdColor).color,
    );
  });

  // The line under the field is drawn when either part is present. Here both are, so each must
  // keep its own element.
  it('shows the count beside the error line, neither replacing the other', () => {
    render(<OwnedInput maxLength={50} errorMessage="Please enter a valid first name" />);
    fireEvent.changeText(screen.getByTestId('field'), letters(50));
    expect(screen.getByText('Please enter a valid first name')).toBeTruthy();
    expect(screen.getByTestId('length-count')).toHaveTextContent('50/50');
  });
});

describe('MySearchBar', () => {
  // Without fake timers the tests would have to wait for the search delay in real time.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('searches once at mount, then after typing, and reloads at once when cleared', () => {
    const onChangeText = jest.fn();
    const onClear = jest.fn();
    render(<MySearchBar onChangeText={onChangeText} onClear={onClear} />);
    // Advancing by 0 runs only the timers already due, so the report at mount must not wait for
    // the typing delay.
    act(() => jest.advanceTimersByTime(0));
    expect(onChangeText).toHaveBeenLastCalledWith(undefined);
    expect(screen.getByTestId('search-input').props.placeholder).toBe('Search...');
    expect(screen.queryByTestId('search-clear')).toBeNull();

    fireEvent.changeText(screen.getByTestId('search-input'), 'tov');
    // Typed text is reported after a pause, and 1000 ms is enough for it to pass.
    act(() => jest.advanceTimersByTime(1000));
    expect(onChangeText).toHaveBeenLastCalledWith('tov');

    fireEvent.press(screen.getByTestId('search-clear'));
    expect(onClear).toHaveBeenCalledTimes(1);
    // The box is emptied before the timers move; the report of the empty text follows separately.
    expect(screen.getByTestId('search-input').props.value).toBe('');
    // Again an advance of 0: clearing must skip the delay that typed text has.
    act(() => jest.advanceTimersByTime(0));
    expect(onChangeText).toHaveBeenLastCalledWith('');
  });

  // 80% of 254 is 203.2, so 100 letters stay below the count and 210 show it. A text of 300 is cut
  // to 254.
  it.each([
    ['far from its limit shows no count', 100, 100, null],
    ['near it shows the count', 210, 210, '210/254'],
    ['past it keeps the limit and says so', 300, 254, '254/254'],
  ])('a search text %s', (_case, typed, kept, count) => {
    render(<MySearchBar onChangeText={() => undefined} />);
    expect(screen.getByTestId('search-input').props.maxLength).toBe(254);
    fireEvent.changeText(screen.getByTestId('search-input'), letters(typed));
    expect(screen.getByTestId('search-input').props.value).toHaveLength(kept);
    if (count === null) expect(screen.queryByTestId('length-count')).toBeNull();
    else expect(screen.getByTestId('length-count')).toHaveTextContent(count);
  });

  // No spacing is passed, so the 8 above and below are the bar's own defaults.
  it('shows the spinner with showLoading and its spacing defaults', () => {
    render(<MySearchBar onChangeText={jest.fn()} showLoading />);
    expect(screen.getByTestId('search-loading')).toBeTruthy();
    expect(StyleSheet.flatten(screen.getByTestId('search-bar').props.style)).toMatchObject({
      paddingTop: 8,
      paddingBottom: 8,
      backgroundColor: 'white',
      borderRadius: 10,
    });
  });
});
