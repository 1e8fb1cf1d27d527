import { Capacitor } from '@capacitor/core';
import { Share } from '@capacitor/share';
import type { FileSharePort, PickedFile, ShareFileRequest } from '../file_share';
import type { FilesPort } from '../files';

const isBinary = (mimeType: string) => mimeType.startsWith('image/') || mimeType === 'application/pdf';

/**
 * The share sheet of the device (Capacitor's plugin) and, in the browser, the Web Share API with a
 * download as the fallback; the picker is the browser's file input on both.
 */
export class CapacitorFileShare implements FileSharePort {
  constructor(private readonly files: () => FilesPort) {}

  pickFile(extension: string): Promise<PickedFile | null> {
    return new Promise((resolve) => {
      const input = document.createElement('input');
      input.type = 'file';
      input.accept = `.${extension}`;
      input.style.display = 'none';
      const done = (file: File | null) => {
        input.remove();
        resolve(file ? { name: file.name, size: file.size, readText: () => file.text() } : null);
      };
      input.addEventListener('change', () => done(input.files?.[0] ?? null), { once: true });
      input.addEventListener('cancel', () => done(null), { once: true });
      document.body.append(input);
      input.click();
    });
  }

  async shareFile({ directory, name, mimeType, subject, text: caption }: ShareFileRequest): Promise<void> {
    const files = this.files();
    if (Capacitor.isNativePlatform()) {
      const uri = `${await files.directoryPath(directory)}/${name}`;
      await Share.share({
        files: [uri],
        ...(subject ? { title: subject, dialogTitle: subject } : {}),
        ...(caption ? { text: caption } : {}),
      });
      return;
    }
    // Images and PDF documents are stored as bytes; every other shared file is text.
    const body = isBinary(mimeType)
      ? new Blob([(await files.readBytes(directory, name)) as Uint8Array<ArrayBuffer>])
      : await files.readText(directory, name);
    const baseName = name.split('/').pop() ?? name;
    const file = new File([body], baseName, { type: mimeType });
    if (typeof navigator.canShare === 'function' && navigator.canShare({ files: [file] })) {
      try {
        await navigator.share({
          files: [file],
          ...(subject ? { title: subject } : {}),
          ...(caption ? { text: caption } : {}),
        });
      } catch (error) {
        // Closing the sheet is not a failure.
        if (!(error instanceof DOMException && error.name === 'AbortError')) throw error;
      }
      return;
    }
    const url = URL.createObjectURL(file);
    const link = document.createElement('a');
    link.href = url;
    link.download = baseName;
    document.body.append(link);
    link.click();
    link.remove();
    setTimeout(() => URL.revokeObjectURL(url), 60_000);
  }
}
