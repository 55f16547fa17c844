import { useCallback, useEffect, useRef, useState } from 'react';

/**
 * One request at a time for a form: `run` does nothing while the work it started is under way,
 * so a second press of a submit button or of the keyboard's submit key sends nothing.
 * `busy` drives the loader; `mounted` tells whether the screen is still shown.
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

  const run = useCallback(async (work: () => Promise<void>) => {
    if (running.current) return;
    running.current = true;
    setBusy(true);
    try {
      await work();
    } finally {
      running.current = false;
      if (mounted.current) setBusy(false);
    }
  }, []);

  return { busy, run, mounted };
}
