/*
 * Checks how a list row turns its props into a box style and into drawn content. The first group
 * covers fill, spacing, corners and dividers, partly through a rendered row and partly by calling
 * listItemBox directly, whose second argument says whether something stands at the right end. The
 * second group renders the row and looks at the right element against the chevron, the texts, the
 * badge, the icon and presses. Several cases pass 0, an empty string, false or null, which take
 * the default path just as an absent prop does.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { colorButtonDisable, colorPlaceholder, myStyles } from '@/ui/theme';

import { listItemBox, MyListItem, type MyListItemProps } from './MyListItem';

/**
 * The case's props are spread after the defaults, so they can override them. The row carries an
 * array of styles; flattening merges it with later entries winning, which leaves one final value
 * per key to compare.
 */
function rowStyle(props: MyListItemProps) {
  render(<MyListItem testID="row" title="Row" {...props} />);
  return StyleSheet.flatten(screen.getByTestId('row').props.style);
}

describe('MyListItem fill and box', () => {
  // The disabled fill needs a card or a colour to show. A disabled flat row without colour still
  // comes out white, because neither containerStyle 2 nor backgroundColor is set.
  it.each([
    ['a card without colour', { containerStyle: 2 }, 'black'],
    ['a disabled card without colour', { containerStyle: 2, disabled: true }, colorButtonDisable],
    [
      'a disabled card with a colour',
      { containerStyle: 2, disabled: true, backgroundColor: 'red' },
      colorButtonDisable,
    ],
    ['a flat row without colour', {}, 'white'],
    ['a disabled flat row without colour', { disabled: true }, 'white'],
    ['a flat row with a colour', { backgroundColor: 'red' }, 'red'],
    [
      'a disabled flat row with a colour',
      { backgroundColor: 'red', disabled: true },
      colorButtonDisable,
    ],
    ['a card with an empty colour', { containerStyle: 2, backgroundColor: '' }, 'black'],
    ['a flat row with an empty colour', { backgroundColor: '' }, 'white'],
  ])('%s is filled %s', (_name, props, fill) => {
    expect(rowStyle(props).backgroundColor).toBe(fill);
  });

  it('gives the flat look its spacing and no horizontal margin or corner', () => {
    expect(listItemBox({}, false)).toEqual({
      backgroundColor: 'white',
      marginVertical: 4,
      paddingLeft: 15,
      paddingRight: 15,
      paddingVertical: 14,
    });
  });

  it('gives the card look margins, corners, and 10 of vertical spacing beside a left avatar', () => {
    // The marginHorizontal of 0 comes out as 8, since 0 counts as not given. The left avatar sets
    // the vertical spacing to 10 in place of 14, and the true argument brings the right spacing
    // from 15 down to 2.
    expect(
      listItemBox({ containerStyle: 2, leftAvatar: <Text>A</Text>, marginHorizontal: 0 }, true),
    ).toMatchObject({
      marginHorizontal: 8,
      marginVertical: 4,
      paddingVertical: 10,
      paddingRight: 2,
      borderRadius: 10,
    });
  });

  it('draws the card dividers in its border colour, else in its fill', () => {
    expect(
      listItemBox({ containerStyle: 2, backgroundColor: 'navy', bottomDivider: true }, false)
        .borderBottomColor,
    ).toBe('navy');
    expect(
      listItemBox({ containerStyle: 2, borderColor: 'gold', topDivider: true }, false)
        .borderTopColor,
    ).toBe('gold');
    // An empty border colour is falsy, so the divider falls through to the card's fill.
    expect(
      listItemBox(
        { containerStyle: 2, backgroundColor: 'navy', borderColor: '', topDivider: true },
        false,
      ).borderTopColor,
    ).toBe('navy');
  });
});

describe('MyListItem content', () => {
  it('shows the right element and no chevron when both are given', () => {
    render(<MyListItem title="Row" chevron rightAvatar={<Text>right</Text>} />);
    expect(screen.getByText('right')).toBeTruthy();
    expect(screen.UNSAFE_queryByProps({ name: 'chevron-right' })).toBeNull();
  });

  it.each([
    ['false', false],
    ['empty', ''],
    ['null', null],
  ])('keeps the chevron when the right element is given as %s', (_name, rightAvatar) => {
    render(<MyListItem testID="row" title="Row" chevron rightAvatar={rightAvatar} />);
    expect(screen.UNSAFE_getByProps({ name: 'chevron-right' })).toBeTruthy();
    // A spacing of 2 rather than 15 shows that the chevron was also counted as the right element
    // when the box was computed.
    expect(StyleSheet.flatten(screen.getByTestId('row').props.style).paddingRight).toBe(2);
  });

  it('keeps the wide right spacing when an empty right element is given without a chevron', () => {
    // With the chevron off, a false element resolves to null, so the box is computed as having
    // nothing on the right.
    render(<MyListItem testID="row" title="Row" rightAvatar={false} />);
    expect(StyleSheet.flatten(screen.getByTestId('row').props.style).paddingRight).toBe(15);
  });

  it.each([
    ['white', 'white'],
    ['black', colorPlaceholder],
    [undefined, colorPlaceholder],
  ])('draws the chevron for titleStyle %p in %s, with 2 of right spacing', (titleStyle, colour) => {
    render(
      <MyListItem
        testID="row"
        title="Row"
        chevron
        titleStyle={titleStyle as 'white' | 'black' | undefined}
      />,
    );
    expect(screen.UNSAFE_getByProps({ name: 'chevron-right' }).props.color).toBe(colour);
    expect(StyleSheet.flatten(screen.getByTestId('row').props.style).paddingRight).toBe(2);
  });

  it.each([
    ['black', myStyles.titre1],
    ['white', myStyles.titre1WhiteColor],
  ])(
    'draws a %s title in its named style, on one line, scaling at most 1.2 times',
    (titleStyle, style) => {
      render(<MyListItem title="Row" titleStyle={titleStyle as 'black' | 'white'} />);
      const title = screen.getByText('Row');
      expect(StyleSheet.flatten(title.props.style)).toMatchObject(StyleSheet.flatten(style));
      expect(title.props).toMatchObject({ numberOfLines: 1, maxFontSizeMultiplier: 1.2 });
    },
  );

  it('shows the subtitle, the badge value and a left icon of the asked family', () => {
    // The badge value is put straight into a View, so it is given as an element: React Native does
    // not accept bare text outside a Text.
    render(
      <MyListItem
        title="Row"
        subtitle="under"
        badge={{ value: <Text>3</Text> }}
        leftIcon={{ name: 'bell', type: 'feather', size: 20, color: 'red' }}
      />,
    );
    expect(screen.getByText('under')).toBeTruthy();
    expect(screen.getByText('3')).toBeTruthy();
    expect(screen.UNSAFE_getByProps({ name: 'bell' }).props).toMatchObject({
      size: 20,
      color: 'red',
    });
  });

  it('reports presses, and ignores them when disabled', () => {
    const onPress = jest.fn();
    const { rerender } = render(<MyListItem testID="row" title="Row" onPress={onPress} />);
    fireEvent.press(screen.getByTestId('row'));
    expect(onPress).toHaveBeenCalledTimes(1);
    rerender(<MyListItem testID="row" title="Row" onPress={onPress} disabled />);
    fireEvent.press(screen.getByTestId('row'));
    // The mock's count is cumulative, so staying at 1 means the second press was ignored.
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
