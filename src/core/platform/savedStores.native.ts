import AsyncStorage from '@react-native-async-storage/async-storage';
import * as SecureStore from 'expo-secure-store';

import type { SavedStores } from './savedStore';

export const savedStores = {
  plain: AsyncStorage,
  // The device's encrypted store: the sign-in state carries the access token.
  secure: {
    getItem: (name) => SecureStore.getItemAsync(name),
    setItem: (name, value) => SecureStore.setItemAsync(name, value),
    removeItem: (name) => SecureStore.deleteItemAsync(name),
  },
} satisfies SavedStores;
