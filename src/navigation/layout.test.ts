import { barHeights, computeLayout, roomForBars } from './layout';

describe('computeLayout', () => {
  it.each([
    [
      'an iPhone with a 20-point status bar',
      { os: 'ios', isPad: false, statusBarHeight: 20, windowHeight: 667 },
      {
        headerHeight: 83.375,
        tabBarHeight: 60.03,
        tabIconBottomPadding: 17,
        tabIconTopPadding: 0,
        barBottomHeight: 60.03,
      },
    ],
    [
      'a notched iPhone',
      { os: 'ios', isPad: false, statusBarHeight: 47, windowHeight: 844 },
      {
        headerHeight: 92.84,
        tabBarHeight: 50,
        tabIconBottomPadding: 0,
        tabIconTopPadding: 7,
        barBottomHeight: 84,
      },
    ],
    [
      'an iPad, whatever its status bar',
      { os: 'ios', isPad: true, statusBarHeight: 20, windowHeight: 1024 },
      {
        headerHeight: 80,
        tabBarHeight: 80,
        tabIconBottomPadding: 0,
        tabIconTopPadding: 0,
        barBottomHeight: 80,
      },
    ],
    [
      'an Android phone',
      { os: 'android', isPad: false, statusBarHeight: 24, windowHeight: 800 },
      {
        headerHeight: 56,
        tabBarHeight: 50,
        tabIconBottomPadding: 0,
        tabIconTopPadding: 0,
        barBottomHeight: 50,
      },
    ],
  ] as const)('%s', (_label, metrics, expected) => {
    const layout = computeLayout(metrics);
    for (const [field, value] of Object.entries(expected)) {
      expect(layout[field as keyof typeof layout]).toBeCloseTo(value, 6);
    }
  });
});

describe('barHeights', () => {
  const iPhone = computeLayout({ os: 'ios', isPad: false, statusBarHeight: 47, windowHeight: 844 });
  const android = computeLayout({
    os: 'android',
    isPad: false,
    statusBarHeight: 24,
    windowHeight: 800,
  });
  const iPad = computeLayout({ os: 'ios', isPad: true, statusBarHeight: 24, windowHeight: 1180 });

  it.each([
    // The header's share of the window already holds the status bar; the tab bar keeps its 50
    // points for the icons above the home indicator (84 in all, the screens' barBottomHeight).
    ['a notched iPhone (47 / 34)', iPhone, { top: 47, bottom: 34 }, 92.84, 84],
    // Edge to edge, the status bar and the gesture bar are inside the window.
    ['an Android phone edge to edge (24 / 48)', android, { top: 24, bottom: 48 }, 80, 98],
    [
      'an Android phone with the three-button bar (24 / 0)',
      android,
      { top: 24, bottom: 0 },
      80,
      50,
    ],
    ['an iPad (24 / 20)', iPad, { top: 24, bottom: 20 }, 80, 100],
  ])('%s', (_label, layout, insets, header, tabBar) => {
    const heights = barHeights(layout, insets);
    expect(heights.header).toBeCloseTo(header, 6);
    expect(heights.tabBar).toBeCloseTo(tabBar, 6);
  });
});

describe('roomForBars', () => {
  const stored = (layout: ReturnType<typeof computeLayout>) => ({
    headerHeight: layout.headerHeight,
    barBottomHeight: layout.barBottomHeight,
  });
  const iPhone = computeLayout({ os: 'ios', isPad: false, statusBarHeight: 47, windowHeight: 844 });
  const android = computeLayout({
    os: 'android',
    isPad: false,
    statusBarHeight: 24,
    windowHeight: 800,
  });

  it.each([
    // The stored heights of a notched iPhone already hold its insets: nothing more is taken.
    ['a notched iPhone (47 / 34)', iPhone, { top: 47, bottom: 34 }, 92.84, 84],
    // Edge to edge, the bars are taller than the stored 56 and 50 by the insets.
    ['an Android phone edge to edge (24 / 48)', android, { top: 24, bottom: 48 }, 80, 98],
    ['an Android phone edge to edge (48 / 48)', android, { top: 48, bottom: 48 }, 104, 98],
    // The web preview lays out as Android does, under a notched phone's insets.
    ['the web preview on a notched phone (47 / 34)', android, { top: 47, bottom: 34 }, 103, 84],
    ['an Android phone without insets', android, { top: 0, bottom: 0 }, 56, 50],
  ])('%s', (_label, layout, insets, header, bottom) => {
    const room = roomForBars(stored(layout), layout, insets);
    expect(room.headerHeight).toBeCloseTo(header, 6);
    expect(room.barBottomHeight).toBeCloseTo(bottom, 6);
  });
});
