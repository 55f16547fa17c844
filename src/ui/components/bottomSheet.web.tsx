import { forwardRef, useEffect, useImperativeHandle, useRef, useState, type Ref } from 'react';

import type { MyBottomSheetHandle, MyBottomSheetProps } from './MyBottomSheet';

export type { MyBottomSheetHandle, MyBottomSheetProps } from './MyBottomSheet';

type SheetComponent = (typeof import('./MyBottomSheet'))['MyBottomSheet'];

// The sheet library (some 170 KB) is not needed before the first card: its code is a chunk of its
// own, loaded when the page is first idle after that card (preloadBottomSheet), or at the latest
// when a sheet is first opened.
let sheetCode: SheetComponent | null = null;
let loading: Promise<SheetComponent> | null = null;
let preloading = false;

/** Loads the sheets' code once; a failed load is tried again on the next call. */
export function loadBottomSheet(): Promise<SheetComponent> {
  loading ??= import('./MyBottomSheet').then(
    (module) => (sheetCode = module.MyBottomSheet),
    (error: unknown) => {
      loading = null;
      throw error;
    },
  );
  return loading;
}

/** Loads the sheets' code when the page is next idle, so the first sheet opens at once. */
export function preloadBottomSheet(): void {
  if (preloading || sheetCode || loading) return;
  preloading = true;
  const whenIdle =
    typeof requestIdleCallback === 'function'
      ? requestIdleCallback
      : (run: () => void) => setTimeout(run, 0);
  // A load that fails here is tried again by the first sheet opened.
  whenIdle(() => void loadBottomSheet().catch(() => undefined));
}

/**
 * The kit's bottom sheet on the web: the sheet itself (MyBottomSheet.tsx) once its code has come.
 * Until then nothing is drawn, as a closed sheet draws nothing; an open() before the code has
 * come opens the sheet as soon as it has.
 */
export const MyBottomSheet = forwardRef(function MyBottomSheet(
  props: MyBottomSheetProps,
  ref: Ref<MyBottomSheetHandle>,
) {
  const [Sheet, setSheet] = useState<SheetComponent | null>(() => sheetCode);
  const sheet = useRef<MyBottomSheetHandle>(null);
  const opening = useRef(false);

  useImperativeHandle(
    ref,
    () => ({
      open: () => {
        if (sheet.current) {
          sheet.current.open();
          return;
        }
        opening.current = true;
        if (sheetCode) {
          const code = sheetCode;
          setSheet(() => code);
          return;
        }
        loadBottomSheet().then(
          (code) => setSheet(() => code),
          () => {
            opening.current = false;
          },
        );
      },
      close: () => {
        opening.current = false;
        sheet.current?.close();
      },
    }),
    [],
  );

  // The sheet is drawn: an open() that came before it now opens it.
  useEffect(() => {
    if (Sheet && opening.current) {
      opening.current = false;
      sheet.current?.open();
    }
  }, [Sheet]);

  return Sheet ? <Sheet ref={sheet} {...props} /> : null;
});
