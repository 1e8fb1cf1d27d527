import type { Tr } from './quran_settings_common';

/** Bytes as text, 1024-based: "—" for none, whole KB, one decimal of MB. */
export function formatSize(bytes: number): string {
  if (bytes <= 0) return '—';
  if (bytes >= 1_048_576) return `${(bytes / 1_048_576).toFixed(1)} MB`;
  if (bytes >= 1024) return `${Math.round(bytes / 1024)} KB`;
  return `${bytes} B`;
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
