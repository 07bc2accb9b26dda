// The web preset's browser environment (jsdom) has no TextEncoder or
// TextDecoder, which every browser and Hermes have; take Node's.
const { TextDecoder, TextEncoder } = require('node:util');

Object.assign(globalThis, { TextDecoder, TextEncoder });

// @testing-library/react-native's clean-up after each test waits on React
// Native's renderer, which never settles under fake timers on the web preset.
// The web project renders nothing through that library (its screen tests run
// on the native presets and in the browser suite), so the clean-up is off.
process.env.RNTL_SKIP_AUTO_CLEANUP = 'true';
