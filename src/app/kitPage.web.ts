import type { ComponentType } from 'react';

import viewKit from '@/views/kit/viewKit';

/** The web preview shows the kit page at "/kit". */
export function kitPage(): ComponentType | null {
  const path = typeof window === 'undefined' ? '' : window.location.pathname.replace(/\/+$/, '');
  return path === '/kit' ? (viewKit as ComponentType) : null;
}
