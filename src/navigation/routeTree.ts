/**
 * The navigation tree as data: every navigator, its routes in order (the first is its first
 * route), what each route shows and how its header looks. The navigators drawn by MyNavigation and
 * the `navigate` helper both read this one table, so a route reachable by name is always a route
 * that is drawn.
 */

export type NavigatorName =
  | 'RootSwitch'
  | 'AuthStack'
  | 'SignUpInfoPlusStack'
  | 'AppStack'
  | 'Tabs'
  | 'TheToviStack'
  | 'RankingStack'
  | 'CreatePostStack'
  | 'CreatePostDestinationStack'
  | 'MyMessageStack'
  | 'ProfileStack'
  | 'MyFollowStack'
  | 'MyDomainsStack'
  | 'MyPostsStack'
  | 'MyLikeStack'
  | 'NotifStack'
  | 'UserDetailStack'
  | 'PostDetailStack'
  | 'MyPostDetailStack'
  | 'ManageAccountStack'
  | 'MonetisationStack'
  | 'CertificationStack'
  | 'AddWebSiteStack';

/**
 * Belonging to this list does not confine a screen to the sign-in stacks:
 * `viewSignUpValidateEmail` is also mounted by ManageAccountStack and AddWebSiteStack, so a change
 * made for sign-up shows in those flows too.
 */
export type AuthScreenName =
  | 'viewLogin'
  | 'viewSignUp'
  | 'viewSignUpConnection'
  | 'viewSignUpValidateEmail'
  | 'viewSignUpDateBirth'
  | 'viewSignUpNames'
  | 'viewSignUpUserCategory'
  | 'viewSignUpContact'
  | 'viewForgotPassword';

/**
 * Screen names are separate from route names, and one screen may stand under several routes:
 * `viewCreatePost` is `createPost1` in CreatePostStack and `createPostNotif` in AppStack. The
 * table is checked against this list but not the reverse, so a screen added here without a route
 * still compiles and simply cannot be reached by name.
 */
export type AppScreenName =
  | 'viewTheTovi'
  | 'viewCreatePost'
  | 'viewCreatePostImage'
  | 'viewCreatePostCategTitre'
  | 'viewPostCategory'
  | 'viewCreatePostDescription'
  | 'viewCreatePostLikeAction'
  | 'viewCreatePostDestination'
  | 'viewCreatePostFinal'
  | 'viewMyFollow'
  | 'viewMyLike'
  | 'viewMyMessage'
  | 'viewMyPostDetail'
  | 'viewMyPosts'
  | 'viewNotif'
  | 'viewPostDetail'
  | 'viewRanking'
  | 'viewUserDetail'
  | 'viewProfile'
  | 'viewEditProfile'
  | 'viewEditInfoPerso'
  | 'viewEditEmail'
  | 'viewEditPassword'
  | 'viewHoldAccount'
  | 'viewManageAccount'
  | 'viewTerms'
  | 'viewMyBlock'
  | 'viewUserCategory'
  | 'viewVote'
  | 'viewMyDomains'
  | 'viewAddWebSiteStep1'
  | 'viewAddWebSiteStepDns'
  | 'viewAddWebSiteStepRegistrar'
  | 'viewAddWebSiteStepDataPerso1'
  | 'viewAddWebSiteStepFinal'
  | 'viewAdminDotTovi'
  | 'viewCertificationStep1'
  | 'viewCertificationStepFinal'
  | 'viewMonetisation'
  | 'viewEditGoogleAdsense'
  | 'viewEditMonetisationLink';

/** Which screen list a screen comes from. The sign-in flow's contact screen is also used by the app. */
export type ScreenName = AuthScreenName | AppScreenName;

/**
 * Header kinds: "page" (title, tint and height of a page), "pageBell" (the same with the bell
 * that opens `notif`), "home" (word mark and bell, no title) and "none" (the screen draws its own
 * top bar, or the route mounts a child stack).
 */
export type HeaderKind = 'page' | 'pageBell' | 'home' | 'none';

