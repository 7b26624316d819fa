// See vendorLists.ts; metro.config.js stands this in for react-native-web's SectionList on web.
import type { ComponentType } from 'react';

import { lazyComponent } from '../lazyComponent';

export default lazyComponent<object>(() =>
  import('./vendorLists').then((m) => m.SectionList as ComponentType<object>),
);
