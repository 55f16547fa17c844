import type { ComponentType } from 'react';

import { lazyScreen } from '@/navigation/lazyScreen';

const kit = lazyScreen(() =>
  import('@/views/kit/viewKit').then((page) => page.default as ComponentType),
);

/** The web preview shows the kit page at "/kit"; its code is a chunk of its own, loaded only there. */
export function kitPage(): ComponentType | null {
  const path = typeof window === 'undefined' ? '' : window.location.pathname.replace(/\/+$/, '');
  return path === '/kit' ? kit() : null;
}
