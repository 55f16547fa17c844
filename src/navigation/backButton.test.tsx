import { act } from '@testing-library/react-native';
import { BackHandler } from 'react-native';

import { focusedChain, treeStore } from '@/test/navigationTree';
import { renderNavigation } from '@/test/render';

import { backWouldClose, innerCanGoBack, type BackState } from './backHold';
import { navigate } from './navigate';
import { navigators, type RouteName } from './routeTree';

// The screens are stand-ins: what is tested is the tree's answer to the back button.
jest.mock('@/views/home/viewTheTovi', () => {
  // Required inside the factory because Jest hoists jest.mock above the imports, where an imported
  // standIn would not be ready yet.
  const { standIn } = require('@/test/StandInScreen');
  return { viewTheTovi: standIn('viewTheTovi') };
});
jest.mock('@/views/auth', () => {
  const { standIn } = require('@/test/StandInScreen');
  const names: string[] = Object.keys(jest.requireActual('@/views/auth'));
  return Object.fromEntries(names.map((name) => [name, standIn(name)]));
});
jest.mock('@/views/feed/createPost', () => {
  const { standIn } = require('@/test/StandInScreen');
  const names: string[] = Object.keys(jest.requireActual('@/views/feed/createPost'));
  return Object.fromEntries(names.map((name) => [name, standIn(name)]));
});
jest.mock('@/views/profile/webSite/viewAddWebSiteStep1', () => {
  const { standIn } = require('@/test/StandInScreen');
  return { viewAddWebSiteStep1: standIn('viewAddWebSiteStep1') };
});

/**
 * Android's back button as the platform runs it: the handlers are asked from the last registered
 * to the first until one takes the press; when none does, the system closes the app.
 */
type BackPressHandler = Parameters<typeof BackHandler.addEventListener>[1];
/**
 * Kept in the order of registration, which pressBack relies on. It is not emptied between tests:
 * handlers leave through remove, when the component that added them unmounts.
 */
const handlers: BackPressHandler[] = [];
beforeAll(() => {
  jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_event, handler) => {
    handlers.push(handler);
    return {
      remove: () => {
        const index = handlers.indexOf(handler);
        // The check makes a second remove harmless: without it, an index of -1 would make splice
        // drop the last handler, which belongs to someone else.
        if (index !== -1) handlers.splice(index, 1);
      },
    };
  });
});
afterAll(() => jest.restoreAllMocks());

const pressEvent = {} as Parameters<BackPressHandler>[0];

/**
 * Returns whether a handler took the press; false stands for the system closing the app. With
 * handlers [a, b, c], c is asked first, and if it returns true, b and a are not asked.
 */
function pressBack(): boolean {
  let taken = false;
  act(() => {
    for (let i = handlers.length - 1; i >= 0 && !taken; i -= 1)
      taken = Boolean(handlers[i](pressEvent));
  });
  return taken;
}

const shown = () => focusedChain().at(-1);

function walk(...names: RouteName[]) {
  // Each step has its own act, so the tree has settled on one route before the next navigate is
  // resolved from it.
  for (const name of names) act(() => void navigate(name));
}

beforeEach(() => {
  renderNavigation(treeStore());
});

/** Every route of the table whose back gesture is off, with the way there and what lies behind. */
const heldRoutes: [name: string, way: RouteName[]][] = [
  [
    'validateEmail',
    ['Login', 'signUpDateBirth', 'signUpNames', 'signUpConnection', 'validateEmail'],
  ],
  [
    'signUpInfoPlus',
    ['Login', 'signUpDateBirth', 'signUpConnection', 'validateEmail', 'signupUserCategory'],
  ],
  ['createPostDestination', ['createPostLikeAction', 'createPostDestination']],
  ['createPostFinal', ['createPostLikeAction', 'createPostFinal']],
];

