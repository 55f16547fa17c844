// The member's lists and the social screens, for the app's screen list.
export { viewMyMessage } from './viewMyMessage';
export { viewMyFollow } from './viewMyFollow';
export { viewMyBlock } from './viewMyBlock';
export { viewNotif } from './viewNotif';
export { viewRanking } from './viewRanking';
export { viewUserDetail } from './viewUserDetail';
export { viewMyLike } from './viewMyLike';
