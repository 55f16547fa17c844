// Stand-ins for the profile, account and creator-tool screens, built later: each shows its name and
// opens the routes the real screen opens, with the same parameters.
import { standIn, type StandInContext, type StandInLink } from '@/navigation/StandInScreen';
import type { RouteName } from '@/navigation/routeTree';

/** The web-site flow returns to `pageBack`, to the member's sites when none was given. */
const pageBackOf = ({ params }: StandInContext): RouteName =>
  typeof params.pageBack === 'string' && params.pageBack !== ''
    ? (params.pageBack as RouteName)
    : 'myDomains';

const flowParams = (ctx: StandInContext) => ({ ...ctx.params, pageBack: pageBackOf(ctx) });

const closeFlow: StandInLink = { label: 'close', to: pageBackOf };

export const viewMonetisation = standIn('viewMonetisation', {
  links: [
    { label: 'editGoogleAdsense', to: 'editGoogleAdsense' },
    {
      label: 'editMonetisationLink',
      to: 'editMonetisationLink',
      params: () => ({ data: { name: 'shop' } }),
    },
  ],
});

export const viewEditMonetisationLink = standIn('viewEditMonetisationLink', {
  links: [{ label: 'back', back: true }],
});

export const viewMyDomains = standIn('viewMyDomains', {
  links: [{ label: 'addWebSiteMyDomains', to: 'addWebSiteMyDomains' }],
});

export const viewAddWebSiteStep1 = standIn('viewAddWebSiteStep1', {
  links: [
    {
      label: 'addWebSiteStepDns',
      to: 'addWebSiteStepDns',
      params: (ctx) => ({ ...flowParams(ctx), domain: 'alice.example' }),
    },
    { label: 'addWebSiteStepRegistrar', to: 'addWebSiteStepRegistrar', params: flowParams },
    { label: 'addWebSiteStepDataPerso1', to: 'addWebSiteStepDataPerso1', params: flowParams },
    { label: 'addWebSiteStepFinal', to: 'addWebSiteStepFinal', params: flowParams },
    closeFlow,
  ],
});

export const viewAddWebSiteStepDns = standIn('viewAddWebSiteStepDns', { links: [closeFlow] });

export const viewAddWebSiteStepRegistrar = standIn('viewAddWebSiteStepRegistrar', {
  links: [closeFlow],
});

export const viewAddWebSiteStepDataPerso1 = standIn('viewAddWebSiteStepDataPerso1', {
  links: [
    { label: 'addWebSiteStepFinal', to: 'addWebSiteStepFinal', params: flowParams },
    closeFlow,
  ],
});

export const viewAddWebSiteStepFinal = standIn('viewAddWebSiteStepFinal', {
  links: [{ label: 'close', to: pageBackOf, params: () => ({ toRefresh: true }) }],
});

const formBack: StandInLink[] = [{ label: 'back', back: true }];

export const viewAdminDotTovi = standIn('viewAdminDotTovi');
export const viewEditGoogleAdsense = standIn('viewEditGoogleAdsense', { links: formBack });
