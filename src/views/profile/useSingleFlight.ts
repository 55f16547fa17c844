import { useCallback, useEffect, useRef, useState } from 'react';

/**
 * One request at a time for a form: `run` does nothing while the work it started is under way,
 * so a second press of a submit button or of the keyboard's submit key sends nothing.
 * `busy` drives the loader; `mounted` tells whether the screen is still shown.
 *
 * `run` resolves to what the work returned (nothing when it was refused). A question that leads
 * to another run is asked once `run` has resolved, never from inside the work: a question
 * answered at once (the browser's dialog) would start the next run while this one still holds
 * the guard, and that run would be refused.
 */
export function useSingleFlight() {
  const running = useRef(false);
  const mounted = useRef(true);
  const [busy, setBusy] = useState(false);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const run = useCallback(async <T>(work: () => Promise<T>): Promise<T | undefined> => {
    if (running.current) return undefined;
    running.current = true;
    setBusy(true);
    try {
      return await work();
    } finally {
      running.current = false;
      if (mounted.current) setBusy(false);
    }
  }, []);

  return { busy, run, mounted };
}
