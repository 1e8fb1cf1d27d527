/** The app's private directories. */
export type AppDirectory = 'documents' | 'support' | 'temporary';

/** Text files in the app's own directories, named by a relative path inside one of them. */
export interface FilesPort {
  /** The directory's location, for logs. */
  directoryPath(directory: AppDirectory): Promise<string>;
  exists(directory: AppDirectory, name: string): Promise<boolean>;
  /** The file's text; rejects with `FileNotFoundError` when it does not exist. */
  readText(directory: AppDirectory, name: string): Promise<string>;
  /** Replaces the file as a whole: a reader sees the old text or the new, never a part. */
  writeTextAtomic(directory: AppDirectory, name: string, text: string): Promise<void>;
  /** Removes the file; a missing file is not an error. */
  delete(directory: AppDirectory, name: string): Promise<void>;
  /** The file's bytes; rejects with `FileNotFoundError` when it does not exist. */
  readBytes(directory: AppDirectory, name: string): Promise<Uint8Array>;
  /** Replaces the file as a whole, like `writeTextAtomic`. */
  writeBytesAtomic(directory: AppDirectory, name: string, bytes: Uint8Array): Promise<void>;
  /**
   * Adds bytes at the end of the file, creating it (and its folders) when missing, so a large body
   * can be written chunk by chunk without being held whole.
   */
  appendBytes(directory: AppDirectory, name: string, bytes: Uint8Array): Promise<void>;
  /** Size and last change of a file, or null when there is none. */
  stat(directory: AppDirectory, name: string): Promise<FileStat | null>;
  /** Paths (relative to the directory) of every file under `folder`, at any depth; [] when absent. */
  list(directory: AppDirectory, folder: string): Promise<string[]>;
  /** Removes a folder with everything in it; a missing folder is not an error. */
  deleteFolder(directory: AppDirectory, folder: string): Promise<void>;
}

export interface FileStat {
  /** Bytes the file takes in storage (the browser build keeps binary files as base64 text). */
  readonly size: number;
  readonly modifiedMs: number;
}

export class FileNotFoundError extends Error {
  constructor(path: string) {
    super(`File not found: ${path}`);
    this.name = 'FileNotFoundError';
  }
}

/** File names come from the app; refuse anything that could leave the directory. */
export function normaliseFileName(name: string): string {
  const segments = name.split('/');
  if (
    name === '' ||
    name.startsWith('/') ||
    name.includes('\\') ||
    name.includes('\0') ||
    segments.some((s) => s === '' || s === '.' || s === '..')
  ) {
    throw new Error(`Invalid file name: ${name}`);
  }
  return name;
}
