import { registerRootComponent } from 'expo';

import type * as Main from './src/main';

import { registerPreferences } from './src/platform/preferences';
import { whenContrastKnown } from './src/theme/contrast_preference';

// Device services register before the app starts; a failure is logged once
// and start-up goes on.
registerPreferences();
// The app's modules load once the device's contrast setting is known: their
// styles are made from the palette it chooses.
registerRootComponent(
  whenContrastKnown(
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    () => (require('./src/main') as typeof Main).main(),
  ),
);
