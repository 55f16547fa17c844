import type { ReactNode } from 'react';

/** The browser has its own keyboard handling: nothing to host. */
export function KeyboardHost({ children }: { children: ReactNode }) {
  return <>{children}</>;
}
