import { randomUUID } from 'node:crypto';

/** Where the sandbox serves files that callers uploaded. */
export const UPLOADS_PREFIX = '/sandbox-uploads/';

export interface StoredFile {
  type: string;
  data: Buffer;
}

const EXTENSIONS: Record<string, string> = {
  'image/jpeg': 'jpg',
  'image/jpg': 'jpg',
  'image/png': 'png',
  'image/webp': 'webp',
  'image/heic': 'heic',
  'image/heif': 'heif',
};

/**
 * Uploaded files kept in memory until the next reset, each under an address no one can guess
 * (identity photos among them), served back by the sandbox as they came.
 */
export class FileStore {
  private files = new Map<string, StoredFile>();

  /** Keeps the file and gives its full address under `origin`. */
  put(origin: string, file: StoredFile): string {
    const name = `${randomUUID()}.${EXTENSIONS[file.type] ?? 'bin'}`;
    this.files.set(name, { type: file.type, data: Buffer.from(file.data) });
    return `${origin}${UPLOADS_PREFIX}${name}`;
  }

  /** The file under a name after the prefix, or undefined. */
  get(name: string): StoredFile | undefined {
    return this.files.get(name);
  }

  clear(): void {
    this.files.clear();
  }
}
