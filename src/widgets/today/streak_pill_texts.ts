import { DAYS } from '../../l10n/count_forms';
import { countText } from '../../l10n/count_text';
import { trFor } from '../../l10n/localization_helper';

/** The texts of the greeting header's streak pill: its label and the hint a held press shows. */
export const streakPillTexts = (code: string, streak: number) => ({
  semanticLabel: trFor(
    code,
    `سلسلة الأيام: ${countText(streak, DAYS, 'ar')}. اضغط لعرض التفاصيل`,
    `Streak: ${countText(streak, DAYS, 'en')}. Tap for details`,
    `Série: ${countText(streak, DAYS, 'fr')}. Appuyez pour les détails`,
  ),
  tooltip: trFor(
    code,
    'أيام من العبادة المتواصلة. تنقر لرؤية آخر سبعة أيام وكيف تحافظ على وردك.',
    'Days of continuous worship. Tap to see the last 7 days and how to keep your wird alive.',
    'Jours de pratique continue. Touchez pour voir les 7 derniers jours et comment maintenir votre wird.',
  ),
});
