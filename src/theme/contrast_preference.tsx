// Whether the person has asked the device for more contrast (iOS "Increase
// Contrast", Android's high-contrast text). Phones answer asynchronously, so
// start-up asks before the app's modules are loaded (`whenContrastKnown`) and
// the palette is chosen from the answer once, as the theme module loads. The
// web build takes contrast_preference.web.ts, which asks the browser directly.

import { useEffect, useState, type ComponentType } from 'react';
import { AccessibilityInfo, Platform, View } from 'react-native';

import { standardPalette } from './palettes';

let moreContrast = false;

export function prefersMoreContrast(): boolean {
  return moreContrast;
}

async function askDevice(): Promise<boolean> {
  try {
    if (Platform.OS === 'ios') return await AccessibilityInfo.isDarkerSystemColorsEnabled();
    if (Platform.OS === 'android') return await AccessibilityInfo.isHighTextContrastEnabled();
  } catch {
    // A device that cannot tell keeps the standard palette.
  }
  return false;
}

/**
 * The root component to register: it asks the device for its contrast
 * setting, then builds the app's root with `makeRoot` (which loads the app's
 * modules). Until the answer comes (a few milliseconds) it draws the screen
 * background, under the system's launch screen.
 */
export function whenContrastKnown(makeRoot: () => ComponentType): ComponentType {
  return function ContrastBoot() {
    const [Root, setRoot] = useState<ComponentType | null>(null);
    useEffect(() => {
      let live = true;
      void askDevice().then((more) => {
        moreContrast = more;
        if (live) setRoot(() => makeRoot());
      });
      return () => {
        live = false;
      };
    }, []);
    // The screen background from the plain palette: the theme module must not load yet.
    return Root ? (
      <Root />
    ) : (
      <View style={{ flex: 1, backgroundColor: standardPalette.background }} />
    );
  };
}
