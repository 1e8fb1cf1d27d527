import { AppColors } from './app_colors';
import { type Argb, withOpacity } from './color';

/** A gradient from the top-left to the bottom-right corner. */
export type DiagonalGradient = { readonly colors: readonly Argb[] };

export const QuranPalette = {
  /** The diagonal backdrop of the Quran settings screens. */
  screenGradient: {
    colors: [withOpacity(AppColors.emerald, 0.15), 0xff1a1a1a, 0xff0d0d0d],
  } as DiagonalGradient,
};
