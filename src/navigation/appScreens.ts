/* eslint-disable @typescript-eslint/no-require-imports -- a screen's module is required where
   it is first shown, so that its code (and what only it uses) does not run at start-up. */
import type { ComponentType } from 'react';

import { viewTheTovi as home } from '@/views/home/viewTheTovi';

/**
 * The app's screens, by name, for the navigation tree: each one gives its screen's component. The
 * bundle holds every screen, but a module runs the first time it is required: only the home
 * screen, which every start-up shows, is loaded with the app; any other screen is loaded when it
 * is first shown.
 */
type Screen = ComponentType<never>;

/**
 * The component comes from the static import, so this call loads nothing; it is a function all the
 * same, so that a caller can treat it like the entries below. ComponentType<never> accepts a
 * component whatever props it takes, which also means that the prop types are lost to whoever
 * calls an entry.
 */
export const viewTheTovi = (): Screen => home;

/**
 * The require sits in the function body, so the module runs on the first call. Later calls get the
 * same exports from the module cache, and so the same component, which matters because React
 * remounts a screen whose component type changes. The cast is for types only, and nothing ties its
 * path to the one given to require: change both together, or the types describe another module.
 * The path must stay a literal, since the bundler finds modules by reading these calls.
 */
export const viewPostDetail = (): Screen =>
  (
    require('@/views/feed/detail/viewPostDetail') as typeof import('@/views/feed/detail/viewPostDetail')
  ).viewPostDetail;

/**
 * One loader for the eight entries that follow. Whichever is called first runs the module: after
 * viewCreatePost, for example, a call of viewCreatePostFinal only reads another export. Keep the
 * require inside the function, as a top-level constant would run the module at start-up.
 */
const createPost = () =>
  require('@/views/feed/createPost') as typeof import('@/views/feed/createPost');

export const viewCreatePost = (): Screen => createPost().viewCreatePost;

export const viewCreatePostCategTitre = (): Screen => createPost().viewCreatePostCategTitre;

export const viewCreatePostDescription = (): Screen => createPost().viewCreatePostDescription;

export const viewCreatePostDestination = (): Screen => createPost().viewCreatePostDestination;

export const viewCreatePostFinal = (): Screen => createPost().viewCreatePostFinal;

export const viewCreatePostImage = (): Screen => createPost().viewCreatePostImage;

export const viewCreatePostLikeAction = (): Screen => createPost().viewCreatePostLikeAction;

/**
 * Also an export of the post creation module, so a first call here runs that module for the seven
 * entries above as well.
 */
export const viewPostCategory = (): Screen => createPost().viewPostCategory;

/**
 * The same arrangement for the nine entries down to viewUserDetail: they share one module, run by
 * the first of them to be called.
 */
const lists = () => require('@/views/feed/lists') as typeof import('@/views/feed/lists');

export const viewMyBlock = (): Screen => lists().viewMyBlock;

export const viewMyFollow = (): Screen => lists().viewMyFollow;

export const viewMyLike = (): Screen => lists().viewMyLike;

export const viewMyMessage = (): Screen => lists().viewMyMessage;

export const viewMyPostDetail = (): Screen => lists().viewMyPostDetail;

export const viewMyPosts = (): Screen => lists().viewMyPosts;

export const viewNotif = (): Screen => lists().viewNotif;

export const viewRanking = (): Screen => lists().viewRanking;

export const viewUserDetail = (): Screen => lists().viewUserDetail;

/**
 * From here on each entry requires a module of its own, so showing one of these screens does not
 * run the module of another, unless the two import each other.
 */
export const viewCertificationStep1 = (): Screen =>
  (
    require('@/views/profile/viewCertificationStep1') as typeof import('@/views/profile/viewCertificationStep1')
  ).viewCertificationStep1;

export const viewCertificationStepFinal = (): Screen =>
  (
    require('@/views/profile/viewCertificationStepFinal') as typeof import('@/views/profile/viewCertificationStepFinal')
  ).viewCertificationStepFinal;

export const viewEditPassword = (): Screen =>
  (require('@/views/profile/viewEditPassword') as typeof import('@/views/profile/viewEditPassword'))
    .viewEditPassword;

export const viewEditProfile = (): Screen =>
  (require('@/views/profile/viewEditProfile') as typeof import('@/views/profile/viewEditProfile'))
    .viewEditProfile;

