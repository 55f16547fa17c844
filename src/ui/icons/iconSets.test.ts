import { importGraph, platforms } from '@/test/importGraph';

// Every module the app can load, on each platform, import() and require() included (the phones'
// bundle carries those as well, and on the web they come later). The Material Community set is
// none of them: its glyph map alone is some 180 KB.
describe.each(platforms)('the icon sets of the app on %s', (platform) => {
  const { files, packages } = importGraph(platform, { dynamic: true });

  it('walks the app down to the list row and the follow buttons', () => {
    expect(files).toEqual(
      expect.arrayContaining([
        'src/ui/components/listIconFamilies.ts',
        'src/ui/icons/plusGlyph.tsx',
        'src/views/home/viewTheTovi.tsx',
      ]),
    );
    expect(packages).toContain('@expo/vector-icons/Feather');
  });

  it('loads no module of the Material Community set', () => {
    expect(packages.filter((name) => /MaterialCommunityIcons/.test(name))).toEqual([]);
  });
});
