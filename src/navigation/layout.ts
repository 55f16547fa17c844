import { getScreenMetrics } from '@/platform/device';
import type { ScreenMetrics } from '@/platform/deviceTypes';

/** The header and tab-bar sizes of the navigation tree, and the two the home screen stores. */
export interface LayoutValues {
  headerHeight: number;
  tabBarHeight: number;
  tabIconBottomPadding: number;
  tabIconTopPadding: number;
  /** `paramApp.barBottomHeight`: the tab bar height the screens plan for (84 on a notched iPhone). */
  barBottomHeight: number;
}

/** An iPhone whose status bar is 20 points high is one without a notch. */
const CLASSIC_STATUS_BAR = 20;

export function computeLayout({
  os,
  isPad,
  statusBarHeight,
  windowHeight,
}: ScreenMetrics): LayoutValues {
  if (os === 'android') {
    return {
      headerHeight: 56,
      tabBarHeight: 50,
      tabIconBottomPadding: 0,
      tabIconTopPadding: 0,
      barBottomHeight: 50,
    };
  }
  if (isPad) {
    return {
      headerHeight: 80,
      tabBarHeight: 80,
      tabIconBottomPadding: 0,
      tabIconTopPadding: 0,
      barBottomHeight: 80,
    };
  }
  if (statusBarHeight === CLASSIC_STATUS_BAR) {
    const tabBarHeight = 0.09 * windowHeight;
    return {
      headerHeight: 0.125 * windowHeight,
      tabBarHeight,
      tabIconBottomPadding: 17,
      tabIconTopPadding: 0,
      barBottomHeight: tabBarHeight,
    };
  }
  return {
    headerHeight: 0.11 * windowHeight,
    tabBarHeight: 50,
    tabIconBottomPadding: 0,
    tabIconTopPadding: 7,
    barBottomHeight: 84,
  };
}

let appLayout: LayoutValues | undefined;

/** The app's layout values, computed from the platform once; the window height is not read again. */
export function getAppLayout(): LayoutValues {
  appLayout ??= computeLayout(getScreenMetrics());
  return appLayout;
}
