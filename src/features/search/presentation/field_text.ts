import { useSyncExternalStore } from 'react';

/** A text written by one component and read by another, so that a change redraws only the reader. */
export interface FieldText {
  get(): string;
  set(text: string): void;
  subscribe(listener: () => void): () => void;
}

export function createFieldText(initial = ''): FieldText {
  let text = initial;
  const listeners = new Set<() => void>();
  return {
    get: () => text,
    set(next) {
      if (next === text) return;
      text = next;
      for (const listener of listeners) listener();
    },
    subscribe(listener) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
  };
}

/** The text now, redrawing the caller when it changes. */
export function useFieldText(field: FieldText): string {
  return useSyncExternalStore(field.subscribe, field.get);
}
