// Stand-ins for the feed, post and social screens, built later: each shows its name and opens the
// routes the real screen opens, with the same parameters.
import { standIn } from '@/navigation/StandInScreen';

const samplePost = { id: '1', userId: '2', userName: 'bruno', name: 'A post' };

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
