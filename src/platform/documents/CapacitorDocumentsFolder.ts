import { Directory, Filesystem, type FilesystemPlugin } from '@capacitor/filesystem';
import { mimeTypeOf, type DocumentsFolder } from './DocumentsFolder';

type FilesystemCalls = Pick<FilesystemPlugin, 'getUri' | 'writeFile' | 'readFile'>;

// The app's cache folder: private to the app, needing no storage permission, and one
// the share sheet's file provider may hand out. Paths are file:// addresses, which the
// plugin takes as they stand when no directory is named.
export class CapacitorDocumentsFolder implements DocumentsFolder {
  constructor(private readonly plugin: FilesystemCalls = Filesystem) {}

  async path(): Promise<string | undefined> {
    const { uri } = await this.plugin.getUri({ path: '', directory: Directory.Cache });
    return uri.replace(/\/+$/, '') || undefined;
  }

  async writeFile(path: string, bytes: Uint8Array): Promise<void> {
    // Without an encoding the plugin decodes base64 and writes the bytes.
    await this.plugin.writeFile({ path, data: base64Of(bytes) });
  }

  /** The file as the browser's gallery saver reads it back. */
  async readFile(path: string): Promise<Blob> {
    const { data } = await this.plugin.readFile({ path });
    if (data instanceof Blob) return data;
    return new Blob([bytesOf(data)], { type: mimeTypeOf(path) });
  }
}

// In slices: spreading a whole picture into one call would overrun the argument limit.
function base64Of(bytes: Uint8Array): string {
  let binary = '';
  for (let start = 0; start < bytes.length; start += 0x8000)
    binary += String.fromCharCode(...bytes.subarray(start, start + 0x8000));
  return btoa(binary);
}

function bytesOf(base64: string): Uint8Array<ArrayBuffer> {
  const binary = atob(base64);
  const bytes = new Uint8Array(binary.length);
  for (let i = 0; i < binary.length; i++) bytes[i] = binary.charCodeAt(i);
  return bytes;
}
