// See lazyListComponent.tsx; metro.config.js stands this in for Animated's own file.
import { lazyListComponent } from './lazyListComponent';

export default lazyListComponent(() =>
  import('./vendorLists').then((m) => ({ default: m.AnimatedFlatList })),
);
