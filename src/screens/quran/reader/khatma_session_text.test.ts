/*
 * Pins the exact strings that dayLabel, formatBound and pickerVerseLabel return in Arabic, French
 * and English, for the chip and for the menu. Day labels depend on the current date, so the clock
 * is set before each test, while bounds and picker verses take everything from their arguments.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { Khatma } from '../../../models/khatma/khatma';
import { memoryPlatform } from '../../../platform/memory/memory_platform';
import { dayLabel, formatBound, pickerVerseLabel } from './khatma_session_text';

/**
 * The start stays fixed at 1 March and the length alone varies, so a label differs between tests
 * just by targetDays.
 */
const plan = (targetDays: number) =>
  Khatma.fromJson({
    title: 'P',
    start_date: '2026-03-01T09:00:00.000',
    target_date: '2026-03-31T09:00:00.000',
    target_days: targetDays,
    daily_goal_pages: 20,
    created_at: '2026-03-01T09:00:00.000',
    updated_at: '2026-03-01T09:00:00.000',
  });
const arabicName = (s: number) => (s === 2 ? 'البقرة' : `س${s}`);

beforeEach(() => {
  // Day 3 of the plan: two whole days after its start.
  memoryPlatform().clock.setTime(new Date(2026, 2, 3, 10, 0));
});

describe('session labels', () => {
  it.each([
    ['ar', 'chip', 'يوم ٣ / ٣٠'],
    ['ar', 'menu', 'يوم ٣ / ٣٠'],
    ['fr', 'chip', 'J 3/30'],
    ['fr', 'menu', 'Jour 3 / 30'],
    ['en', 'chip', 'Day 3/30'],
    ['en', 'menu', 'Day 3 / 30'],
  ] as const)('day 3 of 30 in %s on the %s', (lang, place, text) => {
    expect(dayLabel(plan(30), place, lang)).toBe(text);
  });

  it('clamps the day to the plan length, labels a plan of 0 days as one day, and none without a plan', () => {
    // Day 3 exceeds a plan of 2, so min(2, 3) gives 2; a length of 0 is first raised to 1, which
    // then caps the day at 1.
    expect(dayLabel(plan(2), 'chip', 'en')).toBe('Day 2/2');
    expect(dayLabel(plan(0), 'chip', 'en')).toBe('Day 1/1');
    expect(dayLabel(null, 'menu', 'en')).toBeNull();
  });

  // The place changes the spacing around the dot in Arabic and nothing in the other languages.
  it.each([
    [2, 255, 'chip', 'ar', 'البقرة·٢٥٥'],
    [2, 255, 'menu', 'ar', 'البقرة · ٢٥٥'],
    [2, 255, 'chip', 'en', 'al-Baqarah v.255'],
    [2, null, 'menu', 'fr', 'al-Baqarah'],
    [null, null, 'chip', 'en', '—'],
  ] as const)('bound %s:%s on the %s in %s', (s, a, place, lang, text) => {
    expect(formatBound(s, a, place, lang, arabicName)).toBe(text);
  });

  it('writes picker verses with the verse word only in the Arabic selection line', () => {
    expect(pickerVerseLabel(2, 5, 'ar', arabicName, true)).toBe('البقرة · آية ٥');
    expect(pickerVerseLabel(2, 5, 'ar', arabicName, false)).toBe('البقرة · ٥');
    expect(pickerVerseLabel(2, 5, 'en', arabicName, true)).toBe('al-Baqarah v.5');
  });
});
