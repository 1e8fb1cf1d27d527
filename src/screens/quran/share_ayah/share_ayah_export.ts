import { platform } from '../../../platform/platform';
import { paintShareCard, type ShareCardInput } from './canvas/share_card_painter';

export const EXPORT_WIDTH = 1080;

/** The card drawn 1080 pixels wide, as high as its aspect gives, encoded as PNG. */
export async function renderCardPng(card: ShareCardInput): Promise<Uint8Array> {
  const canvas = document.createElement('canvas');
  canvas.width = EXPORT_WIDTH;
  canvas.height = Math.round(EXPORT_WIDTH / card.aspectRatio);
  const ctx = canvas.getContext('2d');
  if (!ctx) throw new Error('Capture boundary not ready');
  paintShareCard(ctx, EXPORT_WIDTH, card);
  const blob = await new Promise<Blob | null>((resolve) => canvas.toBlob(resolve, 'image/png'));
  if (!blob || blob.size === 0) throw new Error('PNG encoding failed');
  return new Uint8Array(await blob.arrayBuffer());
}

/** Writes the PNG beside earlier shares of the same verse and opens the share sheet with the caption. */
export async function shareCardImage(
  card: ShareCardInput,
  surahNumber: number,
  ayahNumber: number,
  caption: string,
): Promise<void> {
  const bytes = await renderCardPng(card);
  // Integers only: the name cannot leave the temporary directory.
  const name = `zemorin_${Math.trunc(surahNumber)}_${Math.trunc(ayahNumber)}.png`;
  await platform.files.writeBytesAtomic('temporary', name, bytes);
  await platform.fileShare.shareFile({ directory: 'temporary', name, mimeType: 'image/png', text: caption });
}
