type Listener = (line: string) => void;

const MAX_LINES = 1000;
const lines: string[] = [];
const listeners = new Set<Listener>();

/** The one sink for the app's fixed log lines; tests and the browser harness read it back. */
export const debugLog = {
  write(line: string): void {
    lines.push(line);
    if (lines.length > MAX_LINES) lines.shift();
    console.log(line);
    listeners.forEach((listener) => listener(line));
  },
  lines(): readonly string[] {
    return lines;
  },
  subscribe(listener: Listener): () => void {
    listeners.add(listener);
    return () => listeners.delete(listener);
  },
  clear(): void {
    lines.length = 0;
  },
};

/** Renders a map as {key: value, key: value}, the form every log line uses. */
export function formatPairs(pairs: Readonly<Record<string, unknown>> | null | undefined): string {
  if (pairs == null) return 'null';
  const body = Object.entries(pairs)
    .map(([key, value]) => `${key}: ${String(value)}`)
    .join(', ');
  return `{${body}}`;
}

export function errorText(error: unknown): string {
  if (error instanceof Error) return error.message || error.name;
  return String(error);
}
