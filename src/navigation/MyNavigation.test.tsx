import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import type { AppStore } from '@/store';
import { colorFirst, colorSecond } from '@/ui/theme';
import { focusedChain, go, rootState, settle, treeStore } from '@/test/navigationTree';
import { renderNavigation } from '@/test/render';

import { navigationRef, type NavigationOrigin } from './navigate';
import type { StateLike } from './resolve';
import { allRouteNames, type RouteName } from './routeTree';

// The home screen runs the whole start-up loop; its own suites cover it. Here it is a stand-in,
// so the tree can be walked without a back end.
jest.mock('@/views/home/viewTheTovi', () => {
  // The require has to sit inside the factory: Jest hoists jest.mock above the imports, so
  // imported names are not available here.
  const { standIn } = require('@/test/StandInScreen');
  return { viewTheTovi: standIn('viewTheTovi') };
});
// The profile hub and the vote statistics read the member on mount; their own suites cover them.
jest.mock('@/views/profile/viewProfile', () => {
  const { standIn } = require('@/test/StandInScreen');
  return { viewProfile: standIn('viewProfile') };
});
jest.mock('@/views/profile/viewVote', () => {
  const { standIn } = require('@/test/StandInScreen');
  return { viewVote: standIn('viewVote') };
});
// The member's lists load from the back end as they mount; their own suites cover them.
jest.mock('@/views/feed/lists', () => {
  const { standIn } = require('@/test/StandInScreen');
  const names: string[] = Object.keys(jest.requireActual('@/views/feed/lists'));
  return Object.fromEntries(names.map((name) => [name, standIn(name, { needsSignIn: true })]));
});

/**
 * Gives undefined both when no route is mounted and when the focused route has no parameters.
 */
function focusedParams(): object | undefined {
  return (navigationRef.getCurrentRoute() as { params?: object } | undefined)?.params;
}

/** The navigator state shown under a route path, as a screen's navigation object reports it. */
function originAt(path: string[]): NavigationOrigin {
  let state: StateLike | undefined = rootState();
  for (const name of path) {
    // The search runs from the end because a stack may hold the same route name twice, and the
    // topmost one is wanted. The spread copies the array first: reverse works in place and would
    // reorder the live navigation state.
    const route: StateLike['routes'][number] | undefined = [...(state?.routes ?? [])]
      .reverse()
      .find((r) => r.name === name);
    // A name that is not found, or a route whose navigator has not rendered yet, leaves the state
    // undefined, and the remaining names then find nothing either.
    state = route?.state;
  }
  const key = state?.key;
  // Failing here names the wrong path at once; without it the test would navigate from an origin
  // with no key and fail later on a less telling comparison.
  if (!key) throw new Error(`no navigator mounted at ${path.join('/')}`);
  return { getState: () => ({ key }) };
}

/**
 * Takes the same walk as originAt but gives 0 for a path that is not mounted, so an expected
 * length of 1 also proves that the navigator exists.
 */
function stackLength(path: string[]): number {
  let state: StateLike | undefined = rootState();
  for (const name of path)
    state = [...(state?.routes ?? [])].reverse().find((r) => r.name === name)?.state;
  return state?.routes.length ?? 0;
}

let store: AppStore;

beforeEach(() => {
  store = treeStore();
  renderNavigation(store);
});

