/*
 * Exercises the boundary's three paths: a failure with no fallback, a retry through the `reset`
 * handed to a fallback function, and a retry caused by changed reset keys. `Fragile` throws on
 * demand, and each retry first makes it drawable again, since a retry with the cause still present
 * would only fail anew.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';

import { MyErrorBoundary } from './MyErrorBoundary';

/**
 * Throws while rendering, because error boundaries do not catch errors thrown in event handlers.
 */
function Fragile({ fail }: { fail: boolean }) {
  if (fail) throw new Error('cannot draw');
  return <Text>drawn</Text>;
}

describe('MyErrorBoundary', () => {
  let consoleError: jest.SpyInstance;
  beforeEach(() => {
    // React reports every caught render error on the console.
    consoleError = jest.spyOn(console, 'error').mockImplementation(() => {});
  });
  // Puts the real `console.error` back, so that the silence does not spread to later tests.
  afterEach(() => consoleError.mockRestore());

  it('leaves out a part that cannot be drawn and keeps its siblings', () => {
    const onError = jest.fn();
    render(
      <>
        <MyErrorBoundary onError={onError}>
          <Fragile fail />
        </MyErrorBoundary>
        <Text>sibling</Text>
      </>,
    );
    expect(screen.queryByText('drawn')).toBeNull();
    expect(screen.getByText('sibling')).toBeTruthy();
    // React may render a failing child more than once before giving up, but `componentDidCatch`
    // runs at commit, so the owner hears of the failure once.
    expect(onError).toHaveBeenCalledTimes(1);
    expect((onError.mock.calls[0][0] as Error).message).toBe('cannot draw');
    expect(consoleError).toHaveBeenCalled();
  });

  it('draws its fallback and tries again on reset', () => {
    // A plain variable rather than state: changing it redraws nothing, so the later recovery can
    // come only from `reset`.
    let fail = true;
    function Flaky() {
      return <Fragile fail={fail} />;
    }
    render(
      <MyErrorBoundary
        fallback={(reset) => (
          <Pressable onPress={reset}>
            <Text>try again</Text>
          </Pressable>
        )}
      >
        <Flaky />
      </MyErrorBoundary>,
    );
    // Must come before the press, because `reset` renders the children again straight away.
    fail = false;
    fireEvent.press(screen.getByText('try again'));
    expect(screen.getByText('drawn')).toBeTruthy();
  });

  it('tries again when a reset key changes', () => {
    const { rerender } = render(
      <MyErrorBoundary resetKeys={['a']} fallback={<Text>failed</Text>}>
        <Fragile fail />
      </MyErrorBoundary>,
    );
    expect(screen.getByText('failed')).toBeTruthy();
    // The child could draw now, and the key array is a new object, but its contents are equal
    // under `Object.is`, so the boundary stays failed.
    rerender(
      <MyErrorBoundary resetKeys={['a']} fallback={<Text>failed</Text>}>
        <Fragile fail={false} />
      </MyErrorBoundary>,
    );
    expect(screen.getByText('failed')).toBeTruthy();
    // 'a' became 'b', so `getDerivedStateFromProps` clears the failure and the children are drawn
    // in this same update.
    rerender(
      <MyErrorBoundary resetKeys={['b']} fallback={<Text>failed</Text>}>
        <Fragile fail={false} />
      </MyErrorBoundary>,
    );
    expect(screen.getByText('drawn')).toBeTruthy();
  });
});
