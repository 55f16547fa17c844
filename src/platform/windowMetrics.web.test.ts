/*
 * Gives the metrics reader a fake page: `page` installs `document` and `window` globals just large
 * enough for the probe element to be created, styled, measured and removed. The reader looks these
 * globals up when called, so they can be set after the import, and deleting them after each test
 * brings back the case with no page.
 */
import { startWindowMetrics } from './windowMetrics.web';

/** A page whose safe area is `insets` (CSS pixels, as the browser computes them) and size `size`. */
function page(insets: Record<'top' | 'right' | 'bottom' | 'left', string>, size = [390, 844]) {
  const body: { children: unknown[]; appendChild(child: unknown): void } = {
    children: [],
    appendChild(child) {
      this.children.push(child);
    },
  };
  const createElement = () => {
    const element = {
      style: {} as Record<string, string>,
      // The probe takes itself out of the body's list, so the test can tell from the list's length
      // whether it was removed.
      remove: () => body.children.splice(body.children.indexOf(element), 1),
    };
    return element;
  };
  Object.assign(globalThis, {
    document: {
      body,
      createElement,
      documentElement: { offsetWidth: size[0], offsetHeight: size[1] },
    },
    window: {
      getComputedStyle: (element: { style: Record<string, string> }) => {
        // The browser resolves the env() values of the probe's padding.
        expect(element.style.padding).toBe(
          'env(safe-area-inset-top) env(safe-area-inset-right) env(safe-area-inset-bottom) env(safe-area-inset-left)',
        );
        return {
          paddingTop: insets.top,
          paddingRight: insets.right,
          paddingBottom: insets.bottom,
          paddingLeft: insets.left,
        };
      },
    },
  });
  return body;
}

afterEach(() => {
  Reflect.deleteProperty(globalThis, 'document');
  Reflect.deleteProperty(globalThis, 'window');
});

describe('the window metrics in a browser', () => {
  it('reads the safe-area insets and the page size at once, and leaves no probe behind', () => {
    // Insets arrive as text: '47px' parses to 47, while the empty left value parses to NaN, which
    // the reader turns into 0.
    const body = page({ top: '47px', right: '0px', bottom: '34px', left: '' }, [390, 844]);
    expect(startWindowMetrics()).toEqual({
      insets: { top: 47, right: 0, bottom: 34, left: 0 },
      frame: { x: 0, y: 0, width: 390, height: 844 },
    });
    expect(body.children).toHaveLength(0);
  });

  it('gives none where there is no page yet, and the provider measures them itself', () => {
    expect(startWindowMetrics()).toBeNull();
  });
});
