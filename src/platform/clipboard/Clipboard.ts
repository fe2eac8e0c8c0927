// The device's clipboard, for texts the player copies (ids, links).
export type Clipboard = {
  /** Rejects when the text could not be put there. */
  writeText(text: string): Promise<void>;
};
