import type { TextStyle } from 'react-native';

/**
 * What a justified paragraph adds in the browser: words may be hyphenated at a line's end, in the
 * page's language, and a word longer than a line breaks rather than running out of it, so a line
 * before a long word is not stretched into wide gaps.
 */
export const justifiedLines = { hyphens: 'auto', overflowWrap: 'anywhere' } as TextStyle;
