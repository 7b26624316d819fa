// The browser SDK records page loads and history changes, but the app's navigator changes no
// address, so on web this follows the navigation container and leaves one breadcrumb per route
// change, like the React Navigation integration does on a phone.
import type { NavigationIntegration } from './sentryReporting';

type Breadcrumb = {
  category: 'navigation';
  type: 'navigation';
  message: string;
  data: { from?: string; to: string };
};

/** The part of a navigation container ref this reads. */
type NavigationContainer = {
  addListener(event: 'state', listener: () => void): unknown;
  getCurrentRoute(): { name: string } | undefined;
};

export function routeBreadcrumbs(addBreadcrumb: (b: Breadcrumb) => void): NavigationIntegration {
  return {
    name: 'RouteBreadcrumbs',
    registerNavigationContainer(ref) {
      const container = ref as NavigationContainer;
      let current = container.getCurrentRoute()?.name;
      container.addListener('state', () => {
        const to = container.getCurrentRoute()?.name;
        if (to === undefined || to === current) return;
        addBreadcrumb({
          category: 'navigation',
          type: 'navigation',
          message: `Navigation to ${to}`,
          data: { ...(current !== undefined ? { from: current } : {}), to },
        });
        current = to;
      });
    },
  };
}
