/** Unit and component tests: beside the code as *.test.ts(x). Browser journeys live in e2e/. */
const { transformIgnorePatterns } = require('jest-expo/ios/jest-preset');

module.exports = {
  preset: 'jest-expo/ios',
  setupFiles: ['<rootDir>/jest.setup.js'],
  testMatch: [
    '<rootDir>/src/**/*.test.ts',
    '<rootDir>/src/**/*.test.tsx',
    '<rootDir>/scripts/**/*.test.ts',
    '<rootDir>/plugins/**/*.test.ts',
  ],
  // *.native.test.ts(x) belong to the native layer (jest.native.config.js).
  testPathIgnorePatterns: ['/node_modules/', '/dist/', '/e2e/', '\\.native\\.test\\.tsx?$'],
  // @noble/hashes and @scure/base ship only ES modules: let Babel transform them too.
  transformIgnorePatterns: transformIgnorePatterns.map((pattern) =>
    pattern.startsWith('/node_modules/(?!(')
      ? pattern.replace('(?!(', '(?!(@noble|@scure|')
      : pattern,
  ),
};
