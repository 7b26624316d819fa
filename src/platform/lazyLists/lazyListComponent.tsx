// react-native-web's FlatList and SectionList bring the whole virtualised-list machinery (about
// 50 KB before compression), which the home page's first frame never draws, yet `Animated`
// imports both. metro.config.js hands every importer these stand-ins on web: the same components,
// fetched as one chunk of their own the first time one is drawn (the video lists, say).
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
