import { createContext, useContext } from 'react';
import { AppColors } from '../../../design/app_colors';
import type { Argb } from '../../../design/color';
import type { TriText } from '../../../models/monthly_rituals/tri_text';

/** What every block view draws with: the renderer's language, accent, switches and sizes. */
export interface BlockSettings {
  readonly languageCode: string;
  readonly accentColor: Argb;
  readonly showTransliteration: boolean;
  readonly showTranslation: boolean;
  readonly arabicFontSize: number;
  readonly transliterationFontSize: number;
  readonly translationFontSize: number;
  readonly reflective: boolean;
}

export const BlockSettingsContext = createContext<BlockSettings | null>(null);

export interface BlockView extends BlockSettings {
  readonly isArabic: boolean;
  /** The accent as a text colour that stays legible on the dark page. */
  readonly readable: Argb;
  /** Arabic size − `less` in Arabic views, the translation size otherwise. */
  readonly bodySize: (less: number) => number;
  readonly text: (t: TriText | null | undefined) => string;
}

export function useBlockView(): BlockView {
  const settings = useContext(BlockSettingsContext);
  if (!settings) throw new Error('A ritual block is drawn outside RitualBlockRenderer');
  const isArabic = settings.languageCode === 'ar';
  return {
    ...settings,
    isArabic,
    readable: AppColors.getVisibleTextColor(settings.accentColor),
    bodySize: (less) => (isArabic ? settings.arabicFontSize - less : settings.translationFontSize),
    text: (t) => t?.resolve(settings.languageCode) ?? '',
  };
}
