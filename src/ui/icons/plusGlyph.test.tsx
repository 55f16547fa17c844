import { render, screen } from '@testing-library/react-native';
import fs from 'node:fs';
import { SVGPathData } from 'svg-pathdata';

import { PlusGlyph } from './plusGlyph';

// opentype.js reads the set's font file, as a phone would.
const { parse } = require('opentype.js');

const MATERIAL = 'node_modules/@expo/vector-icons/build/vendor/react-native-vector-icons';

/** The glyph box of the set's "plus" at 1 point: its outline's extents, in em, from the top left. */
function materialPlusBox() {
  const bytes = fs.readFileSync(`${MATERIAL}/Fonts/MaterialCommunityIcons.ttf`);
  const font = parse(bytes.buffer.slice(bytes.byteOffset, bytes.byteOffset + bytes.length));
  const glyphs = JSON.parse(
    fs.readFileSync(`${MATERIAL}/glyphmaps/MaterialCommunityIcons.json`, 'utf8'),
  );
  const glyph = font.charToGlyph(String.fromCodePoint(glyphs.plus));
  const box = glyph.getBoundingBox();
  const em = font.unitsPerEm;
  // A text line of the font is ascender + descender high, which is one em for this set.
  expect(font.ascender - font.descender).toBe(em);
  return {
    advance: glyph.advanceWidth / em,
    minX: box.x1 / em,
    maxX: box.x2 / em,
    minY: (font.ascender - box.y2) / em,
    maxY: (font.ascender - box.y1) / em,
  };
}

describe('PlusGlyph', () => {
  it.each([16, 17])(
    'draws the Material Community "plus" where the icon font puts it, at %i points',
    (size) => {
      render(<PlusGlyph size={size} color="white" />);
      const svg = screen.getByTestId('plus-glyph');
      expect(svg.props.width).toBe(size);
      expect(svg.props.height).toBe(size);
      const path = svg.findByProps({ fill: 'white' });
      const bounds = new SVGPathData(path.props.d).getBounds();
      const box = materialPlusBox();
      expect(box.advance).toBe(1);
      // Within a hundredth of the glyph box: the same cross, the same place.
      for (const [ours, theirs] of [
        [bounds.minX / 24, box.minX],
        [bounds.maxX / 24, box.maxX],
        [bounds.minY / 24, box.minY],
        [bounds.maxY / 24, box.maxY],
      ]) {
        expect(Math.abs(ours - theirs)).toBeLessThan(0.01);
      }
    },
  );
});
