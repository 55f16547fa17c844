// The post-creation flow's screens, from the first video to the result.
export { viewCreatePost } from './viewCreatePost';
export { viewCreatePostCategTitre } from './viewCreatePostCategTitre';
export { viewCreatePostDescription } from './viewCreatePostDescription';
export { viewCreatePostDestination } from './viewCreatePostDestination';
export { viewCreatePostFinal } from './viewCreatePostFinal';
export { viewCreatePostImage } from './viewCreatePostImage';
export { viewCreatePostLikeAction } from './viewCreatePostLikeAction';
export { viewPostCategory } from './viewPostCategory';
