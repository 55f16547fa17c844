import { videoSources } from '@/ui/components/videoPlayerState';

/** What a deck card draws in its media box. */
export type CardMedia =
  | { kind: 'video'; source: string; fallbackSource?: string; poster: string | undefined }
  | { kind: 'photo'; image: string }
  /** The dark box with the app's round logo. */
  | { kind: 'empty' };

interface MediaFields {
  video?: string | null;
  videoHls?: string | null;
  photo?: string | null;
}

/**
 * The stream first (it adapts to the connection), then the video file, then the photo. A post
 * that carries both a stream and a file plays the stream, with the file to fall back on, rather
 * than drawing nothing; a card told not to display media (deep in the stack) draws the empty box
 * and loads nothing.
 */
export function cardMedia(item: MediaFields, displayMedia: boolean): CardMedia {
  if (!displayMedia) return { kind: 'empty' };
  const sources = videoSources(item);
  if (sources) return { kind: 'video', ...sources, poster: item.photo || undefined };
  if (item.photo) return { kind: 'photo', image: item.photo };
  return { kind: 'empty' };
}
