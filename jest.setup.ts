/* eslint-disable @typescript-eslint/no-require-imports */
// Native modules that have no implementation under Jest get their libraries' own mocks.
jest.mock('react-native-worklets', () => require('react-native-worklets/src/mock'));
require('react-native-reanimated').setUpTests();
require('react-native-gesture-handler/jestSetup');

jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
jest.mock(
  'react-native-safe-area-context',
  () => require('react-native-safe-area-context/jest/mock').default,
);
// Under Jest the splash screen's module believes it runs in Expo Go and warns on every call.
jest.mock('expo-splash-screen', () => ({
  preventAutoHideAsync: jest.fn(() => Promise.resolve(true)),
  setOptions: jest.fn(),
  hide: jest.fn(),
  hideAsync: jest.fn(() => Promise.resolve()),
}));
// The bottom sheet cannot animate under Jest: a double that opens, closes and reports as the sheet does.
jest.mock('@gorhom/bottom-sheet', () => require('./test/bottomSheetDouble'));
