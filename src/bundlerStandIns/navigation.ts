// Stand-ins for parts of React Navigation the app never calls but the bundler cannot leave out:
// the default address parser, printer and path-config check (the shell's linking, linking.ts,
// always passes its own parser and printer and no screen config), and the static-configuration
// navigators (the shell builds its stack from elements). metro.config.js resolves the library's
// modules to this one, for about 6 KB gzip less in the first script. A call means the shell came
// to rely on one of them: it fails loudly rather than quietly doing something else.
import type * as navigation from '@react-navigation/native';

function notUsed(name: string): never {
  throw new Error(`${name} is left out of this app's bundle (metro.config.js)`);
}

export const getStateFromPath: typeof navigation.getStateFromPath = () =>
  notUsed('getStateFromPath');
export const getPathFromState: typeof navigation.getPathFromState = () =>
  notUsed('getPathFromState');
export const validatePathConfig: typeof navigation.validatePathConfig = () =>
  notUsed('validatePathConfig');

export const createScreenFactory = (): never => notUsed('createScreenFactory');
export const createComponentForStaticNavigation = (): never =>
  notUsed('createComponentForStaticNavigation');
export const createComponentForStaticNavigationDeprecated = (): never =>
  notUsed('createComponentForStaticNavigation');
export const createPathConfigForStaticNavigation = (): never =>
  notUsed('createPathConfigForStaticNavigation');
