export type { ShareContent } from './share';

/** Android's share sheet carries no address of its own: it follows the message after a blank. */
export { openShareSheetAsOneText as openShareSheet } from './shareOneText';
