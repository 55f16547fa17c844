import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Text } from 'react-native';

import { renderNavigation } from '@/test/render';
import { signedInStore } from '@/test/signedIn';

import { lazyScreen } from './lazyScreen';
import { navigate } from './navigate';

/** The module loads the test answers by hand, in order. */
const mockLoads: { resolve(c: ComponentType): void; reject(e: Error): void }[] = [];

// The member page is given as a screen loaded on demand, the way the web's route table gives it
// (a new one for each test); the home is a stand-in.
let mockMemberPage: () => ComponentType;
jest.mock('@/navigation/appScreens', () => {
  const { standIn } = require('@/test/StandInScreen');
  const home = standIn('viewTheTovi');
  return {
    ...jest.requireActual('@/navigation/appScreens'),
    viewTheTovi: () => home,
    viewUserDetail: () => mockMemberPage(),
  };
});

function Member({ route }: { route: { params: { userName: string } } }) {
  return <Text>member {route.params.userName}</Text>;
}

beforeEach(() => {
  mockLoads.length = 0;
  mockMemberPage = lazyScreen(
    () =>
      new Promise<ComponentType>((resolve, reject) => {
        mockLoads.push({ resolve, reject });
      }),
  );
});

describe('a screen loaded on demand', () => {
  it('shows the placeholder until its module has come, then the screen with its route', async () => {
    renderNavigation(signedInStore('alice'));
    expect(mockLoads).toHaveLength(0);
    await act(async () => navigate('userDetail', { id: '2', userName: 'bruno' }));
    expect(screen.getByTestId('screen-loading')).toBeTruthy();
    expect(mockLoads).toHaveLength(1);

    // React shows a screen that comes after its placeholder no sooner than a moment later.
    await act(async () => mockLoads[0].resolve(Member as ComponentType));
    expect(await screen.findByText('member bruno')).toBeTruthy();
    expect(screen.queryByTestId('screen-loading')).toBeNull();

    // Shown again later, the screen comes at once, without a second load.
    act(() => navigate('userDetail', { id: '3', userName: 'carla' }));
    expect(screen.getByText('member carla')).toBeTruthy();
    expect(mockLoads).toHaveLength(1);
  });

  it('shows the error view when the load fails, and loads again on retry', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const consoleError = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    try {
      renderNavigation(signedInStore('alice'));
      await act(async () => navigate('userDetail', { id: '2', userName: 'bruno' }));
      await act(async () => mockLoads[0].reject(new Error('chunk missing')));
      expect(await screen.findByTestId('render-error')).toBeTruthy();
      expect(warn).toHaveBeenCalledWith('render error in userDetail', 'Error: chunk missing');

      // The retry suspends again until the new load has come.
      await act(async () => fireEvent.press(screen.getByTestId('render-error-retry')));
      expect(mockLoads).toHaveLength(2);
      expect(screen.getByTestId('screen-loading')).toBeTruthy();
      await act(async () => mockLoads[1].resolve(Member as ComponentType));
      expect(await screen.findByText('member bruno')).toBeTruthy();
    } finally {
      warn.mockRestore();
      consoleError.mockRestore();
    }
  });
});

describe('the web route table', () => {
  const native = jest.requireActual('./appScreens') as Record<string, () => ComponentType>;
  const web = jest.requireActual('./appScreens.web') as Record<
    string,
    ReturnType<typeof lazyScreen> | (() => ComponentType)
  >;

  it('gives the same screens as the phones', () => {
    expect(Object.keys(web).sort()).toEqual(Object.keys(native).sort());
  });

  it.each(Object.keys(native).filter((name) => name !== 'viewTheTovi'))(
    '%s loads the screen the phones show',
    async (name) => {
      const entry = web[name] as ReturnType<typeof lazyScreen>;
      await expect(entry.load()).resolves.toBe(native[name]());
    },
  );

  it('gives the home screen with the app, not on demand', () => {
    expect(web.viewTheTovi()).toBe(native.viewTheTovi());
  });
});
