// Shared set-up for the app's unit tests.

// Safe-area insets come from a native module; the library's own mock gives a
// phone-sized frame with zero insets so that providers render at once.
jest.mock(
  'react-native-safe-area-context',
  () => jest.requireActual('react-native-safe-area-context/jest/mock').default,
);
