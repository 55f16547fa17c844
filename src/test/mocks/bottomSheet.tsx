// Jest stand-in for @gorhom/bottom-sheet, built on the library's own mock. That mock always draws
// a sheet's content and ignores present/dismiss, so a closed sheet could not be told from an open
// one: here a modal sheet draws nothing until `present()`, and `dismiss()` hides it and calls its
// `onDismiss`, as the library does once its closing slide ends. While open it draws one host view
// (testID "bottom-sheet") that carries the sheet's settings for tests to read (`snapPoints`,
// `enablePanDownToClose`, `animationConfigs`, `stackBehavior`), is drawn in its `backgroundStyle`, and answers
// `fireEvent(sheet, 'dragDown')` as a drag past its lowest height would. The backdrop is a
// pressable (testID "bottom-sheet-backdrop") that closes the sheet when its press behaviour says so.
import type { ReactNode } from 'react';

interface MockSheetProps {
  children?: ReactNode;
  snapPoints?: unknown;
  enablePanDownToClose?: boolean;
  animationConfigs?: unknown;
  stackBehavior?: string;
  backgroundStyle?: unknown;
  backdropComponent?: (props: object) => ReactNode;
  onDismiss?: () => void;
}

jest.mock('@gorhom/bottom-sheet', () => {
  const React: typeof import('react') = require('react');
  const { Pressable, View }: typeof import('react-native') = require('react-native');
  const libraryMock = require('@gorhom/bottom-sheet/mock');

  const SheetContext = React.createContext<{ close: () => void }>({ close: () => undefined });
  const NO_VALUE = { value: 0, get: () => 0, set: () => undefined };

  class BottomSheetModal extends React.Component<MockSheetProps, { open: boolean }> {
    state = { open: false };
    present = () => this.setState({ open: true });
    dismiss = () => {
      if (!this.state.open) return;
      this.setState({ open: false });
      this.props.onDismiss?.();
    };
    close = this.dismiss;
    forceClose = this.dismiss;
    snapToIndex() {}
    snapToPosition() {}
    expand() {}
    collapse() {}
    render() {
      if (!this.state.open) return null;
      const { backdropComponent, children, snapPoints, enablePanDownToClose } = this.props;
      return React.createElement(
        SheetContext.Provider,
        { value: { close: this.dismiss } },
        backdropComponent
          ? backdropComponent({ animatedIndex: NO_VALUE, animatedPosition: NO_VALUE, style: {} })
          : null,
        React.createElement(
          View,
          {
            testID: 'bottom-sheet',
            snapPoints,
            enablePanDownToClose,
            animationConfigs: this.props.animationConfigs,
            stackBehavior: this.props.stackBehavior,
            style: this.props.backgroundStyle,
            onDragDown: enablePanDownToClose ? this.dismiss : () => undefined,
          } as object,
          children,
        ),
      );
    }
  }

  function BottomSheetBackdrop({
    pressBehavior = 'close',
    onPress,
  }: {
    pressBehavior?: string;
    onPress?: () => void;
  }) {
    const { close } = React.useContext(SheetContext);
    return React.createElement(Pressable, {
      testID: 'bottom-sheet-backdrop',
      onPress: () => {
        onPress?.();
        if (pressBehavior === 'close') close();
      },
    });
  }

  return {
    ...libraryMock,
    __esModule: true,
    BottomSheetModal,
    BottomSheetBackdrop,
    // A plain view, so its test id and style reach the rendered tree.
    BottomSheetView: View,
  };
});
