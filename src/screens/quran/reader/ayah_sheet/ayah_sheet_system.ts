import { Clipboard } from '@capacitor/clipboard';
import { debugPrint, errorText } from '../../../../platform/debug_log';

/** The system clipboard as the ayah sheet uses it; tests replace the member. */
export const ayahSheetSystem = {
  async copyText(text: string): Promise<void> {
    try {
      await Clipboard.write({ string: text });
    } catch (error) {
      debugPrint(`QuranReaderV2: copy to clipboard failed: ${errorText(error)}`);
    }
  },
};
