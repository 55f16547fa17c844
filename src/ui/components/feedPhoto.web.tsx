import { View } from 'react-native';

import type { FeedPhotoProps } from './feedPhotoTypes';

/**
 * A feed photo, covering its box. In a browser it is the page's own picture element, which the
 * browser caches and decodes off the main thread: the deck draws several of them at each batch,
 * and a picture component with its own loading states costs each card a second render.
 */
export function FeedPhoto({ uri, style, testID, onSize }: FeedPhotoProps) {
  return (
    <View style={style} testID={testID} pointerEvents="none">
      <img
        src={uri}
        alt=""
        draggable={false}
        decoding="async"
        style={cover}
        onLoad={
          onSize
            ? (event) => onSize(event.currentTarget.naturalWidth, event.currentTarget.naturalHeight)
            : undefined
        }
      />
    </View>
  );
}

const cover = { display: 'block', width: '100%', height: '100%', objectFit: 'cover' } as const;
