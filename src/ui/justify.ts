import type { TextStyle } from 'react-native';

/**
 * What a justified paragraph adds on this platform. The phones' own line breaking is kept; the
 * long names in such paragraphs carry their own break opportunities (see breakableName).
 */
export const justifiedLines: TextStyle = {};
