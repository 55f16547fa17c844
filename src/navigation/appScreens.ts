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
export {
  viewMyBlock,
  viewMyFollow,
  viewMyLike,
  viewMyMessage,
  viewMyPostDetail,
  viewMyPosts,
  viewNotif,
  viewRanking,
  viewUserDetail,
} from '@/views/feed/lists';
export {
  viewAddWebSiteStep1,
  viewAddWebSiteStepDataPerso1,
  viewAddWebSiteStepDns,
  viewAddWebSiteStepFinal,
  viewAddWebSiteStepRegistrar,
  viewAdminDotTovi,
  viewEditGoogleAdsense,
  viewEditMonetisationLink,
  viewMonetisation,
  viewMyDomains,
} from '@/views/profile/standins';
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
