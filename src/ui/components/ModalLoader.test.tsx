/*
 * Renders the loader and checks when its layer is on screen, what the layer holds and what
 * Android's back button does to it. The plain cases render one set of props and look at the
 * result. The back button cases call the Modal's onRequestClose directly, because the outcome
 * depends on whether a request made through `send` is still waiting; fake timers bring that
 * request to its time limit without a real wait.
 */
import { act, render, screen } from '@testing-library/react-native';
import { ActivityIndicator, Modal, StyleSheet } from 'react-native';

import { send } from '@/api/request';
import { TIME_LIMITS_MS } from '@/api/timeLimit';

import { ModalLoader } from './ModalLoader';

describe('ModalLoader', () => {
  it('draws nothing, and so takes no touch, while not visible', () => {
    render(<ModalLoader visible={false} />);
    expect(screen.queryByTestId('modal-loader')).toBeNull();
  });

  it('covers the screen with a dimmed layer and a large white spinner while visible', () => {
    render(<ModalLoader visible />);
    const layer = screen.getByTestId('modal-loader');
    expect(StyleSheet.flatten(layer.props.style)).toMatchObject({
      flex: 1,
      backgroundColor: 'rgba(0,0,0, 0.4)',
    });
    const spinner = screen.UNSAFE_getByType(ActivityIndicator);
    expect(spinner.props).toMatchObject({ size: 'large', color: 'white' });
  });

  it('leaves the spinner out when activityIndicator is truthy', () => {
    render(<ModalLoader visible activityIndicator />);
    expect(screen.getByTestId('modal-loader')).toBeTruthy();
    expect(screen.UNSAFE_queryByType(ActivityIndicator)).toBeNull();
  });

  describe("Android's back button", () => {
    /** A request whose server never answers: it ends when its time limit aborts it. */
    function hangingRequest() {
      jest.spyOn(globalThis, 'fetch').mockImplementationOnce(
        (_input, init) =>
          new Promise<Response>((_resolve, reject) => {
            // Nothing here ever resolves: only the abort signal settles the promise, so the
            // request stays in flight until the test moves the clock.
            init?.signal?.addEventListener('abort', () => reject(new Error('aborted')));
          }),
      );
      return send('https://api.test', 'POST', '/post', {}, '{}');
    }

    const pressBack = () =>
      act(() => {
        screen.UNSAFE_getByType(Modal).props.onRequestClose();
      });

    beforeEach(() => jest.useFakeTimers());
    afterEach(() => {
      jest.useRealTimers();
      jest.restoreAllMocks();
    });

    it('does nothing while the request is waiting, and closes the loader once it timed out', async () => {
      const request = hangingRequest();
      render(<ModalLoader visible />);
      pressBack();
      expect(screen.getByTestId('modal-loader')).toBeTruthy();

      // The async form also lets promise callbacks run, so the abort's rejection has travelled
      // through `send` before back is pressed again.
      await act(() => jest.advanceTimersByTimeAsync(TIME_LIMITS_MS.write));
      await expect(request).resolves.toEqual({ error: expect.any(Error) });
      pressBack();
      expect(screen.queryByTestId('modal-loader')).toBeNull();
    });

    it('closes a loader left up after its request, until the next busy spell shows it again', () => {
      const { rerender } = render(<ModalLoader visible />);
      pressBack();
      expect(screen.queryByTestId('modal-loader')).toBeNull();
      // Drawing again with `visible` still true must keep the dismissal; only a pass through
      // false, as below, clears it.
      rerender(<ModalLoader visible />);
      expect(screen.queryByTestId('modal-loader')).toBeNull();

      rerender(<ModalLoader visible={false} />);
      rerender(<ModalLoader visible />);
      expect(screen.getByTestId('modal-loader')).toBeTruthy();
    });
  });
});
