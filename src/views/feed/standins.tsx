// Stand-ins for the feed, post and social screens, built later: each shows its name and opens the
// routes the real screen opens, with the same parameters.
import { standIn, type StandInContext } from '@/navigation/StandInScreen';

/** The member a stand-in list shows: the one its route names, else a demo member. */
const memberOf = ({ params }: StandInContext) => ({
  id: (params.userId as string | undefined) ?? (params.id as string | undefined) ?? '2',
  domaine: (params.domaine as string | undefined) ?? '',
  userName: (params.userName as string | undefined) ?? 'bruno',
});

const samplePost = { id: '1', userId: '2', userName: 'bruno', name: 'A post' };

export const viewCreatePost = standIn('viewCreatePost', {
  needsSignIn: true,
  links: [
    { label: 'createPostImage', to: 'createPostImage' },
    { label: 'close', to: 'theTovi' },
  ],
});

export const viewCreatePostImage = standIn('viewCreatePostImage', {
  links: [
    { label: 'createPostCategTitre', to: 'createPostCategTitre' },
    { label: 'createPost1', to: 'createPost1' },
    { label: 'close', to: 'theTovi' },
  ],
});

export const viewCreatePostCategTitre = standIn('viewCreatePostCategTitre', {
  links: [
    { label: 'createPost1', to: 'createPost1' },
    { label: 'createPostImage', to: 'createPostImage' },
    { label: 'postCategory', to: 'postCategory' },
    { label: 'createPostDescription', to: 'createPostDescription' },
  ],
});

export const viewPostCategory = standIn('viewPostCategory', {
  links: [{ label: 'createPostCategTitre', to: 'createPostCategTitre' }],
});

export const viewCreatePostDescription = standIn('viewCreatePostDescription', {
  links: [
    { label: 'createPost1', to: 'createPost1' },
    { label: 'createPostImage', to: 'createPostImage' },
    { label: 'createPostLikeAction', to: 'createPostLikeAction' },
  ],
});

export const viewCreatePostLikeAction = standIn('viewCreatePostLikeAction', {
  links: [
    { label: 'createPostDestination', to: 'createPostDestination' },
    { label: 'createPostFinal', to: 'createPostFinal' },
  ],
});

export const viewCreatePostDestination = standIn('viewCreatePostDestination', {
  links: [
    {
      label: 'addWebSiteCreatePost',
      to: 'addWebSiteCreatePost',
      params: () => ({ pageBack: 'createPostDestination' }),
    },
    { label: 'createPostLikeAction', to: 'createPostLikeAction' },
    { label: 'createPostFinal', to: 'createPostFinal' },
  ],
});

export const viewCreatePostFinal = standIn('viewCreatePostFinal', {
  links: [
    {
      label: 'voteForMeFinalPost',
      to: 'voteForMeFinalPost',
      params: ({ userName }) => ({ pageBack: 'createPostFinal', username: userName }),
    },
    { label: 'createPost1', to: 'createPost1' },
    { label: 'close', replace: 'createPost1', then: 'theTovi' },
  ],
});

export const viewMyLike = standIn('viewMyLike', { needsSignIn: true });

export const viewMyPostDetail = standIn('viewMyPostDetail', {
  links: [
    {
      label: 'postDetail',
      to: 'postDetail',
      params: ({ params }) => ({ ...samplePost, ...params }),
    },
    { label: 'deleted: myPosts', to: 'myPosts', params: () => ({ toRefresh: true }) },
  ],
});

export const viewMyPosts = standIn('viewMyPosts', {
  needsSignIn: true,
  links: [
    {
      label: 'myPostDetail',
      to: 'myPostDetail',
      params: () => ({ ...samplePost, message: null, messageId: null, follow: true }),
    },
    {
      label: 'postDetailMyPosts',
      to: 'postDetailMyPosts',
      params: () => ({ ...samplePost, follow: true }),
    },
  ],
});

export const viewNotif = standIn('viewNotif', {
  needsSignIn: true,
  links: [
    { label: 'userDetail', to: 'userDetail', params: () => ({ id: '2', userName: 'bruno' }) },
    { label: 'registration: createPostNotif', to: 'createPostNotif' },
  ],
});

export const viewPostDetail = standIn('viewPostDetail', {
  needsSignIn: true,
  links: [{ label: 'userDetail', to: 'userDetail', params: memberOf }],
});

export const viewRanking = standIn('viewRanking', { needsSignIn: true });

export const viewUserDetail = standIn('viewUserDetail', {
  needsSignIn: true,
  links: [
    {
      label: 'postDetail',
      to: 'postDetail',
      params: ({ params }) => ({ ...samplePost, userName: params.userName }),
    },
  ],
});
