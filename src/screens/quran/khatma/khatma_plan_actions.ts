// The texts and checks behind the plan's actions: its label, the share text and the join code.

import { trFor } from '../../../l10n/localization_helper';
import { type Khatma, KhatmaType } from '../../../models/khatma/khatma';
import { isShareCode } from '../../../services/khatma/khatma_invite';
import { KhatmaInviteService } from '../../../services/khatma/khatma_invite_service';
import { digitsIn } from '../../../utils/digits';
import { percentOf } from './khatma_card_figures';
import { PACES } from './new_khatma_plan';

const UNIT_PACES: Readonly<Record<string, [string, string, string]>> = {
  juz: ['جزء/يوم', 'Juz/day', 'Juz/jour'],
  hizb: ['حزب/يوم', 'Hizb/day', 'Hizb/jour'],
  '1/2hizb': ['½ حزب/يوم', '½ Hizb/day', '½ Hizb/jour'],
};

/**
 * The pace by the plan's daily unit; the verse paces keep the names they were chosen by. A plan
 * stored without a unit is named by its pages a day.
 */
export function paceText(k: Khatma, lang: string): string {
  const unit = k.dailyGoalUnit ?? '';
  const named = UNIT_PACES[unit];
  if (named) return trFor(lang, ...named);
  const verses = PACES.find((p) => p.type === unit && (unit === '50ayat' || unit === '100ayat'));
  if (verses) return digitsIn(trFor(lang, verses.label, verses.labelEn, verses.labelFr), lang);
  const x = k.dailyGoalPages;
  const [ar, en, fr] =
    x >= 20
      ? (UNIT_PACES.juz as [string, string, string])
      : x >= 10
        ? (UNIT_PACES.hizb as [string, string, string])
        : x >= 8
          ? ['¾ حزب/يوم', '¾ Hizb/day', '¾ Hizb/jour']
          : (UNIT_PACES['1/2hizb'] as [string, string, string]);
  return trFor(lang, ar, en, fr);
}

/** The plan label of the options and delete sheets. */
export function getKhatmaTitle(k: Khatma, lang: string): string {
  const pace = paceText(k, lang);
  if (k.type === KhatmaType.shared) return `${trFor(lang, 'جماعية • ', 'Shared • ', 'Partagé • ')}${pace}`;
  if (k.type === KhatmaType.dedicated)
    return `${k.dedicatedTo ?? trFor(lang, 'إهداء', 'Dedicated', 'Dédié')} • ${pace}`;
  return `${trFor(lang, 'شخصية • ', 'Personal • ', 'Personnel • ')}${pace}`;
}

/** The progress line of the options sheet: rounded like the ring and the share text, rounds counted. */
export function optionsProgressText(k: Khatma, lang: string): string {
  return `${percentOf(k.progressFraction)}% ${trFor(lang, 'مكتمل', 'complete', 'terminé')}`;
}

export function deleteBodyText(label: string, lang: string): string {
  if (lang === 'ar') return `سيتم حذف "${label}" وجميع بيانات القراءة. لا يمكن التراجع عن هذا الإجراء.`;
  if (lang === 'fr')
    return `Cela supprimera « ${label} » et toutes les données de lecture. Cette action est irréversible.`;
  return `This will delete "${label}" and all reading data. This action cannot be undone.`;
}

export const NO_CODE_LINK = 'zemorin://quran/khatma';

export function khatmaShareText(k: Khatma, lang: string, invites = KhatmaInviteService.instance): string {
  const name = k.dedicatedTo?.trim() ? k.dedicatedTo : null;
  const lines = [
    name
      ? `${trFor(lang, 'انضم إلى ختمة لروح ', 'Join Khatma for ', 'Rejoindre la Khatma pour ')}${name}`
      : trFor(lang, 'انضم إلى ختمتي', 'Join my Khatma', 'Rejoindre ma Khatma'),
    k.title,
    trFor(
      lang,
      `ص ${k.startPage} إلى ص ${k.endPage}`,
      `p.${k.startPage} to p.${k.endPage}`,
      `p.${k.startPage} à p.${k.endPage}`,
    ),
    `${trFor(lang, 'التقدم: ', 'Progress: ', 'Progression : ')}${percentOf(k.progressFraction)}%`,
  ];
  const code = k.shareCode ?? '';
  if (code) lines.push(invites.getJoinLink(code), invites.getAppLink(code));
  else lines.push(NO_CODE_LINK);
  return lines.join('\n');
}

/**
 * What the join sheet hands on: null for an empty field (the sheet stays), the code when it is one of
 * the share alphabet, else the empty code, so nothing typed reaches a document path.
 */
export function joinCodeOf(text: string): string | null {
  const code = text.trim().toUpperCase();
  if (!code) return null;
  return isShareCode(code) ? code : '';
}
