// react-native-web's `Animated` object carries animated FlatList and SectionList components, and
// with them the whole virtualised-list machinery (about 45 KB before compression), which the
// first frame never draws. metro.config.js hands `Animated` these stand-ins on web: the same
// components, fetched as their own chunk the first time one is drawn.
import { type ComponentType, forwardRef, lazy, Suspense } from 'react';

export function lazyListComponent(
  load: () => Promise<{ default: ComponentType<object> }>,
): ComponentType<object> {
  const Loaded = lazy(load);
  const Lazy = forwardRef<unknown, object>(function LazyList(props, ref) {
    return (
      <Suspense fallback={null}>
        <Loaded {...props} ref={ref as never} />
      </Suspense>
    );
  });
  return Lazy as ComponentType<object>;
}
