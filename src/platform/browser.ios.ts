import * as WebBrowser from 'expo-web-browser';

/** iOS: a Safari view over the full screen, white bar, black controls, a close button. */
export const pageOptions: WebBrowser.WebBrowserOpenOptions = {
  dismissButtonStyle: 'close',
  toolbarColor: 'white',
  controlsColor: 'black',
  readerMode: false,
  presentationStyle: WebBrowser.WebBrowserPresentationStyle.OVER_FULL_SCREEN,
  enableBarCollapsing: false,
};

/** The Safari view is part of every iOS the app runs on. */
export async function isInAppBrowserAvailable(): Promise<boolean> {
  return true;
}

/**
 * Asks the in-app browser to open the page and returns at once (on iOS the library's promise
 * only settles when the member closes the page). A failure to open is handed to `onFailure`.
 */
export function openInAppBrowser(url: string, onFailure: (error: unknown) => void): void {
  WebBrowser.openBrowserAsync(url, pageOptions).catch(onFailure);
}
