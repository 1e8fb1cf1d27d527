import { describe, expect, it } from 'vitest';
import {
  fastingProgress,
  formatTimeEstimate,
  reportDate,
  reportFileName,
  timeEstimate,
} from './report_figures';

const estimate = (r: number, code: string) => {
  const e = timeEstimate(r);
  return e === null ? null : formatTimeEstimate(e, code);
};

describe('the report figures', () => {
  it.each([
    [0, null, null, null],
    [4, null, null, null],
    [5, '1 day', '1 jour', '١ يوم'],
    [150, '1 month', '1 mois', '١ شهر'],
    [300, '2 months', '2 mois', '٢ شهور'],
    [1825, '1 year', '1 an', '١ سنة'],
    [2000, '1 year, 1 month, 5 days', '1 an, 1 mois, 5 jours', '١ سنة و ١ شهر و ٥ أيام'],
    [3650, '2 years', '2 ans', '٢ سنوات'],
  ])('%i prayers remaining: %s / %s / %s', (r, en, fr, ar) => {
    expect([estimate(r, 'en'), estimate(r, 'fr'), estimate(r, 'ar')]).toEqual([en, fr, ar]);
    // Any other code is English.
    expect(estimate(r, 'de')).toBe(en);
  });

  it.each([
    [0, 0, '0.0%'],
    [0, 12, '100.0%'],
    [5, 3, '37.5%'],
    [2, 1, '33.3%'],
  ])('fasting progress of %i remaining and %i completed is %s', (f, c, want) => {
    expect(fastingProgress(f, c)).toBe(want);
  });

  it('names the file by the minute and prints the date in the report’s language and digits', () => {
    const at = new Date(2026, 11, 16, 9, 5, 59);
    expect(reportFileName(at)).toBe('qadaa_progress_2026-12-16_0905.pdf');
    expect(reportFileName(new Date(2026, 11, 16, 9, 5, 0))).toBe(reportFileName(at));
    expect(reportFileName(new Date(2026, 11, 16, 9, 6, 0))).not.toBe(reportFileName(at));
    expect(reportDate(at)).toBe('December 16, 2026');
    expect(reportDate(at, 'fr')).toBe('16 décembre 2026');
    expect(reportDate(at, 'ar')).toBe('١٦ ديسمبر ٢٠٢٦');
    expect(fastingProgress(5, 3, 'ar')).toBe('٣٧٫٥٪');
    expect(fastingProgress(5, 3, 'fr')).toBe('37,5\u00a0%');
    expect(fastingProgress(0, 0, 'fr')).toBe('0,0\u00a0%');
  });
});
