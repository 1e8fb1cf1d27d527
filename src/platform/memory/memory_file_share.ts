import type { FileSharePort, PickedFile, ShareFileRequest } from '../file_share';

/** Records every share; `nextPick` is what the picker hands back. */
export class MemoryFileShare implements FileSharePort {
  readonly shared: ShareFileRequest[] = [];
  readonly pickedExtensions: string[] = [];
  nextPick: PickedFile | null = null;
  failShareWith: Error | null = null;

  /** A picked file holding `text`. */
  static file(name: string, text: string): PickedFile {
    return { name, size: new TextEncoder().encode(text).length, readText: async () => text };
  }

  async pickFile(extension: string): Promise<PickedFile | null> {
    this.pickedExtensions.push(extension);
    return this.nextPick;
  }

  async shareFile(request: ShareFileRequest): Promise<void> {
    if (this.failShareWith) throw this.failShareWith;
    this.shared.push(request);
  }
}
