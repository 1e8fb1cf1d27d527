import {
  type ImagePickerPort,
  type ImageSource,
  type PickedImage,
  type PickOptions,
  reencodeJpeg,
} from '../image_picker';

/** The plugin answers a cancelled picker with an error whose text says so. */
const CANCELLED = /cancel/i;

/**
 * The device camera and gallery through the Capacitor plugin, loaded when first used. The picked
 * file is drawn again as JPEG like the browser's, so no metadata reaches storage.
 */
export class CapacitorImagePicker implements ImagePickerPort {
  async pickImage(source: ImageSource, options: PickOptions): Promise<PickedImage | null> {
    const { Camera, CameraResultType, CameraSource } = await import('@capacitor/camera');
    let webPath: string | undefined;
    try {
      const photo = await Camera.getPhoto({
        source: source === 'camera' ? CameraSource.Camera : CameraSource.Photos,
        resultType: CameraResultType.Uri,
        width: options.maxWidth,
        height: options.maxHeight,
        quality: options.quality,
        correctOrientation: true,
        saveToGallery: false,
      });
      webPath = photo.webPath;
    } catch (error) {
      if (error instanceof Error && CANCELLED.test(error.message)) return null;
      throw error;
    }
    if (!webPath) return null;
    const blob = await (await fetch(webPath)).blob();
    return { bytes: await reencodeJpeg(blob, options) };
  }
}
