/*
 * Holds one table of names, code points and advance widths against three things: the JSON
 * selection record, the TTF read back from disk, and the rendered component. The record tests also
 * cover the glyph map and the font metrics, and the component tests look each glyph up by its
 * character. Adding, moving or resizing a glyph therefore means changing the record, the font file
 * and the table together.
 */
import { render } from '@testing-library/react-native';
import fs from 'node:fs';
import path from 'node:path';
import { StyleSheet, type TextStyle } from 'react-native';

import { ICON_FONT_FAMILY, IconFont, glyphMapOf, iconFontSelection } from './iconFont';

// opentype.js reads the built font back, as a phone would.
const { parse } = require('opentype.js');

/** Name, code point, advance width: the icon font as the app defines it. */
const GLYPHS: readonly [string, number, number][] = [
  ['loupe', 0xe900, 1024],
  ['share', 0xe901, 1080],
  ['coeur', 0xe902, 1173],
  ['coeur-framboise', 0xe903, 1192],
  ['flag', 0xe904, 788],
  ['home', 0xe905, 1108],
  ['user', 0xe906, 1024],
  ['feedshare', 0xe907, 1047],
  ['feednopesanscoeur', 0xe908, 1024],
  ['likelist', 0xe909, 1179],
  ['feedlike', 0xe90a, 1181],
  ['feedback', 0xe90b, 577],
  ['plus', 0xe90c, 1024],
  ['feednope', 0xe90d, 1119],
  ['classement', 0xe90e, 724],
];

function loadFont() {
  const buffer = fs.readFileSync(
    path.join(__dirname, '..', '..', 'assets', 'icomoon', 'icomoon.ttf'),
  );
  // A Node Buffer can be a window into a larger shared ArrayBuffer, so only the bytes from
  // byteOffset to byteOffset plus byteLength are copied out. Handing over the whole backing buffer
  // could make the parser start at the wrong byte.
  return parse(buffer.buffer.slice(buffer.byteOffset, buffer.byteOffset + buffer.byteLength));
}

describe('the selection record', () => {
  it('lists the glyphs in order, with their code points and advance widths', () => {
    // The record leaves out the width of a glyph that fills the grid, so the height stands in for
    // it: "loupe" has none and yields 1024, while "coeur" states 1173.
    expect(
      iconFontSelection.icons.map((icon) => [
        icon.properties.name,
        icon.properties.code,
        icon.icon.width ?? iconFontSelection.height,
      ]),
    ).toEqual(GLYPHS);
  });

  it('gives a width only where it differs from the 1024 grid', () => {
    // An absent width is undefined and passes; an explicit 1024 fails as redundant.
    iconFontSelection.icons.forEach((icon) => expect(icon.icon.width).not.toBe(1024));
  });

  it('names the font "icomoon" with the em size, baseline and whitespace of the font', () => {
    expect(iconFontSelection.metadata.name).toBe('icomoon');
    expect(iconFontSelection.height).toBe(1024);
    expect(iconFontSelection.preferences.fontPref.metadata.fontFamily).toBe('icomoon');
    expect(iconFontSelection.preferences.fontPref.metrics).toEqual({
      emSize: 1024,
      baseline: 6.25,
      whitespace: 50,
    });
    expect(ICON_FONT_FAMILY).toBe('icomoon');
  });

  it('maps every name to its code point', () => {
    expect(glyphMapOf(iconFontSelection)).toEqual(
      Object.fromEntries(GLYPHS.map(([n, c]) => [n, c])),
    );
  });

  it('draws every glyph from outlines of its own', () => {
    const outlines = iconFontSelection.icons.map((icon) => icon.icon.paths.join(' '));
    outlines.forEach((d) => expect(d).toMatch(/^M/));
    // The Set drops equal strings, so two glyphs sharing the same outline would make it smaller
    // than the list.
    expect(new Set(outlines).size).toBe(outlines.length);
  });
});

describe('the built font file', () => {
  // Runs while the tests are being collected, so an unreadable font fails before any test below
  // starts.
  const font = loadFont();

  it('is the family "icomoon" on a 1024-unit em with the baseline 64 units up', () => {
    // iOS finds an embedded font by its family or PostScript name, Android by its file name.
    expect(font.names.windows.fontFamily.en).toBe('icomoon');
    expect(font.names.windows.postScriptName.en).toBe('icomoon');
    expect(font.unitsPerEm).toBe(1024);
    // Ascender and descender together span the em, 960 + 64 = 1024, and 64 / 1024 is the record's
    // baseline of 6.25 percent.
    expect(font.ascender).toBe(960);
    expect(font.descender).toBe(-64);
  });

  it.each(GLYPHS)(
    'holds "%s" at code point %i with its advance width and an outline',
    (name, code, width) => {
      const glyph = font.charToGlyph(String.fromCodePoint(code));
      expect(glyph.name).toBe(name);
      expect(glyph.unicode).toBe(code);
      expect(glyph.advanceWidth).toBe(width);
      expect(glyph.path.commands.length).toBeGreaterThan(0);
      const box = glyph.getBoundingBox();
      // Drawn inside its advance and the em (with the descent below the baseline).
      expect(box.x1).toBeGreaterThanOrEqual(0);
      expect(box.x2).toBeLessThanOrEqual(width);
      expect(box.y1).toBeGreaterThanOrEqual(-64);
      expect(box.y2).toBeLessThanOrEqual(960);
    },
  );
});

describe('the icon-font component', () => {
  it.each(GLYPHS)(
    'draws "%s" as the character of code point %i in the family "icomoon"',
    (name, code) => {
      // The glyph is a text node holding a single character, so finding that text proves the name
      // was mapped to the right code point.
      const { getByText } = render(<IconFont name={name} size={38} color="#123456" />);
      const text = getByText(String.fromCodePoint(code));
      const style = StyleSheet.flatten(text.props.style) as TextStyle;
      expect(style).toMatchObject({ fontFamily: 'icomoon', fontSize: 38, color: '#123456' });
    },
  );
});
