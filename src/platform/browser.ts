import * as WebBrowser from 'expo-web-browser';

/**
 * Android: pages open in a Custom Tab that shows the page title, with the address bar hiding on
 * scroll and the default share item in its menu.
 */
export const pageOptions: WebBrowser.WebBrowserOpenOptions = {
  showTitle: true,
  toolbarColor: 'white',
  secondaryToolbarColor: 'black',
  enableBarCollapsing: true,
  enableDefaultShareMenuItem: true,
};

/** A Custom Tab needs a browser that supports it. */
export async function isInAppBrowserAvailable(): Promise<boolean> {
  const { browserPackages } = await WebBrowser.getCustomTabsSupportingBrowsersAsync();
  return browserPackages.length > 0;
}

/**
 * Asks the in-app browser to open the page and returns at once: the member may keep it open as
 * long as they like. A failure to open is handed to `onFailure`.
 */
export function openInAppBrowser(url: string, onFailure: (error: unknown) => void): void {
  WebBrowser.openBrowserAsync(url, pageOptions).catch(onFailure);
}
