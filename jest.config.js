module.exports = {
  preset: 'jest-expo/android',
  setupFiles: ['./test/setup.ts'],
  setupFilesAfterEnv: ['./test/setupAfterEnv.ts'],
  // A screen test's first render loads the navigation and gesture modules cold; on a loaded
  // machine that alone can pass jest's 5 s default.
  testTimeout: 20000,
  // The status bar batches its updates with setImmediate; a faked handle cleared later by the real
  // clearImmediate corrupts Node's immediate queue and stalls every later test in the worker.
  fakeTimers: { doNotFake: ['setImmediate', 'clearImmediate'] },
  testPathIgnorePatterns: ['/node_modules/', '/e2e/', '/dist/', '/dist-e2e/'],
  modulePathIgnorePatterns: ['<rootDir>/dist/', '<rootDir>/dist-e2e/'],
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native|@react-native(-community)?|@react-native-[a-z-]+|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|react-redux|@notifee|@gorhom|@microsoft|react-native-svg|redux-persist|react-use))',
  ],
};
