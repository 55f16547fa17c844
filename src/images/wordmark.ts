import { ellipse, polygon, rect, circle } from './geometry';

// The word mark "Tovi" as letter outlines, 106.8 by 41.5 units at scale 1: a heavy capital T
// whose bar shelters the o, then v and i on the same baseline. The o's counter runs the other way
// round so that it stays open under the nonzero rule.

export const WORDMARK_WIDTH = 106.8;
export const WORDMARK_HEIGHT = 41.5;

const letterT = polygon([
  [0, 0],
  [32, 0],
  [32, 9.3],
  [20.8, 9.3],
  [20.8, 41.5],
  [11.2, 41.5],
  [11.2, 9.3],
  [0, 9.3],
]);

const letterO = ellipse(45.6, 26.4, 15.1, 15.1, true) + ellipse(45.6, 26.4, 5.9, 6.1, false);

const letterV = polygon([
  [61.6, 11.3],
  [71.4, 11.3],
  [76.8, 30.2],
  [82.2, 11.3],
  [92, 11.3],
  [81.6, 41.5],
  [72, 41.5],
]);

const letterI = rect(97.2, 13.3, 9.6, 28.2) + circle(102, 4.8, 4.8);

export const WORDMARK_PATH = letterT + letterO + letterV + letterI;