export const viewHoldAccount = (): Screen =>
  (require('@/views/profile/viewHoldAccount') as typeof import('@/views/profile/viewHoldAccount'))
    .viewHoldAccount;

export const viewManageAccount = (): Screen =>
  (
    require('@/views/profile/viewManageAccount') as typeof import('@/views/profile/viewManageAccount')
  ).viewManageAccount;

export const viewProfile = (): Screen =>
  (require('@/views/profile/viewProfile') as typeof import('@/views/profile/viewProfile'))
    .viewProfile;

export const viewTerms = (): Screen =>
  (require('@/views/profile/viewTerms') as typeof import('@/views/profile/viewTerms')).viewTerms;

export const viewVote = (): Screen =>
  (require('@/views/profile/viewVote') as typeof import('@/views/profile/viewVote')).viewVote;

/**
 * The web table takes this screen, viewEditProfile and viewAddWebSiteStepDataPerso1 from one
 * grouping module, while here each has its own path. A screen that moves has to be followed in
 * both tables.
 */
export const viewEditInfoPerso = (): Screen =>
  (
    require('@/views/profile/viewEditInfoPerso') as typeof import('@/views/profile/viewEditInfoPerso')
  ).viewEditInfoPerso;

export const viewUserCategory = (): Screen =>
  (require('@/views/profile/viewUserCategory') as typeof import('@/views/profile/viewUserCategory'))
    .viewUserCategory;

export const viewEditEmail = (): Screen =>
  (require('@/views/profile/viewEditEmail') as typeof import('@/views/profile/viewEditEmail'))
    .viewEditEmail;

/**
 * The steps are separate modules too: showing this one leaves the code of the later steps unrun
 * until their own entries are called.
 */
export const viewAddWebSiteStep1 = (): Screen =>
  (
    require('@/views/profile/webSite/viewAddWebSiteStep1') as typeof import('@/views/profile/webSite/viewAddWebSiteStep1')
  ).viewAddWebSiteStep1;

export const viewAddWebSiteStepDns = (): Screen =>
  (
    require('@/views/profile/webSite/viewAddWebSiteStepDns') as typeof import('@/views/profile/webSite/viewAddWebSiteStepDns')
  ).viewAddWebSiteStepDns;

export const viewAddWebSiteStepRegistrar = (): Screen =>
  (
    require('@/views/profile/webSite/viewAddWebSiteStepRegistrar') as typeof import('@/views/profile/webSite/viewAddWebSiteStepRegistrar')
  ).viewAddWebSiteStepRegistrar;

export const viewAddWebSiteStepDataPerso1 = (): Screen =>
  (
    require('@/views/profile/webSite/viewAddWebSiteStepDataPerso1') as typeof import('@/views/profile/webSite/viewAddWebSiteStepDataPerso1')
  ).viewAddWebSiteStepDataPerso1;

export const viewAddWebSiteStepFinal = (): Screen =>
  (
    require('@/views/profile/webSite/viewAddWebSiteStepFinal') as typeof import('@/views/profile/webSite/viewAddWebSiteStepFinal')
  ).viewAddWebSiteStepFinal;

export const viewMyDomains = (): Screen =>
  (
    require('@/views/profile/webSite/viewMyDomains') as typeof import('@/views/profile/webSite/viewMyDomains')
  ).viewMyDomains;

export const viewAdminDotTovi = (): Screen =>
  (
    require('@/views/profile/webSite/viewAdminDotTovi') as typeof import('@/views/profile/webSite/viewAdminDotTovi')
  ).viewAdminDotTovi;

export const viewMonetisation = (): Screen =>
  (
    require('@/views/profile/monetisation/viewMonetisation') as typeof import('@/views/profile/monetisation/viewMonetisation')
  ).viewMonetisation;

export const viewEditMonetisationLink = (): Screen =>
  (
    require('@/views/profile/monetisation/viewEditMonetisationLink') as typeof import('@/views/profile/monetisation/viewEditMonetisationLink')
  ).viewEditMonetisationLink;

export const viewEditGoogleAdsense = (): Screen =>
  (
    require('@/views/profile/monetisation/viewEditGoogleAdsense') as typeof import('@/views/profile/monetisation/viewEditGoogleAdsense')
  ).viewEditGoogleAdsense;
