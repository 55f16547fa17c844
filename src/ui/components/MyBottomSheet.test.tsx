/*
 * Drives the sheet as a screen would, through the open and close handle on its ref, and checks
 * what is mounted, which props reach the underlying sheet and how often onClose runs. `setup`
 * renders it closed around a single text, so each case opens it inside act before it drags,
 * presses outside or goes back. Whether that text is on screen tells an open sheet from a closed
 * one.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { BackHandler, Text } from 'react-native';

import { MyBottomSheet, type MyBottomSheetHandle } from './MyBottomSheet';

function setup(props: Partial<Parameters<typeof MyBottomSheet>[0]> = {}) {
  const ref = createRef<MyBottomSheetHandle>();
  const onClose = jest.fn();
  // `props` is spread last, so a case can replace the default snapPoints as well as add options.
  render(
    <MyBottomSheet ref={ref} snapPoints={[240]} onClose={onClose} {...props}>
      <Text>sheet content</Text>
    </MyBottomSheet>,
  );
  return { ref, onClose };
}

describe('MyBottomSheet', () => {
  it('draws its content only between open() and close(), then reports the closing once', () => {
    const { ref, onClose } = setup();
    expect(screen.queryByText('sheet content')).toBeNull();

    act(() => ref.current?.open());
    expect(screen.getByText('sheet content')).toBeOnTheScreen();

    act(() => ref.current?.close());
    expect(screen.queryByText('sheet content')).toBeNull();
    expect(onClose).toHaveBeenCalledTimes(1);

    // Closing a sheet that is already closed must stay silent, since onClose follows the sheet's
    // dismissal and not the call to close().
    act(() => ref.current?.close());
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it('hands the heights and the slide time to the sheet', () => {
    const { ref } = setup({ snapPoints: [640], openDuration: 400 });
    act(() => ref.current?.open());
    const sheet = screen.getByTestId('bottom-sheet');
    expect(sheet).toHaveProp('snapPoints', [640]);
    expect(sheet.props.animationConfigs).toEqual(expect.objectContaining({ duration: 400 }));
    expect(sheet).toHaveProp('stackBehavior', 'push');
  });

  it.each([
    ['white unless given', undefined, 'white'],
    ['the colour given, to its bottom edge', '#DCDCE1', '#DCDCE1'],
  ])('draws the whole sheet %s', (_what, backgroundColor, expected) => {
    const { ref } = setup({ backgroundColor });
    act(() => ref.current?.open());
    expect(screen.getByTestId('bottom-sheet')).toHaveStyle({ backgroundColor: expected });
  });

  it.each([
    ['closes', true, null],
    ['stays open', false, 'sheet content'],
  ])('on a drag down it %s when the caller asks (%s)', (_what, closeOnDragDown, left) => {
    // `left` is the text that should remain after the drag; null means the content must be
    // unmounted.
    const { ref, onClose } = setup({ closeOnDragDown });
    act(() => ref.current?.open());
    fireEvent(screen.getByTestId('bottom-sheet'), 'dragDown');
    if (left) expect(screen.getByText(left)).toBeOnTheScreen();
    else expect(screen.queryByText('sheet content')).toBeNull();
    expect(onClose).toHaveBeenCalledTimes(closeOnDragDown ? 1 : 0);
  });

  it.each([
    ['closes', true, 1],
    ['stays open', false, 0],
  ])('on a press outside it %s when the caller asks (%s)', (_what, closeOnPressOutside, calls) => {
    const { ref, onClose } = setup({ closeOnPressOutside });
    act(() => ref.current?.open());
    fireEvent.press(screen.getByTestId('bottom-sheet-backdrop'));
    expect(onClose).toHaveBeenCalledTimes(calls);
    // One call must go with content that is gone, and zero calls with content still mounted.
    expect(screen.queryByText('sheet content') === null).toBe(calls === 1);
  });

  it('closes on the back button while open, and leaves the back button alone once closed', () => {
    const listeners: (() => unknown)[] = [];
    const removed = jest.fn();
    // Keeps each registered listener so the test can press back by calling it, and hands out a
    // `remove` it can count.
    jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_event, listener) => {
      listeners.push(() => (listener as () => unknown)());
      return { remove: removed };
    });
    const { ref, onClose } = setup();
    expect(listeners).toHaveLength(0);
    act(() => ref.current?.open());
    expect(listeners).toHaveLength(1);
    let handled: unknown;
    act(() => {
      handled = listeners[0]();
    });
    // True tells React Native the press was handled, so it does not also leave the screen.
    // Dismissing sets `shown` to false, and the effect's cleanup then removes the listener.
    expect(handled).toBe(true);
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(removed).toHaveBeenCalledTimes(1);
  });
});
