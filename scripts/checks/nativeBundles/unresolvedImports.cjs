// Metro leaves out an import it cannot resolve when the import sits in a try block or a promise
// chain with a rejection handler (Expo allows such optional dependencies), printing nothing: the
// bundle builds, and the app fails only when it reaches that import on a phone. This resolver
// wrapper notes every import of our own code that does not resolve, before Metro decides.
const path = require('node:path');

/**
 * Wraps a Metro `resolveRequest` so that a failure for a module outside node_modules is passed
 * to `onUnresolved` (module name, importing file from the project root, platform) and rethrown.
 */
function watchUnresolved(resolveRequest, projectRoot, onUnresolved) {
  return (context, moduleName, platform) => {
    try {
      return (resolveRequest ?? context.resolveRequest)(context, moduleName, platform);
    } catch (error) {
      const origin = path.relative(projectRoot, context.originModulePath);
      if (!origin.split(path.sep).includes('node_modules')) {
        onUnresolved({ moduleName, origin, platform });
      }
      throw error;
    }
  };
}

/** The line a failure is written as, in Metro's own words, so one pattern finds both kinds. */
function unresolvedLine({ moduleName, origin, platform }) {
  return `Unable to resolve module ${moduleName} from ${origin} (${platform})`;
}

/** The line the watched configuration writes when it loads. */
const WATCHING = '# imports of our code are watched';

module.exports = { WATCHING, unresolvedLine, watchUnresolved };
