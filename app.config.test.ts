import { DEFAULT_APP_ID, appIdentifiers } from './app.config';

describe('appIdentifiers', () => {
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
    expect(() => appIdentifiers({ [name]: value })).toThrow(name);
  });
});
