import '@/app_root/i18n_catalogues';
import { debugLog } from '@/core/services/debug_log';

// Log lines go to the in-memory debug log that tests read; keep the console quiet.
jest.spyOn(console, 'log').mockImplementation(() => {});

// Protected storage with a real round trip (jest-expo's stub stores nothing).
jest.mock('expo-secure-store', () => {
  const values = new Map<string, string>();
  return {
    __values: values,
    getItemAsync: jest.fn(async (key: string) => values.get(key) ?? null),
    setItemAsync: jest.fn(async (key: string, value: string) => void values.set(key, value)),
    deleteItemAsync: jest.fn(async (key: string) => void values.delete(key)),
    isAvailableAsync: jest.fn(async () => true),
  };
});

beforeEach(() => {
  debugLog.clear();
});
