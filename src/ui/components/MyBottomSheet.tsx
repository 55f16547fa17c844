import {
  BottomSheetBackdrop,
  BottomSheetModal,
  BottomSheetView,
  useBottomSheetTimingConfigs,
  type BottomSheetBackdropProps,
} from '@gorhom/bottom-sheet';
import {
  forwardRef,
  useCallback,
  useEffect,
  useImperativeHandle,
  useMemo,
  useRef,
  useState,
  type ReactNode,
  type Ref,
} from 'react';
import { BackHandler, StyleSheet } from 'react-native';

import { colorBackFirst } from '@/ui/theme';

/** What a screen holds of a sheet: it opens and closes it, nothing more. */
export interface MyBottomSheetHandle {
  open: () => void;
  close: () => void;
}

export interface MyBottomSheetProps {
  /** The heights the sheet stops at, in points or as a share of the screen ("50%"). */
  snapPoints: (number | string)[];
  /** A drag down past the lowest height closes the sheet. */
  closeOnDragDown?: boolean;
  /** A press on the dimmed screen around the sheet closes it. */
  closeOnPressOutside?: boolean;
  /** Time the sheet takes to slide in or out, in milliseconds. */
  openDuration?: number;
  /** Radius of the sheet's two top corners. */
  radius?: number;
  /** The colour of the whole sheet, to its bottom edge (white unless given). */
  backgroundColor?: string;
  /** Called once the sheet has closed, whatever closed it. */
  onClose?: () => void;
  testID?: string;
  children?: ReactNode;
}

/**
 * The kit's one bottom sheet. It is drawn above the whole app (the root holds the sheets' host),
 * so a sheet placed by a tab's screen also covers the tab bar, and a sheet opened from another
 * sheet goes above it and leaves it in place. Its content is mounted only while it is open.
 */
export const MyBottomSheet = forwardRef(function MyBottomSheet(
  {
    snapPoints,
    closeOnDragDown = true,
    closeOnPressOutside = true,
    openDuration = 250,
    radius = 10,
    backgroundColor,
    onClose,
    testID,
    children,
  }: MyBottomSheetProps,
  ref: Ref<MyBottomSheetHandle>,
) {
  const sheet = useRef<BottomSheetModal>(null);
  const [shown, setShown] = useState(false);
  const animationConfigs = useBottomSheetTimingConfigs({ duration: openDuration });

  useImperativeHandle(
    ref,
    () => ({
      open: () => {
        setShown(true);
        sheet.current?.present();
      },
      close: () => {
        sheet.current?.dismiss();
      },
    }),
    [],
  );

  // While a sheet is open, Android's back button closes it instead of leaving the screen.
  useEffect(() => {
    if (!shown) return undefined;
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      sheet.current?.dismiss();
      return true;
    });
    return () => subscription.remove();
  }, [shown]);

  const onDismiss = useCallback(() => {
    setShown(false);
    onClose?.();
  }, [onClose]);

  const renderBackdrop = useCallback(
    (props: BottomSheetBackdropProps) => (
      <BottomSheetBackdrop
        {...props}
        appearsOnIndex={0}
        disappearsOnIndex={-1}
        pressBehavior={closeOnPressOutside ? 'close' : 'none'}
      />
    ),
    [closeOnPressOutside],
  );

  const background = useMemo(
    () => [
      styles.background,
      { borderTopLeftRadius: radius, borderTopRightRadius: radius },
      backgroundColor === undefined ? null : { backgroundColor },
    ],
    [radius, backgroundColor],
  );

  return (
    <BottomSheetModal
      ref={sheet}
      snapPoints={snapPoints}
      enableDynamicSizing={false}
      enablePanDownToClose={closeOnDragDown}
      enableContentPanningGesture={closeOnDragDown}
      enableHandlePanningGesture={closeOnDragDown}
      handleComponent={null}
      backdropComponent={renderBackdrop}
      backgroundStyle={background}
      animationConfigs={animationConfigs}
      stackBehavior="push"
      onDismiss={onDismiss}
    >
      <BottomSheetView style={styles.content} testID={testID}>
        {shown ? children : null}
      </BottomSheetView>
    </BottomSheetModal>
  );
});

const styles = StyleSheet.create({
  background: { backgroundColor: colorBackFirst },
  content: { flex: 1 },
});
