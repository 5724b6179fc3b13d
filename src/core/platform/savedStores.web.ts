import AsyncStorage from '@react-native-async-storage/async-storage';

import type { SavedStores } from './savedStore';

export const savedStores = {
  plain: AsyncStorage,
  // Browsers have no encrypted store the page can use; localStorage under the same key.
  secure: {
    getItem: (name) => window.localStorage.getItem(name),
    setItem: (name, value) => window.localStorage.setItem(name, value),
    removeItem: (name) => window.localStorage.removeItem(name),
  },
} satisfies SavedStores;
