/*
 * Gives the navigation tree one entry per screen name, and decides which screen code is in the
 * first script and which is fetched later. The home component is imported statically here, so it
 * is bundled with the app; the other entries hand lazyScreen a loader that imports a module and
 * picks one component out of it. The bundler chooses this table over appScreens.ts for the web by
 * its .web extension, so both must export the same names: a name added to one alone is undefined
 * on the other platform.
 */
import { viewTheTovi as home } from '@/views/home/viewTheTovi';

import { lazyScreen } from './lazyScreen';

/**
 * The app's screens on the web, by name, for the navigation tree (the same table as
 * appScreens.ts). The home screen, which every start-up shows, comes with the app's script; every
 * other screen is a chunk of its own, downloaded the first time the screen is shown, so the page
 * starts on less code.
 */
export const viewTheTovi = () => home;

/**
 * The import() is wrapped in a function, so defining the entry starts no download; a bare promise
 * here would fetch the chunk as soon as this table is evaluated. The then step turns the module's
 * namespace into the component itself, so the loader resolves to something that can be drawn. A
 * failed download rejects the promise, as nothing here catches it.
 */
export const viewPostDetail = lazyScreen(() =>
  import('@/views/feed/detail/viewPostDetail').then((m) => m.viewPostDetail),
);

/**
 * The eight entries down to viewPostCategory import the same module, so they share its code: once
 * one of them has loaded it, the loaders of the others resolve from the module already in memory.
 * Each still needs a loader of its own, because each picks a different export.
 */
export const viewCreatePost = lazyScreen(() =>
  import('@/views/feed/createPost').then((m) => m.viewCreatePost),
);

export const viewCreatePostCategTitre = lazyScreen(() =>
  import('@/views/feed/createPost').then((m) => m.viewCreatePostCategTitre),
);

export const viewCreatePostDescription = lazyScreen(() =>
  import('@/views/feed/createPost').then((m) => m.viewCreatePostDescription),
);

export const viewCreatePostDestination = lazyScreen(() =>
  import('@/views/feed/createPost').then((m) => m.viewCreatePostDestination),
);

export const viewCreatePostFinal = lazyScreen(() =>
  import('@/views/feed/createPost').then((m) => m.viewCreatePostFinal),
);

export const viewCreatePostImage = lazyScreen(() =>
  import('@/views/feed/createPost').then((m) => m.viewCreatePostImage),
);

export const viewCreatePostLikeAction = lazyScreen(() =>
  import('@/views/feed/createPost').then((m) => m.viewCreatePostLikeAction),
);

export const viewPostCategory = lazyScreen(() =>
  import('@/views/feed/createPost').then((m) => m.viewPostCategory),
);

/**
 * The nine entries down to viewUserDetail share one module in the same way, so the first list
 * shown pays for the download of them all.
 */
export const viewMyBlock = lazyScreen(() =>
  import('@/views/feed/lists').then((m) => m.viewMyBlock),
);

export const viewMyFollow = lazyScreen(() =>
  import('@/views/feed/lists').then((m) => m.viewMyFollow),
);

export const viewMyLike = lazyScreen(() => import('@/views/feed/lists').then((m) => m.viewMyLike));

export const viewMyMessage = lazyScreen(() =>
  import('@/views/feed/lists').then((m) => m.viewMyMessage),
);

export const viewMyPostDetail = lazyScreen(() =>
  import('@/views/feed/lists').then((m) => m.viewMyPostDetail),
);

export const viewMyPosts = lazyScreen(() =>
  import('@/views/feed/lists').then((m) => m.viewMyPosts),
);

export const viewNotif = lazyScreen(() => import('@/views/feed/lists').then((m) => m.viewNotif));

export const viewRanking = lazyScreen(() =>
  import('@/views/feed/lists').then((m) => m.viewRanking),
);

export const viewUserDetail = lazyScreen(() =>
  import('@/views/feed/lists').then((m) => m.viewUserDetail),
);

export const viewCertificationStep1 = lazyScreen(() =>
  import('@/views/profile/viewCertificationStep1').then((m) => m.viewCertificationStep1),
);

