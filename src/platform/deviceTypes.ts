/** The platform facts the header and tab-bar heights are computed from. */
export interface ScreenMetrics {
  /** "ios" or "android"; the web preview lays itself out as an Android phone. */
  os: 'ios' | 'android';
  isPad: boolean;
  statusBarHeight: number;
  windowHeight: number;
}
