// Stand-ins for the sign-in flow's screens, built later: each shows its name and opens the routes
// the real screen opens, with the same parameters.
import { standIn } from '@/navigation/StandInScreen';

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
