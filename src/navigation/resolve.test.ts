/*
 * These tests run the resolver's functions on plain data: route names looked up in the real route
 * tree, and a hand-written navigation state, with nothing rendered. They follow the path of a
 * navigation in stages: a name is resolved from an origin to a route path, the path is extended to
 * a screen when parameters are given, and a plan is made from that path and the mounted state. The
 * stages are tested apart, so the planning tests are given finished paths. No state is shared,
 * because `appState()` builds a new object on every call.
 */
import {
  extendToScreen,
  findNavigatorPath,
  focusedNavigatorPath,
  navigatorAt,
  planNavigation,
  resolveRoute,
  type StateLike,
} from './resolve';
import { allRouteNames, isNavigatorRoute, navigators, type NavigatorDef } from './routeTree';

/**
 * The path of the stack inside the home tab, not of the home screen; that screen's own route path
 * has a second `theTovi` at the end.
 */
const homeStack = ['App', 'Tabs', 'theTovi'];

describe('resolveRoute', () => {
  // A row holds a label, the navigator path of the origin, the name sought and the full route path
  // expected. For the follow-list row, the search starts inside `userDetail`, then `myFollow`, and
  // finds `notif` only when it has shortened the origin to `App, Tabs, profile`; the home tab's
  // `notif` is never considered. A doubled name, as in `Login, Login`, means that the inner
  // navigator's own route won over the outer route of the same name.
  it.each([
    ['the bell of the home header', homeStack, 'notif', [...homeStack, 'notif']],
    ['a member from the home deck', homeStack, 'userDetail', [...homeStack, 'userDetail']],
    [
      'the bell of a member opened from the follow list: the profile tab keeps its own centre',
      ['App', 'Tabs', 'profile', 'myFollow', 'userDetail'],
      'notif',
      ['App', 'Tabs', 'profile', 'notif'],
    ],
    [
      'the end of the web-site flow of the app stack reaches the profile tab',
      ['App', 'addWebSiteMyDomains'],
      'myDomains',
      ['App', 'Tabs', 'profile', 'myDomains'],
    ],
    [
      'post creation from a notification reaches the app stack',
      [...homeStack, 'notif'],
      'createPostNotif',
      ['App', 'createPostNotif'],
    ],
    [
      'the sign-in from inside the app switches the root',
      [...homeStack, 'userDetail'],
      'Login',
      ['Login'],
    ],
    ['the login screen from the sign-up', ['Login'], 'Login', ['Login', 'Login']],
    ['the app from the sign-in flow', ['Login', 'signUpInfoPlus'], 'App', ['App']],
    [
      'the home tab from the ranking tab',
      ['App', 'Tabs', 'ranking'],
      'theTovi',
      ['App', 'Tabs', 'theTovi'],
    ],
    ['the post tab from the home screen', homeStack, 'createPost', ['App', 'Tabs', 'createPost']],
    [
      'the web-site flow from the home screen',
      homeStack,
      'addWebSiteMyDomains',
      ['App', 'addWebSiteMyDomains'],
    ],
    [
      'the destination step from the web-site flow of post creation',
      ['App', 'Tabs', 'createPost', 'createPostDestination', 'addWebSiteCreatePost'],
      'createPostDestination',
      ['App', 'Tabs', 'createPost', 'createPostDestination', 'createPostDestination'],
    ],
    [
      'the e-mail code of the account settings stays in their stack',
      ['App', 'manageAccount'],
      'validateEmail',
      ['App', 'manageAccount', 'validateEmail'],
    ],
    [
      'the wins list of the wins tab',
      ['App', 'Tabs', 'myMessage'],
      'myLike',
      ['App', 'Tabs', 'myMessage', 'myLike'],
    ],
    [
      'a post of the member posts',
      ['App', 'Tabs', 'profile', 'myPosts'],
      'myPostDetail',
      ['App', 'myPostDetail'],
    ],
    [
      'the account settings return from the e-mail code',
      ['App', 'manageAccount'],
      'manageAccount',
      ['App', 'manageAccount', 'manageAccount'],
    ],
  ])('%s', (_label, origin, name, expected) => {
    expect(resolveRoute(origin, name)).toEqual(expected);
  });

  it('gives null for a name that no navigator declares', () => {
    // The last round starts at the root and searches the whole tree, so null comes only after
    // that. The search keeps no list of visited navigators: it ends only because no navigator is
    // mounted below itself.
    expect(resolveRoute(homeStack, 'nowhere')).toBeNull();
  });

  it('reaches every route name of the tree from the home screen and from the sign-up', () => {
    for (const name of allRouteNames()) {
      // One origin for each branch of the root, so names of the other branch must be found through
      // the root switch.
      for (const origin of [homeStack, ['Login']]) {
        const path = resolveRoute(origin, name);
        expect(path).not.toBeNull();
        // The path ends on a route of that name declared by the navigator above it.
        const parent = navigatorAt(path!.slice(0, -1));
        // A null parent would mean that the path runs through a screen or an undeclared route. For
        // a one-name path such as `Login` the slice is empty, which gives the root navigator.
        expect(parent).not.toBeNull();
        expect((navigators[parent!] as NavigatorDef).routes.map((r) => r.name)).toContain(name);
      }
    }
  });
});

