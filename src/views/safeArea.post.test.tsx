/** Safe areas of the post creation steps and the member's post detail. */
import { describeSafeArea, type SafeAreaScreen } from '@/test/safeAreaSuite';

// The home loop and the profile hub read the back end as they mount; their own suites cover them.
jest.mock('@/views/home/viewTheTovi', () => {
  const { standIn } = require('@/test/StandInScreen');
  return { viewTheTovi: standIn('viewTheTovi') };
});
// The path must resolve to the same module the screens import, because Jest replaces modules by
// resolved file; if the hub moves, this path has to follow.
jest.mock('@/views/profile/viewProfile', () => {
  const { standIn } = require('@/test/StandInScreen');
  return { viewProfile: standIn('viewProfile') };
});

/**
 * Route parameters for the `myPostDetail` row, the only one in this list that passes any. Declared
 * before `screens` because the array literal reads it as soon as it is evaluated.
 */
const post = { id: '11', photo: '', name: 'Sea', nbLike: 1 };

/**
 * Every row names a top control, but not the same one: the video step uses `header-left`, the
 * result `final-close`. Three rows name a bottom control: the video step, the photo step and the
 * result. A renamed test id in one of these screens has to be changed here too.
 */
const screens: [string, SafeAreaScreen][] = [
  [
    'the video step',
    { route: 'createPost1', root: 'view-create-post', top: 'header-left', bottom: 'video-library' },
  ],
  [
    'the photo step',
    {
      route: 'createPostImage',
      root: 'view-create-post-image',
      top: 'icon-left-header',
      bottom: 'photo-library',
    },
  ],
  [
    'the category and title step',
    {
      route: 'createPostCategTitre',
      root: 'view-create-post-categ-titre',
      top: 'icon-left-header',
      bottom: null,
    },
  ],
  [
    'the post category list',
    { route: 'postCategory', root: 'view-post-category', top: 'icon-left-header', bottom: null },
  ],
  [
    'the description step',
    {
      route: 'createPostDescription',
      root: 'view-create-post-description',
      top: 'icon-left-header',
      bottom: null,
    },
  ],
  [
    'the like-to-action step',
    {
      route: 'createPostLikeAction',
      root: 'view-create-post-like-action',
      top: 'icon-left-header',
      bottom: null,
    },
  ],
  [
    'the destination step',
    {
      route: 'createPostDestination',
      root: 'view-create-post-destination',
      top: 'icon-left-header',
      bottom: null,
    },
  ],
  [
    'the post creation result',
    {
      route: 'createPostFinal',
      root: 'view-create-post-final',
      top: 'final-close',
      bottom: 'final-try-again',
    },
  ],
  [
    "the member's post detail",
    {
      route: 'myPostDetail',
      params: post,
      root: 'my-post-detail',
      top: 'icon-close',
      bottom: null,
    },
  ],
];

// Stays at the top level: Jest doesn't accept tests defined later, from inside a running test or
// hook.
describeSafeArea(screens);
