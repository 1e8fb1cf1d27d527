import { trFor } from '../../l10n/localization_helper';
import { toArabicIndicDigits } from '../../utils/digits';

const TEXTS = {
  dhikr: ['ذكر', 'Dhikr', 'Dhikr'],
  tap: ['المس', 'TAP', 'TOUCHER'],
  completedSets: ['الجولات المكتملة', 'Completed Sets', 'Séries complétées'],
  setTarget: ['تعيين الهدف', 'Set Target Count', "Définir l'objectif"],
  customTarget: ['هدف مخصص...', 'Custom target...', 'Objectif personnalisé...'],
  aboutTasbih: ['عن هذا التسبيح', 'About this Tasbīḥ', 'À propos de ce tasbīḥ'],
  aboutDhikr: ['عن هذا الذكر', 'About this Dhikr', 'À propos de ce dhikr'],
  reward: ['الثواب', 'Reward', 'Récompense'],
  source: ['المصدر', 'Source', 'Source'],
  mashallah: ['ما شاء الله!', 'Mā shāʾ Allāh!', 'Mā shāʾ Allāh!'],
  yourReward: ['الثواب', 'Your Reward', 'Récompense'],
  continue: ['مواصلة', 'Continue', 'Continuer'],
  done: ['تم', 'Done', 'Terminé'],
  tapForDetails: ['اضغط للتفاصيل', 'Tap for details', 'Appuyez pour les détails'],
  tapForFull: ['اضغط لعرض الكامل', 'Tap to see full dhikr', 'Appuyez pour voir tout'],
  favorite: ['المفضلة', 'Favourite', 'Favori'],
  about: ['معلومات', 'About', 'À propos'],
  target: ['الهدف', 'Target', 'Objectif'],
  reset: ['إعادة', 'Reset', 'Réinitialiser'],
  plus: ['زيادة', 'Add one', 'Ajouter un'],
  minus: ['إنقاص', 'Take one back', 'Retirer un'],
} as const satisfies Record<string, readonly [string, string, string]>;

export type DhikrTextKey = keyof typeof TEXTS;

export function dhikrText(key: DhikrTextKey, code: string): string {
  const [ar, en, fr] = TEXTS[key];
  return trFor(code, ar, en, fr);
}

/** "You completed 33 dhikr" in the language. */
export function completedMessage(n: number, code: string): string {
  return trFor(
    code,
    `أكملت ${toArabicIndicDigits(n)} ذكر`,
    `You completed ${n} dhikr`,
    `Vous avez complété ${n} dhikr`,
  );
}
