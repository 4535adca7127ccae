export interface Clipboard {
  /** Puts the text on the system clipboard; resolves false when the system refused it. */
  setString(text: string): Promise<boolean>;
  /** What the clipboard holds, or null where the app may not read it back. */
  getString(): Promise<string | null>;
}
