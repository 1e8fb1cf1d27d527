import { MartyrdomEvents } from '../../../data/martyrdom_events';
import { MartyrdomBanner } from '../../../widgets/martyrdom_banner';

/** The martyrdom banner of a Safar day, when the table has one (the 20th and the 28th). */
export function SafarMourningBanner({
  day,
  languageCode,
  isArabic,
}: {
  day: number;
  languageCode: string;
  isArabic: boolean;
}) {
  if (!MartyrdomEvents.has(day)) return null;
  const event = MartyrdomEvents.forDay('safar', day);
  return event ? (
    <MartyrdomBanner event={event} arabicTypography={isArabic} languageCode={languageCode} />
  ) : null;
}
