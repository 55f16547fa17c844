// Stand-ins for the feed, post and social screens, built later: each shows its name and opens the
// routes the real screen opens, with the same parameters.
import { standIn } from '@/navigation/StandInScreen';

const samplePost = { id: '1', userId: '2', userName: 'bruno', name: 'A post' };

export const viewMyFollow = standIn('viewMyFollow', {
  needsSignIn: true,
  links: [
    {
      label: 'userDetail',
      to: 'userDetail',
      params: () => ({ id: '2', domaine: '', userName: 'bruno' }),
    },
  ],
});

export const viewMyLike = standIn('viewMyLike', { needsSignIn: true });

export const viewMyMessage = standIn('viewMyMessage', { needsSignIn: true });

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
