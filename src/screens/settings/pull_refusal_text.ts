import { trFor } from '../../l10n/localization_helper';
import type { PulledDocument, PullRefusalReason, PullReport } from '../../services/sync/pull_refusals';
import { localDigits } from '../../utils/digits';
import { refusedParts, restoreFailureText } from '../quran/settings/quran_backup_result_text';

type Texts = readonly [ar: string, en: string, fr: string];

const DOCUMENTS: Readonly<Record<PulledDocument, Texts>> = {
  qadaa: ['القضاء', 'Qaḍāʾ', 'Qaḍāʾ'],
  walks: ['مسيرات الأربعين', 'Arbaʿīn walks', 'Marches de l’Arbaʿīn'],
  quran: ['بيانات القرآن', 'Qur’an data', 'Données du Coran'],
};

/** The fields of the pulled documents, as the user knows them. */
const FIELDS: Readonly<Record<string, Texts>> = {
  history: ['سجل الصلوات', 'Prayer history', 'Historique des prières'],
  fastingHistory: ['سجل الصيام', 'Fasting history', 'Historique des jeûnes'],
  data: ['الصلوات الفائتة', 'Owed prayers', 'Prières dues'],
  previouslyCompleted: ['الصلوات المقضيّة سابقًا', 'Prayers made up before', 'Prières rattrapées auparavant'],
  fastingOwed: ['الصيام الفائت', 'Owed fasts', 'Jeûnes dus'],
  fastingPrevious: ['الصيام المقضيّ سابقًا', 'Fasts made up before', 'Jeûnes rattrapés auparavant'],
  goal: ['الأهداف', 'Goals', 'Objectifs'],
  removedIds: ['الإدخالات المحذوفة', 'Removed entries', 'Entrées supprimées'],
  'metadata.prayerBase': ['أرقام الصلاة', 'Prayer figures', 'Chiffres des prières'],
  'metadata.fastingBase': ['أرقام الصيام', 'Fasting figures', 'Chiffres des jeûnes'],
  'metadata.calc': ['الحساب', 'Calculation', 'Calcul'],
  walk: ['المسيرات', 'Walks', 'Marches'],
  walks: ['قائمة المسيرات', 'The list of walks', 'La liste des marches'],
};

const REASONS: Readonly<Record<PullRefusalReason, Texts>> = {
  out_of_range: ['قيمة خارج حدودها', 'a value outside its range', 'une valeur hors de ses limites'],
  malformed: [
    'بصيغة لا يقرؤها التطبيق',
    'in a form this app does not read',
    'sous une forme que l’app ne lit pas',
  ],
};

const KEPT: Texts = [
  'بقي ما رُفض خارج بياناتك، وبقيت قيم هذا الجهاز كما هي.',
  'What was refused stayed out; this device’s values stand.',
  'Ce qui a été refusé est resté dehors : les valeurs de cet appareil restent.',
];

/** Refused from the cloud copy: the section's title. */
export const REFUSED_TITLE: Texts = [
  'ما رُفض من النسخة السحابية',
  'Refused from the cloud copy',
  'Refusé de la copie dans le cloud',
];

/**
 * One report in the user's language: the document's name, then a line per field kept out ("Prayer
 * history: a value outside its range (1)"), then what became of it. The Quran copy says per table
 * what its restore refused, or why it was refused whole.
 */
export function pullReportText(code: string, report: PullReport): { title: string; lines: string[] } {
  const t = (texts: Texts) => trFor(code, ...texts);
  const title = t(DOCUMENTS[report.doc]);
  if (report.doc === 'quran') {
    if (report.quranLimit) return { title, lines: [restoreFailureText(code, report.quranLimit, 'cloud')] };
    return { title, lines: report.quranTally ? refusedParts(code, report.quranTally) : [] };
  }
  const colon = code === 'fr' ? '\u202f: ' : ': ';
  const lines = report.refused.map((r) => {
    const field = FIELDS[r.field];
    const name = field ? t(field) : r.field;
    return `${name}${colon}${t(REASONS[r.reason])} (${localDigits(r.count, code)})`;
  });
  return { title, lines: [...lines, t(KEPT)] };
}
