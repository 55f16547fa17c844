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
  /**
   * Whether `headerHeight` already spans the status bar. The iPhone heights are shares of the
   * window sized to hold it (0.11 × 844 is the 47-point status bar and a 46-point bar), and iOS
   * has always drawn them so; the Android height is the bar's own, which the status bar used to
   * sit above and now, edge to edge, sits inside.
   */
  headerSpansStatusBar: boolean;
}

/** The safe-area insets the bars must leave room for. */
export interface BarInsets {
  top: number;
  bottom: number;
}

/**
 * The total heights the navigation draws its bars at. React Navigation pads the safe-area inset
 * inside a given header or tab-bar height, so the inset is added to the bar's own height: the tab
 * bar keeps its full height for its icons above the home indicator (or Android's gesture bar),
 * and the Android header keeps its 56 points under an edge-to-edge status bar.
 */
export function barHeights(
  layout: LayoutValues,
  insets: BarInsets,
): { header: number; tabBar: number } {
  return {
    header: layout.headerSpansStatusBar ? layout.headerHeight : layout.headerHeight + insets.top,
    tabBar: layout.tabBarHeight + insets.bottom,
  };
}

/** The bar heights a screen between the header and the tab bar plans for. */
export interface PlannedBars {
  headerHeight: number;
  barBottomHeight: number;
}

/**
 * The room a screen between the header and the tab bar leaves for them: the heights the home
 * screen stored, and the insets by which the navigation draws its bars taller than those. The
 * stored heights of a notched iPhone already hold its insets; on an Android phone drawing edge to
 * edge (and in the web preview) the bars are taller by the insets, which the screen gives back.
 */
export function roomForBars(
  stored: PlannedBars,
  layout: LayoutValues,
  insets: BarInsets,
): PlannedBars {
  const drawn = barHeights(layout, insets);
  return {
    headerHeight: stored.headerHeight + Math.max(0, drawn.header - layout.headerHeight),
    barBottomHeight: stored.barBottomHeight + Math.max(0, drawn.tabBar - layout.barBottomHeight),
  };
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
      headerSpansStatusBar: false,
    };
  }
  if (isPad) {
    return {
      headerHeight: 80,
      tabBarHeight: 80,
      tabIconBottomPadding: 0,
      tabIconTopPadding: 0,
      barBottomHeight: 80,
      headerSpansStatusBar: true,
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
      headerSpansStatusBar: true,
    };
  }
  return {
    headerHeight: 0.11 * windowHeight,
    tabBarHeight: 50,
    tabIconBottomPadding: 0,
    tabIconTopPadding: 7,
    barBottomHeight: 84,
    headerSpansStatusBar: true,
  };
}

let appLayout: LayoutValues | undefined;

/** The app's layout values, computed from the platform once; the window height is not read again. */
export function getAppLayout(): LayoutValues {
  appLayout ??= computeLayout(getScreenMetrics());
  return appLayout;
}
