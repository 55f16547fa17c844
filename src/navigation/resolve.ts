import {
  isNavigatorRoute,
  navigators,
  ROOT_NAVIGATOR,
  type NavigatorDef,
  type NavigatorName,
} from './routeTree';

/**
 * Route resolution over the static tree. A route path is the list of route names from the root
 * switch down to a route: ["App", "Tabs", "profile", "myDomains"]. The navigator path of a screen
 * is the route path of the navigator that holds it ([] for the root switch).
 */
export type RoutePath = readonly string[];

/** The navigator shown under a route path, or null when the path leaves the tree or ends on a screen. */
export function navigatorAt(path: RoutePath): NavigatorName | null {
  let current: NavigatorName = ROOT_NAVIGATOR;
  for (const name of path) {
    const def: NavigatorDef = navigators[current];
    const route = def.routes.find((r) => r.name === name);
    if (!route || !isNavigatorRoute(route)) return null;
    current = route.navigator;
  }
  return current;
}

/**
 * The nearest declaration of `name` inside a navigator: its own routes first, then the
 * navigators mounted in its routes, level by level. Returns the route names leading to it from
 * that navigator.
 */
function findBelow(start: NavigatorName, name: string): string[] | null {
  const queue: { nav: NavigatorName; prefix: string[] }[] = [{ nav: start, prefix: [] }];
  while (queue.length > 0) {
    const { nav, prefix } = queue.shift()!;
    const def: NavigatorDef = navigators[nav];
    const own = def.routes.find((r) => r.name === name);
    if (own) return [...prefix, own.name];
    for (const route of def.routes) {
      if (isNavigatorRoute(route))
        queue.push({ nav: route.navigator, prefix: [...prefix, route.name] });
    }
  }
  return null;
}

/**
 * Where a navigation to `name` from a screen of the navigator at `origin` lands: looked up from
 * that navigator outwards, each enclosing navigator also searching the navigators below its
 * routes; the nearest declaration wins. Null when no enclosing navigator declares the name.
 */
export function resolveRoute(origin: RoutePath, name: string): string[] | null {
  for (let depth = origin.length; depth >= 0; depth -= 1) {
    const prefix = origin.slice(0, depth);
    const nav = navigatorAt(prefix);
    if (!nav) continue;
    const found = findBelow(nav, name);
    if (found) return [...prefix, ...found];
  }
  return null;
}

/**
 * Parameters given to a route that holds a navigator belong to that navigator's first screen
 * (`pageBack` reaches the first step of the web-site flow, `toRefresh` reaches the home screen):
 * the path is extended down the first routes to a screen. Without parameters it stays on the
 * navigator route, so a tab keeps the screens of its stack.
 */
export function extendToScreen(path: RoutePath, withParams: boolean): string[] {
  const full = [...path];
  if (!withParams) return full;
  let nav = navigatorAt(full);
  while (nav) {
    const first = navigators[nav].routes[0];
    full.push(first.name);
    nav = isNavigatorRoute(first) ? first.navigator : null;
  }
  return full;
}

/** The parts of React Navigation's state that resolution reads. */
export interface StateLike {
  key?: string;
  index?: number;
  routes: readonly RouteStateLike[];
  stale?: boolean;
}

export interface RouteStateLike {
  key?: string;
  name: string;
  params?: object;
  state?: StateLike;
}

function isMounted(state: StateLike | undefined): state is StateLike & { key: string } {
  return state !== undefined && typeof state.key === 'string' && state.stale !== true;
}

/** The route path of the navigator whose state has `key`, or null when it is not mounted. */
export function findNavigatorPath(root: StateLike, key: string): string[] | null {
  if (root.key === key) return [];
  for (const route of root.routes) {
    if (!route.state) continue;
    const below = findNavigatorPath(route.state, key);
    if (below) return [route.name, ...below];
  }
  return null;
}

/** The route path of the navigator holding the focused screen. */
export function focusedNavigatorPath(root: StateLike): string[] {
  const path: string[] = [];
  let state: StateLike | undefined = root;
  while (state) {
    const route: RouteStateLike | undefined = state.routes[state.index ?? state.routes.length - 1];
    if (!route?.state) break;
    path.push(route.name);
    state = route.state;
  }
  return path;
}

/** The NAVIGATE action that one navigator handles, or the reset of the root switch. */
export type NavigationPlan =
  | {
      kind: 'navigate';
      target: string;
      name: string;
      params: object | undefined;
    }
  | { kind: 'switch'; target: string; name: string; params: object | undefined };

/**
 * Parameters that carry the rest of a path to a navigator that is not mounted yet: each level
 * opens above its navigator's first route (`initial: false`), returns to a route already on its
 * stack (`pop`) and merges the parameters given.
 */
export function nestedParams(
  path: RoutePath,
  from: number,
  params: object | undefined,
): object | undefined {
  if (from >= path.length) return params;
  return {
    screen: path[from],
    params: nestedParams(path, from + 1, params),
    initial: false,
    pop: true,
    merge: true,
  };
}

/**
 * How to reach a resolved route path from the current state: a switch of the root when the path
 * leaves the shown branch (the branch left is dropped, so the one entered starts anew), otherwise
 * a NAVIGATE handled by the deepest mounted navigator on the path.
 */
export function planNavigation(
  root: StateLike & { key: string },
  path: RoutePath,
  params: object | undefined,
): NavigationPlan {
  const shown = root.routes[root.index ?? root.routes.length - 1];
  if (!shown || shown.name !== path[0]) {
    return {
      kind: 'switch',
      target: root.key,
      name: path[0],
      params: nestedParams(path, 1, params),
    };
  }
  let state: StateLike & { key: string } = root;
  for (let depth = 0; depth < path.length; depth += 1) {
    const name = path[depth];
    const last = depth === path.length - 1;
    const route = [...state.routes].reverse().find((r) => r.name === name);
    if (last || !route || !isMounted(route.state)) {
      return {
        kind: 'navigate',
        target: state.key,
        name,
        params: nestedParams(path, depth + 1, params),
      };
    }
    state = route.state;
  }
  // Unreachable: the loop returns at the last name.
  return { kind: 'navigate', target: state.key, name: path[path.length - 1], params };
}
