import { trFor } from '../../../l10n/localization_helper';
import { localDigits } from '../../../utils/digits';
import type { Tr } from './quran_settings_common';

/**
 * Bytes as text, 1024-based: "—" for none, whole KB, one decimal of MB, in the language's digits
 * (a French decimal comma).
 */
export function formatSize(bytes: number, code = 'en'): string {
  if (bytes <= 0) return '—';
  const n = (text: string) => localDigits(code === 'fr' ? text.replace('.', ',') : text, code);
  const unit = (ar: string, en: string, fr: string) => trFor(code, ar, en, fr);
  if (bytes >= 1_048_576) return `${n((bytes / 1_048_576).toFixed(1))} ${unit('ميغابايت', 'MB', 'Mo')}`;
  if (bytes >= 1024) return `${n(String(Math.round(bytes / 1024)))} ${unit('كيلوبايت', 'KB', 'Ko')}`;
  return `${n(String(bytes))} ${unit('بايت', 'B', 'o')}`;
}

export function kindLabel(kind: string, tr: Tr): string {
  switch (kind) {
    case 'translation':
      return tr('ترجمة', 'Translation', 'Traduction');
    case 'transliteration':
      return tr('لفظ لاتيني', 'Transliteration', 'Translittération');
    case 'wbw':
      return tr('كلمة بكلمة', 'Word-by-word', 'Mot à mot');
    case 'tafsir':
      return tr('تفسير', 'Tafsir', 'Tafsir');
    default:
      return kind;
  }
}

export const KIND_ICONS: Readonly<Record<string, string>> = {
  translation: 'translate',
  transliteration: 'spellcheck',
  wbw: 'format_list_numbered',
  tafsir: 'menu_book',
};
