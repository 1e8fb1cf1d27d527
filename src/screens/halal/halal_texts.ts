import { ProvenanceLayer } from '../../models/halal/halal_ruling';
import type { HalalResolver } from '../../services/halal/halal_resolver';
import { trFor } from '../../tools/localization_helper';

/** Whether the foundation's guide has any ruling: its name is left out of source lists otherwise. */
export function hasMaarefRulings(resolver: HalalResolver): boolean {
  return resolver.all().some((r) => r.provenance === ProvenanceLayer.alMaarefVerified);
}

/** The sources named in the screens' texts, in the language, joined by `sep`. */
export function sourceList(code: string, withMaaref: boolean, sep: string): string {
  const names = [trFor(code, 'قرآن', 'Qurʾān', 'Qurʾān'), 'Durmaqi'];
  if (withMaaref) names.push(trFor(code, 'المعارف', 'al-Maaref', 'al-Maaref'));
  return names.join(sep);
}
