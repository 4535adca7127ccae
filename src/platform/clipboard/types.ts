export interface Clipboard {
  /** Puts the text on the system clipboard; resolves false when the system refused it. */
  setString(text: string): Promise<boolean>;
}
