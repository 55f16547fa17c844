import {
  CommonActions,
  createNavigationContainerRef,
  useNavigation,
} from '@react-navigation/native';
import { useCallback } from 'react';

import {
  extendToScreen,
  findNavigatorPath,
  focusedNavigatorPath,
  planNavigation,
  resolveRoute,
  type StateLike,
} from './resolve';
import type { RouteName } from './routeTree';
import type { RouteParamList } from './types';

/** The app container's handle, held by MyNavigation. */
export const navigationRef = createNavigationContainerRef();

/** Anything that knows its own navigator: the navigation object a screen receives. */
export interface NavigationOrigin {
  getState(): { key: string } | undefined;
}

/** Route parameters never carry a token; a caller that passes one has it dropped. */
function withoutTokens(params: object | undefined): object | undefined {
  if (!params || !('userToken' in params)) return params;
  const { userToken: _dropped, ...rest } = params as Record<string, unknown>;
  return rest;
}

/**
 * Navigate by route name from `from` (a screen's navigation object; the shown screen when
 * absent), as the navigation tree promises: the name is looked up from that screen's navigator
 * outwards, each enclosing navigator also searching the navigators below its routes, so a name
 * declared anywhere is reached even in a tab never shown yet. A route already on its stack is
 * returned to and the parameters are merged into its own; `Login` and `App` switch the root and
 * the branch left starts anew next time. Returns false when no navigator declares the name (the
 * shown screen stays) or the container is not ready.
 */
export function navigate<N extends RouteName>(
  name: N,
  params?: RouteParamList[N],
  from?: NavigationOrigin,
): boolean {
  if (!navigationRef.isReady()) return false;
  const root = navigationRef.getRootState() as (StateLike & { key: string }) | undefined;
  if (!root) return false;
  const ownKey = from?.getState()?.key;
  const origin =
    (ownKey !== undefined ? findNavigatorPath(root, ownKey) : null) ?? focusedNavigatorPath(root);
  const found = resolveRoute(origin, name);
  if (!found) return false;
  const cleanParams = withoutTokens(params as object | undefined);
  const path = extendToScreen(found, cleanParams !== undefined);
  const plan = planNavigation(root, path, cleanParams);
  if (plan.kind === 'switch') {
    navigationRef.dispatch({
      ...CommonActions.reset({ index: 0, routes: [{ name: plan.name, params: plan.params }] }),
      target: plan.target,
    });
  } else {
    navigationRef.dispatch({
      ...CommonActions.navigate(plan.name, plan.params, { pop: true, merge: true }),
      target: plan.target,
    });
  }
  return true;
}

/** `navigate` bound to the calling screen's navigator. */
export function useNavigate(): <N extends RouteName>(
  name: N,
  params?: RouteParamList[N],
) => boolean {
  const navigation = useNavigation();
  return useCallback(
    <N extends RouteName>(name: N, params?: RouteParamList[N]) =>
      navigate(name, params, navigation),
    [navigation],
  );
}
