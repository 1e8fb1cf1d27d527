import { beforeEach, describe, expect, it } from 'vitest';
import { memoryPlatform } from '../../platform/memory/memory_platform';
import {
  isoWeek,
  MAHDI_POOL_ASSET,
  MahdiVoice,
  MahdiVoiceService,
  mahdiWeekIndex,
  readMahdiPool,
} from './mahdi_voice_service';

beforeEach(() => MahdiVoiceService.resetForTests());

const names = { ar: 'ع', en: 'Narrator', fr: 'Narrateur' };

describe('the week of a date', () => {
  it.each([
    ['Wed 28 January 2026', new Date(2026, 0, 28), 5, 107383],
    ['Fri 25 December 2026', new Date(2026, 11, 25), 52, 107430],
    ['Fri 1 January 2027 (week 53 of 2026, counted with 2027)', new Date(2027, 0, 1, 23, 30), 53, 107484],
    ['Fri 8 January 2027', new Date(2027, 0, 8), 1, 107432],
    ['Mon 29 December 2025 (week 1 of 2026)', new Date(2025, 11, 29), 1, 2025 * 53 + 1],
    ['Sun 3 January 2027', new Date(2027, 0, 3), 53, 2027 * 53 + 53],
  ])('%s', (_name, date, week, index) => {
    expect(isoWeek(date)).toBe(week);
    expect(mahdiWeekIndex(date)).toBe(index);
  });

  it('gives one passage for the whole week inside a calendar year', async () => {
    const entries = Array.from({ length: 7 }, (_, i) => ({ id: `p${i}`, blocks: [{ ar: 'ع' }] }));
    memoryPlatform().assets.set(MAHDI_POOL_ASSET, { entries });
    const s = MahdiVoiceService.instance;
    expect(s.voiceForWeek(new Date(2026, 0, 28))).toBeNull();
    await Promise.all([s.ensureLoaded(), s.ensureLoaded()]);
    expect(memoryPlatform().assets.loads.filter((p) => p.includes('mahdi')).length).toBe(1);
    const week = [26, 27, 28, 29, 30, 31].map((d) => s.voiceForWeek(new Date(2026, 0, d))?.id);
    week.push(s.voiceForWeek(new Date(2026, 1, 1))?.id);
    expect(new Set(week)).toEqual(new Set([`p${107383 % 7}`]));
    // Around New Year one ISO week spans two calendar years and two passages.
    expect(s.voiceForWeek(new Date(2026, 11, 31))?.id).toBe(`p${(2026 * 53 + 53) % 7}`);
    expect(s.voiceForWeek(new Date(2027, 0, 1))?.id).toBe(`p${107484 % 7}`);
  });
});

describe('reading the pool', () => {
  it('defaults a missing "blocks" and "narrator", skips non-object items and keeps what came before a broken one', () => {
    const raw = JSON.stringify({
      entries: [
        { id: 'a', source: names },
        7,
        { id: 'b', narrator: names, blocks: [{ ar: 'ع', translit: 't', en: 'E' }, 'x'] },
        { id: 'c', blocks: 'not a list' },
        { id: 'd' },
      ],
    });
    const pool = readMahdiPool(raw);
    expect(pool.map((v) => v.id)).toEqual(['a', 'b']);
    expect(pool[0]!.blocks).toEqual([]);
    expect(pool[0]!.narrator).toEqual({ ar: '', en: '', fr: '' });
    expect(pool[1]!.blocks).toEqual([{ ar: 'ع', en: 'E', fr: '' }]);
    expect(readMahdiPool('{}')).toEqual([]);
  });

  it('an empty or missing pool gives no passage', async () => {
    await MahdiVoiceService.instance.ensureLoaded();
    expect(MahdiVoiceService.instance.voiceForWeek(new Date(2026, 0, 30))).toBeNull();
  });

  it.each([
    ['ar', 'ع', 'م'],
    ['fr', 'Narrateur', 'S'],
    ['en', 'Narrator', 'Source'],
    ['de', 'Narrator', 'Source'],
    ['', 'Narrator', 'Source'],
  ])('narratorFor(%j) and sourceFor: the language’s own lines', (code, narrator, source) => {
    const voice = MahdiVoice.fromJson({ narrator: names, source: { ar: 'م', en: 'Source', fr: 'S' } });
    expect(voice.narratorFor(code)).toBe(narrator);
    expect(voice.sourceFor(code)).toBe(source);
    // A pool that gives no line in the language falls back on the English one.
    expect(MahdiVoice.fromJson({ narrator: names, source: { en: 'Source' } }).sourceFor(code)).toBe('Source');
  });
});
