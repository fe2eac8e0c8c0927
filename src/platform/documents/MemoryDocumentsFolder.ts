import type { DocumentsFolder } from './DocumentsFolder';

export class MemoryDocumentsFolder implements DocumentsFolder {
  /** Undefined: the device has no documents folder. */
  folderPath: string | undefined = '/data/app/documents';
  readonly files = new Map<string, Uint8Array>();
  /** When set, every write fails with it. */
  writeFailure: Error | undefined;

  constructor(readonly journal: string[] = []) {}

  async path(): Promise<string | undefined> {
    this.journal.push('documents.path');
    return this.folderPath;
  }

  async writeFile(path: string, bytes: Uint8Array): Promise<void> {
    this.journal.push(`documents.writeFile ${path}`);
    if (this.writeFailure) throw this.writeFailure;
    this.files.set(path, bytes);
  }
}
