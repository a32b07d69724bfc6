// Unit, database and component suites. Browser journeys have their own config (jest.browser.config.js).
const transformThrough = [
  '((jest-)?react-native|@react-native(-community)?)',
  'expo(nent)?',
  '@expo(nent)?/.*',
  '@expo-google-fonts/.*',
  'react-navigation',
  '@react-navigation/.*',
  '@gorhom/.*',
  'gifted-charts-core',
  'react-native-gifted-charts',
  'lottie-react-native',
  '@lottiefiles/.*',
  'react-native-svg',
  'react-native-calendars',
  'react-native-toast-message',
  'react-native-swipe-gestures',
  'immer',
  'react-redux',
  '@reduxjs/.*',
  'redux',
  'reselect',
  'i18next',
  'dayjs',
];
const transformIgnorePatterns = [`node_modules/(?!(${transformThrough.join('|')}))`];

/** Pure and database suites (`*.test.ts`) run in Node; component suites (`*.test.tsx`) under React Native. */
module.exports = {
  testTimeout: 30000,
  projects: [
    {
      displayName: 'node',
      preset: 'jest-expo/node',
      // The pure suites run the text lookup as phones have it: every table from the start, so a switch is
      // immediate, and the device's language from the localization library.
      moduleNameMapper: {
        '^\\./translationTableLoader$': '<rootDir>/src/localization/translationTableLoader.ts',
        '^\\./deviceLanguage$': '<rootDir>/src/localization/deviceLanguage.ts',
      },
      testMatch: [
        '<rootDir>/src/**/*.test.ts',
        '<rootDir>/bench/**/*.test.ts',
        '<rootDir>/test/**/*.test.ts',
        '<rootDir>/scripts/**/*.test.ts',
      ],
      transformIgnorePatterns,
    },
    {
      displayName: 'components',
      preset: 'jest-expo/ios',
      testMatch: ['<rootDir>/src/**/*.test.tsx'],
      transform: {
        'src/ui/components/backgrounds/.+\\.(jpg|lottie)$': '<rootDir>/test/assetPathTransformer.js',
      },
      transformIgnorePatterns,
      // The donut's d3 modules ship ES modules only beside their UMD builds, which Jest can load as they are.
      moduleNameMapper: { '^(d3-path|d3-shape)$': '<rootDir>/node_modules/$1/dist/$1.js' },
      setupFilesAfterEnv: ['<rootDir>/jest.setup.ts'],
    },
  ],
};
