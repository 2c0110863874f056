/** The platform's app-link receiver: links that arrive while the app runs, and the launching one. */
export interface AppLinkReceiver {
  /** Calls `onLink` with each link's text as it arrives; `onError` for a broken delivery. */
  listen(onLink: (text: string) => void, onError: (error: unknown) => void): void;
  /** The link that launched the app, or null when it was started without one. */
  initialLink(): Promise<string | null>;
}
