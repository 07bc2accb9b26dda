import type { ExpoConfig } from 'expo/config';

/**
 * The app's native and web configuration.
 *
 * Store identifiers are settings, so that a brokerage can ship the app under
 * its own developer account:
 *   CARGOVANE_IOS_BUNDLE_ID    iOS bundle identifier (default com.cargovane.mobile)
 *   CARGOVANE_ANDROID_PACKAGE  Android application id (default com.cargovane.mobile)
 *   CARGOVANE_EAS_PROJECT_ID   the EAS project, once `eas init` has made one
 */

export const DEFAULT_APP_ID = 'com.cargovane.mobile';

/** Screen background of the dark look; also the splash and adaptive icon background. */
const BACKGROUND = '#04060C';

/** What the system asks the user when the app first listens. */
export const MICROPHONE_USAGE =
  'CargoVane uses the microphone while you describe a shipment to fill the quote form.';
export const SPEECH_RECOGNITION_USAGE =
  'CargoVane turns your spoken shipment description into text to fill the quote form.';

/**
 * The only permission the Android app asks for (besides INTERNET, which every
 * React Native app holds and the system grants without asking).
 */
export const ANDROID_PERMISSIONS = ['android.permission.RECORD_AUDIO'];

/**
 * Permissions the native template or linked libraries would put in the
 * release manifest although the app never uses them: the template asks for
 * drawing over other apps and vibration, and expo-file-system for external
 * storage on old Android versions (the app reads and writes no shared files).
 * Development builds still get the overlay permission from their debug
 * manifest, which React Native's developer menu needs.
 */
export const ANDROID_BLOCKED_PERMISSIONS = [
  'android.permission.SYSTEM_ALERT_WINDOW',
  'android.permission.VIBRATE',
  'android.permission.READ_EXTERNAL_STORAGE',
  'android.permission.WRITE_EXTERNAL_STORAGE',
];

const IOS_BUNDLE_ID = /^[A-Za-z0-9-]+(\.[A-Za-z0-9-]+)+$/;
const ANDROID_PACKAGE = /^[A-Za-z][A-Za-z0-9_]*(\.[A-Za-z][A-Za-z0-9_]*)+$/;

type Env = Readonly<Record<string, string | undefined>>;

function setting(env: Env, name: string, fallback: string): string {
  const value = env[name]?.trim();
  return value ? value : fallback;
}

/** The store identifiers from the environment, checked so that a typo fails here and not in a store upload. */
export function appIdentifiers(env: Env = process.env): {
  iosBundleId: string;
  androidPackage: string;
} {
  const iosBundleId = setting(env, 'CARGOVANE_IOS_BUNDLE_ID', DEFAULT_APP_ID);
  const androidPackage = setting(env, 'CARGOVANE_ANDROID_PACKAGE', DEFAULT_APP_ID);
  if (!IOS_BUNDLE_ID.test(iosBundleId)) {
    throw new Error(
      `CARGOVANE_IOS_BUNDLE_ID must be reverse-DNS (letters, digits, hyphens, dots), got '${iosBundleId}'`,
    );
  }
  if (!ANDROID_PACKAGE.test(androidPackage)) {
    throw new Error(
      `CARGOVANE_ANDROID_PACKAGE must be dot-separated Java identifiers, got '${androidPackage}'`,
    );
  }
  return { iosBundleId, androidPackage };
}

/** Whether `host` (a URL's hostname) is this device or an address of a private network. */
export function isLocalHost(host: string): boolean {
  const bare = host.replace(/^\[(.*)\]$/, '$1').toLowerCase();
  if (bare === 'localhost' || bare.endsWith('.localhost')) return true;
  const v4 = /^(\d{1,3})\.(\d{1,3})\.(\d{1,3})\.(\d{1,3})$/.exec(bare);
  if (v4) {
    const [a, b] = [Number(v4[1]), Number(v4[2])];
    return a === 127 || a === 10 || (a === 172 && b >= 16 && b <= 31) || (a === 192 && b === 168);
  }
  // IPv6: loopback, unique local (fc00::/7) and link-local (fe80::/10).
  return bare === '::1' || /^f[cd][0-9a-f]{2}:/.test(bare) || /^fe[89ab][0-9a-f]:/.test(bare);
}

/**
 * The service's address from EXPO_PUBLIC_API_BASE_URL, refused unless it is
 * HTTPS or plain HTTP to this machine or a private network: a bearer token and
 * the customer's shipments must never cross the internet unencrypted.
 */
export function checkApiBaseUrl(env: Env = process.env): string | undefined {
  const raw = env.EXPO_PUBLIC_API_BASE_URL;
  if (raw === undefined || raw === '') return undefined;
  let url: URL;
  try {
    url = new URL(raw);
  } catch {
    throw new Error(
      `EXPO_PUBLIC_API_BASE_URL must be a URL such as https://api.example.com, got '${raw}'`,
    );
  }
  if (url.protocol === 'https:') return raw;
  if (url.protocol === 'http:' && isLocalHost(url.hostname)) return raw;
  throw new Error(
    `EXPO_PUBLIC_API_BASE_URL must use https unless its host is this machine or a private network address (such as http://192.168.1.20:8787), got '${raw}'`,
  );
}

export default (): ExpoConfig => {
  const { iosBundleId, androidPackage } = appIdentifiers();
  checkApiBaseUrl();
  const easProjectId = process.env.CARGOVANE_EAS_PROJECT_ID?.trim();

  const plugins: ExpoConfig['plugins'] = [
    // The token is kept without biometric protection, so no Face ID prompt text.
    ['expo-secure-store', { faceIDPermission: false }],
    [
      'expo-speech-recognition',
      {
        microphonePermission: MICROPHONE_USAGE,
        speechRecognitionPermission: SPEECH_RECOGNITION_USAGE,
        // The recognizer service the app queries for on Android 11+.
        androidSpeechServicePackages: ['com.google.android.googlequicksearchbox'],
      },
    ],
    [
      'expo-splash-screen',
      {
        image: './assets/splash-icon.png',
        imageWidth: 160,
        resizeMode: 'contain',
        backgroundColor: BACKGROUND,
      },
    ],
  ];

  return {
    name: 'CargoVane',
    slug: 'cargovane-mobile',
    scheme: 'cargovane',
    version: '1.0.0',
    orientation: 'portrait',
    userInterfaceStyle: 'dark',
    backgroundColor: BACKGROUND,
    icon: './assets/icon.png',
    ios: {
      bundleIdentifier: iosBundleId,
      supportsTablet: false,
      infoPlist: {
        NSMicrophoneUsageDescription: MICROPHONE_USAGE,
        NSSpeechRecognitionUsageDescription: SPEECH_RECOGNITION_USAGE,
      },
    },
    android: {
      package: androidPackage,
      adaptiveIcon: {
        foregroundImage: './assets/adaptive-icon.png',
        backgroundColor: BACKGROUND,
      },
      permissions: ANDROID_PERMISSIONS,
      blockedPermissions: ANDROID_BLOCKED_PERMISSIONS,
    },
    web: {
      bundler: 'metro',
      output: 'single',
      name: 'CargoVane',
      shortName: 'CargoVane',
      lang: 'en',
      description: 'Freight quotes, bookings and shipment tracking for CargoVane customers.',
      themeColor: BACKGROUND,
      backgroundColor: BACKGROUND,
      favicon: './assets/favicon.png',
    },
    plugins,
    ...(easProjectId ? { extra: { eas: { projectId: easProjectId } } } : {}),
  };
};