describe('the root switch', () => {
  it('starts on the home screen of the app branch', () => {
    expect(focusedChain()).toEqual(['App', 'Tabs', 'theTovi', 'theTovi']);
    expect(screen.getByTestId('standin-viewTheTovi')).toBeTruthy();
  });

  it('shows SignUp, not the login screen, for any navigation to Login from the app', async () => {
    go('userDetail', { id: '2', userName: 'bruno' });
    go('Login');
    expect(focusedChain()).toEqual(['Login', 'SignUp']);
    // A single root route shows that Login took the place of the app branch instead of being laid
    // over it.
    expect(rootState().routes).toHaveLength(1);
    await settle();
  });

  it('starts every tab anew when the app branch is entered again', async () => {
    go('myDomains');
    // The first myDomains is the route in the profile stack that holds a nested navigator, the
    // second is the screen focused inside it.
    expect(focusedChain()).toEqual(['App', 'Tabs', 'profile', 'myDomains', 'myDomains']);
    go('Login');
    go('App');
    expect(focusedChain()).toEqual(['App', 'Tabs', 'theTovi', 'theTovi']);
    go('profile');
    // Had the old branch survived, the profile tab would still show myDomains here.
    expect(focusedChain()).toEqual(['App', 'Tabs', 'profile', 'profile']);
    await settle();
  });

  it('ends the sign-up in the app, and the invitation from the profile back on the profile', async () => {
    // requireMock gives the very mock function the screens call, and the Once value serves a
    // single reading: the sign-up sees Ninon, while the invitation opened later falls back to the
    // mock's default answer.
    const contacts = jest.requireMock('expo-contacts/legacy').getContactsAsync as jest.Mock;
    contacts.mockResolvedValueOnce({
      data: [{ id: '1', firstName: 'Ninon', phoneNumbers: [{ number: '0612' }] }],
    });
    go('Login');
    go('signUpInfoPlus');
    go('signUpContact');
    // The contacts arrive through a promise, so the button is awaited and not looked up at once.
    fireEvent.press(await screen.findByText('Next'));
    expect(focusedChain()).toEqual(['App', 'Tabs', 'theTovi', 'theTovi']);
    go('profile');
    // A phone without contacts leaves the invitations for the route that opened them.
    go('voteForMeContact', { pageBack: 'profile', username: 'alice' });
    // The way back follows another asynchronous reading of the contacts, so the chain is polled
    // until it settles on the profile.
    await waitFor(() => expect(focusedChain()).toEqual(['App', 'Tabs', 'profile', 'profile']));
    await settle();
  });
});

