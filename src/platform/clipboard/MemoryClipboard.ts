/*
 * Keeps the written texts in order instead of touching a clipboard; a failed write rejects and
 * adds nothing.
 */
import type { Clipboard } from './Clipboard';

export class MemoryClipboard implements Clipboard {
  readonly texts: string[] = [];
  /** When set, every write fails. */
  shouldFail = false;

  async writeText(text: string): Promise<void> {
    if (this.shouldFail) throw new Error('The clipboard refused the text');
    this.texts.push(text);
  }
}
