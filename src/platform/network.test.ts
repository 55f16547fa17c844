/*
 * Checks the strict rule that turns a network state into a boolean, then the subscription that
 * applies it to each event. NetInfo must be a mock here: the tests drive it through `__emit` and
 * reset it after each test.
 */
import NetInfo from '@react-native-community/netinfo';

import { isReachable, subscribeReachability } from './network';

type NetState = { isConnected: boolean | null; isInternetReachable: boolean | null };
const netInfo = NetInfo as unknown as { __emit(state: NetState): void; __reset(): void };

afterEach(() => netInfo.__reset());

describe('isReachable', () => {
  it.each([
    [true, true, true],
    [true, null, false],
    [true, false, false],
    [false, true, false],
    [null, null, false],
  ])('connected %p and internet reachable %p: %p', (isConnected, isInternetReachable, expected) => {
    expect(isReachable({ isConnected, isInternetReachable })).toBe(expected);
  });
});

describe('subscribeReachability', () => {
  // Two events are emitted before `stop()`, yet three reports are expected: true on subscribing,
  // false for the null reachability, false for the lost connection.
  it('reports each network event as reachable or not, and stops when unsubscribed', () => {
    const seen: boolean[] = [];
    const stop = subscribeReachability((reachable) => seen.push(reachable));
    netInfo.__emit({ isConnected: true, isInternetReachable: null });
    netInfo.__emit({ isConnected: false, isInternetReachable: false });
    stop();
    netInfo.__emit({ isConnected: true, isInternetReachable: true });
    // The first report is the state at subscription time.
    expect(seen).toEqual([true, false, false]);
  });
});
