import * as Clipboard from 'expo-clipboard';

/**
 * The system clipboard. expo-clipboard writes through the browser's Clipboard API on web, which a
 * browser may refuse (no focus, no permission): the write then rejects instead of pretending.
 */
export async function copyText(text: string): Promise<void> {
  const written = await Clipboard.setStringAsync(text);
  if (written === false) throw new Error('The clipboard refused the text');
}
