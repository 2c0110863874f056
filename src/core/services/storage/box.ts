import { createMMKV } from 'react-native-mmkv';

/** One named box of the local store: text keys to encoded values, held in memory. */
export interface Box {
  readonly name: string;
  getString(key: string): string | undefined;
  set(key: string, value: string): void;
  remove(key: string): void;
  getAllKeys(): string[];
}

/**
 * Opens a box. MMKV keeps native boxes under the documents directory and web boxes in
 * localStorage; the read at the end makes an unusable backend fail here rather than later.
 */
export function openBox(name: string): Box {
  const mmkv = createMMKV({ id: name });
  mmkv.getAllKeys();
  return {
    name,
    getString: (key) => mmkv.getString(key),
    set: (key, value) => mmkv.set(key, value),
    remove: (key) => {
      mmkv.remove(key);
    },
    getAllKeys: () => mmkv.getAllKeys(),
  };
}
