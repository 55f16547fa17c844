import { importGraph } from '@/test/importGraph';

// The web's script loaded at start-up is what the entry imports without import(). The sheet
// library's main module (every sheet, list and backdrop it has) is not part of it: the root holds
// the sheets' host alone, and the sheets come in a chunk of their own.
describe('the web start-up script and the bottom sheets', () => {
  const start = importGraph('web', { dynamic: false });
  const everything = importGraph('web', { dynamic: true });
  const sheet = 'src/ui/components/MyBottomSheet.tsx';

  it('reaches the home screen and its post sheet', () => {
    expect(start.files).toEqual(
      expect.arrayContaining([
        'src/views/home/viewTheTovi.tsx',
        'src/views/feed/sheets/ActionSheets.tsx',
      ]),
    );
  });

  it("holds the sheets' host but not the sheet library itself", () => {
    expect(start.packages).toContain(
      '@gorhom/bottom-sheet/lib/module/components/bottomSheetModalProvider',
    );
    expect(start.packages).not.toContain('@gorhom/bottom-sheet');
    expect(start.files).not.toContain(sheet);
  });

  // A module that two chunks share is moved into the start-up script: the sheet is reached
  // through the one import() of its web wrapper, never imported by a screen's chunk.
  it('reaches the sheet through its web wrapper only', () => {
    const importers = everything.imports
      .filter((edge) => edge.to === sheet)
      .map((edge) => edge.from);
    expect([...new Set(importers)]).toEqual(['src/ui/components/bottomSheet.web.tsx']);
  });
});
