import type { AppDirectory } from './files';

/** A file the user picked from the device's files: its name and its text. */
export interface PickedFile {
  readonly name: string;
  /** Its size in bytes, when the picker tells it (so a file too large is refused unread). */
  readonly size?: number;
  readText(): Promise<string>;
}

export interface ShareFileRequest {
  readonly directory: AppDirectory;
  readonly name: string;
  readonly mimeType: string;
  readonly subject?: string | null;
  /** Text that goes with the file (a caption). */
  readonly text?: string | null;
}

/** The system file picker and share sheet. */
export interface FileSharePort {
  /** One file whose name ends in `.extension`; null when the user picks nothing. */
  pickFile(extension: string): Promise<PickedFile | null>;
  /** Opens the share sheet with one of the app's files; completes when the sheet is done. */
  shareFile(request: ShareFileRequest): Promise<void>;
}
