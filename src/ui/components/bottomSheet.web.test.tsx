import { act, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { Text } from 'react-native';

import type { MyBottomSheetHandle } from './MyBottomSheet';

type WebSheet = typeof import('./bottomSheet.web');

// The wrapper keeps the loaded code for the whole page: each case starts from a fresh page (fresh
// modules of ours, with the one React and React Native the renderer uses).
function freshPage(): WebSheet {
  const react = require('react');
  const reactNative = require('react-native');
  let module: WebSheet | undefined;
  jest.isolateModules(() => {
    jest.doMock('react', () => react);
    jest.doMock('react-native', () => reactNative);
    module = require('./bottomSheet.web');
  });
  return module as WebSheet;
}

function drawSheet({ MyBottomSheet }: WebSheet) {
  const ref = createRef<MyBottomSheetHandle>();
  const onClose = jest.fn();
  render(
    <MyBottomSheet ref={ref} snapPoints={[240]} onClose={onClose}>
      <Text>sheet content</Text>
    </MyBottomSheet>,
  );
  return { ref, onClose };
}

describe('the bottom sheet on the web', () => {
  it('opens on the first press even before its code has come, once it has', async () => {
    const { ref } = drawSheet(freshPage());
    expect(screen.queryByText('sheet content')).toBeNull();
    act(() => ref.current?.open());
    expect(await screen.findByText('sheet content')).toBeOnTheScreen();
    expect(screen.getByTestId('bottom-sheet')).toHaveProp('snapPoints', [240]);
  });

  it('leaves closed a sheet closed again before its code has come', async () => {
    const page = freshPage();
    const { ref, onClose } = drawSheet(page);
    act(() => {
      ref.current?.open();
      ref.current?.close();
    });
    await act(() => page.loadBottomSheet());
    expect(screen.queryByText('sheet content')).toBeNull();
    expect(onClose).not.toHaveBeenCalled();
  });

  it('once preloaded while the page is idle, opens and closes at once like the phones', async () => {
    const idle: (() => void)[] = [];
    const requestIdle = jest.fn((run: () => void) => idle.push(run));
    (globalThis as { requestIdleCallback?: unknown }).requestIdleCallback = requestIdle;
    try {
      const page = freshPage();
      page.preloadBottomSheet();
      page.preloadBottomSheet();
      expect(requestIdle).toHaveBeenCalledTimes(1);
      // The page is idle: the code comes without any sheet asking for it.
      await act(async () => {
        idle.forEach((run) => run());
      });

      const { ref, onClose } = drawSheet(page);
      // No wait: the sheet is drawn in the same update as the press.
      act(() => ref.current?.open());
      expect(screen.getByText('sheet content')).toBeOnTheScreen();
      act(() => ref.current?.close());
      expect(screen.queryByText('sheet content')).toBeNull();
      expect(onClose).toHaveBeenCalledTimes(1);
    } finally {
      delete (globalThis as { requestIdleCallback?: unknown }).requestIdleCallback;
    }
  });
});
