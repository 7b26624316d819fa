// The navigator's routes: every activity by its route path (taken from the configuration, so
// known only at run time) and the one name unnamed pages share.
import type { RoutePath } from '../../config/types';
import type { UnnamedPageParams } from './pages';

export type RootParamList = { [route: RoutePath]: undefined } & { '#page': UnnamedPageParams };

declare global {
  // React Navigation reads the app's routes from this interface for its hooks and actions.
  namespace ReactNavigation {
    // eslint-disable-next-line @typescript-eslint/no-empty-object-type
    interface RootParamList extends AppRootParamList {}
  }
}

type AppRootParamList = RootParamList;
