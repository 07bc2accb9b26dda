// The unit tests run three times, under the iOS, Android and web presets, so
// that each platform's own files (preferences.web.ts, refresh_control.web.tsx)
// are what its tests load. A test meant for some platforms only is named for
// them, either way round: speech.web.test.ts or speech.test.web.ts runs under
// the web preset alone, x.native.test.ts under iOS and Android.
const { getAndroidPreset, getIOSPreset, getWebPreset } = require('jest-expo/config');

const fs = require('node:fs');
const path = require('node:path');

const platforms = ['ios', 'android', 'web'];

/**
 * Tests that render through @testing-library/react-native need React Native's
 * own host components, which the web preset replaces by react-native-web's
 * DOM elements: they are native tests by what they import, and the browser
 * suite covers those screens on the web.
 */
function nativeRendererTests(dir = path.join(__dirname, 'src'), found = []) {
  for (const entry of fs.readdirSync(dir, { withFileTypes: true })) {
    const file = path.join(dir, entry.name);
    if (entry.isDirectory()) nativeRendererTests(file, found);
    else if (
      /\.test\.[jt]sx?$/.test(entry.name) &&
      fs.readFileSync(file, 'utf8').includes("from '@testing-library/react-native'")
    ) {
      found.push(`${path.relative(__dirname, file).replace(/[.]/g, '\\.')}$`);
    }
  }
  return found;
}

/** Test files named for platforms other than `platform`. */
function otherPlatformsTests(platform) {
  const others = platforms.filter((p) => p !== platform);
  if (platform !== 'web') return [`\\.(${others.join('|')})\\.test\\.[jt]sx?$`];
  return [`\\.(${others.join('|')}|native)\\.test\\.[jt]sx?$`, ...nativeRendererTests()];
}

function project({ watchPlugins: _watch, ...preset }, platform) {
  return {
    ...preset,
    displayName: { name: platform, color: 'blue' },
    testPathIgnorePatterns: [
      ...preset.testPathIgnorePatterns,
      '/server/',
      '/e2e/',
      '/dist/',
      '/bench/',
      ...otherPlatformsTests(platform),
    ],
    setupFiles: [
      ...(preset.setupFiles ?? []),
      ...(platform === 'web' ? ['<rootDir>/jest.setup.web.js'] : []),
    ],
    setupFilesAfterEnv: ['<rootDir>/jest.setup.ts'],
  };
}

/** @type {import('jest').Config} */
module.exports = {
  projects: [
    project(getIOSPreset(), 'ios'),
    project(getAndroidPreset(), 'android'),
    project(getWebPreset(), 'web'),
  ],
  // A fresh machine transforms and loads React Native for the first time in
  // each worker at once; the first test of a file may take seconds then.
  testTimeout: 30_000,
};
