/*
 * Checks the shrinking of one-line text on plain numbers: no change when it fits or is unmeasured,
 * rounding down, and the smallest share.
 */
import { fittedFontSize } from './fitText';

describe('fittedFontSize', () => {
  // For the 230 wide text, 22 * 200 / 230 is about 19.13, floored to 19.
  it.each([
    ['a text that fits keeps its size', 22, 180, 200, 22],
    ['exactly the room keeps its size', 22, 200, 200, 22],
    ['a text a little too wide shrinks, rounded down to a quarter point', 22, 230, 200, 19],
    ['a text twice too wide stops at the smallest share', 20, 400, 200, 12],
    ['nothing measured yet keeps its size', 18, 0, 200, 18],
    ['no room measured yet keeps its size', 18, 300, 0, 18],
  ])('%s', (_case, fontSize, natural, available, expected) => {
    expect(fittedFontSize(fontSize, natural, available)).toBe(expected);
  });

  it('never gives a size whose line is wider than the room, above the smallest share', () => {
    // Widths stop before 330 because from about 332 the 13.25 minimum wins and the line
    // overshoots.
    for (let natural = 201; natural < 330; natural += 7) {
      const size = fittedFontSize(22, natural, 200);
      expect((natural * size) / 22).toBeLessThanOrEqual(200);
    }
  });

  it('takes another smallest share', () => {
    expect(fittedFontSize(20, 1000, 100, 0.8)).toBe(16);
  });
});
