import { trFor } from '../../l10n/localization_helper';
import { ProvenanceLayer } from '../../models/halal/halal_ruling';
import type { HalalResolver } from '../../services/halal/halal_resolver';

/** Whether the foundation's guide has any ruling: its name is left out of source lists otherwise. */
export function hasMaarefRulings(resolver: HalalResolver): boolean {
  return resolver.all().some((r) => r.provenance === ProvenanceLayer.alMaarefVerified);
}

/** The sources named in the screens' texts, in the language, joined by `sep`. */
export function sourceList(code: string, withMaaref: boolean, sep: string): string {
  const names = [
    trFor(code, 'القرآن', 'Qurʾān', 'Qurʾān'),
    trFor(code, 'مكتب السيد Durmaqi', 'Durmaqi', 'Durmaqi'),
  ];
  if (withMaaref) names.push(trFor(code, 'المعارف', 'al-Maaref', 'al-Maaref'));
  return names.join(sep);
}

/** The directory's kinds of ingredient, as its rows name them in English, in each language. */
const CATEGORIES: Readonly<Record<string, readonly [string, string]>> = {
  food: ['غذاء', 'Aliment'],
  thickener: ['مادة مكثفة', 'Épaississant'],
  'acidity regulator': ['منظم حموضة', 'Régulateur d’acidité'],
  colorant: ['مادة ملونة', 'Colorant'],
  preservative: ['مادة حافظة', 'Conservateur'],
  antioxidant: ['مضاد أكسدة', 'Antioxydant'],
  'glazing agent': ['عامل تلميع', 'Agent d’enrobage'],
  'flavor enhancer': ['محسّن نكهة', 'Exhausteur de goût'],
  'animal part': ['جزء من حيوان', 'Partie animale'],
  meat: ['لحوم', 'Viande'],
  seafood: ['مأكولات بحرية', 'Fruits de mer'],
  'meat/organ': ['لحوم وأعضاء', 'Viande / abats'],
  fat: ['دهون', 'Graisse'],
  condiment: ['توابل', 'Condiment'],
  leavening: ['مادة رافعة', 'Levant'],
  supplement: ['مكمّل غذائي', 'Complément'],
  pharmaceutical: ['دوائي', 'Pharmaceutique'],
  sweetener: ['مُحلٍّ', 'Édulcorant'],
  'flour treatment': ['معالج دقيق', 'Agent de traitement de la farine'],
  'gelling agent': ['عامل تهلّم', 'Gélifiant'],
  enzyme: ['إنزيم', 'Enzyme'],
  solvent: ['مذيب', 'Solvant'],
  alcohol: ['كحول', 'Alcool'],
  beverage: ['مشروبات', 'Boisson'],
  flavoring: ['منكّه', 'Arôme'],
  emulsifier: ['مستحلب', 'Émulsifiant'],
  'fat substitute': ['بديل دهون', 'Substitut de graisse'],
  propellant: ['غاز دافع', 'Gaz propulseur'],
};

/** A row's kind in the language; a kind the table does not know stays as the row gives it. */
export function categoryName(category: string, code: string): string {
  const names = CATEGORIES[category.trim().toLowerCase()];
  return names ? trFor(code, names[0], category, names[1]) : category;
}

/** Only an E-number is shown as a code: a named row's own key ("ALCOHOL") is not a label. */
export const shownCode = (code: string | undefined): string | null =>
  code !== undefined && /^E\d/i.test(code) ? code : null;
