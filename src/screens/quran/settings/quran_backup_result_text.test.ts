import { describe, expect, it } from 'vitest';
import type { QuranRestoreTally } from '../../../services/quran_backup/quran_restore_tally';
import { restoreResultText } from './quran_backup_result_text';

const refused: QuranRestoreTally = {
  restored: { bookmarks: 12 },
  refused: { reading_history: { out_of_bounds: 2, over_limit: 1 } },
  unknownKeys: [],
};

describe('the restore result', () => {
  it.each([
    [
      'ar',
      'تمت الاستعادة — الإشارات المرجعية: ١٢\nرُفض — سجل القراءة: ٢ خارج حدود القرآن (السورة أو الآية أو الصفحة أو الخطة)، ١ أقدم مما يُحتفظ به',
    ],
    [
      'en',
      'Restored — Bookmarks: 12\nRefused — Reading history: 2 outside the Qur’an (surah, verse, page or plan range), 1 older than what is kept',
    ],
    [
      'fr',
      'Restauré — Signets\u202f: 12\nRefusé — Historique de lecture\u202f: 2 hors du Coran (sourate, verset, page ou plage du plan), 1 plus ancien que ce qui est gardé',
    ],
  ])('counts each kind with its reasons in %s, in its own digits', (code, text) => {
    expect(restoreResultText(code, refused)).toBe(text);
  });

  it('says only that it succeeded when the file held nothing', () => {
    expect(restoreResultText('en', { restored: {}, refused: {}, unknownKeys: [] })).toBe(
      'Restored successfully',
    );
  });
});
