// The app's screens, by name, for the navigation tree.
export { viewTheTovi } from '@/views/home/viewTheTovi';
export { viewPostDetail } from '@/views/feed/detail/viewPostDetail';
export {
  viewCreatePost,
  viewCreatePostCategTitre,
  viewCreatePostDescription,
  viewCreatePostDestination,
  viewCreatePostFinal,
  viewCreatePostImage,
  viewCreatePostLikeAction,
  viewPostCategory,
} from '@/views/feed/createPost';
export { viewMyPostDetail, viewMyPosts } from '@/views/feed/standins';
export {
  viewMyBlock,
  viewMyFollow,
  viewMyLike,
  viewMyMessage,
  viewNotif,
  viewRanking,
  viewUserDetail,
} from '@/views/feed/lists';
export { viewCertificationStep1 } from '@/views/profile/viewCertificationStep1';
export { viewCertificationStepFinal } from '@/views/profile/viewCertificationStepFinal';
export { viewEditPassword } from '@/views/profile/viewEditPassword';
export { viewEditProfile } from '@/views/profile/viewEditProfile';
export { viewHoldAccount } from '@/views/profile/viewHoldAccount';
export { viewManageAccount } from '@/views/profile/viewManageAccount';
export { viewProfile } from '@/views/profile/viewProfile';
export { viewTerms } from '@/views/profile/viewTerms';
export { viewVote } from '@/views/profile/viewVote';
export { viewEditInfoPerso } from '@/views/profile/viewEditInfoPerso';
export { viewUserCategory } from '@/views/profile/viewUserCategory';
export { viewEditEmail } from '@/views/profile/viewEditEmail';
export { viewAddWebSiteStep1 } from '@/views/profile/webSite/viewAddWebSiteStep1';
export { viewAddWebSiteStepDns } from '@/views/profile/webSite/viewAddWebSiteStepDns';
export { viewAddWebSiteStepRegistrar } from '@/views/profile/webSite/viewAddWebSiteStepRegistrar';
export { viewAddWebSiteStepDataPerso1 } from '@/views/profile/webSite/viewAddWebSiteStepDataPerso1';
export { viewAddWebSiteStepFinal } from '@/views/profile/webSite/viewAddWebSiteStepFinal';
export { viewMyDomains } from '@/views/profile/webSite/viewMyDomains';
export { viewAdminDotTovi } from '@/views/profile/webSite/viewAdminDotTovi';
export { viewMonetisation } from '@/views/profile/monetisation/viewMonetisation';
export { viewEditMonetisationLink } from '@/views/profile/monetisation/viewEditMonetisationLink';
export { viewEditGoogleAdsense } from '@/views/profile/monetisation/viewEditGoogleAdsense';
