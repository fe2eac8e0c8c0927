// The app's own documents folder, where a file is written before it goes to the
// gallery or the share sheet; paths are the folder's path, "/" and the file name.
export type DocumentsFolder = {
  /** Undefined when the device gives the app no such folder. */
  path(): Promise<string | undefined>;
  /** Writes the bytes at the path, replacing a file there; rejects when the write fails. */
  writeFile(path: string, bytes: Uint8Array): Promise<void>;
};

/** A folder whose files the web build's gallery saver can read back. */
export type ReadableDocumentsFolder = DocumentsFolder & {
  /** Rejects for a path nothing was written at. */
  readFile(path: string): Promise<Blob>;
};

const MIME_TYPES: Readonly<Record<string, string>> = {
  png: 'image/png',
  jpg: 'image/jpeg',
  jpeg: 'image/jpeg',
};

/** The MIME type a file's extension names. */
export function mimeTypeOf(path: string): string {
  const extension = /\.([^./]+)$/.exec(path)?.[1]?.toLowerCase() ?? '';
  return MIME_TYPES[extension] ?? 'application/octet-stream';
}

export function fileNameOf(path: string): string {
  return path.slice(path.lastIndexOf('/') + 1);
}
