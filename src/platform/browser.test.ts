/*
 * Checks the web variant of the in-app browser against a mocked expo-web-browser: the options the
 * popup is opened with, the way a rejected open reaches the caller's callback, and the
 * availability answer, which follows whether the global object has an open function.
 */
import * as WebBrowser from 'expo-web-browser';

// The web variant is loaded by name: Jest resolves the bare module as iOS.
const web: typeof import('./browser.web') = require('./browser.web.ts');

describe('in-app browser on the web', () => {
  it('opens a popup that gets no handle on the app window', () => {
    const onFailure = jest.fn();
    web.openInAppBrowser('https://tovi.example/terms', onFailure);
    expect(WebBrowser.openBrowserAsync).toHaveBeenCalledWith('https://tovi.example/terms', {
      windowFeatures: { noopener: true },
    });
  });

  it('hands a failure to open to the caller', async () => {
    jest.mocked(WebBrowser.openBrowserAsync).mockRejectedValueOnce(new Error('Popup blocked'));
    const onFailure = jest.fn();
    web.openInAppBrowser('https://tovi.example', onFailure);
    // openInAppBrowser returns before the rejection is delivered, so the test waits a tick to let
    // the catch handler run before asserting.
    await new Promise(process.nextTick);
    expect(onFailure).toHaveBeenCalledWith(new Error('Popup blocked'));
  });

  it('is available only where a window can be opened', async () => {
    const host = globalThis as { open?: unknown };
    const saved = host.open;
    try {
      host.open = jest.fn();
      await expect(web.isInAppBrowserAvailable()).resolves.toBe(true);
      delete host.open;
      await expect(web.isInAppBrowserAvailable()).resolves.toBe(false);
    } finally {
      host.open = saved;
    }
  });
});