export const viewCertificationStepFinal = lazyScreen(() =>
  import('@/views/profile/viewCertificationStepFinal').then((m) => m.viewCertificationStepFinal),
);

export const viewEditPassword = lazyScreen(() =>
  import('@/views/profile/viewEditPassword').then((m) => m.viewEditPassword),
);

/**
 * Imported through a grouping module, unlike in appScreens.ts, which requires the screen from its
 * own path. viewEditInfoPerso and viewAddWebSiteStepDataPerso1 go through the same module, so the
 * three are loaded together, by whichever is shown first.
 */
export const viewEditProfile = lazyScreen(() =>
  import('./personalDataScreens').then((m) => m.viewEditProfile),
);

export const viewHoldAccount = lazyScreen(() =>
  import('@/views/profile/viewHoldAccount').then((m) => m.viewHoldAccount),
);

export const viewManageAccount = lazyScreen(() =>
  import('@/views/profile/viewManageAccount').then((m) => m.viewManageAccount),
);

export const viewProfile = lazyScreen(() =>
  import('@/views/profile/viewProfile').then((m) => m.viewProfile),
);

export const viewTerms = lazyScreen(() =>
  import('@/views/profile/viewTerms').then((m) => m.viewTerms),
);

export const viewVote = lazyScreen(() =>
  import('@/views/profile/viewVote').then((m) => m.viewVote),
);

export const viewEditInfoPerso = lazyScreen(() =>
  import('./personalDataScreens').then((m) => m.viewEditInfoPerso),
);

export const viewUserCategory = lazyScreen(() =>
  import('@/views/profile/viewUserCategory').then((m) => m.viewUserCategory),
);

export const viewEditEmail = lazyScreen(() =>
  import('@/views/profile/viewEditEmail').then((m) => m.viewEditEmail),
);

/**
 * Each step of this flow but the personal data one has its own import, so a member who stops at
 * the first step does not download the later ones through this table.
 */
export const viewAddWebSiteStep1 = lazyScreen(() =>
  import('@/views/profile/webSite/viewAddWebSiteStep1').then((m) => m.viewAddWebSiteStep1),
);

export const viewAddWebSiteStepDns = lazyScreen(() =>
  import('@/views/profile/webSite/viewAddWebSiteStepDns').then((m) => m.viewAddWebSiteStepDns),
);

export const viewAddWebSiteStepRegistrar = lazyScreen(() =>
  import('@/views/profile/webSite/viewAddWebSiteStepRegistrar').then(
    (m) => m.viewAddWebSiteStepRegistrar,
  ),
);

/**
 * Shares the module of viewEditProfile: if that screen was shown before, this step needs no
 * further download of its own.
 */
export const viewAddWebSiteStepDataPerso1 = lazyScreen(() =>
  import('./personalDataScreens').then((m) => m.viewAddWebSiteStepDataPerso1),
);

export const viewAddWebSiteStepFinal = lazyScreen(() =>
  import('@/views/profile/webSite/viewAddWebSiteStepFinal').then((m) => m.viewAddWebSiteStepFinal),
);

export const viewMyDomains = lazyScreen(() =>
  import('@/views/profile/webSite/viewMyDomains').then((m) => m.viewMyDomains),
);

export const viewAdminDotTovi = lazyScreen(() =>
  import('@/views/profile/webSite/viewAdminDotTovi').then((m) => m.viewAdminDotTovi),
);

export const viewMonetisation = lazyScreen(() =>
  import('@/views/profile/monetisation/viewMonetisation').then((m) => m.viewMonetisation),
);

export const viewEditMonetisationLink = lazyScreen(() =>
  import('@/views/profile/monetisation/viewEditMonetisationLink').then(
    (m) => m.viewEditMonetisationLink,
  ),
);

export const viewEditGoogleAdsense = lazyScreen(() =>
  import('@/views/profile/monetisation/viewEditGoogleAdsense').then((m) => m.viewEditGoogleAdsense),
);