describe('the tree', () => {
  it('has 23 navigators whose child routes all name a navigator of the tree', () => {
    const names = Object.keys(navigators);
    // The count is exact, so adding or removing a navigator means changing it here too.
    expect(names).toHaveLength(23);
    for (const def of Object.values(navigators) as NavigatorDef[]) {
      for (const route of def.routes) {
        if (isNavigatorRoute(route)) expect(names).toContain(route.navigator);
      }
    }
  });

  it('shows each of the 41 app screens and 9 sign-in screens under some route', () => {
    // A set, because one screen can be declared in several navigators and must count once.
    const screens = new Set<string>();
    for (const def of Object.values(navigators) as NavigatorDef[]) {
      for (const route of def.routes) if (!isNavigatorRoute(route)) screens.add(route.screen);
    }
    expect(screens.size).toBe(50);
  });
});

describe('extendToScreen', () => {
  it('hands parameters given to a stack route to its first screen', () => {
    // The parameters land on whichever route the navigator lists first, so reordering its routes
    // changes the screen that receives them.
    expect(extendToScreen(['App', 'addWebSiteMyDomains'], true)).toEqual([
      'App',
      'addWebSiteMyDomains',
      'addWebSiteStep1',
    ]);
    expect(extendToScreen(['App', 'Tabs', 'theTovi'], true)).toEqual([
      'App',
      'Tabs',
      'theTovi',
      'theTovi',
    ]);
    expect(extendToScreen(['App', 'Tabs', 'profile', 'myFollow'], true)).toEqual([
      'App',
      'Tabs',
      'profile',
      'myFollow',
      'myFollow',
    ]);
  });

  it('leaves a tab route alone without parameters, so the tab keeps its stack', () => {
    // With the path ending on the tab, the plan carries no nested `screen`, and so asks for no
    // particular screen in the tab's stack.
    expect(extendToScreen(['App', 'Tabs', 'createPost'], false)).toEqual([
      'App',
      'Tabs',
      'createPost',
    ]);
  });

  it('leaves a screen route as it is', () => {
    // `navigatorAt` gives null for a path that ends on a screen, so nothing is appended even with
    // parameters.
    expect(extendToScreen([...homeStack, 'theTovi'], true)).toEqual([...homeStack, 'theTovi']);
  });
});

