// The app's screens, by name, for the navigation tree.
export { viewTheTovi } from '@/views/home/viewTheTovi';
export {
  viewCreatePost,
  viewCreatePostCategTitre,
  viewCreatePostDescription,
  viewCreatePostDestination,
  viewCreatePostFinal,
  viewCreatePostImage,
  viewCreatePostLikeAction,
  viewMyFollow,
  viewMyLike,
  viewMyMessage,
  viewMyPostDetail,
  viewMyPosts,
  viewNotif,
  viewPostCategory,
  viewPostDetail,
  viewRanking,
  viewUserDetail,
} from '@/views/feed/standins';
export {
  viewCertificationStep1,
  viewCertificationStepFinal,
  viewEditEmail,
  viewEditInfoPerso,
  viewEditPassword,
  viewEditProfile,
  viewHoldAccount,
  viewManageAccount,
  viewMyBlock,
  viewProfile,
  viewTerms,
  viewUserCategory,
  viewVote,
} from '@/views/profile/standins';
export { viewAddWebSiteStep1 } from '@/views/profile/webSite/viewAddWebSiteStep1';
export { viewAddWebSiteStepDns } from '@/views/profile/webSite/viewAddWebSiteStepDns';
export { viewAddWebSiteStepRegistrar } from '@/views/profile/webSite/viewAddWebSiteStepRegistrar';
export { viewAddWebSiteStepFinal } from '@/views/profile/webSite/viewAddWebSiteStepFinal';
export { viewMyDomains } from '@/views/profile/webSite/viewMyDomains';
export { viewAdminDotTovi } from '@/views/profile/webSite/viewAdminDotTovi';
export { viewMonetisation } from '@/views/profile/monetisation/viewMonetisation';
export { viewEditMonetisationLink } from '@/views/profile/monetisation/viewEditMonetisationLink';
export { viewEditGoogleAdsense } from '@/views/profile/monetisation/viewEditGoogleAdsense';
export { viewAddWebSiteStepDataPerso1 } from '@/views/profile/webSite/viewAddWebSiteStepDataPerso1';
