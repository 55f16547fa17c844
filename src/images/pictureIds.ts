import { useId } from 'react';

/**
 * Ids for a picture's gradients and clip shapes, unique to each drawn copy: on the web every copy
 * lands in one document, where a repeated id would make one copy paint with another's definitions.
 */
export function usePictureIds<K extends string>(...names: K[]): Record<K, string> {
  const base = useId().replace(/[^A-Za-z0-9]/g, '');
  const ids = {} as Record<K, string>;
  for (const name of names) ids[name] = `p${base}${name}`;
  return ids;
}
