// Shared set-up for the app's unit tests.
import { configure } from '@testing-library/react-native';

// Safe-area insets come from a native module; the library's own mock gives a
// phone-sized frame with zero insets so that providers render at once.
jest.mock(
  'react-native-safe-area-context',
  () =>
    jest.requireActual<{ default: unknown }>('react-native-safe-area-context/jest/mock').default,
);

// A cold transform cache (a fresh CI machine) makes the first lazy load of a
// screen slow; waits give it room rather than fail on the machine's speed.
configure({ asyncUtilTimeout: 5000 });