/**
 * Where a header title comes from: a translation key, a literal text, the route parameter
 * `userName` (first letter upper-cased), the prefix `post de` followed by that name, or the
 * follow-list choice between `Followers` and `Followings`.
 */
export type HeaderTitle =
  | { key: string }
  | { literal: string }
  | { fromParam: 'userName' }
  | { postOf: 'userName' }
  | { followList: 'object' };

/**
 * What screen routes and navigator routes have in common. The optional flags count as off when
 * left out.
 */
interface RouteBase {
  /**
   * Unique within its navigator but not across the tree: `Login` is a route of both RootSwitch and
   * AuthStack. `RouteParamList` is keyed by this name alone, so routes that share a name also
   * share one parameter type.
   */
  name: string;
  /**
   * Required, so that a route without a header has to say so with "none".
   */
  header: HeaderKind;
  /**
   * The type does not tie this to `header`: a "page" route without a title compiles, and
   * `headerTitle` then gives an empty text.
   */
  title?: HeaderTitle;
  /** The back-swipe gesture is off. */
  noSwipeBack?: boolean;
  /** The card gets the white page background even when its stack does not. */
  whiteCard?: boolean;
  /** The header's page title is drawn in the accent colour instead of the plain page colour. */
  titleAccent?: boolean;
}

/**
 * A leaf of the tree, which shows one screen.
 */
export interface ScreenRoute extends RouteBase {
  screen: ScreenName;
}

/**
 * A branch of the tree, which mounts a whole child navigator. The routes of this form in the table
 * have the header "none", which leaves the choice of header to the child's own routes.
 */
export interface NavigatorRoute extends RouteBase {
  navigator: NavigatorName;
}

/**
 * The two forms share no tag field; the presence of the `navigator` key tells them apart. Give a
 * route exactly one of `screen` and `navigator`, because one with both would be taken for a
 * navigator route.
 */
export type RouteDef = ScreenRoute | NavigatorRoute;

/**
 * The wide shape each entry of `navigators` is checked against, and the one code gets when it
 * reads an entry through `navigatorDef`.
 */
export interface NavigatorDef {
  /**
   * RootSwitch is the one "switch" and Tabs the one "tabs"; the other navigators are stacks.
   */
  kind: 'switch' | 'stack' | 'tabs';
  /** Every card of the stack gets the white page background. */
  whiteCards?: boolean;
  /**
   * Has to be readonly: `as const` turns the lists of the table into readonly tuples, which do not
   * fit a mutable array type.
   */
  routes: readonly RouteDef[];
}

/**
 * Spread into a route. Without `as const` the value would widen to `string` and the route would no
 * longer fit `HeaderKind`.
 */
const none = { header: 'none' } as const;
/**
 * Builds the header part of a route: `page('Votes')` gives `{ header: 'page', title: { key:
 * 'Votes' } }`. The key is a plain string to the compiler, so a misspelt one is not caught here.
 */
const page = (key: string) => ({ header: 'page', title: { key } }) as const;
/**
 * Like `page`, with the bell added. RankingStack, MyMessageStack and ProfileStack each pair it
 * with a `notif` route of their own for the bell to open.
 */
const pageBell = (key: string) => ({ header: 'pageBell', title: { key } }) as const;

/**
 * `as const` keeps each route name as a literal type, from which `RouteName` is built, while
 * `satisfies` demands an entry for each `NavigatorName` and rejects unknown screens or navigators
 * without widening those literals. A parent route and the first route of its child may share a
 * name: App leads to AppStack, then Tabs, then the tab `theTovi`, then TheToviStack, whose own
 * `theTovi` shows `viewTheTovi`. One stack may also hang in several places, as NotifStack does
 * under four tabs. No navigator leads back to itself, so following `navigator` links down from the
 * root comes to an end; keep it so when adding routes.
 */
