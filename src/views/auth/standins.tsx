// Stand-ins for the sign-in flow's screens, built later: each shows its name and opens the routes
// the real screen opens, with the same parameters.
import { standIn } from '@/navigation/StandInScreen';

export const viewSignUp = standIn('viewSignUp', {
  links: [
    { label: 'signUpDateBirth', to: 'signUpDateBirth' },
    { label: 'Login', to: 'Login' },
  ],
});

export const viewForgotPassword = standIn('viewForgotPassword', {
  links: [{ label: 'back', back: true }],
});

export const viewSignUpDateBirth = standIn('viewSignUpDateBirth', {
  links: [{ label: 'signUpNames', to: 'signUpNames' }],
});

export const viewSignUpNames = standIn('viewSignUpNames', {
  links: [{ label: 'signUpConnection', to: 'signUpConnection' }],
});

export const viewSignUpConnection = standIn('viewSignUpConnection', {
  links: [
    { label: 'validateEmail', to: 'validateEmail' },
    { label: 'signUpInfoPlus', to: 'signUpInfoPlus' },
  ],
});

export const viewSignUpUserCategory = standIn('viewSignUpUserCategory', {
  links: [{ label: 'signUpContact', to: 'signUpContact' }],
});

/** Ends at `pageBack`, or in the app when none was given. */
export const viewSignUpContact = standIn('viewSignUpContact', {
  links: [
    {
      label: 'done',
      to: ({ params }) =>
        typeof params.pageBack === 'string' && params.pageBack !== ''
          ? (params.pageBack as never)
          : 'App',
    },
  ],
});
