import { describe, expect, it } from 'vitest';
import type { QuranRestoreTally } from '../../../services/quran_backup/quran_restore_tally';
import { restoreFailureText, restoreResultText } from './quran_backup_result_text';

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

describe('what a refused restore says', () => {
  const mixed: QuranRestoreTally = {
    restored: { favorite_surahs: 1 },
    refused: { bookmarks: { not_a_list: 1 }, hifz_review_log: { out_of_range: 2, orphan: 1 } },
    unknownKeys: [],
  };
  it.each([
    [
      'ar',
      'تمت الاستعادة — السور المفضلة: ١\nرُفض — الإشارات المرجعية: ليست قائمة، فبقيت كما كانت · سجل المراجعة: ٢ قيمة خارج حدود حقلها، ١ لا تنتمي إلى خطة أو مقطع موجود',
    ],
    [
      'en',
      'Restored — Favourite surahs: 1\nRefused — Bookmarks: not a list, so kept as it was · Review log: 2 a value outside its field’s range, 1 belonging to no plan or passage there is',
    ],
    [
      'fr',
      'Restauré — Sourates favorites\u202f: 1\nRefusé — Signets\u202f: pas une liste : gardé tel quel · Journal de révision\u202f: 2 une valeur hors des limites de son champ, 1 rattachés à aucun plan ni passage existant',
    ],
  ])('names a table that was no list and the rows outside their ranges, in %s', (code, text) => {
    expect(restoreResultText(code, mixed)).toBe(text);
  });

  it.each([
    [
      'ar',
      { kind: 'bytes', found: 98 * 1024 * 1024, max: 16 * 1024 * 1024 },
      'حجم هذا الملف ٩٨٫٠ ميغابايت، وهو أكبر مما تبلغه أي نسخة احتياطية للقرآن (الحد ١٦٫٠ ميغابايت). لم يتغيّر شيء.',
    ],
    [
      'en',
      { kind: 'bytes', found: 98 * 1024 * 1024, max: 16 * 1024 * 1024 },
      'This file is 98.0 MB, larger than any Qur’an backup can be (at most 16.0 MB). Nothing was changed.',
    ],
    [
      'fr',
      { kind: 'entries', found: 1_000_000, max: 100_000 },
      'Ce fichier contient 1\u202f000\u202f000 entrées, plus qu’aucune sauvegarde du Coran ne peut en contenir (au plus 100\u202f000). Rien n’a été modifié.',
    ],
    [
      'ar',
      { kind: 'entries', found: 1_000_000, max: 100_000 },
      'يحوي هذا الملف ١٬٠٠٠٬٠٠٠ إدخالًا، وهو أكثر مما تبلغه أي نسخة احتياطية للقرآن (الحد ١٠٠٬٠٠٠). لم يتغيّر شيء.',
    ],
    ['en', undefined, 'Invalid or unsupported file'],
  ] as const)('says in %s why a file too large changed nothing', (code, limit, text) => {
    expect(restoreFailureText(code, limit)).toBe(text);
  });
});
