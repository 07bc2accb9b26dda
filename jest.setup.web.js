// The web preset's browser environment (jsdom) has no TextEncoder or
// TextDecoder, which every browser and Hermes have; take Node's.
const { TextDecoder, TextEncoder } = require('node:util');

Object.assign(globalThis, { TextDecoder, TextEncoder });
