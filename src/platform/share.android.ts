import { Share } from 'react-native';

import type { ShareContent } from './share';

export type { ShareContent } from './share';

/** Android's share sheet carries no address of its own: it follows the message after a blank. */
export async function openShareSheet({ message, url, title }: ShareContent): Promise<void> {
  await Share.share({ message: message ? `${message} ${url}` : url, url, title });
}
