/** Safe areas of the sign-up screens and the vote invitations. */
import * as Contacts from 'expo-contacts/legacy';

import { describeSafeArea, type SafeAreaScreen } from '@/test/safeAreaSuite';

// The home loop and the profile hub read the back end as they mount; their own suites cover them.
jest.mock('@/views/home/viewTheTovi', () => {
  const { standIn } = require('@/test/StandInScreen');
  return { viewTheTovi: standIn('viewTheTovi') };
});
jest.mock('@/views/profile/viewProfile', () => {
  const { standIn } = require('@/test/StandInScreen');
  return { viewProfile: standIn('viewProfile') };
});

const contactVote = { pageBack: 'profile', username: 'emma' };

const screens: [string, SafeAreaScreen][] = [
  [
    'the sign-up start',
    { route: 'SignUp', root: 'sign-up', top: 'icon-close', bottom: 'sign-up-legal' },
  ],
  [
    'the login',
    {
      route: 'SignUp',
      open: 'sign-up-login',
      root: 'login-form',
      top: 'icon-close',
      bottom: 'login-button',
    },
  ],
  [
    'the birth date step',
    { route: 'signUpDateBirth', root: 'sign-up-date-birth', top: null, bottom: 'date-birth-next' },
  ],
  [
    'the sign-up categories',
    {
      route: 'signupUserCategory',
      root: 'sign-up-user-category',
      top: 'user-category-next',
      bottom: 'user-category-clear',
    },
  ],
  [
    'the sign-up contacts',
    { route: 'signUpContact', root: 'sign-up-contact', top: 'contact-next', bottom: null },
  ],
  [
    'the vote invitations',
    {
      route: 'voteForMeContact',
      params: contactVote,
      root: 'sign-up-contact',
      top: 'icon-left-header',
      bottom: null,
    },
  ],
];

beforeEach(() => {
  // One contact on the phone, so the invitations stay on screen (without any they end at once).
  jest.mocked(Contacts.getContactsAsync).mockResolvedValue({
    data: [{ id: '1', name: 'Zoé Lambert', firstName: 'Zoé', phoneNumbers: [{ number: '0612' }] }],
    hasNextPage: false,
    hasPreviousPage: false,
  } as never);
});

describeSafeArea(screens);
