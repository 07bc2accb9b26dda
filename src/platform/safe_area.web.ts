// The safe-area metrics the root starts from, in the browser.
//
// Given none, the safe-area provider draws nothing until its first effect has
// measured the page's insets, so the first screen would wait for an empty
// commit, that measurement and a second render. The page does not ask for
// `viewport-fit=cover` (index.html), so it lies inside the safe area and its
// insets are zero; the provider still measures them after the first frame and
// follows any difference.

import { Dimensions } from 'react-native';
import type { Metrics } from 'react-native-safe-area-context';

const page = Dimensions.get('window');

export const startMetrics: Metrics = {
  insets: { top: 0, right: 0, bottom: 0, left: 0 },
  frame: { x: 0, y: 0, width: page.width, height: page.height },
};
