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

export const viewPostDetail = standIn('viewPostDetail', {
  needsSignIn: true,
  links: [{ label: 'userDetail', to: 'userDetail', params: memberOf }],
});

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
