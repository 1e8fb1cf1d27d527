import type { Argb } from '../../../design/color';
import type { TextSizes } from '../../monthly_rituals/detail/ritual_detail_model';

/** What every piece of the text is drawn with: the language, the accent, the toggles and sizes. */
export type ReaderDisplay = {
  readonly code: string;
  readonly isAr: boolean;
  readonly accent: Argb;
  /** The accent as a legible text colour on the dark glass. */
  readonly readable: Argb;
  readonly showTransliteration: boolean;
  readonly showTranslation: boolean;
  readonly sizes: TextSizes;
  readonly translationFirst: boolean;
};
