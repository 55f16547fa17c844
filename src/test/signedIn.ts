import { makeStore, type AppStore, type RootState } from '@/store';

import { demoSignIn } from './fakeApi';

/**
 * A store signed in as a demo member of the fake back end (a fresh session, as if the login had
 * run), with any further slices the test gives.
 */
export function signedInStore(name: string, slices: Partial<RootState> = {}): AppStore {
  const { userId, token } = demoSignIn(name);
  return makeStore({
    ...slices,
    userAppLocalStorage: {
      userAppLocal: { userId, userName: name, userToken: token, userLangue: 'EN' },
    },
  } as Partial<RootState>);
}
