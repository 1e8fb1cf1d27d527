import { debugPrint, errorText } from '../../platform/debug_log';
import { platform } from '../../platform/platform';

/**
 * Shares plain text as a UTF-8 file from the temporary directory, the text itself as the caption.
 * The file name is fixed text and digits only (never a folder's name), so it stays in that
 * directory. A share sheet closed without choice, or none at all, is no failure.
 */
export async function shareSavedText(text: string, subject: string): Promise<void> {
  const name = `zemorin_saved_${Math.trunc(platform.clock.nowMs())}.txt`;
  try {
    await platform.files.writeTextAtomic('temporary', name, text);
    await platform.fileShare.shareFile({
      directory: 'temporary',
      name,
      mimeType: 'text/plain',
      subject,
      text,
    });
  } catch (error) {
    debugPrint(`[FavoritesScreen] share ended without sharing: ${errorText(error)}`);
  }
}
