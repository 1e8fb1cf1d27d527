/*
 * Holds the fixed labels of the fiqh guides as functions of the language code, each passing its
 * Arabic, English and French wording to trFor in that order.
 */
import { trFor } from '../../l10n/localization_helper';

export const FiqhTexts = {
  fallbackTitle: (l: string) => trFor(l, 'دليل فقهي', 'Fiqh Guide', 'Guide de Fiqh'),
  overview: (l: string) => trFor(l, 'نظرة عامة', 'Overview', 'Aperçu'),
  notes: (l: string) => trFor(l, 'ملاحظات فقهية', 'Fiqh Notes', 'Notes de Fiqh'),
  example: (l: string) => trFor(l, 'مثال', 'Example', 'Exemple'),
  marja: (l: string) => trFor(l, 'المرجع', 'Marja', 'Marja'),
  source: (l: string) => trFor(l, 'المصدر', 'Source', 'Source'),
  // The wording names the action, so a true `on` gives the hide text.
  toggle: (l: string, on: boolean) =>
    on ? trFor(l, '', 'Hide Arabic', "Masquer l'arabe") : trFor(l, '', 'Show Arabic', "Afficher l'arabe"),
};
