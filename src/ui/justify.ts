import type { TextStyle } from 'react-native';

/**
 * What a justified paragraph adds on this platform. The phones' own line breaking is kept; the
 * long names in such paragraphs carry their own break opportunities and a long one has a line of
 * its own (see justifiedName).
 */
export const justifiedLines: TextStyle = {};
