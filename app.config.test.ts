/*
 * Checks the settings readers of the app configuration by passing them small environment objects,
 * so process.env is neither read nor changed. Accepted values must come back as expected, and
 * refused ones must throw an error that names the setting at fault.
 */
import { DEFAULT_APP_ID, appIdentifiers, checkApiBaseUrl } from './app.config';

describe('appIdentifiers', () => {
  // Blank and whitespace-only values are trimmed to nothing and fall back to the default. The last
  // row shows how the two patterns differ: a hyphen suits the iOS identifier, an underscore the
  // Android one.
  it.each([
    [{}, DEFAULT_APP_ID, DEFAULT_APP_ID],
    [
      { CARGOVANE_IOS_BUNDLE_ID: '  ', CARGOVANE_ANDROID_PACKAGE: '' },
      DEFAULT_APP_ID,
      DEFAULT_APP_ID,
    ],
    [
      {
        CARGOVANE_IOS_BUNDLE_ID: 'com.acme-freight.app',
        CARGOVANE_ANDROID_PACKAGE: 'com.acme_freight.app',
      },
      'com.acme-freight.app',
      'com.acme_freight.app',
    ],
  ])('reads %j', (env, ios, android) => {
    expect(appIdentifiers(env)).toEqual({ iosBundleId: ios, androidPackage: android });
  });

  it.each([
    ['CARGOVANE_IOS_BUNDLE_ID', 'cargovane'],
    ['CARGOVANE_IOS_BUNDLE_ID', 'com.cargo vane'],
    ['CARGOVANE_IOS_BUNDLE_ID', 'com..cargovane'],
    ['CARGOVANE_ANDROID_PACKAGE', 'com.cargo-vane'],
    ['CARGOVANE_ANDROID_PACKAGE', 'com.2cargo.app'],
    ['CARGOVANE_ANDROID_PACKAGE', 'cargovane'],
  ])('rejects %s=%j with a message naming the setting', (name, value) => {
    // Given a string, toThrow looks for it anywhere in the message, so the wording around the
    // setting's name is free to change.
    expect(() => appIdentifiers({ [name]: value })).toThrow(name);
  });
});

describe('checkApiBaseUrl', () => {
  it.each([
    undefined,
    'https://api.cargovane.com',
    'https://staging.api.cargovane.com:8443',
    'http://localhost:8787',
    'http://127.0.0.1:8787',
    'http://[::1]:8787',
    'http://10.0.2.2:8787',
    'http://172.20.0.5:8787',
    'http://192.168.1.20:8787',
    'http://[fd12:3456::1]:8787',
  ])('accepts %s', (url) => {
    expect(checkApiBaseUrl({ EXPO_PUBLIC_API_BASE_URL: url })).toBe(url);
  });

  // Several rows sit just outside a private range: 172.32 follows the last accepted 172.31, and
  // 10.example.com starts like a private address but is a name. The ftp row has a private host, so
  // its scheme alone gets it refused.
  it.each([
    'http://api.example.com',
    'http://8.8.8.8:8787',
    'http://172.32.0.1',
    'http://192.169.1.20',
    'http://10.example.com',
    'ftp://192.168.1.20',
    'api.cargovane.com',
  ])('refuses %s, naming the setting', (url) => {
    expect(() => checkApiBaseUrl({ EXPO_PUBLIC_API_BASE_URL: url })).toThrow(
      /^EXPO_PUBLIC_API_BASE_URL must/,
    );
  });
});
