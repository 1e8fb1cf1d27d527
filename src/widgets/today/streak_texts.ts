import { trFor } from '../../l10n/localization_helper';
import { localDayKey } from '../../services/first_launch_service';

export type DayTier = 'skipped' | 'partial' | 'full';

export function dayTier(active: boolean, count: number): DayTier {
  if (!active && count === 0) return 'skipped';
  return count < 3 ? 'partial' : 'full';
}

export const TIER_COLORS: Readonly<Record<DayTier, string>> = {
  skipped: 'rgba(255, 255, 255, 0.22)',
  partial: '#d4a574',
  full: '#4caf50',
};

/** The seven calendar dates ending today, oldest first, each at local midnight. */
export function lastSevenDays(today: Date): Date[] {
  return Array.from(
    { length: 7 },
    (_, i) => new Date(today.getFullYear(), today.getMonth(), today.getDate() - (6 - i)),
  );
}

export { localDayKey as dayKey };

const LETTERS: Readonly<Record<string, readonly string[]>> = {
  en: ['M', 'T', 'W', 'T', 'F', 'S', 'S'],
  fr: ['L', 'M', 'M', 'J', 'V', 'S', 'D'],
  ar: ['إ', 'ث', 'ر', 'خ', 'ج', 'س', 'ح'],
};

export function weekdayLetter(date: Date, code: string): string {
  const letters = LETTERS[code === 'ar' || code === 'fr' ? code : 'en'] as readonly string[];
  return letters[(date.getDay() + 6) % 7] as string;
}

export function encouragement(streak: number, code: string): string {
  if (streak >= 30)
    return trFor(
      code,
      'وردك صار عادة من نور. واصل بنية صادقة.',
      'Your wird has become a habit of light. Continue with sincere intention.',
      'Votre wird est devenu une habitude de lumière. Continuez avec une intention sincère.',
    );
  if (streak >= 7)
    return trFor(
      code,
      'أسبوع كامل من الذكر. بارك الله في وقتك.',
      'A full week of dhikr. May God bless your time.',
      'Une semaine complète de dhikr. Que Dieu bénisse votre temps.',
    );
  if (streak >= 3)
    return trFor(
      code,
      'البداية في الطريق. أحبّ الأعمال إلى الله أدومها وإن قلّ.',
      "You're on the path. The acts most beloved to God are the constant ones, even if small.",
      'Vous êtes sur le chemin. Les actes les plus aimés de Dieu sont ceux qui sont constants, même petits.',
    );
  return trFor(
    code,
    'كل نية صادقة بداية. القليل الدائم خير من الكثير المنقطع.',
    'Every sincere intention is a beginning. Small and constant beats much and interrupted.',
    'Chaque intention sincère est un début. Peu et constant vaut mieux que beaucoup et interrompu.',
  );
}

/** The streak sheet's texts (the pill's own are in streak_pill_texts, fetched with Today). */
export const streakTexts = (code: string) => ({
  title: trFor(code, 'أيام من العبادة', 'Days of worship', 'Jours de pratique'),
  full: trFor(code, 'كامل', 'Full', 'Complet'),
  partial: trFor(code, 'جزئي', 'Partial', 'Partiel'),
  skipped: trFor(code, 'فائت', 'Skipped', 'Manqué'),
  subtitle: trFor(
    code,
    'كل يوم تفتح فيه عبادة يُحتسب في سلسلتك',
    'Each day you open a worship reader counts toward your streak',
    "Chaque jour où vous ouvrez un acte d'adoration compte dans votre série",
  ),
});
