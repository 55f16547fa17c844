import { Share } from 'react-native';

import type { ShareContent } from './share';

/**
 * For share sheets that carry no address of their own (Android's) or pass it on only to some
 * targets (a browser's): the address follows the message after a blank, in the one text.
 */
export async function openShareSheetAsOneText({
  message,
  url,
  title,
}: ShareContent): Promise<void> {
  await Share.share({ message: message ? `${message} ${url}` : url, url, title });
}
