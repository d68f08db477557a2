// The one path alias for imports across floors, as tsconfig.json declares it.
const crossFloorAlias = { '^@/(.*)$': '<rootDir>/src/$1' };

/** @type {import('jest').Config} */
module.exports = {
  // A cold transform cache on a busy machine makes the first tests of a run slow.
  testTimeout: 30000,
  projects: [
    {
      displayName: 'app',
      preset: 'jest-expo',
      moduleNameMapper: crossFloorAlias,
      setupFiles: ['<rootDir>/jest.setup.ts'],
      setupFilesAfterEnv: ['<rootDir>/jest.afterEnv.ts'],
      testMatch: ['<rootDir>/src/**/*.test.ts?(x)', '<rootDir>/metro/**/*.test.js'],
      transformIgnorePatterns: [
        'node_modules/(?!((jest-)?react-native|@react-native(-community)?|@react-native-firebase|@react-native-picker|@react-native-async-storage|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|@sentry/react-native|@shopify/flash-list|@gorhom/.*|react-native-.*|aws-appsync-.*|@apollo/client|rxjs|jwt-decode|i18next|react-i18next|uuid))',
      ],
    },
    {
      // The stand-in backend runs on plain Node, with Node's own fetch.
      displayName: 'local-backend',
      testEnvironment: 'node',
      globalSetup: '<rootDir>/local-backend/jest.globalSetup.js',
      moduleNameMapper: crossFloorAlias,
      testMatch: ['<rootDir>/local-backend/**/*.test.ts'],
    },
  ],
};
