/** Safe areas of the monetisation and web-site screens. */
import { describeSafeArea, type SafeAreaScreen } from '@/test/safeAreaSuite';

// The home loop and the profile hub read the back end as they mount; their own suites cover them.
jest.mock('@/views/home/viewTheTovi', () => {
  const { standIn } = require('@/test/StandInScreen');
  // The factory's object stands for the whole module, so the key must match the export name
  // `viewTheTovi` that importers ask for; any other export would be undefined.
  return { viewTheTovi: standIn('viewTheTovi') };
});
jest.mock('@/views/profile/viewProfile', () => {
  const { standIn } = require('@/test/StandInScreen');
  return { viewProfile: standIn('viewProfile') };
});

/**
 * The annotation keeps each row a pair of label and entry; without it TypeScript would infer
 * arrays mixing strings and objects. Only the monetisation menu names a bottom control, and it is
 * also the only row with a null `top`. The DNS and registrar steps share the root
 * `domain-answer-page`, so the route tells them apart.
 */
const screens: [string, SafeAreaScreen][] = [
  [
    'the monetisation menu',
    { route: 'monetisation', root: 'monetisation-menu', top: null, bottom: 'monetisation-mym' },
  ],
  [
    'the AdSense editor',
    { route: 'editGoogleAdsense', root: 'editor-page', top: 'icon-left-header', bottom: null },
  ],
  [
    'the monetisation link editor',
    {
      route: 'editMonetisationLink',
      params: { data: { name: 'mylinks' } },
      root: 'editor-page',
      top: 'icon-left-header',
      bottom: null,
    },
  ],
  [
    'the web-site domain step',
    { route: 'addWebSiteStep1', root: 'web-site-step1', top: 'icon-close', bottom: null },
  ],
  [
    'the DNS records step',
    { route: 'addWebSiteStepDns', root: 'domain-answer-page', top: 'icon-close', bottom: null },
  ],
  [
    'the registrar step',
    {
      route: 'addWebSiteStepRegistrar',
      root: 'domain-answer-page',
      top: 'icon-close',
      bottom: null,
    },
  ],
  [
    'the registrant step',
    {
      route: 'addWebSiteStepDataPerso1',
      root: 'registrant-page',
      top: 'icon-left-header',
      bottom: null,
    },
  ],
  [
    'the web-site result',
    { route: 'addWebSiteStepFinal', root: 'web-site-final', top: 'icon-close', bottom: null },
  ],
];

// The only call here that can register tests: a row added to `screens` needs no other change in
// this file.
describeSafeArea(screens);
