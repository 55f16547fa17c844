// The sheet library's host module alone, as the web's start-up imports it (sheetHost.web.ts).
declare module '@gorhom/bottom-sheet/lib/module/components/bottomSheetModalProvider' {
  export { BottomSheetModalProvider as default } from '@gorhom/bottom-sheet';
}
