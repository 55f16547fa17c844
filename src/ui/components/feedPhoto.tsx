import { Image } from 'expo-image';

import type { FeedPhotoProps } from './feedPhotoTypes';

/**
 * A feed photo, covering its box. Kept in memory and on disk: each address is fetched once (the
 * feed's photos never change).
 */
export function FeedPhoto({ uri, style, testID, onSize }: FeedPhotoProps) {
  return (
    <Image
      testID={testID}
      source={{ uri }}
      cachePolicy="memory-disk"
      priority="high"
      contentFit="cover"
      style={style}
      onLoad={onSize ? (event) => onSize(event.source.width, event.source.height) : undefined}
    />
  );
}
