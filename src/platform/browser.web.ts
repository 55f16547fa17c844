import * as WebBrowser from 'expo-web-browser';

/**
 * Browsers: a popup window. It gets no handle on the app's window, since members' links open
 * here too.
 */
export const pageOptions: WebBrowser.WebBrowserOpenOptions = {
  windowFeatures: { noopener: true },
};

export async function isInAppBrowserAvailable(): Promise<boolean> {
  return typeof window !== 'undefined' && typeof window.open === 'function';
}

export function openInAppBrowser(url: string, onFailure: (error: unknown) => void): void {
  WebBrowser.openBrowserAsync(url, pageOptions).catch(onFailure);
}
