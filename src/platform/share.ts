import { Share } from 'react-native';

export interface ShareContent {
  message: string;
  url: string;
  title: string;
}

/**
 * Opens the system share sheet and completes when it closes, whether the member shared or not.
 * iOS takes the address as a value of its own, beside the message.
 */
export async function openShareSheet({ message, url, title }: ShareContent): Promise<void> {
  await Share.share({ message, url, title });
}
