import { type StorageBackend, StorageService } from '@/core/services/storage_service';
import type { Box } from '@/core/services/storage/box';

/** Faults a test can switch on; every write of the backend checks them first. */
export interface WriteFaults {
  /** Settings keys whose writes fail as localStorage does when full ('all' for every key). */
  full: 'all' | string[] | null;
  /** Protected storage refuses every write, as a denied IndexedDB or a Keystore error does. */
  protectedDenied: boolean;
}

function quotaExceeded(): Error {
  const error = new Error("Failed to execute 'setItem' on 'Storage': the quota has been exceeded.");
  error.name = 'QuotaExceededError';
  return error;
}

/** An in-memory store that survives a "restart" (a new StorageService over the same backend). */
export function memoryBackend(): StorageBackend & {
  boxes: Map<string, Map<string, string>>;
  secrets: Map<string, string>;
  opened: string[];
  faults: WriteFaults;
} {
  const boxes = new Map<string, Map<string, string>>();
  const secrets = new Map<string, string>();
  const opened: string[] = [];
  const faults: WriteFaults = { full: null, protectedDenied: false };
  const failsFull = (key: string) =>
    faults.full === 'all' || (faults.full !== null && faults.full.includes(key));
  const denied = async () => {
    if (faults.protectedDenied) throw new Error('Protected storage is not available');
  };
  return {
    boxes,
    secrets,
    opened,
    faults,
    documentsDirectory: async () => '/documents',
    openBox(name: string): Box {
      opened.push(name);
      const map = boxes.get(name) ?? new Map<string, string>();
      boxes.set(name, map);
      return {
        name,
        getString: (key) => map.get(key),
        set: (key, value) => {
          if (failsFull(key)) throw quotaExceeded();
          map.set(key, value);
        },
        remove: (key) => void map.delete(key),
        getAllKeys: () => [...map.keys()],
      };
    },
    secureStore: {
      getItem: async (key) => secrets.get(key) ?? null,
      setItem: async (key, value) => {
        await denied();
        secrets.set(key, value);
      },
      deleteItem: async (key) => {
        await denied();
        secrets.delete(key);
      },
    },
  };
}

/** A fresh, opened store for a test; pass `settings` to seed the settings box (raw values). */
export async function openTestStore(settings: Record<string, unknown> = {}) {
  const backend = memoryBackend();
  const box = new Map<string, string>();
  for (const [key, value] of Object.entries(settings)) box.set(key, JSON.stringify(value));
  backend.boxes.set('settings', box);
  const storage = StorageService.resetForTests(backend);
  await storage.init();
  return { storage, backend };
}
