import AsyncStorage from '@react-native-async-storage/async-storage';

import { createPreferences } from './asyncStorageStore';
import type { Preferences } from './port';

export type * from './port';

// AsyncStorage's native module; the preview reads localStorage itself (index.web.ts).
export function createPreferenceStore(): Preferences {
  return createPreferences(AsyncStorage);
}