export const navigators = {
  RootSwitch: {
    kind: 'switch',
    routes: [
      { name: 'Login', navigator: 'AuthStack', ...none },
      { name: 'App', navigator: 'AppStack', ...none },
    ],
  },
  AuthStack: {
    kind: 'stack',
    whiteCards: true,
    routes: [
      { name: 'SignUp', screen: 'viewSignUp', ...none, noSwipeBack: true },
      { name: 'Login', screen: 'viewLogin', ...none },
      {
        name: 'signUpConnection',
        screen: 'viewSignUpConnection',
        ...page('signup infos connexion title'),
      },
      { name: 'forgotPassword', screen: 'viewForgotPassword', ...page('forgot password title') },
      {
        name: 'validateEmail',
        screen: 'viewSignUpValidateEmail',
        ...page('email validation'),
        noSwipeBack: true,
      },
      { name: 'signUpDateBirth', screen: 'viewSignUpDateBirth', ...page('dateBirth') },
      { name: 'signUpNames', screen: 'viewSignUpNames', ...page('names title') },
      { name: 'signUpInfoPlus', navigator: 'SignUpInfoPlusStack', ...none, noSwipeBack: true },
    ],
  },
  SignUpInfoPlusStack: {
    kind: 'stack',
    whiteCards: true,
    routes: [
      { name: 'signupUserCategory', screen: 'viewSignUpUserCategory', ...none },
      { name: 'signUpContact', screen: 'viewSignUpContact', ...none },
    ],
  },
  AppStack: {
    kind: 'stack',
    routes: [
      { name: 'Tabs', navigator: 'Tabs', ...none },
      { name: 'manageAccount', navigator: 'ManageAccountStack', ...none },
      { name: 'voteForMeContact', screen: 'viewSignUpContact', ...none, whiteCard: true },
      { name: 'monetisation', navigator: 'MonetisationStack', ...none },
      { name: 'editProfile', screen: 'viewEditProfile', ...none, whiteCard: true },
      { name: 'addWebSiteMyDomains', navigator: 'AddWebSiteStack', ...none },
      { name: 'certification', navigator: 'CertificationStack', ...none },
      {
        name: 'certificationStepOnlyFinal',
        screen: 'viewCertificationStepFinal',
        ...none,
        whiteCard: true,
      },
      { name: 'myPostDetail', navigator: 'MyPostDetailStack', ...none },
      { name: 'userCategory', screen: 'viewUserCategory', ...none },
      { name: 'createPostNotif', screen: 'viewCreatePost', ...none, whiteCard: true },
    ],
  },
  Tabs: {
    kind: 'tabs',
    routes: [
      { name: 'theTovi', navigator: 'TheToviStack', ...none },
      { name: 'ranking', navigator: 'RankingStack', ...none },
      { name: 'createPost', navigator: 'CreatePostStack', ...none },
      { name: 'myMessage', navigator: 'MyMessageStack', ...none },
      { name: 'profile', navigator: 'ProfileStack', ...none },
    ],
  },
  TheToviStack: {
    kind: 'stack',
    routes: [
      { name: 'theTovi', screen: 'viewTheTovi', header: 'home' },
      { name: 'notif', navigator: 'NotifStack', ...none },
      { name: 'userDetail', navigator: 'UserDetailStack', ...none },
    ],
  },
  RankingStack: {
    kind: 'stack',
    routes: [
      { name: 'ranking', screen: 'viewRanking', ...pageBell('ranking') },
      { name: 'notif', navigator: 'NotifStack', ...none },
    ],
  },
  CreatePostStack: {
    kind: 'stack',
    whiteCards: true,
    routes: [
      { name: 'createPost1', screen: 'viewCreatePost', ...none },
      { name: 'createPostImage', screen: 'viewCreatePostImage', ...none },
      { name: 'createPostCategTitre', screen: 'viewCreatePostCategTitre', ...none },
      { name: 'postCategory', screen: 'viewPostCategory', ...none },
      { name: 'createPostDescription', screen: 'viewCreatePostDescription', ...none },
      { name: 'createPostLikeAction', screen: 'viewCreatePostLikeAction', ...none },
      {
        name: 'createPostDestination',
        navigator: 'CreatePostDestinationStack',
        ...none,
        noSwipeBack: true,
      },
      { name: 'createPostFinal', screen: 'viewCreatePostFinal', ...none, noSwipeBack: true },
      { name: 'voteForMeFinalPost', screen: 'viewSignUpContact', ...none },
    ],
  },
  CreatePostDestinationStack: {
    kind: 'stack',
    whiteCards: true,
    routes: [
      { name: 'createPostDestination', screen: 'viewCreatePostDestination', ...none },
      { name: 'addWebSiteCreatePost', navigator: 'AddWebSiteStack', ...none },
    ],
  },
  MyMessageStack: {
    kind: 'stack',
    routes: [
      { name: 'myLike', screen: 'viewMyMessage', ...pageBell('My message') },
      { name: 'notif', navigator: 'NotifStack', ...none },
    ],
  },
  ProfileStack: {
    kind: 'stack',
    routes: [
      { name: 'profile', screen: 'viewProfile', ...pageBell('Profile') },
      { name: 'notif', navigator: 'NotifStack', ...none },
      { name: 'myFollow', navigator: 'MyFollowStack', ...none },
      { name: 'myDomains', navigator: 'MyDomainsStack', ...none },
      { name: 'myPosts', navigator: 'MyPostsStack', ...none },
      { name: 'myLikes', navigator: 'MyLikeStack', ...none },
      { name: 'vote', screen: 'viewVote', ...page('Votes') },
    ],
  },
  MyFollowStack: {
    kind: 'stack',
    routes: [
      { name: 'myFollow', screen: 'viewMyFollow', header: 'page', title: { followList: 'object' } },
      { name: 'userDetail', navigator: 'UserDetailStack', ...none },
    ],
  },
  MyDomainsStack: {
    kind: 'stack',
    routes: [{ name: 'myDomains', screen: 'viewMyDomains', ...page('My Tovi websites') }],
  },
  MyPostsStack: {
    kind: 'stack',
    routes: [
      { name: 'myPosts', screen: 'viewMyPosts', ...page('My Posts') },
      { name: 'postDetailMyPosts', navigator: 'PostDetailStack', ...none },
      { name: 'userDetail', navigator: 'UserDetailStack', ...none },
      { name: 'postDetailUser', navigator: 'PostDetailStack', ...none },
    ],
  },
  MyLikeStack: {
    kind: 'stack',
    routes: [{ name: 'myLike', screen: 'viewMyLike', ...page('My like') }],
  },
  NotifStack: {
    kind: 'stack',
    routes: [
      { name: 'notif', screen: 'viewNotif', ...page('notification') },
      { name: 'userDetail', navigator: 'UserDetailStack', ...none },
    ],
  },
  UserDetailStack: {
    kind: 'stack',
    routes: [
      {
        name: 'userDetail',
        screen: 'viewUserDetail',
        header: 'pageBell',
        title: { fromParam: 'userName' },
      },
      {
        name: 'postDetail',
        screen: 'viewPostDetail',
        header: 'page',
        title: { postOf: 'userName' },
      },
    ],
  },
  PostDetailStack: {
    kind: 'stack',
    routes: [
      {
        name: 'postDetail',
        screen: 'viewPostDetail',
        header: 'page',
        title: { postOf: 'userName' },
      },
    ],
  },
  MyPostDetailStack: {
    kind: 'stack',
    whiteCards: true,
    routes: [
      { name: 'myPostDetail', screen: 'viewMyPostDetail', ...none },
      { name: 'postDetail', navigator: 'PostDetailStack', ...none },
      { name: 'userDetail', navigator: 'UserDetailStack', ...none },
      { name: 'postDetailUser', navigator: 'PostDetailStack', ...none },
    ],
  },
  ManageAccountStack: {
    kind: 'stack',
    whiteCards: true,
    routes: [
      { name: 'manageAccount', screen: 'viewManageAccount', ...page('manage account') },
      { name: 'terms', screen: 'viewTerms', ...page('terms and conditions') },
      { name: 'myBlock', screen: 'viewMyBlock', ...page('users blocked') },
      { name: 'editEmail', screen: 'viewEditEmail', ...none },
      { name: 'validateEmail', screen: 'viewSignUpValidateEmail', ...page('email validation') },
      { name: 'editPassword', screen: 'viewEditPassword', ...none },
      { name: 'holdAccount', screen: 'viewHoldAccount', ...none },
      { name: 'editInfoPerso', screen: 'viewEditInfoPerso', ...none },
      {
        name: 'adminDotTovi',
        screen: 'viewAdminDotTovi',
        header: 'page',
        title: { literal: '.Tovi' },
        titleAccent: true,
      },
    ],
  },
  MonetisationStack: {
    kind: 'stack',
    whiteCards: true,
    routes: [
      {
        name: 'monetisation',
        screen: 'viewMonetisation',
        ...page('monetisation'),
        titleAccent: true,
      },
      { name: 'editGoogleAdsense', screen: 'viewEditGoogleAdsense', ...none },
      { name: 'editMonetisationLink', screen: 'viewEditMonetisationLink', ...none },
    ],
  },
  CertificationStack: {
    kind: 'stack',
    whiteCards: true,
    routes: [
      { name: 'certificationStep1', screen: 'viewCertificationStep1', ...none },
      { name: 'certificationStepFinal', screen: 'viewCertificationStepFinal', ...none },
    ],
  },
  AddWebSiteStack: {
    kind: 'stack',
    whiteCards: true,
    routes: [
      { name: 'addWebSiteStep1', screen: 'viewAddWebSiteStep1', ...none },
      { name: 'addWebSiteStepDns', screen: 'viewAddWebSiteStepDns', ...none },
      { name: 'addWebSiteStepRegistrar', screen: 'viewAddWebSiteStepRegistrar', ...none },
      {
        name: 'validateEmailConnect',
        screen: 'viewSignUpValidateEmail',
        ...page('email validation'),
      },
      { name: 'addWebSiteStepDataPerso1', screen: 'viewAddWebSiteStepDataPerso1', ...none },
      { name: 'addWebSiteStepFinal', screen: 'viewAddWebSiteStepFinal', ...none },
    ],
  },
} as const satisfies Record<NavigatorName, NavigatorDef>;

