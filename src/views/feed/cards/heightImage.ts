/**
 * Picture heights for the post cards: the height at which a photo keeps its proportions at a
 * given width, measured once per card.
 */
import { useEffect, useState } from 'react';

import { measurePicture } from '@/ui/components/ImagePlaceHolder';

/** Height of a card's picture whose size cannot be read, and while it is being read. */
export const UNKNOWN_PICTURE_HEIGHT = 250;

/** A width that is not a positive number counts as 0, so no height comes out negative or NaN. */
function usableWidth(width: number): number {
  return Number.isFinite(width) && width > 0 ? width : 0;
}

/**
 * The height in points of the picture at `uri` shown `width` wide, rounded to a whole number;
 * 250 when its size cannot be read.
 */
export async function heightImage(uri: string | null | undefined, width: number): Promise<number> {
  if (!uri) return UNKNOWN_PICTURE_HEIGHT;
  try {
    const size = await measurePicture(uri);
    return Math.round((usableWidth(width) * size.height) / size.width);
  } catch {
    return UNKNOWN_PICTURE_HEIGHT;
  }
}

/** The height-to-width ratio of the picture at `uri`; 1 when it cannot be measured. */
export async function ratioImage(uri: string): Promise<number> {
  try {
    const size = await measurePicture(uri);
    return size.height / size.width;
  } catch {
    return 1;
  }
}

/**
 * `heightImage` for a card: nothing until the height is known, then the height, drawing the card
 * again. A height that arrives after the card has gone, or for another picture, is dropped.
 */
export function useHeightImage(
  uri: string | null | undefined,
  width: number,
  enabled: boolean,
): number | undefined {
  const [known, setKnown] = useState<{ key: string; height: number } | null>(null);
  const key = `${uri ?? ''}@${usableWidth(width)}`;
  useEffect(() => {
    if (!enabled || !uri) return undefined;
    let current = true;
    void heightImage(uri, width).then((height) => {
      if (current) setKnown({ key, height });
    });
    return () => {
      current = false;
    };
  }, [enabled, uri, width, key]);
  return known && known.key === key ? known.height : undefined;
}
