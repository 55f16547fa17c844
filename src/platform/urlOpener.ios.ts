export { openURL } from './urlOpener.core';

/** iOS's Messages app reads the body after "&". */
export const smsBodySeparator: '?' | '&' = '&';
