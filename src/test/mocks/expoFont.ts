// expo-font under Jest: there is no native font loader, so every family counts as loaded and
// loading resolves at once. Icon components then draw their glyph text (character, family, size,
// colour) in the first render, which is what tests look at.
jest.mock('expo-font', () => {
  const actual = jest.requireActual('expo-font');
  return {
    ...actual,
    isLoaded: () => true,
    loadAsync: jest.fn(async () => undefined),
    useFonts: () => [true, null],
  };
});
