import { describe, expect, it } from 'vitest';
import type { PhaseGreeting } from '../../services/today/greeting/phase_greeting';
import { bloomFrame } from './bloom_frame';
import { adhanCaption, firstName, greetingLines } from './greeting_lines';
import { continueState, positionLine } from './resume_texts';
import { dayKey, dayTier, encouragement, lastSevenDays, weekdayLetter } from './streak_texts';
import { formatRemaining, recordTitle, relativeTime, stickyPillVisible } from './today_texts';

const now = new Date(2026, 5, 10, 12, 0, 0);
const ago = (ms: number) => new Date(now.getTime() - ms);
const S = 1000;
const M = 60 * S;
const H = 60 * M;

describe('relative and remaining time', () => {
  it.each([
    [59 * M + 59 * S, 'منذ ٥٩ د', '59m ago', 'il y a 59 min'],
    [24 * H, 'منذ ١ ي', '1d ago', 'il y a 1 j'],
    [2 * H + 30 * S, 'منذ ٢ س', '2h ago', 'il y a 2 h'],
    [59 * S, 'الآن', 'just now', "à l'instant"],
    [-5 * M, 'الآن', 'just now', "à l'instant"],
  ])('%d ms ago', (ms, ar, en, fr) => {
    expect([
      relativeTime(ago(ms), now, 'ar'),
      relativeTime(ago(ms), now, 'en'),
      relativeTime(ago(ms), now, 'fr'),
    ]).toEqual([ar, en, fr]);
  });

  it.each([
    [59 * M + 59 * S, '٥٩ د', '59m', '59 min'],
    [24 * H, '٢٤ س', '24h', '24 h'],
    [2 * H + 30 * S, '٢ س', '2h', '2 h'],
    [2 * H + 5 * M, '٢ س ٥ د', '2h 5m', '2 h 5 min'],
    [59 * S, '٠ د', '0m', '0 min'],
    [0, '', '', ''],
    [-M, '', '', ''],
  ])('%d ms left', (ms, ar, en, fr) => {
    const to = new Date(now.getTime() + ms);
    expect(['ar', 'en', 'fr'].map((c) => formatRemaining(now, to, c))).toEqual([ar, en, fr]);
  });
});

it('the floating pill keeps its state inside the 540–620 band', () => {
  const offsets = [0, 600, 620, 621, 600, 541, 540, 539, 600];
  const seen: boolean[] = [];
  let visible = false;
  for (const o of offsets) {
    visible = stickyPillVisible(o, visible);
    seen.push(visible);
  }
  expect(seen).toEqual([false, false, false, true, true, true, true, false, false]);
});

it.each([
  [40, false, false],
  [1, true, false],
  [0, false, true],
  [-30, false, true],
])('with the prayer card measured %i px below the pill, the pill shows: %s → %s', (below, was, shown) => {
  // Whatever the offset: the card's place decides, not a fixed distance.
  expect(stickyPillVisible(700, was, below)).toBe(shown);
});

const greeting = (over: Partial<PhaseGreeting>): PhaseGreeting => ({
  arabic: 'صباح الخير',
  transliteration: 'Ṣabāḥ al-khayr',
  translationEn: 'Good morning',
  translationFr: 'Bonjour',
  source: 'Morning',
  sourceAr: 'الصباح',
  sourceFr: '',
  ...over,
});

describe('greeting lines', () => {
  const plain = greeting({});
  const salam = greeting({
    arabic: 'السَّلَامُ عَلَيْكُم',
    transliteration: ' As-salāmu ʿalaykum',
    translationEn: 'Peace be upon you',
  });
  const walAsr = greeting({ transliteration: 'Wal-ʿaṣr', translationEn: 'By time', source: 'Quran 103:1' });
  const noFrench = greeting({ translationFr: '' });
  it.each([
    ['ar', plain, false, 'صباح الخير', null],
    ['en', plain, false, 'Good morning', 'Ṣabāḥ al-khayr'],
    ['en', plain, true, 'Good morning', null],
    ['en', salam, false, ' As-salāmu ʿalaykum', 'Peace be upon you'],
    ['en', walAsr, false, 'Wal-ʿaṣr', 'By time'],
    ['fr', noFrench, false, 'Ṣabāḥ al-khayr', null],
    ['fr', plain, false, 'Bonjour', 'Ṣabāḥ al-khayr'],
  ] as const)('%s %#', (code, g, mourning, main, second) => {
    expect(greetingLines(g, code, mourning)).toEqual({ main, second });
  });

  it.each([
    [{ displayName: '  Zaynab  Ali ', email: 'x@y.z' }, 'Zaynab'],
    [{ displayName: null, email: 'fatima.h@example.org' }, 'Fatima.h'],
    [{ displayName: '', email: '7ali@example.org' }, '7ali'],
    [{ displayName: '   ', email: 'no-at-sign' }, null],
    [{ displayName: null, email: '@example.org' }, null],
    [{ isAnonymous: true, displayName: 'Hasan' }, null],
    [null, null],
  ])('first name of %j', (user, name) => {
    expect(firstName(user)).toBe(name);
  });

  it('names the announced prayer in the caption, an unknown name as it stands', () => {
    expect(adhanCaption('Salat Al-Subh', 'ar')).toBe('حانَ وقتُ صلاةِ الفجر');
    expect(adhanCaption('Maghrib', 'en')).toBe("It's time for Maghrib prayer");
    expect(adhanCaption('Witr', 'fr')).toBe("C'est l'heure de la prière du Witr");
  });
});

