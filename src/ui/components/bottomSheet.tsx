// The kit's bottom sheet as screens import it. On the web (bottomSheet.web.tsx) the sheet
// library's code comes after the start; the phones carry it in their one bundle.
export { MyBottomSheet } from './MyBottomSheet';
export type { MyBottomSheetHandle, MyBottomSheetProps } from './MyBottomSheet';

/** The web loads the sheets' code ahead of the first sheet; the phones have it already. */
export function preloadBottomSheet(): void {}