describe('navigate', () => {
  it.each(allRouteNames())('reaches %s from the home screen', async (name) => {
    expect(go(name)).toBe(true);
    // The name need not come last: a route that holds a navigator is followed by the screen
    // focused inside it.
    expect(focusedChain()).toContain(name);
    await settle();
  });

  it('returns to the home screen from deep in its stack and merges toRefresh', () => {
    go('userDetail', { id: '2', userName: 'bruno' });
    go(
      'postDetail',
      { id: '9', userName: 'bruno' },
      originAt(['App', 'Tabs', 'theTovi', 'userDetail']),
    );
    // With the navigator inside userDetail as origin, the post opens in that navigator, above the
    // member, and not directly on the tab's stack.
    expect(focusedChain()).toEqual(['App', 'Tabs', 'theTovi', 'userDetail', 'postDetail']);
    go('theTovi', { toRefresh: true });
    expect(focusedChain()).toEqual(['App', 'Tabs', 'theTovi', 'theTovi']);
    expect(focusedParams()).toEqual({ toRefresh: true });
    // A length of 1 tells a return to the existing home screen from a second home screen pushed on
    // top, which would give the same focused chain.
    expect(stackLength(['App', 'Tabs', 'theTovi'])).toBe(1);
  });

  it('hands toRefresh to the home screen from another tab', () => {
    go('ranking');
    go('theTovi', { toRefresh: true }, originAt(['App', 'Tabs', 'ranking']));
    expect(focusedChain()).toEqual(['App', 'Tabs', 'theTovi', 'theTovi']);
    expect(focusedParams()).toEqual({ toRefresh: true });
  });

  it('ends the web-site flow of a domain link in the profile tab, never shown before', async () => {
    go('addWebSiteMyDomains');
    // The flow lies beside Tabs in the App stack, so no tab is part of the chain while it is open.
    expect(focusedChain()).toEqual(['App', 'addWebSiteMyDomains', 'addWebSiteStep1']);
    go('myDomains', { toRefresh: true }, originAt(['App', 'addWebSiteMyDomains']));
    expect(focusedChain()).toEqual(['App', 'Tabs', 'profile', 'myDomains', 'myDomains']);
    // The sites list takes the reload request on focus and clears it, so a later focus does not
    // reload again.
    expect(focusedParams()).toEqual({ toRefresh: undefined });
    // The flow is closed, and the profile hub lies under the sites.
    expect(rootState().routes[0].state?.routes.map((r) => r.name)).toEqual(['Tabs']);
    // The two routes are the profile hub and myDomains above it, so going back from the sites has
    // somewhere to lead although the tab was never opened.
    expect(stackLength(['App', 'Tabs', 'profile'])).toBe(2);
    await settle();
  });

  // Without parameters the flow closes on the sites list; a pageBack parameter names another
  // screen to close on.
  it.each([
    [undefined, 'myDomains'],
    [{ pageBack: 'profile' }, 'profile'],
  ])('the web-site flow opened with %p closes on %s', async (params, expected) => {
    go('addWebSiteMyDomains', params);
    fireEvent.press(screen.getByTestId('icon-close'));
    expect(focusedChain()[focusedChain().length - 1]).toBe(expected);
    await settle();
  });

  it('opens the profile tab notification centre from the bell of a member shown by the follow list', () => {
    go('myFollow', { object: 'following' });
    go(
      'userDetail',
      { id: '2', userName: 'bruno' },
      originAt(['App', 'Tabs', 'profile', 'myFollow']),
    );
    expect(focusedChain()).toEqual([
      'App',
      'Tabs',
      'profile',
      'myFollow',
      'userDetail',
      'userDetail',
    ]);
    // The call comes from the innermost navigator, two levels below the tab's stack, yet notif
    // must open directly under profile and not inside myFollow.
    go('notif', undefined, originAt(['App', 'Tabs', 'profile', 'myFollow', 'userDetail']));
    expect(focusedChain()).toEqual(['App', 'Tabs', 'profile', 'notif', 'notif']);
  });

  it('uses the router action in its current form, with no deprecation warning', () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    try {
      go('ranking');
      go('notif', undefined, originAt(['App', 'Tabs', 'ranking']));
      expect(focusedChain()).toEqual(['App', 'Tabs', 'ranking', 'notif', 'notif']);
      // The same names nested (tab "theTovi" over screen "theTovi") are the tree's own: only
      // the router's deprecation notices count here.
      const deprecations = warn.mock.calls.filter(([text]) => String(text).includes('deprecated'));
      expect(deprecations).toEqual([]);
    } finally {
      // Restoring in finally keeps a failed expectation from leaving console.warn silenced for the
      // tests that follow.
      warn.mockRestore();
    }
  });

  it('leaves the shown screen for a name no navigator declares', () => {
    go('ranking');
    const before = focusedChain();
    // The cast is needed because RouteName admits just the names of the table; go reports the
    // unhandled name by returning false.
    expect(go('nowhere' as RouteName)).toBe(false);
    expect(focusedChain()).toEqual(before);
  });

  it('never puts a token into route parameters', () => {
    go('validateEmail', { pageBack: 'manageAccount', userId: '7', userToken: { jwttoken: 'j' } });
    // The whole object is compared, so a userToken that still carried its value would fail the
    // test, while the other two parameters must come through.
    expect(focusedParams()).toEqual({ pageBack: 'manageAccount', userId: '7' });
  });

  it('puts post creation back at its first step and shows the home screen on close of the last step', () => {
    go('createPostFinal');
    expect(focusedChain()).toEqual(['App', 'Tabs', 'createPost', 'createPostFinal']);
    fireEvent.press(screen.getByTestId('final-close'));
    expect(focusedChain()).toEqual(['App', 'Tabs', 'theTovi', 'theTovi']);
    // Opening the tab again is what proves the reset: a stack that kept its state would show
    // createPostFinal here.
    go('createPost');
    expect(focusedChain()).toEqual(['App', 'Tabs', 'createPost', 'createPost1']);
  });
});

