// The project's Metro configuration with its resolver watched for imports of our code that do
// not resolve (see unresolvedImports.cjs). Used by the native bundle check through Expo's
// EXPO_OVERRIDE_METRO_CONFIG; NATIVE_BUNDLE_RESOLVE_LOG names the file the failures go to.
// Loading it writes a first line there, so the check can tell it was used.
/* global __dirname */
const { appendFileSync } = require('node:fs');
const path = require('node:path');

const { WATCHING, unresolvedLine, watchUnresolved } = require('./unresolvedImports.cjs');

const projectRoot = path.resolve(__dirname, '../../..');
const config = require(path.join(projectRoot, 'metro.config.js'));
const log = process.env.NATIVE_BUNDLE_RESOLVE_LOG;
if (log) {
  appendFileSync(log, `${WATCHING}\n`);
  config.resolver.resolveRequest = watchUnresolved(
    config.resolver.resolveRequest,
    projectRoot,
    (failure) => appendFileSync(log, `${unresolvedLine(failure)}\n`),
  );
}

module.exports = config;
