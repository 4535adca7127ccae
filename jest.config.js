module.exports = {
  preset: 'jest-expo',
  globalSetup: '<rootDir>/jest.globalSetup.js',
  setupFilesAfterEnv: ['<rootDir>/jest.setup.ts'],
  moduleNameMapper: { '^@/(.*)$': '<rootDir>/src/$1', '^@contract/(.*)$': '<rootDir>/contract/$1' },
  testPathIgnorePatterns: ['/node_modules/', '/e2e/', '/sandbox/', '/dist/'],
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native|@react-native(-community)?|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|@sentry/react-native|native-base|react-native-svg|redux-persist|react-redux|@reduxjs/toolkit|immer|mixpanel-react-native))',
  ],
  // A ceiling for a hung test, not a wait: on a cold transform cache every worker's first test compiles its
  // screen's whole import tree at once, which took more than 15 s on a fresh clone.
  testTimeout: 30000,
  // Screen suites leave a worker's heap at 1–2 GB; recycling a worker past 1 GB keeps seven of them inside
  // a CI machine's memory (left alone, the kernel killed two workers mid-run).
  workerIdleMemoryLimit: '1GB',
};
