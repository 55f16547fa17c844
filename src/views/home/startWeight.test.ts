// The home screen comes with every start (on the web, in the script the page loads first): what
// it imports is what every start carries. These modules belong to other screens.
const heavy = [
  ['@/ui', "the kit's public list, which brings every component of the app"],
  ['@/ui/components/pickers', 'the pickers, with the countries of both languages'],
  ['i18n-iso-countries', 'the countries'],
  ['libphonenumber-js', 'the phone-number metadata'],
] as const;

describe('what the home screen brings to the start', () => {
  it.each(heavy)('does not load %s (%s)', (name) => {
    jest.isolateModules(() => {
      jest.doMock(name, () => {
        throw new Error(`${name} was loaded with the home screen`);
      });
      expect(() => require('./viewTheTovi')).not.toThrow();
    });
  });
});
