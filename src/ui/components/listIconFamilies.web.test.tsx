/*
 * Checks that the lazily loaded icon set holds its place with an empty box and then draws the real
 * glyph. The box has to be read before anything is awaited, as the set may arrive at the first
 * pause.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { iconFamilies } from './listIconFamilies.web';

const glyphs = require('@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/MaterialCommunityIcons.json');

describe('the web list row icon families', () => {
  it('keeps the glyph box empty until the Material Community set has come, then draws the glyph', async () => {
    const Material = iconFamilies['material-community'];
    const { toJSON } = render(<Material name="plus" size={20} color="red" testID="icon" />);
    // Before the set's code has come: an empty box of the glyph's size.
    const first = toJSON() as { type: string; props: { style: unknown } } | null;
    expect(first?.type).toBe('View');
    expect(StyleSheet.flatten(first?.props.style as object)).toMatchObject({
      width: 20,
      height: 20,
    });
    // An icon is a text node holding one font character, so it is found by its code point.
    const glyph = await screen.findByText(String.fromCodePoint(glyphs.plus));
    expect(StyleSheet.flatten(glyph.props.style)).toMatchObject({ fontSize: 20, color: 'red' });
  });
});
