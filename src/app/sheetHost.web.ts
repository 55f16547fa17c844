import Host from '@gorhom/bottom-sheet/lib/module/components/bottomSheetModalProvider';

/**
 * The host of the kit's bottom sheets at the app's root. The library's main module brings every
 * sheet, list and backdrop it has (some 170 KB) into the script loaded at start-up; the root needs
 * only the host, and on the web the sheets themselves come later (components/bottomSheet.web.tsx).
 */
export const SheetHost = Host;
