import { describe, expect, it } from 'vitest';
import { lastSyncedText, manifestSyncedText, syncAgeText } from './sync_age_text';

const NOW = Date.UTC(2026, 0, 28, 12, 0, 0);
const S = 1000;
const M = 60 * S;
const H = 60 * M;

describe('age of a content stamp', () => {
  it.each([
    [59 * S, 'Just now'],
    [61 * S, '1 min ago'],
    [59 * M, '59 min ago'],
    [60 * M, '1 h ago'],
    [23 * H + 59 * M, '23 h ago'],
    [24 * H, '1 d ago'],
    [25 * H, '1 d ago'],
    [49 * H, '2 d ago'],
    [-5 * M, 'Just now'],
  ])('%d ms old reads "%s"', (age, text) => {
    expect(syncAgeText(NOW - age, NOW, 'en')).toBe(text);
  });

  it.each([
    ['ar', 'قبل ٣ دقيقة', 'قبل ٥ ساعة', 'قبل ٢ يوم', 'لم تتم المزامنة بعد'],
    ['fr', 'il y a 3 min', 'il y a 5 h', 'il y a 2 j', 'Pas encore synchronisé'],
    ['en', '3 min ago', '5 h ago', '2 d ago', 'Not synced yet'],
  ])('speaks %s', (code, minutes, hours, days, never) => {
    expect([
      syncAgeText(NOW - 3 * M, NOW, code),
      syncAgeText(NOW - 5 * H, NOW, code),
      syncAgeText(NOW - 50 * H, NOW, code),
      syncAgeText(null, NOW, code),
    ]).toEqual([minutes, hours, days, never]);
  });

  it('builds the row subtitles, with 0 files when no manifest is loaded', () => {
    expect(manifestSyncedText(null, 0, NOW, 'en')).toBe('Last synced: Not synced yet — 0 files');
    expect(manifestSyncedText(NOW - 2 * H, 14, NOW, 'ar')).toBe('آخر مزامنة: قبل ٢ ساعة — ١٤ ملف');
    expect(lastSyncedText(NOW - 10 * S, NOW, 'fr')).toBe('Dernière sync. : À l’instant');
  });
});
