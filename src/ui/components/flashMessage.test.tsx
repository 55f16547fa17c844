/*
 * Sends messages through the real banner library and reads what the mounted host draws. Each test
 * renders the host before it shows a message, since the message reaches the screen through that
 * host.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Dimensions, StyleSheet, type ViewStyle } from 'react-native';

import { MyFlashMessage, MyShowMessage } from './flashMessage';

// The banner library hides itself on a timer of its own; fake timers keep it inside the test.
beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  // Pending banner timers run inside `act` while the clock is still fake, so their state updates
  // do not spill into the next test.
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});

describe('MyShowMessage through the MyFlashMessage host', () => {
  it.each([
    ['its title', 'Saved!', 'Saved!'],
    ['"No message ..." for an empty title', '', 'No message ...'],
    ['"No message ..." for an absent title', undefined, 'No message ...'],
  ])('shows %s', async (_name, title, shown) => {
    render(<MyFlashMessage />);
    await act(async () => MyShowMessage({ message: title, type: 'success' }));
    expect(screen.getByText(shown)).toBeTruthy();
  });

  it('passes the second line on unchanged', async () => {
    render(<MyFlashMessage />);
    await act(async () =>
      MyShowMessage({ message: 'Title', description: 'Second line', type: 'success' }),
    );
    expect(screen.getByText('Second line')).toBeTruthy();
  });

  it('places the banner with its top edge at 0.83 of the window height', async () => {
    const { toJSON } = render(<MyFlashMessage />);
    await act(async () => MyShowMessage({ message: 'Title', type: 'success' }));
    const root = toJSON();
    // The rendered output is an array when there are several top-level nodes, so the first one is
    // taken.
    const style: ViewStyle = StyleSheet.flatten(
      (Array.isArray(root) ? root[0] : root)?.props.style,
    );
    const windowHeight = Dimensions.get('window').height;
    // With a window height of 0, the check on `top` would prove nothing.
    expect(windowHeight).toBeGreaterThan(0);
    expect(style).toMatchObject({ position: 'absolute', left: 0, right: 0 });
    expect(style.top).toBeCloseTo(0.83 * windowHeight);
  });
});
