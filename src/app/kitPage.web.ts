/* eslint-disable @typescript-eslint/no-require-imports -- the kit page's module runs only when
   the page is asked for, not at every start-up of the preview. */
import type { ComponentType } from 'react';

/** The web preview shows the kit page at "/kit". */
export function kitPage(): ComponentType | null {
  const path = typeof window === 'undefined' ? '' : window.location.pathname.replace(/\/+$/, '');
  if (path !== '/kit') return null;
  return (require('@/views/kit/viewKit') as typeof import('@/views/kit/viewKit'))
    .default as ComponentType;
}