/**
 * Taken from the value rather than from `NavigatorDef`, whose `name` is a plain `string`:
 * annotating the table with that type would turn `RouteName` into `string` and lose the checks on
 * names.
 */
type Navigators = typeof navigators;

/** Every route name declared anywhere in the tree. */
export type RouteName = Navigators[NavigatorName]['routes'][number]['name'];

/** The routes of one navigator, by name. */
export type RouteNameOf<N extends NavigatorName> = Navigators[N]['routes'][number]['name'];

/**
 * Where a walk of the tree starts. Taking the first route each time from here leads through
 * `Login` and AuthStack to `SignUp`, which shows `viewSignUp`.
 */
export const ROOT_NAVIGATOR: NavigatorName = 'RootSwitch';

/**
 * Type guard for both forms: after a true answer `route.navigator` can be read, after a false one
 * `route.screen`.
 */
export function isNavigatorRoute(route: RouteDef): route is NavigatorRoute {
  // Tests that the key exists, not its value, so even a `navigator` key set to undefined would
  // count.
  return 'navigator' in route;
}

/**
 * Reads one entry under the wide type. On the literal types a field such as `whiteCards` could not
 * be read for an arbitrary name, since RootSwitch, for one, does not declare it. The result is the
 * shared table entry itself, not a copy.
 */
export function navigatorDef(name: NavigatorName): NavigatorDef {
  return navigators[name];
}

/** Every route name of the tree, each once. */
export function allRouteNames(): RouteName[] {
  // The set drops repeats and keeps the order of first sight: `notif` is declared in five
  // navigators and comes out once. It holds plain strings because `NavigatorDef` types `name` as
  // `string`.
  const names = new Set<string>();
  // Entries come in the order they are declared, so the result begins `Login`, `App`, `SignUp`;
  // the second `Login`, from AuthStack, adds nothing. The cast gives the differing tuples one
  // common route type to loop over.
  for (const nav of Object.values(navigators) as NavigatorDef[]) {
    for (const route of nav.routes) names.add(route.name);
  }
  // The cast holds because the names were read from `navigators`, the same table `RouteName` is
  // derived from.
  return [...names] as RouteName[];
}
