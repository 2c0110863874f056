/** Copies plain text for the user to paste elsewhere. */
export interface ClipboardAdapter {
  /** Resolves true only when the text is on the clipboard; never rejects. */
  copyText(text: string): Promise<boolean>;
}
