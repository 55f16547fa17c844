import { computeLayout } from './layout';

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
