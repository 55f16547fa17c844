import { viewSignUp } from '@/views/auth/viewSignUp';

import { lazyScreen } from './lazyScreen';

/**
 * The sign-in flow's screens on the web (the same table as authScreens.ts). The flow's first
 * screen comes with the app's script, for a start without a sign-in; each other one (and the
 * pickers, the countries and the contacts they draw) is a chunk loaded when it is first shown, so
 * a member's start does not carry them.
 */
export const authScreens = {
  viewSignUp: () => viewSignUp,
  viewForgotPassword: lazyScreen(() =>
    import('@/views/auth/viewForgotPassword').then((m) => m.viewForgotPassword),
  ),
  viewLogin: lazyScreen(() => import('@/views/auth/viewLogin').then((m) => m.viewLogin)),
  viewSignUpConnection: lazyScreen(() =>
    import('@/views/auth/viewSignUpConnection').then((m) => m.viewSignUpConnection),
  ),
  viewSignUpContact: lazyScreen(() =>
    import('@/views/auth/viewSignUpContact').then((m) => m.viewSignUpContact),
  ),
  viewSignUpDateBirth: lazyScreen(() =>
    import('@/views/auth/viewSignUpDateBirth').then((m) => m.viewSignUpDateBirth),
  ),
  viewSignUpNames: lazyScreen(() =>
    import('@/views/auth/viewSignUpNames').then((m) => m.viewSignUpNames),
  ),
  viewSignUpUserCategory: lazyScreen(() =>
    import('@/views/auth/viewSignUpUserCategory').then((m) => m.viewSignUpUserCategory),
  ),
  viewSignUpValidateEmail: lazyScreen(() =>
    import('@/views/auth/viewSignUpValidateEmail').then((m) => m.viewSignUpValidateEmail),
  ),
};