describe("Android's back button", () => {
  // Reads the route table itself, so switching off the gesture of another route fails here until
  // that route is added to heldRoutes and so gets its own case.
  it('is held on exactly the routes whose back gesture is off', () => {
    const table = Object.values(navigators).flatMap((nav) =>
      nav.routes.filter((route) => 'noSwipeBack' in route && route.noSwipeBack),
    );
    // The sign-up start has nothing behind it: see the case of its own below.
    expect(table.map((route) => route.name).sort()).toEqual(
      ['SignUp', ...heldRoutes.map(([name]) => name)].sort(),
    );
  });

  it.each(heldRoutes)('leaves %s where it is', (_name, way) => {
    walk(...way);
    const before = focusedChain();
    // Both checks are needed: true alone could also mean that the press went back, and an
    // unchanged chain alone could mean that it was left to the system.
    expect(pressBack()).toBe(true);
    expect(focusedChain()).toEqual(before);
  });

  it('still goes back within a held route, between the screens of its own stack', () => {
    // signUpContact lies above signupUserCategory in the same inner stack, so the first press
    // moves between them. The second finds that stack on its first screen and is held.
    walk('Login', 'signUpDateBirth', 'validateEmail', 'signupUserCategory', 'signUpContact');
    expect(pressBack()).toBe(true);
    expect(shown()).toBe('signupUserCategory');
    expect(pressBack()).toBe(true);
    expect(shown()).toBe('signupUserCategory');

    walk('App', 'createPostLikeAction', 'createPostDestination', 'addWebSiteCreatePost');
    expect(shown()).toBe('addWebSiteStep1');
    pressBack();
    expect(shown()).toBe('createPostDestination');
  });

  it('goes back from a screen shown over a held route, and is held again there', () => {
    walk('createPostLikeAction', 'createPostFinal', 'voteForMeFinalPost');
    expect(pressBack()).toBe(true);
    expect(shown()).toBe('createPostFinal');
    pressBack();
    expect(shown()).toBe('createPostFinal');
  });

  it('goes back as usual on a route with its back gesture', () => {
    walk('Login', 'signUpDateBirth', 'signUpNames');
    expect(pressBack()).toBe(true);
    expect(shown()).toBe('signUpDateBirth');
  });

  it('is left to the system on the sign-up start, which has no screen behind it', () => {
    walk('Login');
    expect(shown()).toBe('SignUp');
    // Nothing outside the route can go back, so backWouldClose answers false and the hold lets the
    // press through although the route's gesture is off.
    expect(pressBack()).toBe(false);
    expect(shown()).toBe('SignUp');
  });
});

describe('the rule of the held route', () => {
  // Builds a state whose routes are keyed by position: stack(1, undefined, undefined) has index 1
  // and the routes r0 and r1, neither with a state inside.
  const stack = (index: number, ...states: (BackState | undefined)[]): BackState => ({
    index,
    routes: states.map((state, position) => ({ key: `r${position}`, state })),
  });

  it.each<[string, boolean, BackState | undefined]>([
    ['a screen', false, undefined],
    ['a stack on its first screen', false, stack(0, undefined, undefined)],
    ['a stack with a screen above its first', true, stack(1, undefined, undefined)],
    ['a deeper stack with a screen above its first', true, stack(0, stack(1, undefined))],
  ])('%s inside the route can go back: %p', (_case, expected, state) => {
    expect(innerCanGoBack(state)).toBe(expected);
  });

  it('closes the route only when nothing inside it can go back and something outside can', () => {
    // Route r1 holds a stack at index 1, which can go back by itself, so the press would not close
    // r1. In the next two checks its stack is at index 0, and the outside decides.
    const parent = stack(1, undefined, stack(1, undefined, undefined));
    expect(backWouldClose(parent, 'r1', true)).toBe(false);
    expect(backWouldClose(stack(1, undefined, stack(0, undefined)), 'r1', true)).toBe(true);
    expect(backWouldClose(stack(1, undefined, stack(0, undefined)), 'r1', false)).toBe(false);
  });
});
