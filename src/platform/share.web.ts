export type { ShareContent } from './share';

/**
 * A browser hands the address as a value of its own only to some share targets: as on Android,
 * it follows the message after a blank, so every target gets the post's address.
 */
export { openShareSheetAsOneText as openShareSheet } from './shareOneText';
