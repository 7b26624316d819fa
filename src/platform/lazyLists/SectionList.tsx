// See lazyListComponent.tsx; metro.config.js stands this in for react-native-web's SectionList on web.
import { lazyListComponent } from './lazyListComponent';

export default lazyListComponent(() =>
  import('./vendorLists').then((m) => ({ default: m.SectionList })),
);
