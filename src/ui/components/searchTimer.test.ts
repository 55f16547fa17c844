/*
 * Pins down when a search field calls its owner back: at once for an absent or empty text, after a
 * one-second pause for a long enough one, and not at all for one that is too short. The delay rule
 * is checked on its own as a pure function, then the hook is driven through mounting, typing,
 * clearing and unmounting. Time is faked, so a search happens only when a test advances the clock.
 */
import { act, renderHook } from '@testing-library/react-native';

import { searchDelay, useSearchTimer, type SearchTimerOptions } from './searchTimer';

beforeEach(() => jest.useFakeTimers());
// Real timers come back after each test, so the fake clock does not outlast it.
afterEach(() => jest.useRealTimers());

/**
 * The given options are spread last and so override the defaults, including the minimum of 3
 * letters.
 */
function setup(options: Partial<SearchTimerOptions> = {}) {
  const onChangeText = jest.fn();
  const onClear = jest.fn();
  const hook = renderHook(
    (props: Partial<SearchTimerOptions>) =>
      useSearchTimer({ onChangeText, onClear, nbLetterMin: 3, ...props }),
    { initialProps: options },
  );
  // `result.current` is read at each call, so typing goes through the handler of the latest
  // render.
  const type = (text: string) => act(() => hook.result.current.onType(text));
  // Advancing by 0 still matters: it fires timers that are already due, which is how an immediate
  // search is let through.
  const wait = (ms: number) => act(() => jest.advanceTimersByTime(ms));
  return { ...hook, onChangeText, onClear, type, wait };
}

describe('searchDelay', () => {
  // Null means no search, 0 a search without a pause. Blocking lifts the minimum: "ab" under a
  // minimum of 3 gives null, yet "a" gives 1000 when blocked. An empty text gives 0 either way.
  it.each([
    [undefined, 3, false, 0],
    ['', 3, false, 0],
    ['ab', 3, false, null],
    ['abc', 3, false, 1000],
    ['a', 1, false, 1000],
    ['abcdef', 3, true, 1000],
    ['a', 3, true, 1000],
    ['', 3, true, 0],
  ])('text %p, minimum %p, blocked %p: %p', (text, min, blocked, delay) => {
    expect(searchDelay(text, min, blocked)).toBe(delay);
  });
});

