import { trFor } from '../../l10n/localization_helper';
/** The five verdicts, in their declared order (the order is their index). */
export enum HalalStatus {
  halal = 'halal',
  haram = 'haram',
  doubtful = 'doubtful',
  conditional = 'conditional',
  harmful = 'harmful',
}

const SEVERITY: Record<HalalStatus, number> = {
  [HalalStatus.haram]: 0,
  [HalalStatus.harmful]: 1,
  [HalalStatus.doubtful]: 2,
  [HalalStatus.conditional]: 3,
  [HalalStatus.halal]: 4,
};

/** Lower sorts first: every halal list shows the most severe verdict on top. */
export function severityRank(status: HalalStatus): number {
  return SEVERITY[status];
}

type Texts = { ar: string; en: string; fr: string };

const NAMES: Record<HalalStatus, Texts> = {
  [HalalStatus.halal]: { en: 'Halal', fr: 'Halal', ar: 'حلال' },
  [HalalStatus.haram]: { en: 'Haram', fr: 'Haram', ar: 'حرام' },
  [HalalStatus.doubtful]: { en: 'Doubtful', fr: 'Douteux', ar: 'مشبوه' },
  [HalalStatus.conditional]: { en: 'Conditional', fr: 'Conditionnel', ar: 'مشروط' },
  [HalalStatus.harmful]: { en: 'Harmful', fr: 'Nocif', ar: 'ضار بالصحة' },
};

const DESCRIPTIONS: Record<HalalStatus, Texts> = {
  [HalalStatus.halal]: { en: 'Permissible to consume', fr: 'Permis', ar: 'مسموح باستخدامه' },
  [HalalStatus.haram]: { en: 'Forbidden to consume', fr: 'Interdit', ar: 'محرم استخدامه' },
  [HalalStatus.doubtful]: { en: 'Better to avoid', fr: "Il vaut mieux l'éviter", ar: 'يفضل الاحتياط وتجنبه' },
  [HalalStatus.conditional]: {
    en: 'Permissible under conditions',
    fr: 'Permis sous conditions',
    ar: 'حلال بشروط معينة',
  },
  [HalalStatus.harmful]: {
    en: 'Health warning - harmful to body',
    fr: 'Avertissement santé - nocif pour le corps',
    ar: 'تحذير صحي - ضار بالجسم',
  },
};

function pick(texts: Texts, languageCode: string): string {
  return trFor(languageCode, texts.ar, texts.en, texts.fr);
}

export const HalalStatusExtension = {
  getName(status: HalalStatus, languageCode: string): string {
    return pick(NAMES[status], languageCode);
  },
  getDescription(status: HalalStatus, languageCode: string): string {
    return pick(DESCRIPTIONS[status], languageCode);
  },
  /** As logs write it. */
  toLogText(status: HalalStatus): string {
    return `HalalStatus.${status}`;
  },
};

export const HalalStatusX = {
  /** The ruling files' word; anything unknown reads as doubtful, never an error. */
  fromJson(word: string): HalalStatus {
    switch (word.toLowerCase()) {
      case 'halal':
        return HalalStatus.halal;
      case 'haram':
        return HalalStatus.haram;
      case 'conditional':
        return HalalStatus.conditional;
      case 'harmful':
        return HalalStatus.harmful;
      default:
        return HalalStatus.doubtful;
    }
  },
};

/** Stable sort, most severe first. */
export function sortBySeverity<T>(items: readonly T[], statusOf: (item: T) => HalalStatus): T[] {
  return items
    .map((item, index) => ({ item, index }))
    .sort((a, b) => severityRank(statusOf(a.item)) - severityRank(statusOf(b.item)) || a.index - b.index)
    .map((e) => e.item);
}
