import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { buildScreenIndex, jsonText, MONTHS, MONTHS_ROOT, OUT_FILE } from './worship_screen_index.mjs';

const rows = buildScreenIndex();
const row = (month: string, ref: string | null) => rows.find((r) => r.month === month && r.ref === ref);

describe('the screens the worship search finds by name', () => {
  it('the shipped index is what the tool makes of the month folders', () => {
    expect(JSON.parse(readFileSync(OUT_FILE, 'utf8'))).toEqual(JSON.parse(jsonText(rows)));
  });

  it('holds every month screen, then pages that exist in its folder', () => {
    expect(rows.filter((r) => r.ref === null).map((r) => r.month)).toEqual(MONTHS);
    const missing = rows.filter((r) => r.ref !== null && !existsSync(join(MONTHS_ROOT, r.month, r.ref)));
    expect(missing).toEqual([]);
    expect(new Set(rows.map((r) => `${r.month}/${r.ref}`)).size).toBe(rows.length);
  });

  it('names a page by its file, its day title, its section, the occasions of its day and its tags', () => {
    expect(row('ramadan', 'qadr/laylat_qadr_19.json')).toMatchObject({
      title: { ar: 'ليلة القدر: ليلة 19', en: 'Night of Qadr: the 19th' },
      alsoCalled: [{ ar: 'ليالي القدر', en: 'The nights of Qadr', fr: 'Les nuits du Qadr' }],
      tags: ['qadr'],
    });
    expect(row('muharram', 'days/day_10.json')).toMatchObject({
      title: { en: 'Day 10 — ʿĀshūrāʾ' },
      alsoCalled: [{ ar: 'ليلة عاشوراء', en: 'Night of ʿĀshūrāʾ' }],
    });
    // A facet of a night goes to the night's page where the month has nights, else to the day's.
    expect(row('ramadan', 'nights/night_15.json')?.alsoCalled.map((t) => t.en)).toContain(
      'Night of mid-Ramaḍān',
    );
    expect(row('ramadan', 'days/day_15.json')?.alsoCalled.map((t) => t.en)).not.toContain(
      'Night of mid-Ramaḍān',
    );
  });
});
