export { openURL } from './urlOpener.core';

/** What comes between the number and "body=" in an sms: address (RFC 5724 on Android). */
export const smsBodySeparator: '?' | '&' = '?';
