import { trFor } from '../../l10n/localization_helper';
import { audioHost } from '../../services/config/hosts';

export const AHKAM_SAHW_PATH = 'assets/data/worship/prayer/ahkam_sahw.json';
/** The title a decoded file without its own title takes, in every language. */
export const SAHW_TITLE_FALLBACK = 'أحكام السهو';

const CLIP_LANGUAGES = new Set(['ar', 'en', 'fr']);

/** The header clip of a language, or '' for a language that has none. */
export function sahwClipUrl(lang: string): string {
  return CLIP_LANGUAGES.has(lang) ? `${audioHost()}/prayer_hub/sujud_sahw/${lang}_sujud_sahw.mp4` : '';
}

export const SahwTexts = {
  title: (l: string) => trFor(l, 'أحكام السهو', 'Rulings of Forgetfulness', "Règles de l'Oubli"),
  rulings: (l: string) => trFor(l, 'الأحكام', 'Rulings', 'Règles'),
  cases: (l: string) => trFor(l, 'حالات شائعة', 'Common Cases', 'Cas Courants'),
};
