import type { HalalRuling } from '../../../models/halal/halal_ruling';
import type { HalalStatus } from '../../../models/halal/halal_status';

export const CATEGORY_GROUPS = [
  'all',
  'food',
  'drinks',
  'sweets',
  'pharma',
  'cosmetics',
  'additives',
  'international',
  'restaurants',
  'alcoholTobacco',
] as const;
export type CategoryGroup = (typeof CATEGORY_GROUPS)[number];

const FOOD = new Set(
  'dairy|meat|seafood|fish|cereal|vegetable|fruit|bread|cheese|plant milk|plant-based meat|pasta|rice|grain|legume|nut|herb|plant|frozen food|canned|yogurt|cooking oil|cooking fat|cooking aid|pickle|vinegar|salad dressing|refrigerated dough|frozen seafood|egg|halal meat|hot dog|animal product|animal|microbial|blood|pork|pork derivative|amphibian|reptile|mineral|spice|condiment|spread|broth|hot sauce|sauce|asian sauce|pasta sauce|asian condiment|asian staple|mena staple|deli meat|food|general|oil|fat|seed|gum|baking mix'.split(
    '|',
  ),
);

type Test = { contains?: readonly string[]; is?: readonly string[] };

// Substring tests on purpose: "steak" holds "tea" and "gelatin" holds "latin".
const GROUP_TESTS: Record<Exclude<CategoryGroup, 'all' | 'food' | 'additives' | 'pharma'>, Test> = {
  drinks: {
    contains: [
      'beverage',
      'soda',
      'juice',
      'tea',
      'coffee',
      'water',
      'energy drink',
      'sport drink',
      'probiotic drink',
      'fermented drink',
    ],
    is: [
      'persian drink',
      'turkish drink',
      'mexican drink',
      'moroccan drink',
      'japanese drink',
      'south asian drink',
    ],
  },
  sweets: {
    contains: [
      'sweet',
      'candy',
      'chocolate',
      'confectionery',
      'dessert',
      'cookie',
      'cracker',
      'snack',
      'cereal bar',
      'protein bar',
      'pastry',
    ],
    is: ['chip', 'ice cream'],
  },
  cosmetics: {
    contains: [
      'cosmetic',
      'lotion',
      'skincare',
      'shampoo',
      'soap',
      'body wash',
      'deodorant',
      'toothpaste',
      'mouthwash',
      'sunscreen',
      'shaving',
      'oral hygiene',
    ],
    is: ['hygiene', 'baby food', 'pet food', 'cleaner'],
  },
  international: {
    contains: [
      'persian',
      'turkish',
      'moroccan',
      'egyptian',
      'levantine',
      'south asian',
      'south indian',
      'indian',
      'chinese',
      'japanese',
      'korean',
      'thai',
      'vietnamese',
      'indonesian',
      'mexican',
      'italian',
      'latin',
      'mena',
    ],
    is: ['international', 'middle eastern dessert', 'dish'],
  },
  restaurants: { is: ['restaurant'] },
  alcoholTobacco: { is: ['alcohol', 'tobacco'] },
};

const PHARMA_A = [
  'pharma',
  'vaccine',
  'antibiotic',
  'antidepressant',
  'anticoagulant',
  'statin',
  'cardio',
  'hormonal',
  'hormone',
  'otc',
];
const PHARMA_B = [
  'nsaid',
  'topical',
  'thyroid',
  'anxiolytic',
  'neuro',
  'diabet',
  'vitamin',
  'supplement',
  'excipient',
];
const ADDITIVES = new Set(
  'colorant|preservative|antioxidant|emulsifier|stabilizer|sequestrant|anti-caking|glazing|carrier|solvent|leavening|firming|anti-foaming|humectant|gelling agent|baking aid|enzyme|packaging gas|additive|hidden ingredient|fibre|flavor|flavoring|flavor enhancer|thickener|acidity regulator|dough conditioner'.split(
    '|',
  ),
);

function passes(c: string, test: Test): boolean {
  return (test.contains ?? []).some((w) => c.includes(w)) || (test.is ?? []).includes(c);
}

export function matchesGroup(group: CategoryGroup, category: string | undefined, termId: string): boolean {
  const c = (category ?? '').toLowerCase();
  const t = termId.toLowerCase();
  switch (group) {
    case 'all':
      return true;
    case 'food':
      return FOOD.has(c);
    case 'pharma':
      return (
        PHARMA_A.some((w) => c.includes(w)) ||
        c.startsWith('rx ') ||
        PHARMA_B.some((w) => c.includes(w)) ||
        c === 'pediatric' ||
        c === 'digestive enzyme'
      );
    case 'additives':
      return (t.startsWith('e') && /^e\d{3}/.test(t)) || ADDITIVES.has(c);
    default:
      return passes(c, GROUP_TESTS[group]);
  }
}

function matchesText(r: HalalRuling, q: string): boolean {
  const lower = (s: string) => s.toLowerCase().includes(q);
  return (
    lower(r.nameEn) ||
    r.nameAr.includes(q) ||
    lower(r.nameFr) ||
    lower(r.termId) ||
    (r.eNumber !== undefined && lower(r.eNumber)) ||
    r.aliasesEn.some(lower) ||
    r.aliasesAr.some((a) => a.includes(q)) ||
    r.aliasesFr.some(lower)
  );
}

/** The visible catalogue, in the catalogue's order; `filter` is already trimmed and lower-cased. */
export function computeVisible(
  all: readonly HalalRuling[],
  group: CategoryGroup,
  status: HalalStatus | null,
  filter: string,
): HalalRuling[] {
  return all.filter(
    (r) =>
      (group === 'all' || matchesGroup(group, r.category, r.termId)) &&
      (status === null || r.status === status) &&
      (filter === '' || matchesText(r, filter)),
  );
}
