import type { ParamListBase, RouteProp } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';

import type { RouteName } from './routeTree';

/**
 * A post as it travels to the detail screens: the record the lists show (its full form belongs to
 * the feed screens), of which the headers read `userName`.
 */
export interface PostRouteRecord {
  id?: string | number;
  userName?: string;
  [field: string]: unknown;
}

/** Parameters of the web-site flow, passed from step to step and returned to with `toRefresh`. */
export interface WebSiteFlowParams {
  pageBack?: string;
  domain?: string;
  domainType?: string | number;
  registrar?: unknown;
  registrarsAccredited?: unknown;
  dnsValidation?: unknown;
  dnsAok?: unknown;
  dnsTXTok?: unknown;
  dnsAtovi?: unknown;
  dnsAnotovi?: unknown;
  errorRegister?: unknown;
  errorInstall?: unknown;
  userId?: string;
}

export interface RefreshParams {
  toRefresh?: boolean;
}

export interface UserDetailParams {
  id?: string | number;
  domaine?: string;
  userName?: string;
}

export interface ContactParams {
  pageBack?: string;
  username?: string;
}

/**
 * Route parameters by route name. Tokens never travel here: screens read `userToken` (and the
 * member's `userId`) from the store, and `navigate` drops a `userToken` handed to it.
 */
export type RouteParamList = {
  /** `notice`: a text key the login shows above its fields (the account was created, sign in). */
  Login: { notice?: 'sign up account exists' } | undefined;
  App: undefined;
  SignUp: undefined;
  signUpDateBirth: undefined;
  signUpNames: undefined;
  signUpConnection: undefined;
  validateEmail: { pageBack?: string; userId?: string } | undefined;
  forgotPassword: undefined;
  signUpInfoPlus: undefined;
  signupUserCategory: undefined;
  signUpContact: ContactParams | undefined;
  Tabs: undefined;
  theTovi: RefreshParams | undefined;
  ranking: undefined;
  createPost: undefined;
  myMessage: undefined;
  profile: RefreshParams | undefined;
  notif: undefined;
  userDetail: UserDetailParams | undefined;
  postDetail: PostRouteRecord | undefined;
  createPost1: undefined;
  createPostImage: undefined;
  createPostCategTitre: undefined;
  postCategory: undefined;
  createPostDescription: undefined;
  createPostLikeAction: undefined;
  createPostDestination: RefreshParams | undefined;
  createPostFinal: undefined;
  voteForMeFinalPost: ContactParams | undefined;
  addWebSiteCreatePost: WebSiteFlowParams | undefined;
  myLike: undefined;
  myFollow: { object?: string } | undefined;
  myDomains: RefreshParams | undefined;
  myPosts: RefreshParams | undefined;
  myLikes: undefined;
  vote: undefined;
  postDetailMyPosts: PostRouteRecord | undefined;
  postDetailUser: PostRouteRecord | undefined;
  manageAccount: undefined;
  terms: undefined;
  myBlock: undefined;
  editEmail: undefined;
  editPassword: undefined;
  holdAccount: undefined;
  editInfoPerso: undefined;
  adminDotTovi: undefined;
  voteForMeContact: ContactParams | undefined;
  monetisation: undefined;
  editGoogleAdsense: undefined;
  editMonetisationLink: { data?: unknown } | undefined;
  editProfile: undefined;
  addWebSiteMyDomains: WebSiteFlowParams | undefined;
  addWebSiteStep1: WebSiteFlowParams | undefined;
  addWebSiteStepDns: WebSiteFlowParams | undefined;
  addWebSiteStepRegistrar: WebSiteFlowParams | undefined;
  validateEmailConnect: (WebSiteFlowParams & { pageBacktoBack?: string }) | undefined;
  addWebSiteStepDataPerso1: WebSiteFlowParams | undefined;
  addWebSiteStepFinal: WebSiteFlowParams | undefined;
  certification: undefined;
  certificationStep1: undefined;
  certificationStepFinal: undefined;
  certificationStepOnlyFinal: undefined;
  myPostDetail:
    (PostRouteRecord & { message?: unknown; messageId?: unknown; follow?: boolean }) | undefined;
  userCategory: undefined;
  createPostNotif: undefined;
};

/** The navigation object every screen receives. */
export type AppNavigation = StackNavigationProp<ParamListBase>;

/** What the navigation tree hands to a screen shown under route `N`. */
export interface ScreenProps<N extends RouteName = RouteName> {
  navigation: AppNavigation;
  route: RouteProp<RouteParamList, N>;
}
