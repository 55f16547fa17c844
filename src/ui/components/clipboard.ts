import { copyText } from '@/platform/clipboard';
import { replacePlaceholder, translate } from '@/ui/i18n';

import { MyShowMessage } from './flashMessage';

/** Banner shown when the system refused the copy (a browser without clipboard access). */
export const COPY_FAILED_TITLE = 'Copy failed';

/**
 * Puts `text` on the clipboard, then confirms it with a success banner that quotes the text as
 * typed. The banner follows the write, so a refused copy is not reported as done.
 */
export async function myCopyToClipboard(text: string): Promise<void> {
  try {
    await copyText(text);
  } catch (error) {
    console.warn('Clipboard write failed', error instanceof Error ? error.message : error);
    MyShowMessage({ message: COPY_FAILED_TITLE, type: 'danger' });
    return;
  }
  MyShowMessage({
    message: replacePlaceholder(translate('copy to clipboard'), 'data', text),
    type: 'success',
  });
}