/** A mounted state with the home tab shown and a member detail above the home screen. */
function appState(): StateLike & { key: string } {
  // Only the home tab has a nested `state`; the other four tabs have none, which is how the
  // planner recognises a navigator not yet mounted. `userDetail` holds a stack of its own, so the
  // focused navigator is `ud-stack`, one level below `home-stack`.
  return {
    key: 'root',
    index: 0,
    routes: [
      {
        key: 'App-1',
        name: 'App',
        state: {
          key: 'app-stack',
          index: 0,
          routes: [
            {
              key: 'Tabs-1',
              name: 'Tabs',
              state: {
                key: 'tabs',
                index: 0,
                routes: [
                  {
                    key: 'theTovi-tab',
                    name: 'theTovi',
                    state: {
                      key: 'home-stack',
                      index: 1,
                      routes: [
                        { key: 'home', name: 'theTovi' },
                        {
                          key: 'ud',
                          name: 'userDetail',
                          state: {
                            key: 'ud-stack',
                            index: 0,
                            routes: [{ key: 'u', name: 'userDetail' }],
                          },
                        },
                      ],
                    },
                  },
                  { key: 'ranking-tab', name: 'ranking' },
                  { key: 'createPost-tab', name: 'createPost' },
                  { key: 'myMessage-tab', name: 'myMessage' },
                  { key: 'profile-tab', name: 'profile' },
                ],
              },
            },
          ],
        },
      },
    ],
  };
}

describe('state paths', () => {
  it('finds the route path of a mounted navigator by its key', () => {
    expect(findNavigatorPath(appState(), 'ud-stack')).toEqual([...homeStack, 'userDetail']);
    // The root's path is an empty array, which is a match; only null means that the key was not
    // found.
    expect(findNavigatorPath(appState(), 'root')).toEqual([]);
    expect(findNavigatorPath(appState(), 'missing')).toBeNull();
  });

  it('follows the focused routes to the navigator of the shown screen', () => {
    // The inner `userDetail` has no state and ends the walk, so the name appears once: the path is
    // that of the navigator, without the screen.
    expect(focusedNavigatorPath(appState())).toEqual([...homeStack, 'userDetail']);
  });
});

describe('planNavigation', () => {
  it('returns to the home screen through the mounted home stack', () => {
    // The target is the stack that holds the last name, not the focused `ud-stack`. No names
    // remain after it, so the parameters are passed without wrapping.
    expect(planNavigation(appState(), [...homeStack, 'theTovi'], { toRefresh: true })).toEqual({
      kind: 'navigate',
      target: 'home-stack',
      name: 'theTovi',
      params: { toRefresh: true },
    });
  });

  it('opens a tab never shown through the tab navigator, each level above its first route', () => {
    // The walk stops at `profile`, which has no state, so `tabs` is the target. The two remaining
    // names become two nested levels, the first for the route in the profile stack and the second
    // for the screen inside it, and `toRefresh` sits in the innermost one.
    expect(
      planNavigation(appState(), ['App', 'Tabs', 'profile', 'myDomains', 'myDomains'], {
        toRefresh: true,
      }),
    ).toEqual({
      kind: 'navigate',
      target: 'tabs',
      name: 'profile',
      params: {
        screen: 'myDomains',
        initial: false,
        pop: true,
        merge: true,
        params: {
          screen: 'myDomains',
          initial: false,
          pop: true,
          merge: true,
          params: { toRefresh: true },
        },
      },
    });
  });

  it('switches the root for the other branch', () => {
    // The shown branch is `App`, so the first name already differs and the mounted state below is
    // not walked.
    expect(planNavigation(appState(), ['Login'], undefined)).toEqual({
      kind: 'switch',
      target: 'root',
      name: 'Login',
      params: undefined,
    });
  });

  it('pushes a route of the app stack from the app stack', () => {
    // `createPostNotif` is not among the stack's mounted routes; as the last name of the path it
    // needs no mounted state, and `app-stack` handles it although deeper stacks are focused.
    expect(planNavigation(appState(), ['App', 'createPostNotif'], undefined)).toEqual({
      kind: 'navigate',
      target: 'app-stack',
      name: 'createPostNotif',
      params: undefined,
    });
  });
});
