import { type StorageBackend, StorageService } from '@/core/services/storage_service';
import type { Box } from '@/core/services/storage/box';

/** Faults a test can switch on; every write of the backend checks them first. */
export interface WriteFaults {
  /** Settings keys whose writes fail as localStorage does when full ('all' for every key). */
  full: 'all' | string[] | null;
  /** Protected storage refuses every write, as a denied IndexedDB or a Keystore error does. */
  protectedDenied: boolean;
  /**
   * Protected storage takes no new value but still forgets one, as the web's does with
   * localStorage full (removing needs no room).
   */
  protectedFull: boolean;
  /**
   * Protected-storage calls wait in `held` until the test finishes them, in any order: a read
   * answers with the value as it was when it was called, a write lands when it is finished.
   */
  hold: boolean;
}

/** A protected-storage call waiting for the test to finish it. */
export interface HeldCall {
  readonly call: 'get' | 'set' | 'delete';
  readonly key: string;
  finish(): Promise<void>;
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
  held: HeldCall[];
} {
  const boxes = new Map<string, Map<string, string>>();
  const secrets = new Map<string, string>();
  const opened: string[] = [];
  const faults: WriteFaults = {
    full: null,
    protectedDenied: false,
    protectedFull: false,
    hold: false,
  };
  const held: HeldCall[] = [];
  /** Runs `land` now, or when the test finishes the call while calls are held. */
  const settle = <T>(call: HeldCall['call'], key: string, land: () => T): Promise<T> => {
    if (!faults.hold) return Promise.resolve().then(land);
    return new Promise<T>((resolve, reject) => {
      held.push({
        call,
        key,
        finish: async () => {
          try {
            resolve(land());
          } catch (error) {
            reject(error);
          }
          // Lets the caller's continuation run before the test goes on.
          await new Promise((done) => setTimeout(done, 0));
        },
      });
    });
  };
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
    held,
    secureStore: {
      getItem: (key) => {
        const value = secrets.get(key) ?? null;
        return settle('get', key, () => value);
      },
      setItem: async (key, value) => {
        await denied();
        if (faults.protectedFull) throw quotaExceeded();
        await settle('set', key, () => void secrets.set(key, value));
      },
      deleteItem: async (key) => {
        await denied();
        await settle('delete', key, () => void secrets.delete(key));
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
