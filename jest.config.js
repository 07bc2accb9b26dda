/** @type {import('jest').Config} */
module.exports = {
  preset: 'jest-expo/ios',
  testPathIgnorePatterns: ['/node_modules/', '/server/', '/e2e/', '/dist/', '/bench/'],
  setupFilesAfterEnv: ['<rootDir>/jest.setup.ts'],
  // A fresh machine transforms and loads React Native for the first time in
  // each worker at once; the first test of a file may take seconds then.
  testTimeout: 30_000,
};
