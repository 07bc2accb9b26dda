// Build-time settings. Expo inlines EXPO_PUBLIC_* variables only where they are
// written out literally, so each one is read here by its full name, once.

function setting(value: string | undefined, fallback: string): string {
  return value === undefined || value === '' ? fallback : value;
}

export const apiBaseUrl = setting(
  process.env.EXPO_PUBLIC_API_BASE_URL,
  'https://api.cargovane.com',
);

// The demo access on the sign-in screen (one-touch demo sign-in, the demo
// credentials, the pre-filled form) is on unless EXPO_PUBLIC_DEMO_ACCESS=off.
// Then every condition below is decided at build time, and the minifier drops
// the demo credentials, defaults included, from the bundle.

export const demoClientEmail =
  process.env.EXPO_PUBLIC_DEMO_ACCESS === 'off'
    ? ''
    : setting(process.env.EXPO_PUBLIC_DEMO_CLIENT_EMAIL, 'client@cargovane.com');
export const demoClientPassword =
  process.env.EXPO_PUBLIC_DEMO_ACCESS === 'off'
    ? ''
    : setting(process.env.EXPO_PUBLIC_DEMO_CLIENT_PASSWORD, 'client123');
export const demoAdminEmail =
  process.env.EXPO_PUBLIC_DEMO_ACCESS === 'off'
    ? ''
    : setting(process.env.EXPO_PUBLIC_DEMO_ADMIN_EMAIL, 'admin@cargovane.com');
export const demoAdminPassword =
  process.env.EXPO_PUBLIC_DEMO_ACCESS === 'off'
    ? ''
    : setting(process.env.EXPO_PUBLIC_DEMO_ADMIN_PASSWORD, 'admin123');
