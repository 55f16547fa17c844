/**
 * In the browser the page's own online flag is the reachability: the preview's back end is on
 * the page's origin, and probing an outside address would report "offline" on a machine with no
 * internet even though the app works.
 */
export function subscribeReachability(listener: (reachable: boolean) => void): () => void {
  const report = () => listener(typeof navigator === 'undefined' ? true : navigator.onLine);
  report();
  window.addEventListener('online', report);
  window.addEventListener('offline', report);
  return () => {
    window.removeEventListener('online', report);
    window.removeEventListener('offline', report);
  };
}
