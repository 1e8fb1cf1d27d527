import { describe, expect, it } from 'vitest';
import { HalalStatus } from '../../models/halal/halal_status';
import { HalalSmartEngine } from './halal_smart_engine';

// Ingredient lines as Arabic labels print them: Arabic commas and semicolons, question marks and
// full stops, brackets, slashes, percentages in Arabic-Indic digits, a stretched letter (kashida),
// Latin E-numbers among the words. Each names what the scan must find, most severe first.
type Line = [text: string, found: [term: string, status: HalalStatus][], overall: HalalStatus];

const { haram, doubtful, conditional, halal } = HalalStatus;

const LINES: Line[] = [
  // haram
  ['المكونات: سكر، جيلاتين، ماء', [['جيلاتين', haram]], haram],
  [
    'لحم خنزير، ملح، توابل',
    [
      ['خنزير', haram],
      ['لحم', doubtful],
    ],
    haram,
  ],
  ['ماء؛ بيرة؛ سكر', [['بيرة', haram]], haram],
  ['هل فيه نبيذ؟', [['نبيذ', haram]], haram],
  ['نشا ذرة وجيلاتين۔', [['جيلاتين', haram]], haram],
  ['جيلاتـين بقري، سكر', [['جيلاتين', haram]], haram],
  ['سكر ١٠٪،خمر ٢٪', [['خمر', haram]], haram],
  ['نكهات/كحول/ملونات', [['كحول', haram]], haram],
  ['بلازما الدم (٥٪)، ملح', [['دم', haram]], haram],
  ['مربى فراولة [هلام]، سكر', [['هلام', haram]], haram],
  ['صلصة «حبار»، ملح', [['حبار', haram]], haram],
  [
    'مستحلب (E471)، جيلاتين (E441)، ملح',
    [
      ['E441', haram],
      ['E471', conditional],
    ],
    haram,
  ],
  ['مثبت E٤٤١، سكر', [['E441', haram]], haram],
  // doubtful
  ['دجاج، ملح، بهارات', [['دجاج', doubtful]], doubtful],
  ['مصل اللبن (حليب)؛ سكر', [['مصل اللبن', doubtful]], doubtful],
  ['مستخلص الفانيليا، سكر٪', [['مستخلص الفانيليا', doubtful]], doubtful],
  // conditional (counted with the doubtful)
  ['جبن (حليب، منفحة، ملح)', [['منفحة', conditional]], doubtful],
  ['ملون: كارمين/قرمز، ماء', [['قرمز', conditional]], doubtful],
  ['ليسيثين الصويا، كاكاو', [['ليسيثين', conditional]], doubtful],
  // halal
  ['ماء، سكر، حمض الستريك (E330)', [['E330', halal]], halal],
  ['بكتين؛ سكر؛ عصير ليمون', [['بكتين', halal]], halal],
  [
    'فيتامين سي، بيتا كاروتين.',
    [
      ['كاروتين', halal],
      ['فيتامين سي', halal],
    ],
    halal,
  ],
  // nothing to find: a word inside a longer one stays hidden behind the punctuation too
  ['ماء، سكر، ملح ٠٫٥٪', [], doubtful],
  ['عبوة كبيرة، ٥٠٠ غ', [], doubtful],
  ['بطاطس، ملح؛ زيت', [], doubtful],
  ['حليب مخمر، خميرة؟', [], doubtful],
];

describe('an Arabic label line', () => {
  it.each(LINES)('%j', (text, found, overall) => {
    const result = HalalSmartEngine.scan(text, 'ar');
    expect(result.detections.map((d) => [d.term, d.status])).toEqual(found);
    expect(result.overall).toBe(overall);
  });
});
