import type { HalalIngredient } from '../../models/halal/halal_ingredient';
import type { HalalStatus } from '../../models/halal/halal_status';

// The directory's descriptions are English only; in Arabic and French a row is told by what it is
// (its origin) and what its verdict asks of the reader, both from its own fields.
const ORIGIN: Record<string, { ar: string; fr: string }> = {
  Animal: { ar: 'حيواني', fr: 'animale' },
  Bacterial: { ar: 'بكتيري', fr: 'bactérienne' },
  Cephalopod: { ar: 'رأسيات الأرجل', fr: 'céphalopode' },
  Chemical: { ar: 'كيميائي', fr: 'chimique' },
  Dairy: { ar: 'الألبان', fr: 'laitière' },
  'Egg/Microbial': { ar: 'البيض أو ميكروبي', fr: 'œuf ou microbienne' },
  Fermentation: { ar: 'التخمير', fr: 'fermentation' },
  Insect: { ar: 'حشري', fr: 'insecte' },
  'Insect product': { ar: 'منتج حشري', fr: 'produit d’insecte' },
  Microbial: { ar: 'ميكروبي', fr: 'microbienne' },
  Mineral: { ar: 'معدني', fr: 'minérale' },
  Natural: { ar: 'طبيعي', fr: 'naturelle' },
  Petroleum: { ar: 'بترولي', fr: 'pétrolière' },
  Plant: { ar: 'نباتي', fr: 'végétale' },
  'Plant/Animal': { ar: 'نباتي أو حيواني', fr: 'végétale ou animale' },
  Pork: { ar: 'الخنزير', fr: 'porc' },
  Seafood: { ar: 'ثمار البحر', fr: 'fruits de mer' },
  Seaweed: { ar: 'الطحالب البحرية', fr: 'algues' },
  Shellfish: { ar: 'المحار والقشريات', fr: 'coquillages et crustacés' },
  Synthetic: { ar: 'صناعي', fr: 'synthétique' },
  'Synthetic/Fermentation': { ar: 'صناعي أو بالتخمير', fr: 'synthétique ou fermentation' },
  Various: { ar: 'متنوع', fr: 'variée' },
};

const VERDICT: Record<HalalStatus, { ar: string; fr: string }> = {
  halal: { ar: 'حلال في الدليل المدمج.', fr: 'Halal dans le répertoire intégré.' },
  haram: { ar: 'حرام في الدليل المدمج.', fr: 'Haram dans le répertoire intégré.' },
  doubtful: {
    ar: 'مشبوه: تحقّق من مصدره لدى المصنّع.',
    fr: 'Douteux : vérifiez son origine auprès du fabricant.',
  },
  conditional: {
    ar: 'يتوقف حكمه على مصدره: تحقّق منه لدى المصنّع.',
    fr: 'Sa règle dépend de son origine : vérifiez-la auprès du fabricant.',
  },
  harmful: { ar: 'تحذير صحي: ضارّ بالجسم.', fr: 'Avertissement santé : nocif pour le corps.' },
};

/** A directory row's evidence line in Arabic or French. */
export function rowSummary(row: HalalIngredient, lang: 'ar' | 'fr'): string {
  const origin = ORIGIN[row.source]?.[lang];
  const verdict = VERDICT[row.status][lang];
  if (!origin) return verdict;
  return lang === 'ar' ? `المنشأ: ${origin}. ${verdict}` : `Origine : ${origin}. ${verdict}`;
}
