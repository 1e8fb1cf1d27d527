import { trFor } from '../../../l10n/localization_helper';
import type { EnvelopeLimit } from '../../../services/quran_backup/quran_backup_check';
import type {
  QuranRefusal,
  QuranRestoreKind,
  QuranRestoreTally,
} from '../../../services/quran_backup/quran_restore_tally';
import { localDigits, toArabicIndicDigits } from '../../../utils/digits';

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
  out_of_range: [
    'قيمة خارج حدود حقلها',
    'a value outside its field’s range',
    'une valeur hors des limites de son champ',
  ],
  malformed: ['ليست صفاً صالحاً', 'not a valid entry', 'pas une entrée valide'],
  over_limit: ['أقدم مما يُحتفظ به', 'older than what is kept', 'plus ancien que ce qui est gardé'],
  unknown_table: ['ليست من بيانات القرآن', 'not Qur’an data', 'pas des données du Coran'],
  not_a_list: [
    'ليست قائمة، فبقيت كما كانت',
    'not a list, so kept as it was',
    'pas une liste : gardé tel quel',
  ],
  orphan: [
    'لا تنتمي إلى خطة أو مقطع موجود',
    'belonging to no plan or passage there is',
    'rattachés à aucun plan ni passage existant',
  ],
};

/** Reasons said of a whole table, without a count. */
const WHOLE_TABLE: ReadonlySet<QuranRefusal> = new Set(['not_a_list']);

const ORDER = Object.keys(KIND_NAMES) as QuranRestoreKind[];

/**
 * What a restore did, per kind: how many entries came back, how many were refused and why, the
 * unknown keys by name. Two lines, in the user's language; "Restored successfully" alone when
 * nothing was refused.
 */
/**
 * What was refused, per kind, with its reasons and counts ("Bookmarks: 2 outside the Qur’an …"), in
 * the user's language; empty when nothing was.
 */
export function refusedParts(code: string, tally: QuranRestoreTally): string[] {
  const t = (texts: Texts) => trFor(code, ...texts);
  const n = (value: number) => (code === 'ar' ? toArabicIndicDigits(value) : String(value));
  const sep = code === 'ar' ? '، ' : ', ';
  const colon = code === 'fr' ? '\u202f: ' : ': ';
  return ORDER.filter((k) => tally.refused[k]).map((k) => {
    const reasons = Object.entries(tally.refused[k] ?? {}).map(([reason, count]) => {
      const why = REASONS[reason as QuranRefusal];
      if (WHOLE_TABLE.has(reason as QuranRefusal)) return t(why);
      const names =
        reason === 'unknown_key' && tally.unknownKeys.length > 0
          ? ` (${tally.unknownKeys.map((key) => `\u2066${key}\u2069`).join(sep)})`
          : '';
      return `${n(count ?? 0)} ${t(why)}${names}`;
    });
    return `${t(KIND_NAMES[k])}${colon}${reasons.join(sep)}`;
  });
}

export function restoreResultText(code: string, tally: QuranRestoreTally): string {
  const t = (texts: Texts) => trFor(code, ...texts);
  const n = (value: number) => (code === 'ar' ? toArabicIndicDigits(value) : String(value));
  const colon = code === 'fr' ? '\u202f: ' : ': ';
  const restored = ORDER.filter((k) => (tally.restored[k] ?? 0) > 0).map(
    (k) => `${t(KIND_NAMES[k])}${colon}${n(tally.restored[k] ?? 0)}`,
  );
  const refused = refusedParts(code, tally);
  const done = t(['تمت الاستعادة بنجاح', 'Restored successfully', 'Restauration réussie']);
  if (refused.length === 0) return restored.length === 0 ? done : `${done}\n${restored.join(' · ')}`;
  const head = t(['تمت الاستعادة', 'Restored', 'Restauré']);
  const none = t(['لا شيء', 'nothing', 'rien']);
  return `${head} — ${restored.length > 0 ? restored.join(' · ') : none}\n${t(['رُفض', 'Refused', 'Refusé'])} — ${refused.join(' · ')}`;
}

const grouped = (value: number, code: string) =>
  localDigits(value.toLocaleString(code === 'fr' ? 'fr-FR' : 'en-US'), code);

/**
 * Why a restore changed nothing, in the user's language: a file (or the cloud copy) past the size
 * a real user's Quran data reaches says how large it is and what the most is; any other failure is
 * an invalid or unsupported file.
 */
export function restoreFailureText(
  code: string,
  limit: EnvelopeLimit | undefined,
  source: 'file' | 'cloud' = 'file',
): string {
  if (limit?.kind === 'entries' && source === 'cloud') {
    const [found, max] = [grouped(limit.found, code), grouped(limit.max, code)];
    return trFor(
      code,
      `تحوي النسخة السحابية ${found} إدخالًا، وهو أكثر مما تبلغه بيانات القرآن (الحد ${max}). لم يتغيّر شيء.`,
      `The cloud copy holds ${found} entries, more than any Qur’an data can (at most ${max}). Nothing was changed.`,
      `La copie dans le cloud contient ${found} entrées, plus que n’en comptent jamais les données du Coran (au plus ${max}). Rien n’a été modifié.`,
    );
  }
  if (limit?.kind === 'bytes') {
    const mb = (bytes: number) => localDigits((bytes / (1024 * 1024)).toFixed(1), code);
    const [size, max] = [mb(limit.found), mb(limit.max)];
    return trFor(
      code,
      `حجم هذا الملف ${size} ميغابايت، وهو أكبر مما تبلغه أي نسخة احتياطية للقرآن (الحد ${max} ميغابايت). لم يتغيّر شيء.`,
      `This file is ${size} MB, larger than any Qur’an backup can be (at most ${max} MB). Nothing was changed.`,
      `Ce fichier fait ${size} Mo, plus qu’aucune sauvegarde du Coran ne peut faire (au plus ${max} Mo). Rien n’a été modifié.`,
    );
  }
  if (limit?.kind === 'entries') {
    const [found, max] = [grouped(limit.found, code), grouped(limit.max, code)];
    return trFor(
      code,
      `يحوي هذا الملف ${found} إدخالًا، وهو أكثر مما تبلغه أي نسخة احتياطية للقرآن (الحد ${max}). لم يتغيّر شيء.`,
      `This file holds ${found} entries, more than any Qur’an backup can (at most ${max}). Nothing was changed.`,
      `Ce fichier contient ${found} entrées, plus qu’aucune sauvegarde du Coran ne peut en contenir (au plus ${max}). Rien n’a été modifié.`,
    );
  }
  return trFor(
    code,
    'ملف غير صالح أو غير مدعوم',
    'Invalid or unsupported file',
    'Fichier invalide ou non pris en charge',
  );
}
