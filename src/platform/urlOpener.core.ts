import { Linking } from 'react-native';

/**
 * Hands an address (sms:, tel:, mailto:, a web page) to the system. Resolves to false, with a log
 * line naming the scheme only, when no app takes it: callers use it as a press handler and
 * nothing is shown for an address that the device cannot open.
 */
export async function openURL(url: string): Promise<boolean> {
  try {
    await Linking.openURL(url);
    return true;
  } catch {
    console.warn('URL opener refused the address', { scheme: url.split(':', 1)[0] });
    return false;
  }
}
