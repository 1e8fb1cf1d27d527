export type ImageSource = 'camera' | 'gallery';

/** One picked image, already re-encoded: JPEG bytes with no metadata. */
export type PickedImage = { readonly bytes: Uint8Array };

export type PickOptions = { maxWidth: number; maxHeight: number; quality: number };

/** One image from the camera or the gallery; null when the user cancels. Rejects on a refusal. */
export interface ImagePickerPort {
  pickImage(source: ImageSource, options: PickOptions): Promise<PickedImage | null>;
}

/** The avatar's limits: the stored photo is small and keeps no location or other metadata. */
export const AVATAR_PICK: PickOptions = { maxWidth: 1024, maxHeight: 1024, quality: 85 };

/**
 * Draws the image again on a canvas at most `maxWidth` × `maxHeight` and encodes it as JPEG: the
 * canvas carries pixels only, so EXIF (location included) never reaches the stored file.
 */
export async function reencodeJpeg(blob: Blob, options: PickOptions): Promise<Uint8Array> {
  const bitmap = await createImageBitmap(blob);
  try {
    const scale = Math.min(1, options.maxWidth / bitmap.width, options.maxHeight / bitmap.height);
    const width = Math.max(1, Math.round(bitmap.width * scale));
    const height = Math.max(1, Math.round(bitmap.height * scale));
    const canvas = document.createElement('canvas');
    canvas.width = width;
    canvas.height = height;
    const context = canvas.getContext('2d');
    if (!context) throw new Error('No canvas to encode the image');
    context.drawImage(bitmap, 0, 0, width, height);
    const jpeg = await new Promise<Blob | null>((resolve) =>
      canvas.toBlob(resolve, 'image/jpeg', options.quality / 100),
    );
    if (!jpeg) throw new Error('The image could not be encoded');
    return new Uint8Array(await jpeg.arrayBuffer());
  } finally {
    bitmap.close();
  }
}

/** The browser's file input; the camera source asks for the rear camera through `capture`. */
export class FileInputImagePicker implements ImagePickerPort {
  pickImage(source: ImageSource, options: PickOptions): Promise<PickedImage | null> {
    return new Promise((resolve, reject) => {
      const input = document.createElement('input');
      input.type = 'file';
      input.accept = 'image/*';
      if (source === 'camera') input.setAttribute('capture', 'environment');
      input.style.display = 'none';
      input.dataset.testid = 'image-picker-input';
      let settled = false;
      const finish = (run: () => void) => {
        if (settled) return;
        settled = true;
        input.remove();
        run();
      };
      input.addEventListener('change', () => {
        const file = input.files?.[0];
        if (!file) {
          finish(() => resolve(null));
          return;
        }
        reencodeJpeg(file, options).then(
          (bytes) => finish(() => resolve({ bytes })),
          (error) => finish(() => reject(error)),
        );
      });
      input.addEventListener('cancel', () => finish(() => resolve(null)));
      document.body.append(input);
      input.click();
    });
  }
}

/** Answers with what a test queued: an image, null (cancelled) or an error. */
export class MemoryImagePicker implements ImagePickerPort {
  readonly calls: { source: ImageSource; options: PickOptions }[] = [];
  private readonly _answers: (PickedImage | null | Error)[] = [];

  queue(answer: PickedImage | null | Error): void {
    this._answers.push(answer);
  }

  async pickImage(source: ImageSource, options: PickOptions): Promise<PickedImage | null> {
    this.calls.push({ source, options });
    const answer = this._answers.shift() ?? null;
    if (answer instanceof Error) throw answer;
    return answer;
  }
}

let current: ImagePickerPort | null = null;

/** The picker in use: the file input unless a test or the device shell installed another. */
export const imagePicker = {
  get port(): ImagePickerPort {
    current ??= new FileInputImagePicker();
    return current;
  },
  install(port: ImagePickerPort | null): void {
    current = port;
  },
};
