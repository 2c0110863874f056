import { type StorageBackend, StorageService } from '@/core/services/storage_service';
import type { Box } from '@/core/services/storage/box';

/** An in-memory store that survives a "restart" (a new StorageService over the same backend). */
export function memoryBackend(): StorageBackend & {
  boxes: Map<string, Map<string, string>>;
  secrets: Map<string, string>;
  opened: string[];
} {
  const boxes = new Map<string, Map<string, string>>();
  const secrets = new Map<string, string>();
  const opened: string[] = [];
  return {
    boxes,
    secrets,
    opened,
    documentsDirectory: async () => '/documents',
    openBox(name: string): Box {
      opened.push(name);
      const map = boxes.get(name) ?? new Map<string, string>();
      boxes.set(name, map);
      return {
        name,
        getString: (key) => map.get(key),
        set: (key, value) => void map.set(key, value),
        remove: (key) => void map.delete(key),
        getAllKeys: () => [...map.keys()],
      };
    },
    secureStore: {
      getItem: async (key) => secrets.get(key) ?? null,
      setItem: async (key, value) => void secrets.set(key, value),
      deleteItem: async (key) => void secrets.delete(key),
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
