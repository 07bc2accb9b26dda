// Shared set-up for the app's unit tests.
import { configure } from '@testing-library/react-native';

// Safe-area insets come from a native module; the library's own mock gives a
// phone-sized frame with zero insets so that providers render at once.
jest.mock(
  'react-native-safe-area-context',
  () => jest.requireActual('react-native-safe-area-context/jest/mock').default,
);

// The icon font loads after the first render, which would re-render every icon
// outside act(); icons are decorative, so tests draw them as nothing.
jest.mock('@expo/vector-icons/MaterialCommunityIcons', () => {
  const Icon = () => null;
  return { __esModule: true, default: Icon };
});

// A cold transform cache (a fresh CI machine) makes the first lazy load of a
// screen slow; waits give it room rather than fail on the machine's speed.
configure({ asyncUtilTimeout: 5000 });
