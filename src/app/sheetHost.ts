// The host of the kit's bottom sheets at the app's root; its web form is sheetHost.web.ts.
export { BottomSheetModalProvider as SheetHost } from '@gorhom/bottom-sheet';
