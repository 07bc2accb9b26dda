import { registerRootComponent } from 'expo';

import { registerPreferences } from './src/platform/preferences';
import { main } from './src/main';

// Device services register before the app starts; a failure is logged once
// and start-up goes on.
registerPreferences();
registerRootComponent(main());
