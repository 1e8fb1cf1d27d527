import { describe, expect, it } from 'vitest';
import rows from '../../data/halal_directory.json';
import { HalalStatus, HalalStatusExtension, HalalStatusX } from '../../models/halal/halal_status';
import { hasArabicLetter } from '../../utils/arabic_letters';
import { HalalDirectoryService } from './halal_directory_service';
import { sourceInLanguage } from './halal_keyword_evidence';
import { HalalSmartEngine } from './halal_smart_engine';

describe('HalalDirectoryService', () => {
  it('holds the 484 rows with unique codes and the listed counts per status', () => {
    expect(rows).toHaveLength(484);
    expect(new Set(rows.map((r) => r.code.toUpperCase())).size).toBe(484);
    const count = (s: string) => rows.filter((r) => r.status === s).length;
    expect([
      count('halal'),
      count('conditional'),
      count('haram'),
      count('doubtful'),
      count('harmful'),
    ]).toEqual([324, 104, 35, 7, 14]);
    expect(rows.filter((r) => /^E\d/.test(r.code))).toHaveLength(318);
    expect(rows.filter((r) => r.description.includes('DURMAQI')).map((r) => r.code)).toEqual([
      'SHRIMP',
      'WINE_VINEGAR',
      'E120',
      'MOUTHWASH_ALCOHOL',
    ]);
    for (const r of rows) expect(r.nameEn && r.nameAr && r.nameFr && r.description).toBeTruthy();
    // Every row is named in each language: a bare code is no name for a reader.
    expect(rows.filter((r) => [r.nameEn, r.nameAr, r.nameFr].includes(r.code)).map((r) => r.code)).toEqual(
      [],
    );
    expect(rows.filter((r) => !hasArabicLetter(r.nameAr)).map((r) => r.code)).toEqual([]);
  });

  it.each([
    ['E100', HalalStatus.halal],
    ['E441', HalalStatus.haram],
    ['E904', HalalStatus.doubtful],
    ['E120', HalalStatus.conditional],
    ['TITANIUM_DIOXIDE', HalalStatus.harmful],
    ['E171', HalalStatus.halal],
    ['e160a', HalalStatus.halal],
    ['E160A', HalalStatus.halal],
    ['rennet', HalalStatus.conditional],
  ])('%s reads %s', (code, status) => {
    expect(HalalDirectoryService.getIngredientByCode(code)?.status).toBe(status);
  });

  it.each(['', 'E 471', 'E-471', 'E999', 'E542'])('%j finds nothing', (code) => {
    expect(HalalDirectoryService.getIngredientByCode(code)).toBeNull();
  });

  it('reads file words and names by language', () => {
    expect(HalalStatusX.fromJson('HARAM')).toBe(HalalStatus.haram);
    expect(HalalStatusX.fromJson('Mashbooh')).toBe(HalalStatus.doubtful);
    expect(HalalStatusX.fromJson('forbidden')).toBe(HalalStatus.doubtful);
    expect(HalalStatusExtension.getName(HalalStatus.doubtful, 'de')).toBe('Doubtful');
    expect(HalalStatusExtension.getName(HalalStatus.harmful, 'ar')).toBe('ضار بالصحة');
  });
});

type Case = [text: string, keys: string[], overall: HalalStatus, unlisted?: string[]];

describe('HalalSmartEngine.scan', () => {
  const cases: Case[] = [
    ['   ', [], HalalStatus.doubtful],
    ['Sugar, water, salt', [], HalalStatus.doubtful],
    ['E471, E330', ['E471', 'E330'], HalalStatus.doubtful],
    ['Contains E 120 and e-441', ['E441', 'E120'], HalalStatus.haram],
    ['E999 E999', [], HalalStatus.doubtful, ['E999']],
    ['pork-free', ['pork'], HalalStatus.haram],
    ['porcelain', [], HalalStatus.doubtful],
    ['hamburger', [], HalalStatus.doubtful],
    ['Pork, gelatin (E441)', ['E441', 'pork'], HalalStatus.haram],
    ['E160a and beta carotene', ['E160A', 'beta carotene'], HalalStatus.halal],
    ['ماء، سكر', [], HalalStatus.doubtful],
    // Two-letter Arabic words count only as words of their own.
    ['بطاطس', [], HalalStatus.doubtful],
    ['مقدم، بطيخ', [], HalalStatus.doubtful],
    ['لحم البط', ['بط'], HalalStatus.doubtful],
    ['وبالدم', ['دم'], HalalStatus.haram],
    ['لحم الخنزير', ['خنزير', 'لحم'], HalalStatus.haram],
  ];

  it.each(cases)('%j', (text, terms, overall, unlisted = []) => {
    const result = HalalSmartEngine.scan(text, 'en');
    expect(result.detections.map((d) => d.term)).toEqual(terms);
    expect(result.overall).toBe(overall);
    expect(result.unlistedCodes).toEqual(unlisted);
    expect(result.text).toBe(text);
  });

  it('counts, confidences, sources and names follow the kind of finding', () => {
    const r = HalalSmartEngine.scan('Pork, gelatin (E441), E471, E330', 'fr');
    expect(r.detections.map((d) => [d.term, d.confidence])).toEqual([
      ['E441', 1],
      ['pork', 0.95],
      ['E471', 1],
      ['E330', 1],
    ]);
    expect([r.haramCount, r.doubtfulCount, r.halalCount]).toEqual([2, 1, 1]);
    expect(r.detections[0]?.name).toBe('Gélatine');
    expect(r.detections[1]?.name).toBe('Porc ou dérivé de porc');
    expect(r.detections[0]?.source).toBe('Built-in directory');
    const cochineal = HalalSmartEngine.scan('E120', 'en').detections[0];
    expect(cochineal?.source).not.toBe('Built-in directory');
    expect(HalalSmartEngine.scan('E160a and beta carotene', 'en').halalCount).toBe(2);
  });

  it('never reports harmful: harmful rows are no E-number and no alias names one', () => {
    const r = HalalSmartEngine.scan('E171 E150d E950 E443 E924 E927 E129 acesulfame k', 'en');
    expect(r.detections.some((d) => d.status === HalalStatus.harmful)).toBe(false);
    expect(r.unlistedCodes).toEqual(['E443', 'E924', 'E927', 'E129']);
  });
});

describe('a finding read in Arabic or French', () => {
  it('tells every directory row in the language, without its English description', () => {
    for (const row of rows) {
      const d = HalalSmartEngine.scan(row.code.startsWith('E') ? row.code : '', 'ar').detections[0];
      if (!d) continue;
      expect(d.evidenceAr, row.code).not.toMatch(/[A-Za-z]/);
      expect(d.evidenceAr, row.code).toMatch(/^المنشأ: /);
      expect(d.evidenceFr, row.code).toMatch(/^Origine : /);
      expect(d.evidenceEn).toBe(row.description);
    }
  });

  it.each([
    ['Built-in directory', 'ar', 'الدليل المدمج'],
    ['Qurʾān 5:3 · Ay. Durmaqi official website', 'ar', 'القرآن 5:3 · الموقع الرسمي للسيد Durmaqi'],
    [
      'Ay. Durmaqi questions and answers · Halal guide',
      'fr',
      'Questions-réponses de l’Ay. Durmaqi · Guide halal',
    ],
    ['Built-in directory', 'en', 'Built-in directory'],
  ])('cites %s in %s as %s', (source, lang, shown) => {
    expect(sourceInLanguage(source, lang)).toBe(shown);
  });
});
