// The feed picture lives with the picture box it shares its measuring with; this module lets the
// feed card and the video player name it directly.
export {
  FeedImageBox,
  ImageFeed,
  landscapeStrips,
  useFeedHeight,
  type ImageFeedProps,
} from './ImagePlaceHolder';
