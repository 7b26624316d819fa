// See vendorLists.ts; metro.config.js stands this in for react-native-web's FlatList on web.
import type { ComponentType } from 'react';

import { lazyComponent } from '../lazyComponent';

export default lazyComponent<object>(() =>
  import('./vendorLists').then((m) => m.FlatList as ComponentType<object>),
);
