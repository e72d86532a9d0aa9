// A bare `npx jest` runs on the business clock too, as `npm run jest` does first.
process.env.TZ = process.env.TZ || 'America/Santo_Domingo';

module.exports = {
  preset: 'jest-expo',
  testPathIgnorePatterns: ['/node_modules/', '/e2e/', '/dist', '/.expo/'],
  transform: {
    '\\.mjs$': 'babel-jest',
  },
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native|@react-native(-community)?|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|@sentry/react-native|native-base|react-native-svg|firebase|@firebase/.*|standard-navigation))',
  ],
  setupFiles: ['<rootDir>/test/preparar.ts'],
  testTimeout: 20000,
};
