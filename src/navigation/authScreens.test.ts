/*
 * Holds the web and phone tables of the sign-in flow to the same names and the same components,
 * with viewSignUp as the one entry that is not lazy.
 */
import type { ComponentType } from 'react';

import type { lazyScreen } from './lazyScreen';

describe('the sign-in flow on the web', () => {
  const native = jest.requireActual('./authScreens').authScreens as Record<
    string,
    () => ComponentType
  >;
  const web = jest.requireActual('./authScreens.web').authScreens as Record<
    string,
    ReturnType<typeof lazyScreen> | (() => ComponentType)
  >;

  it('gives the same screens as the phones', () => {
    expect(Object.keys(web).sort()).toEqual(Object.keys(native).sort());
  });

  it('gives the flow first screen with the app, not on demand', () => {
    expect('load' in web.viewSignUp).toBe(false);
    expect(web.viewSignUp()).toBe(native.viewSignUp());
  });

  it.each(Object.keys(native).filter((name) => name !== 'viewSignUp'))(
    '%s is loaded on demand, and gives the screen the phones show',
    async (name) => {
      const entry = web[name] as ReturnType<typeof lazyScreen>;
      expect(typeof entry.load).toBe('function');
      // Compares by identity: both tables must reach the very same component, so a loader that
      // picks a neighbouring export fails here.
      await expect(entry.load()).resolves.toBe(native[name]());
    },
  );
});
