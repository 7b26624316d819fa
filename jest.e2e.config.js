/**
 * Browser journeys: Playwright in Chromium against the web export served by globalSetup.
 * e2e/everyApp/ holds the journeys every app must pass, with texts from the app's document; the
 * others are about Lumivox's own content and run only against Lumivox (the app built when
 * APP_CONFIG names none).
 */
const path = require('node:path');

const { chosenDocument, DEFAULT_CONFIG_DOCUMENT } = require('./build/chosenApp.cjs');

const isDefaultApp = chosenDocument(__dirname) === path.resolve(__dirname, DEFAULT_CONFIG_DOCUMENT);

module.exports = {
  testEnvironment: '<rootDir>/e2e/support/environment.js',
  transform: { '\\.[jt]sx?$': ['babel-jest', { presets: ['babel-preset-expo'] }] },
  testMatch: isDefaultApp ? ['<rootDir>/e2e/**/*.e2e.ts'] : ['<rootDir>/e2e/everyApp/**/*.e2e.ts'],
  globalSetup: '<rootDir>/e2e/support/globalSetup.ts',
  globalTeardown: '<rootDir>/e2e/support/globalTeardown.ts',
  testTimeout: 60000,
  maxWorkers: 4,
};
