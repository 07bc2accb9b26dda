// Runs the render benchmarks under bench/ (not part of the unit tests):
//   npx jest --config bench/jest.bench.config.js
/** @type {import('jest').Config} */
module.exports = {
  rootDir: '..',
  preset: 'jest-expo/ios',
  testMatch: ['<rootDir>/bench/**/*.tsx'],
  setupFilesAfterEnv: ['<rootDir>/jest.setup.ts'],
};
