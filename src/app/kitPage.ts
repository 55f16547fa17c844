import type { ComponentType } from 'react';

/** The kit page is part of the web preview only. */
export function kitPage(): ComponentType | null {
  return null;
}
