import { directionOfLanguage } from '../l10n/localization_helper';
import { useLocaleInfo } from '../providers/locale_scope';
import type { Argb } from './color';
import { Glyphs, MaterialIcon } from './material_icon';

/** Laid out by the chosen language, not by the surrounding layout. */
function useLanguageDir(): 'rtl' | 'ltr' {
  return directionOfLanguage(useLocaleInfo().code);
}

/** The forward chevron: points right, or left in a right-to-left language. */
export function AppChevron({ size, color = 0xccffffff }: { size: number; color?: Argb }) {
  const dir = useLanguageDir();
  return (
    <span dir={dir} style={{ display: 'inline-flex', lineHeight: 0 }} data-chevron="next">
      <MaterialIcon icon={Glyphs.chevronRight} size={size} color={color} />
    </span>
  );
}

/** The backward chevron; without a colour it takes the surrounding text colour. */
export function AppChevronPrev({ size, color }: { size: number; color?: Argb }) {
  const dir = useLanguageDir();
  return (
    <span dir={dir} style={{ display: 'inline-flex', lineHeight: 0 }} data-chevron="prev">
      <MaterialIcon icon={Glyphs.chevronLeft} size={size} {...(color !== undefined ? { color } : {})} />
    </span>
  );
}
