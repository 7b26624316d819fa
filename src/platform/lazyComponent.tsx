// A component whose code is fetched the first time it is drawn (its own chunk on web), so the home
// page's first frame does not pay for it. It draws nothing until the code has arrived, then the
// loaded component with the same props, ref included.
import { type ComponentType, lazy, Suspense } from 'react';

export function lazyComponent<P extends object>(
  load: () => Promise<ComponentType<P>>,
): ComponentType<P> {
  const Loaded = lazy(() => load().then((component) => ({ default: component })));
  return function LazyComponent(props: P) {
    return (
      <Suspense fallback={null}>
        <Loaded {...props} />
      </Suspense>
    );
  };
}
