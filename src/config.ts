// Build-time settings. Expo inlines EXPO_PUBLIC_* variables only where they are
// written out literally, so each one is read here by its full name, once.

function setting(value: string | undefined, fallback: string): string {
  return value === undefined || value === '' ? fallback : value;
}

export const apiBaseUrl = setting(
  process.env.EXPO_PUBLIC_API_BASE_URL,
  'https://api.cargovane.com',
);

export const demoClientEmail = setting(
  process.env.EXPO_PUBLIC_DEMO_CLIENT_EMAIL,
  'client@cargovane.com',
);
export const demoClientPassword = setting(
  process.env.EXPO_PUBLIC_DEMO_CLIENT_PASSWORD,
  'client123',
);
export const demoAdminEmail = setting(
  process.env.EXPO_PUBLIC_DEMO_ADMIN_EMAIL,
  'admin@cargovane.com',
);
export const demoAdminPassword = setting(process.env.EXPO_PUBLIC_DEMO_ADMIN_PASSWORD, 'admin123');
