import { fireEvent, render, screen } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';
import { Provider } from 'react-redux';

import { action } from './actions';
import { appStore, makeStore, useAppDispatch, useAppSelector } from './store';

describe('makeStore', () => {
  it('starts from the preloaded slices and fills in the others', () => {
    const store = makeStore({ notif: { notif: [], nbnew: 3, pushreceived: 0 } });
    expect(store.getState().notif.nbnew).toBe(3);
    expect(store.getState().like.nbliketot).toBe(0);
  });

  it('applies a dispatch before it returns', () => {
    const store = makeStore();
    store.dispatch(action('UPDATE_PARAMAPP', { langue: 'FR' }));
    expect(store.getState().paramApp.paramApp.langue).toBe('FR');
  });

  it('builds separate stores, none of them the app store', () => {
    const store = makeStore();
    store.dispatch(action('UPDATE_NBNEW', 8));
    expect(appStore.getState().notif.nbnew).toBe(0);
  });

  it('catches a record changed in place', () => {
    const store = makeStore();
    store.dispatch(action('UPDATE', { fullname: 'Ana' }));
    const record = store.getState().userApp.userAppInfo as { fullname?: string };
    // Write behind the store's back, as a screen editing the stored record would.
    Object.defineProperty(record, 'fullname', { value: 'Bo', writable: true });
    expect(() => store.dispatch(action('UPDATE_NBNEW', 1))).toThrow(/mutation/i);
  });

  it('reports a value the store cannot hold', () => {
    const error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    try {
      const store = makeStore();
      store.dispatch(action('SEARCH_POST', () => 'a function'));
      const messages = error.mock.calls.map((call) => String(call[0]));
      expect(messages).toEqual(
        expect.arrayContaining([
          expect.stringMatching(/non-serializable value was detected in an action/i),
          expect.stringMatching(/non-serializable value was detected in the state/i),
        ]),
      );
    } finally {
      error.mockRestore();
    }
  });
});

describe('the typed hooks', () => {
  function Counter() {
    const nbnew = useAppSelector((state) => state.notif.nbnew);
    const dispatch = useAppDispatch();
    return (
      <Pressable onPress={() => dispatch(action('UPDATE_NBNEW', nbnew + 1))}>
        <Text>{`unread ${nbnew}`}</Text>
      </Pressable>
    );
  }

  it('read a slice and redraw after a dispatch', () => {
    const store = makeStore();
    render(
      <Provider store={store}>
        <Counter />
      </Provider>,
    );
    fireEvent.press(screen.getByText('unread 0'));
    expect(screen.getByText('unread 1')).toBeTruthy();
    expect(store.getState().notif.nbnew).toBe(1);
  });
});

describe('the action creator', () => {
  it('builds the record with its value, or without one', () => {
    expect(action('UPDATE_PUSHRECEIVED', 1)).toEqual({ type: 'UPDATE_PUSHRECEIVED', value: 1 });
    expect(action('DELETE_NEWACCOUNT')).toStrictEqual({ type: 'DELETE_NEWACCOUNT' });
  });
});

// Compile-time checks, never run: each marked line must fail to type-check, and the type-check
// of the test files (tsc) fails if one of them starts to compile.
export function wrongValuesDoNotCompile(): void {
  // @ts-expect-error a like is a post record, not a number
  action('ADD_MYLIKE', 5);
  // @ts-expect-error the counter is a number
  action('UPDATE_NBNEW', { count: 1 });
  // @ts-expect-error pushreceived is 0 or 1
  action('UPDATE_PUSHRECEIVED', 2);
  // @ts-expect-error a record update needs its record
  action('UPDATE_NEWACCOUNT');
  // @ts-expect-error `name` is not a field of the member record
  action('UPDATE', { name: 'ana' });
  // @ts-expect-error a mistyped action type
  action('UPDATE_NEWPOSTINF', {});
  // @ts-expect-error a follow needs its member's id
  action('TOGGLE_FOLLOW', { userName: 'ana' });
}
