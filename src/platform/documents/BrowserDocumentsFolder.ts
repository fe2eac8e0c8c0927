import { mimeTypeOf, type ReadableDocumentsFolder } from './DocumentsFolder';

const FOLDER = 'documents';

// A web page has no documents folder of its own: the files are kept for the run,
// for the browser's gallery saver and share sheet to read back.
export class BrowserDocumentsFolder implements ReadableDocumentsFolder {
  private readonly files = new Map<string, Blob>();

  async path(): Promise<string> {
    return FOLDER;
  }

  async writeFile(path: string, bytes: Uint8Array): Promise<void> {
    this.files.set(path, new Blob([bytes.slice()], { type: mimeTypeOf(path) }));
  }

  async readFile(path: string): Promise<Blob> {
    const file = this.files.get(path);
    if (!file) throw new Error(`No file at ${path}`);
    return file;
  }
}
