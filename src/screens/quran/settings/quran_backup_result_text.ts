import type {
  QuranRefusal,
  QuranRestoreKind,
  QuranRestoreTally,
} from '../../../services/quran_backup/quran_restore_tally';
import { trFor } from '../../../tools/localization_helper';
import { toArabicIndicDigits } from '../../../utils/digits';

type Texts = readonly [ar: string, en: string, fr: string];

const KIND_NAMES: Readonly<Record<QuranRestoreKind, Texts>> = {
  preferences: ['الإعدادات', 'Settings', 'Réglages'],
  bookmarks: ['الإشارات المرجعية', 'Bookmarks', 'Signets'],
  favorite_ayahs: ['الآيات المفضلة', 'Favourite verses', 'Versets favoris'],
  favorite_surahs: ['السور المفضلة', 'Favourite surahs', 'Sourates favorites'],
  reading_history: ['سجل القراءة', 'Reading history', 'Historique de lecture'],
  khatma_sessions: ['خطط الختمة', 'Khatma plans', 'Plans de khatma'],
  khatma_reading_log: ['سجل الختمة', 'Khatma log', 'Journal de khatma'],
  hifz_sessions: ['مقاطع الحفظ', 'Memorisation passages', 'Passages à mémoriser'],
  hifz_review_log: ['سجل المراجعة', 'Review log', 'Journal de révision'],
  other_tables: ['جداول أخرى', 'Other tables', 'Autres tables'],
};

const REASONS: Readonly<Record<QuranRefusal, Texts>> = {
  unknown_key: [
    'ليست من إعدادات القرآن في هذا التطبيق',
    'not a Qur’an setting of this app',
    'pas un réglage du Coran de cette app',
  ],
  bad_value: ['قيمة خارج حدودها', 'a value out of its range', 'une valeur hors de ses limites'],
  out_of_bounds: [
    'خارج حدود القرآن (السورة أو الآية أو الصفحة أو الخطة)',
    'outside the Qur’an (surah, verse, page or plan range)',
    'hors du Coran (sourate, verset, page ou plage du plan)',
  ],
  malformed: ['ليست صفاً صالحاً', 'not a valid entry', 'pas une entrée valide'],
  over_limit: ['أقدم مما يُحتفظ به', 'older than what is kept', 'plus ancien que ce qui est gardé'],
  unknown_table: ['ليست من بيانات القرآن', 'not Qur’an data', 'pas des données du Coran'],
};

const ORDER = Object.keys(KIND_NAMES) as QuranRestoreKind[];

/**
 * What a restore did, per kind: how many entries came back, how many were refused and why, the
 * unknown keys by name. Two lines, in the user's language; "Restored successfully" alone when
 * nothing was refused.
 */
export function restoreResultText(code: string, tally: QuranRestoreTally): string {
  const t = (texts: Texts) => trFor(code, ...texts);
  const n = (value: number) => (code === 'ar' ? toArabicIndicDigits(value) : String(value));
  const sep = code === 'ar' ? '، ' : ', ';
  const colon = code === 'fr' ? '\u202f: ' : ': ';
  const restored = ORDER.filter((k) => (tally.restored[k] ?? 0) > 0).map(
    (k) => `${t(KIND_NAMES[k])}${colon}${n(tally.restored[k] ?? 0)}`,
  );
  const refused = ORDER.filter((k) => tally.refused[k]).map((k) => {
    const reasons = Object.entries(tally.refused[k] ?? {}).map(([reason, count]) => {
      const names =
        reason === 'unknown_key' && tally.unknownKeys.length > 0
          ? ` (${tally.unknownKeys.map((key) => `\u2066${key}\u2069`).join(sep)})`
          : '';
      return `${n(count ?? 0)} ${t(REASONS[reason as QuranRefusal])}${names}`;
    });
    return `${t(KIND_NAMES[k])}${colon}${reasons.join(sep)}`;
  });
  const done = t(['تمت الاستعادة بنجاح', 'Restored successfully', 'Restauration réussie']);
  if (refused.length === 0) return restored.length === 0 ? done : `${done}\n${restored.join(' · ')}`;
  const head = t(['تمت الاستعادة', 'Restored', 'Restauré']);
  const none = t(['لا شيء', 'nothing', 'rien']);
  return `${head} — ${restored.length > 0 ? restored.join(' · ') : none}\n${t(['رُفض', 'Refused', 'Refusé'])} — ${refused.join(' · ')}`;
}
