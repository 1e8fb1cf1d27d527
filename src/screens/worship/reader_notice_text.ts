import { trFor } from '../../l10n/localization_helper';

/**
 * The one line a reader shows above a text, in every language: the text has no translation yet, or
 * its translation is ours and not yet reviewed; null when neither holds.
 */
export function readerNoticeText(
  code: string,
  lacksTranslation: boolean,
  unverified: boolean,
  transliterated = true,
): string | null {
  if (lacksTranslation && !transliterated)
    return trFor(
      code,
      'لا ترجمة لهذا النص بعد: يُعرض بالعربية كما في مصدره.',
      'The translation is not available yet: the text is shown in Arabic as its source gives it.',
      'La traduction n’est pas encore disponible : le texte est présenté en arabe tel que sa source le donne.',
    );
  if (lacksTranslation)
    return trFor(
      code,
      'لا ترجمة لهذا النص بعد: يُعرض بالعربية مع نطقه.',
      'The translation is not available yet: the text is shown in Arabic with its transliteration.',
      'La traduction n’est pas encore disponible : le texte est présenté en arabe avec sa translittération.',
    );
  return unverified
    ? trFor(
        code,
        'ترجمة هذا النص من عملنا ولم تُراجَع بعد.',
        'Translation not yet reviewed.',
        'Traduction pas encore relue.',
      )
    : null;
}
