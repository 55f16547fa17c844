/** Safe areas of the profile, certification and account screens. */
import { describeSafeArea, type SafeAreaScreen } from '@/test/safeAreaSuite';

// The home loop and the profile hub read the back end as they mount; their own suites cover them.
jest.mock('@/views/home/viewTheTovi', () => {
  // Jest hoists `jest.mock` above the imports, so the factory can't use a top-level import of
  // `standIn`; it loads the helper with `require` when it runs.
  const { standIn } = require('@/test/StandInScreen');
  return { viewTheTovi: standIn('viewTheTovi') };
});
// Jest gives each test file its own module registry, so a mock set in a sibling suite has no
// effect here and both have to be repeated.
jest.mock('@/views/profile/viewProfile', () => {
  const { standIn } = require('@/test/StandInScreen');
  return { viewProfile: standIn('viewProfile') };
});

/**
 * Five rows share the root `editor-screen` and two share `certification-page`, so the label is
 * what tells them apart in a report. The last two rows also share the route `editInfoPerso`: the
 * second adds `open` and takes the modal as its root instead of the editor.
 */
const screens: [string, SafeAreaScreen][] = [
  [
    'the profile editor',
    { route: 'editProfile', root: 'editor-screen', top: 'icon-left-header', bottom: null },
  ],
  [
    'the favourite categories',
    {
      route: 'userCategory',
      root: 'user-category',
      top: 'icon-left-header',
      bottom: 'category-clear-all',
    },
  ],
  [
    'the certification request',
    {
      route: 'certificationStep1',
      root: 'certification-page',
      top: 'icon-close',
      bottom: 'certification-request',
    },
  ],
  [
    'the certification result',
    {
      route: 'certificationStepOnlyFinal',
      root: 'certification-page',
      top: 'icon-close',
      bottom: null,
    },
  ],
  [
    'the account settings',
    { route: 'manageAccount', root: 'manage-account', top: null, bottom: 'account-delete' },
  ],
  [
    'the e-mail editor',
    { route: 'editEmail', root: 'editor-screen', top: 'icon-left-header', bottom: null },
  ],
  [
    'the password editor',
    { route: 'editPassword', root: 'editor-screen', top: 'icon-left-header', bottom: null },
  ],
  [
    'the account hold',
    { route: 'holdAccount', root: 'editor-screen', top: 'icon-left-header', bottom: null },
  ],
  [
    'the personal data editor',
    { route: 'editInfoPerso', root: 'editor-screen', top: 'icon-left-header', bottom: null },
  ],
  [
    "the personal data's country list",
    {
      route: 'editInfoPerso',
      open: 'picker-country-field',
      root: 'picker-country-modal',
      top: 'icon-close',
      bottom: null,
    },
  ],
];

// Runs while the file loads, since Jest collects tests synchronously, and after `screens` has its
// value.
describeSafeArea(screens);
