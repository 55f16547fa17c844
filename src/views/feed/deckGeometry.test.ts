/*
 * Pins the deck's drag-driven values, button row position and spring constants to worked numbers,
 * with no gesture or rendering. The first table runs one offset through five functions, so a row
 * describes the whole deck at that moment.
 */
import {
  SPRING_BACK,
  behindScaleFor,
  buttonRowTop,
  likeStampOpacityFor,
  nopeStampOpacityFor,
  opacityFor,
  rotationFor,
  undoScaleFor,
} from './deckGeometry';

const W = 400;

describe('values that follow the top card', () => {
  it.each([
    // x, rotation, opacity (p = 0.6), behind scale, like stamp, nope stamp
    [-400, -10, 0.6, 1, 0, 1],
    [-200, -10, 0.6, 1, 0, 1],
    [-100, -5, 0.8, 1, 0, 1],
    [-50, -2.5, 0.9, 0.9, 0, 0.5],
    [0, 0, 1, 0.8, 0, 0],
    [50, 2.5, 0.9, 0.9, 0.5, 0],
    [100, 5, 0.8, 1, 1, 0],
    [200, 10, 0.6, 1, 1, 0],
    [900, 10, 0.6, 1, 1, 0],
  ])('at x %p', (x, rotation, opacity, behind, like, nope) => {
    // With W at 400, turn and fade clamp at 200, scale and stamps at 100: x = 50 gives opacity 1 -
    // 0.4 * 50 / 200 = 0.9.
    expect(rotationFor(x, W)).toBeCloseTo(rotation);
    expect(opacityFor(x, W, 0.6)).toBeCloseTo(opacity);
    expect(behindScaleFor(x, W)).toBeCloseTo(behind);
    expect(likeStampOpacityFor(x, W)).toBeCloseTo(like);
    expect(nopeStampOpacityFor(x, W)).toBeCloseTo(nope);
  });

  it('fades the top card to 0.8 on iOS at full drag', () => {
    // Passing the faded opacity keeps the result independent of the platform the tests run as.
    expect(opacityFor(W / 2, W, 0.8)).toBeCloseTo(0.8);
    expect(opacityFor(-W, W, 0.8)).toBeCloseTo(0.8);
  });

  it.each([
    [0, 1],
    [0.5, 0.9],
    [1, 0.8],
  ])('undo scale at progress %p is %p', (progress, scale) => {
    expect(undoScaleFor(progress)).toBeCloseTo(scale);
  });
});

describe('layout', () => {
  it('puts the button row 100 above the bottom of the area left by the header and tab bar', () => {
    expect(buttonRowTop(844, 64, 83)).toBe(597);
  });

  it('turns friction 4 at the default tension into an under-damped spring', () => {
    expect(SPRING_BACK.stiffness).toBeCloseTo(230.2);
    expect(SPRING_BACK.damping).toBe(13);
    // Critical damping is 2 * sqrt(230.2 * 1), about 30.3; 13 lies below it, so the card
    // overshoots before settling.
    expect(SPRING_BACK.damping).toBeLessThan(
      2 * Math.sqrt(SPRING_BACK.stiffness * SPRING_BACK.mass),
    );
  });
});
