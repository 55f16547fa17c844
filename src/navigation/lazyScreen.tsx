import { createElement, use, type ComponentType } from 'react';

/** The route table's function for a screen loaded on demand, and the load itself. */
export interface LazyScreen<P> {
  (): ComponentType<P>;
  /** Loads the screen's module, once: the screen's own component. */
  load(): Promise<ComponentType<P>>;
}

/** The screens whose load failed: each one forgets that load when asked to try again. */
const failed = new Set<() => void>();

/** A try again after an error: each screen whose module failed to load loads it anew when drawn. */
export function forgetFailedLoads(): void {
  for (const forget of failed) forget();
  failed.clear();
}

/**
 * A screen whose module is loaded the first time it is drawn. Until the module has come the
 * screen suspends (the navigator's screen layout shows its placeholder); a load that fails is
 * thrown to the screen's error boundary, whose retry loads it again (see forgetFailedLoads).
 */
export function lazyScreen<P extends object>(
  loadModule: () => Promise<ComponentType<P>>,
): LazyScreen<P> {
  let loaded: ComponentType<P> | undefined;
  let pending: Promise<ComponentType<P>> | undefined;
  const forget = () => {
    pending = undefined;
  };
  const load = () =>
    (pending ??= loadModule().then(
      (component) => (loaded = component),
      (error: unknown) => {
        failed.add(forget);
        throw error;
      },
    ));
  function Screen(props: P) {
    return createElement(loaded ?? use(load()), props);
  }
  return Object.assign(() => Screen, { load });
}
