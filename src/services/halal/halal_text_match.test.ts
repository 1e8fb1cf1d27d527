import { describe, expect, it } from 'vitest';
import { HalalStatus } from '../../models/halal/halal_status';
import { HalalSmartEngine } from './halal_smart_engine';
import { containsHalalWord, normalizeHalalText } from './halal_text_match';

describe('containsHalalWord', () => {
  it.each([
    // text, word, found
    ['عبوة كبيرة', 'بيرة', false],
    ['حليب مخمر', 'خمر', false],
    ['أحبار صالحة للأكل', 'حبار', false],
    ['بطاطس', 'بط', false],
    ['مقدم', 'دم', false],
    ['خميرة', 'خمر', false],
    ['مشروب البيرة', 'بيرة', true],
    ['وبيرة', 'بيرة', true],
    ['بيرتها', 'بيرة', true],
    ['بيرات', 'بيرة', true],
    ['يحتوي على خمر', 'خمر', true],
    ['بالخمر', 'خمر', true],
    ['فالكحول', 'كحول', true],
    ['مشروبات كحولية', 'كحول', true],
    ['للخنزير', 'الخنزير', true],
    ['وبالخنزير', 'الخنزير', true],
    ['دهن خنزيري', 'خنزير', true],
    ['لحم الخنزير المقدد', 'لحم الخنزير', true],
    ['جيلاتين البقر', 'جيلاتين', true],
    ['الجيلاتينات', 'جيلاتين', true],
    ['حبارين', 'حبار', true],
    ['Swine gelatin', 'wine', false],
    ['red wine vinegar', 'wine', true],
    ['hamburger', 'ham', false],
    ['smoked ham', 'ham', true],
    ['vinaigre de vin', 'vin', true],
    ['vinaigre', 'vin', false],
    ['gélatine de porc', 'gélatine', true],
    ['porcelaine', 'porc', false],
    // Arabic punctuation, digits and signs bound a word; the kashida and the marks sit inside one.
    ['،جيلاتين،', 'جيلاتين', true],
    ['٢جيلاتين٣', 'جيلاتين', true],
    ['۰جيلاتين۹', 'جيلاتين', true],
    ['بيرة٪', 'بيرة', true],
    ['٫خمر٬', 'خمر', true],
    ['ـخمرـ', 'خمر', true],
    ['خمر۝', 'خمر', true],
    ['جـيـلاتـين', 'جيلاتين', true],
    ['خَمْرٌ', 'خمر', true],
    ['كبـيرة', 'بيرة', false],
    ['مخـمر', 'خمر', false],
  ])('%j holds %j: %s', (text, word, found) => {
    expect(containsHalalWord(normalizeHalalText(text), normalizeHalalText(word))).toBe(found);
  });

  it.each([
    ['عبوة كبيرة', HalalStatus.doubtful],
    ['حليب مخمر', HalalStatus.doubtful],
    ['أحبار صالحة للأكل', HalalStatus.doubtful],
    ['يحتوي على البيرة', HalalStatus.haram],
  ])('the scan of %j reads %s', (text, overall) => {
    expect(HalalSmartEngine.scan(text, 'ar').overall).toBe(overall);
  });
});
