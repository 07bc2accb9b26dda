/** @type {import('jest').Config} */
module.exports = {
  preset: 'jest-expo/ios',
  testPathIgnorePatterns: ['/node_modules/', '/server/', '/e2e/', '/dist/', '/bench/'],
  setupFilesAfterEnv: ['<rootDir>/jest.setup.ts'],
};
