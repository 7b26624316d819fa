import AsyncStorage from '@react-native-async-storage/async-storage';

import { createPreferences } from './asyncStorageStore';
import type { Preferences } from './port';

export type * from './port';

// AsyncStorage picks its own native or localStorage backend.
export function createPreferenceStore(): Preferences {
  return createPreferences(AsyncStorage);
}