describe('headers and tabs', () => {
  // The first row covers the default: a follow list opened without parameters is titled as the
  // followers list.
  it.each([
    [undefined, 'Followers'],
    [{ object: 'follower' }, 'Followers'],
    [{ object: 'following' }, 'Following'],
  ])('titles the follow list opened with %p "%s"', (params, title) => {
    go('myFollow', params);
    expect(screen.getByText(title)).toBeTruthy();
  });

  it('titles a member profile with the member name and a post of a member with the prefix', () => {
    go('userDetail', { id: '2', userName: 'bruno' });
    // The route parameter is "bruno" in lower case, so this also checks that the title capitalises
    // the name.
    expect(screen.getByText('Bruno')).toBeTruthy();
    go(
      'postDetail',
      { id: '9', userName: 'chloe' },
      originAt(['App', 'Tabs', 'theTovi', 'userDetail']),
    );
    expect(screen.getByText('Post of Chloe')).toBeTruthy();
  });

  it.each([
    ['theTovi', 'userDetail', { id: '2', userName: 'bruno' }, 'theTovi'],
    ['ranking', 'notif', undefined, 'ranking'],
  ] as const)(
    'brings the %s tab back to its first screen when it is pressed again from %s',
    async (tab, pushed, params, first) => {
      go(tab);
      // The origin is the tab's own stack, so the second screen is pushed there and the tab has
      // something to pop.
      go(pushed, params, originAt(['App', 'Tabs', tab]));
      expect(focusedChain()).toContain(pushed);
      fireEvent.press(screen.getByTestId(`tab-button-${tab}`));
      // The standard press handling pops a stack to its top on the next frame: wait for it.
      await act(() => new Promise((resolve) => setTimeout(resolve, 100)));
      expect(focusedChain()).toEqual(['App', 'Tabs', tab, first]);
      // The length shows that the pushed screen was removed, not just covered by another first
      // screen.
      expect(stackLength(['App', 'Tabs', tab])).toBe(1);
    },
  );

  // Both tabs are in OWN_ROUTE_TABS: their press listener cancels the standard handling and
  // navigates to the tab's own route, which is already focused, so the pushed screen stays.
  it.each([
    ['profile', 'myDomains', ['App', 'Tabs', 'profile', 'myDomains', 'myDomains']],
    ['profile', 'myPosts', ['App', 'Tabs', 'profile', 'myPosts', 'myPosts']],
    ['myMessage', 'notif', ['App', 'Tabs', 'myMessage', 'notif', 'notif']],
  ] as const)(
    'keeps the %s stack on %s when its tab is pressed again',
    async (tab, pushed, chain) => {
      go(tab);
      go(pushed, undefined, originAt(['App', 'Tabs', tab]));
      expect(focusedChain()).toEqual(chain);
      fireEvent.press(screen.getByTestId(`tab-button-${tab}`));
      // Wait as long as the standard press handling would take to pop the stack.
      await act(() => new Promise((resolve) => setTimeout(resolve, 100)));
      expect(focusedChain()).toEqual(chain);
    },
  );

  it('opens the profile tab on its own route from another tab', async () => {
    go('ranking');
    fireEvent.press(screen.getByTestId('tab-button-profile'));
    await act(() => new Promise((resolve) => setTimeout(resolve, 100)));
    // Comparing the first three names checks the tab alone and leaves open which screen is focused
    // inside it.
    expect(focusedChain().slice(0, 3)).toEqual(['App', 'Tabs', 'profile']);
  });

  // routeOptions sets colorSecond on the title of a route marked titleAccent; the other routes
  // keep the colour of the shared page title style.
  it.each([
    ['monetisation', 'Monetization', colorSecond],
    ['adminDotTovi', '.Tovi', colorSecond],
    ['manageAccount', 'Manage account', colorFirst],
    ['vote', 'Votes', colorFirst],
  ] as const)('draws the page title of %s, "%s", in %s', (route, title, color) => {
    go(route);
    expect(screen.getByText(title)).toHaveStyle({ color });
  });

  it('opens the bell of the ranking header on the ranking tab notification centre', () => {
    go('ranking');
    // No origin is passed here: the bell works with the navigation object that routeOptions hands
    // it from its own screen.
    fireEvent.press(screen.getByTestId('icon-notif'));
    expect(focusedChain()).toEqual(['App', 'Tabs', 'ranking', 'notif', 'notif']);
  });

  it('keeps a tab stack when another tab is chosen and shows it again on return', () => {
    go('userDetail', { id: '2', userName: 'bruno' });
    fireEvent.press(screen.getByTestId('tab-button-ranking'));
    expect(focusedChain()).toEqual(['App', 'Tabs', 'ranking', 'ranking']);
    // The standard handling pops a stack just when its tab is already focused; coming from
    // ranking, this press merely switches tabs and the member stays on top.
    fireEvent.press(screen.getByTestId('tab-button-theTovi'));
    expect(focusedChain()).toEqual(['App', 'Tabs', 'theTovi', 'userDetail', 'userDetail']);
  });
});

describe('screens that need a sign-in', () => {
  it('send a visitor to the sign-up', () => {
    // The dispatch runs inside act so that components subscribed to the store have rendered again
    // before the navigation below.
    act(() => {
      store.dispatch({ type: 'DELETE_USERAPPLOCAL' });
    });
    go('ranking');
    expect(focusedChain()).toEqual(['Login', 'SignUp']);
  });
});
