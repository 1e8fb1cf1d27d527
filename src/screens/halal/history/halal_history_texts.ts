import type { Argb } from '../../../design/color';
import { trFor } from '../../../l10n/localization_helper';
import type { HalalScanHistoryEntry } from '../../../models/halal/halal_scan_history_entry';
import { type HalalStatus, HalalStatusX } from '../../../models/halal/halal_status';

/** A stored verdict name; anything unknown, "doubtful" included, reads as doubtful. */
export const statusFromName = (name: string): HalalStatus => HalalStatusX.fromJson(name);

/** The rows use the verdict sheet's colours and icons. */
export { TILE_COLOR as ROW_COLOR, TILE_ICON as ROW_ICON } from '../result/halal_result_texts';

export function entryTitle(e: HalalScanHistoryEntry, code: string): string {
  return e.productName ?? e.names[0] ?? trFor(code, 'مسح نصي', 'Text scan', 'Scan de texte');
}

/** The badges of the non-zero counts, always haram, doubtful, halal. */
export function countBadges(e: HalalScanHistoryEntry, code: string): Array<{ text: string; color: Argb }> {
  const rows: Array<[number, Argb, string]> = [
    [e.haram, 0xfff44336, trFor(code, 'حرام', 'haram', 'haram')],
    [e.doubtful, 0xffffc107, trFor(code, 'مشبوه', 'doubtful', 'douteux')],
    [e.halal, 0xff4caf50, trFor(code, 'حلال', 'halal', 'halal')],
  ];
  return rows.filter(([n]) => n > 0).map(([n, color, word]) => ({ text: `${n} ${word}`, color }));
}

/** Date with year, short month and day, then hours and minutes, in the language's own convention. */
export function entryDate(ts: number, code: string): string {
  const at = new Date(ts);
  const date = new Intl.DateTimeFormat(code, { year: 'numeric', month: 'short', day: 'numeric' }).format(at);
  const time = new Intl.DateTimeFormat(code, { hour: 'numeric', minute: '2-digit' }).format(at);
  return `${date} ${time}`;
}

const plural = (n: number) => (n === 1 ? '' : 's');

export function cacheSubtitle(n: number, code: string): string {
  if (n <= 0)
    return trFor(
      code,
      'لا توجد منتجات محفوظة بعد.',
      'No cached products yet.',
      "Aucun produit en cache pour l'instant.",
    );
  return trFor(
    code,
    `${n} منتجاً محفوظاً · أحكام الحلال لن تتأثر.`,
    `${n} cached product${plural(n)} · halal rulings unaffected.`,
    `${n} produit${plural(n)} en cache · les jugements halal ne sont pas affectés.`,
  );
}

/** The cache dialog's body; the foundation's guide is named only once its layer holds rulings. */
export function cacheDialogBody(n: number, domain: string, withMaaref: boolean, code: string): string {
  const en = withMaaref ? 'Durmaqi + al-Maaref' : 'Durmaqi';
  const ar = withMaaref ? 'Durmaqi + المعارف' : 'Durmaqi';
  return trFor(
    code,
    `سيؤدي هذا إلى إزالة ${n} استجابة منتج محفوظة. سيتم جلب بيانات جديدة من ${domain} عند المسح القادم. لن تتأثر أحكام الحلال (${ar}).`,
    `This removes ${n} cached product response${plural(n)}. The next scan of any of these barcodes will fetch fresh data from ${domain}. Halal rulings (${en}) are not affected.`,
    `Ceci supprime ${n} réponse${plural(n)} produit en cache. Le prochain scan récupérera des données fraîches depuis ${domain}. Les jugements halal (${en}) ne sont pas affectés.`,
  );
}
