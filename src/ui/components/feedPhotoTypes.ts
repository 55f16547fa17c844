import type { ImageStyle, StyleProp } from 'react-native';

export interface FeedPhotoProps {
  uri: string;
  /** Where the photo lies and how (its box, opacity, mirror); it always covers that box. */
  style: StyleProp<ImageStyle>;
  testID?: string;
  /** Told the photo's natural size once it has loaded. */
  onSize?: (width: number, height: number) => void;
}