describe('useSearchTimer', () => {
  it('searches once right after mounting, with an absent text, and not again until typing', () => {
    const { onChangeText, wait } = setup();
    // Even the search without delay goes through a timer, so mounting alone has not called the
    // owner yet.
    expect(onChangeText).not.toHaveBeenCalled();
    wait(0);
    expect(onChangeText).toHaveBeenCalledTimes(1);
    expect(onChangeText).toHaveBeenCalledWith(undefined);
    wait(20_000_000);
    expect(onChangeText).toHaveBeenCalledTimes(1);
  });

  // "abc" is typed at 0 and "abcd" at 900. At 1800 only 900 ms have passed since the last key, and
  // the search comes at 1900; without the restart "abc" would have been searched at 1000.
  it('searches three letters 1000 ms after the last key, each key restarting the wait', () => {
    const { onChangeText, type, wait } = setup();
    wait(0);
    // The search made at mount is dropped from the record, so the counts below concern typing
    // alone.
    onChangeText.mockClear();
    type('abc');
    wait(900);
    type('abcd');
    wait(900);
    expect(onChangeText).not.toHaveBeenCalled();
    wait(100);
    expect(onChangeText).toHaveBeenCalledTimes(1);
    expect(onChangeText).toHaveBeenCalledWith('abcd');
  });

  it('never searches a text shorter than the minimum, and the list keeps the last result', () => {
    const { onChangeText, type, wait } = setup();
    wait(0);
    type('abc');
    wait(1000);
    onChangeText.mockClear();
    type('ab');
    wait(10_000_000);
    expect(onChangeText).not.toHaveBeenCalled();
  });

  it('cancels a pending search when the text gets too short', () => {
    const { onChangeText, type, wait } = setup();
    wait(0);
    onChangeText.mockClear();
    type('abc');
    wait(500);
    // The search for "abc" still has 500 ms to run; the shorter text has to cancel it, not merely
    // start none of its own.
    type('ab');
    wait(5000);
    expect(onChangeText).not.toHaveBeenCalled();
  });

  it('reloads the full list at once when the field is emptied by deleting', () => {
    const { onChangeText, type, wait } = setup();
    wait(0);
    type('ab');
    onChangeText.mockClear();
    type('');
    wait(0);
    // An emptied field reports an empty text, unlike the search at mount, which reports undefined.
    expect(onChangeText).toHaveBeenCalledWith('');
  });

  it('empties the text, reloads at once and tells the owner when the clear button is pressed', () => {
    const { result, onChangeText, onClear, type, wait } = setup();
    wait(0);
    type('abcd');
    wait(1000);
    onChangeText.mockClear();
    act(() => result.current.onPressClear());
    // The owner is told during the press itself, while the reload waits for the timer.
    expect(onClear).toHaveBeenCalledTimes(1);
    expect(result.current.text).toBe('');
    wait(0);
    expect(onChangeText).toHaveBeenCalledWith('');
  });

  it('searches a single letter after 1000 ms when the minimum is 1', () => {
    const { onChangeText, type, wait } = setup({ nbLetterMin: 1 });
    wait(0);
    onChangeText.mockClear();
    type('a');
    // One millisecond short of the delay, to fix the boundary exactly.
    wait(999);
    expect(onChangeText).not.toHaveBeenCalled();
    wait(1);
    expect(onChangeText).toHaveBeenCalledWith('a');
  });

  // `isLoading` stays true throughout, so it is the first search, not a change of that option,
  // that ends the blocking.
  it('ignores typing while blocked, until the search at mount has been made', () => {
    const { result, onChangeText, type, wait } = setup({ isLoading: true });
    type('abc');
    expect(result.current.text).toBeUndefined();
    expect(result.current.blocked).toBe(true);
    wait(0);
    expect(onChangeText).toHaveBeenCalledWith(undefined);
    expect(result.current.blocked).toBe(false);
    type('abc');
    expect(result.current.text).toBe('abc');
  });

  // Under the usual rule "a" is below the minimum of 3 and would start no search, leaving the bar
  // blocked for good. The 1000 ms granted to blocked texts prevents that.
  it('makes the first search of a blocked bar with a short initial text, so typing is accepted afterwards', () => {
    const { result, onChangeText, type, wait } = setup({ isLoading: true, value: 'a' });
    wait(1000);
    expect(onChangeText).toHaveBeenCalledWith('a');
    type('ab');
    expect(result.current.text).toBe('ab');
  });

  it('makes no call once the bar has left the screen', () => {
    const { onChangeText, type, wait, unmount } = setup();
    wait(0);
    onChangeText.mockClear();
    type('abcd');
    // Unmounting at 500 ms leaves the search halfway, so a timer that was not cleared would fire
    // during the wait below.
    wait(500);
    unmount();
    wait(10_000);
    expect(onChangeText).not.toHaveBeenCalled();
  });

  it("calls the owner's newest callback when the timer fires", () => {
    const first = jest.fn();
    const second = jest.fn();
    const hook = renderHook(
      ({ cb }: { cb: (text?: string) => void }) =>
        useSearchTimer({ onChangeText: cb, nbLetterMin: 3 }),
      { initialProps: { cb: first } },
    );
    // The callback is swapped after the mount timer was set but before it fires; a timer holding
    // on to the first callback would call the wrong one.
    hook.rerender({ cb: second });
    act(() => jest.advanceTimersByTime(0));
    expect(first).not.toHaveBeenCalled();
    expect(second).toHaveBeenCalledWith(undefined);
  });
});