describe('adhan bloom', () => {
  it.each([
    [0, null],
    [0.3, { opacity: 0.38, radius: (1 - 0.7 ** 3) * 1.35 + 0.05 }],
    [0.15, { opacity: 0.19, radius: (1 - 0.85 ** 3) * 1.35 + 0.05 }],
    [1, { opacity: 0, radius: 1.4 }],
  ])('at v = %d', (v, want) => {
    const got = bloomFrame(v);
    if (want === null) return expect(got).toBeNull();
    expect(got?.opacity).toBeCloseTo(want.opacity, 9);
    expect(got?.radius).toBeCloseTo(want.radius, 9);
  });
});

describe('streak sheet', () => {
  it.each([
    [false, 0, 'skipped'],
    [true, 0, 'partial'],
    [false, 2, 'partial'],
    [false, 3, 'full'],
  ] as const)('active %s with %d opened is %s', (active, count, tier) => {
    expect(dayTier(active, count)).toBe(tier);
  });

  it.each([
    [0, 3],
    [1, 3],
    [2, 3],
    [3, 2],
    [6, 2],
    [7, 1],
    [29, 1],
    [30, 0],
  ])('streak %d takes encouragement row %d', (streak, row) => {
    const rows = [30, 7, 3, 1].map((s) => encouragement(s, 'en'));
    expect(encouragement(streak, 'en')).toBe(rows[row]);
  });

  it('the week row is seven consecutive dates across a daylight-saving change', () => {
    // Dates are built from local fields, so the row holds in any zone; the check covers the change day.
    const days = lastSevenDays(new Date(2026, 2, 31, 0, 30));
    expect(days.map(dayKey)).toEqual([
      '2026-3-25',
      '2026-3-26',
      '2026-3-27',
      '2026-3-28',
      '2026-3-29',
      '2026-3-30',
      '2026-3-31',
    ]);
    expect(days.map((d) => weekdayLetter(d, 'fr')).join('')).toBe('MJVSDLM');
    expect(weekdayLetter(days[4] as Date, 'ar')).toBe('ح');
  });
});

describe('resume zone', () => {
  it.each([
    [{ blockIndex: '0', totalBlocks: '40' }, null],
    [{ blockIndex: '1', totalBlocks: '40' }, 'Line 2 of 40'],
    [{ blockIndex: '99', totalBlocks: '40' }, 'Line 40 of 40'],
    [{ blockIndex: '1', totalBlocks: '1' }, null],
    [{ blockIndex: '1.5', totalBlocks: '40' }, null],
    [{ blockIndex: '2', totalBlocks: 'x' }, null],
    [{ totalBlocks: '40' }, null],
  ])('position of %j', (record, line) => {
    expect(positionLine(record, 'en')).toBe(line);
  });

  it('writes the position in each language', () => {
    const record = { blockIndex: '4', totalBlocks: '9' };
    expect([positionLine(record, 'ar'), positionLine(record, 'fr')]).toEqual([
      'السطر ٥ من ٩',
      'Ligne 5 sur 9',
    ]);
  });

  it.each([
    [30 * M + 59 * S, true, true],
    [31 * M, true, false],
    [11 * H + 59 * M, true, false],
    [12 * H, false, false],
  ])('a record %d ms old: wanted %s, fresh %s', (ms, wanted, fresh) => {
    expect(continueState(ago(ms), now)).toEqual({ wanted, fresh });
  });

  it('an unparsable time or a missing title shows the empty forms', () => {
    expect(continueState(new Date('nonsense'), now)).toEqual({ wanted: false, fresh: false });
    expect(recordTitle({ titleEn: 'Kumayl' }, 'fr')).toBe('—');
    expect(recordTitle({ titleFr: '  ' }, 'fr')).toBe('—');
    expect(recordTitle({ titleAr: 'دعاء كميل' }, 'ar')).toBe('دعاء كميل');
  });
});
