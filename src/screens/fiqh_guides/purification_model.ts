import { trFor } from '../../l10n/localization_helper';
import { isPlayableClip, reelUrlForLanguage } from '../../widgets/reel/reel_rules';
import type { GuideObject } from './guide_reader';

export const PurificationType = { wudu: 'wudu', ghusl: 'ghusl', tayammum: 'tayammum' } as const;
export type PurificationType = (typeof PurificationType)[keyof typeof PurificationType];

export function isPurificationType(v: unknown): v is PurificationType {
  return v === 'wudu' || v === 'ghusl' || v === 'tayammum';
}

export const purificationFile = (type: PurificationType) =>
  `assets/data/worship/purification/${type}_guide.json`;

/** The title of a type while no guide is decoded. */
export function purificationTypeTitle(type: PurificationType, l: string): string {
  switch (type) {
    case 'wudu':
      return trFor(l, 'دليل الوضوء', 'Wudu Guide', 'Guide du Wudu');
    case 'ghusl':
      return trFor(l, 'دليل الغسل', 'Ghusl Guide', 'Guide du Ghusl');
    case 'tayammum':
      return trFor(l, 'دليل التيمم', 'Tayammum Guide', 'Guide du Tayammum');
  }
}

/** The guide's clip for a language, or '' when it names none the player would play. */
export function purificationClip(guide: GuideObject | null, lang: string): string {
  const url = reelUrlForLanguage(guide, lang);
  return url && isPlayableClip(url) ? url : '';
}

export const PurificationTexts = {
  steps: (l: string) => trFor(l, 'الخطوات', 'Steps', 'Etapes'),
  notes: (l: string) => trFor(l, 'ملاحظات مهمة', 'Important Notes', 'Notes Importantes'),
  // The card's two lines stay English in every language.
  clipCaption: 'Tap to watch reel',
  clipNotice: "Please refer to your marja' for rulings",
};
