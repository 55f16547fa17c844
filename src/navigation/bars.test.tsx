/*
 * Draws the whole navigation for a signed-in member under chosen safe-area insets and inspects the
 * result: bar heights against what barHeights computes, and page titles against font scaling. The
 * insets are passed as initial metrics because no native side measures them in a test.
 */
import { act, render, screen } from '@testing-library/react-native';
import { StyleSheet, type ViewStyle } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import { makeStore } from '@/store';

import { barHeights, getAppLayout } from './layout';
import { MyNavigation } from './MyNavigation';
import { navigate } from './navigate';

jest.mock('@/views/home/viewTheTovi', () => {
  const { standIn } = require('@/test/StandInScreen');
  return { viewTheTovi: standIn('viewTheTovi') };
});

const signedIn = () =>
  makeStore({
    userAppLocalStorage: {
      userAppLocal: {
        userId: '7',
        userName: 'alice',
        userToken: { jwttoken: 'j', refreshtoken: 'r' },
      },
    },
  } as never);

function drawnHeights(): number[] {
  // A string type marks a host element, so composite components that merely pass a style down are
  // left out. Flattening merges style arrays, and elements without a numeric height are dropped.
  return screen.UNSAFE_root.findAll((node) => typeof node.type === 'string')
    .map((node) => (StyleSheet.flatten(node.props.style) as ViewStyle | undefined)?.height)
    .filter((height): height is number => typeof height === 'number');
}

function drawNavigation(insets: { top: number; bottom: number }) {
  render(
    <Provider store={signedIn()}>
      <SafeAreaProvider
        initialMetrics={{
          frame: { x: 0, y: 0, width: 390, height: 844 },
          insets: { ...insets, left: 0, right: 0 },
        }}
      >
        <MyNavigation />
      </SafeAreaProvider>
    </Provider>,
  );
}

describe('the bars as drawn', () => {
  it.each([
    ['an iPhone with a home indicator', { top: 47, bottom: 34 }],
    ['an Android phone edge to edge', { top: 24, bottom: 48 }],
  ])('on %s the header and the tab bar add the insets to their own heights', (_label, insets) => {
    drawNavigation(insets);
    // Uses the same layout and function as the bars, so exact equality holds without rounding.
    // With a bottom inset of 34, the tab bar must be its own height plus 34.
    const expected = barHeights(getAppLayout(), insets);
    const heights = drawnHeights();
    expect(heights).toContain(expected.header);
    expect(heights).toContain(expected.tabBar);
    expect(expected.tabBar).toBe(getAppLayout().tabBarHeight + insets.bottom);
  });
});

describe('page titles', () => {
  it('do not scale with the system font size', () => {
    drawNavigation({ top: 47, bottom: 34 });
    act(() => {
      navigate('terms');
    });
    const titles = screen.getAllByText('Terms and conditions');
    expect(titles.length).toBeGreaterThan(0);
    for (const title of titles) expect(title.props.allowFontScaling).toBe(false);
  });
});
