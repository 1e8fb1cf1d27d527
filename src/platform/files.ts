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
