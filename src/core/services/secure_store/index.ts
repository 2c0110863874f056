import * as ExpoSecureStore from 'expo-secure-store';

import type { SecureStore } from './types';

// Android Keystore-backed storage; the value never lands in the app's plain files.
export const secureStore = {
  async getItem(key) {
    return (await ExpoSecureStore.getItemAsync(key)) ?? null;
  },
  async setItem(key, value) {
    await ExpoSecureStore.setItemAsync(key, value);
  },
  async deleteItem(key) {
    await ExpoSecureStore.deleteItemAsync(key);
  },
} satisfies SecureStore;
