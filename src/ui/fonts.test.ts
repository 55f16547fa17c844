/*
 * Loads the three platform font tables side by side and checks which families they name and that
 * paired faces differ.
 */
import type { FontFaces } from './fonts';

// Each platform's file is loaded by name, since Jest resolves the bare module as iOS.
const variants: [string, FontFaces][] = [
  ['android and other native', require('./fonts.ts').fontFaces],
  ['web', require('./fonts.web.ts').fontFaces],
  ['ios', require('./fonts.ios.ts').fontFaces],
];

describe('font faces', () => {
  it.each(variants.slice(0, 2))('%s: names no font the app does not ship', (_, faces) => {
    // The pattern is anchored and has no blank, so the web stack may still list "Helvetica Neue"
    // as a later fallback.
    for (const face of Object.values(faces)) expect(face.fontFamily).not.toMatch(/^HelveticaNeue/);
  });

  it.each(variants)('%s: gives the bold face a distinct look from the regular one', (_, faces) => {
    expect(faces.bold).not.toEqual(faces.regular);
    expect(faces.light).not.toEqual(faces.medium);
  });

  it('uses Helvetica Neue on iOS', () => {
    expect(variants[2][1].bold.fontFamily).toBe('HelveticaNeue-Bold');
  });
});
