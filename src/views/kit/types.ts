import type { ComponentType } from 'react';

/** One section of the kit page: a title and the component that draws its samples. */
export interface KitSection {
  key: string;
  title: string;
  Component: ComponentType;
}
