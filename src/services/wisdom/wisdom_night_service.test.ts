/*
 * Checks how the night service chooses a prompt and a reveal from the calendar day, how bad or
 * missing files fail a pick, and what its start requires. Each pick test serves small JSON files
 * through the in-memory assets, and those that depend on the day also set the clock. Texts and ids
 * carry their list index, so an expected value shows directly which index was chosen.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { memoryPlatform } from '../../platform/memory/memory_platform';
import { logLines } from '../../test_setup';
import { HiveService } from './hive_service';
import { NIGHT_PROMPTS_ASSET, NIGHT_REVEALS_ASSET, WisdomNightService } from './wisdom_night_service';

const night = () => WisdomNightService.instance;
const serve = (path: string, json: unknown) => memoryPlatform().assets.set(path, json as object);
/**
 * Takes the month from 1 to 12 and a local hour, 22 unless given.
 */
const at = (y: number, m: number, d: number, h = 22) =>
  memoryPlatform().clock.setTime(new Date(y, m - 1, d, h));
const prompts = (n: number) => ({
  prompts: Array.from({ length: n }, (_, i) => ({ prompt: { en: `p${i}` } })),
});
const reveals = (n: number) => ({
  reveals: Array.from({ length: n }, (_, i) => ({ id: `n${i}`, theme: 'night' })),
});

beforeEach(() => {
  WisdomNightService.resetForTests();
  HiveService.resetForTests();
});

describe('WisdomNightService picks', () => {
  // With ten entries, 1 January is day 0: prompt 0, and reveal 0 + 7 = 7. On 4 January the day is
  // 3, and 3 + 7 = 10 wraps to reveal 0.
  it.each([
    [1, 'p0', 'n7'],
    [4, 'p3', 'n0'],
  ])('on %i January give prompt and reveal %s, %s', async (date, prompt, reveal) => {
    serve(NIGHT_PROMPTS_ASSET, prompts(10));
    serve(NIGHT_REVEALS_ASSET, reveals(10));
    at(2027, 1, date);
    expect((await night().pickTonightPrompt()).en).toBe(prompt);
    expect((await night().pickTonightReveal()).id).toBe(reveal);
  });

  it('runs the reveal seven days ahead, wrapping a short list', async () => {
    serve(NIGHT_REVEALS_ASSET, reveals(3));
    // Day 0 + 7 = 7, and 7 mod 3 = 1. The hours 0 and 23 here and below show that the time of day
    // does not shift the count.
    at(2027, 1, 1, 0);
    expect((await night().pickTonightReveal()).id).toBe('n1');
    // The list is already held by now, so this also shows that the day is read again at each pick.
    at(2027, 12, 31, 23);
    // Day 364 + 7 = 371, 371 mod 3 = 2.
    expect((await night().pickTonightReveal()).id).toBe('n2');
  });

  it('reads a prompt without Arabic as empty and falls back to English', async () => {
    // The missing "ar" key is stored as an empty text; the fallback happens only when the text is
    // asked for through get.
    serve(NIGHT_PROMPTS_ASSET, { prompts: [{ prompt: { en: 'What stayed with you?', fr: 'Q' } }] });
    const prompt = await night().pickTonightPrompt();
    expect([prompt.ar, prompt.get('ar')]).toEqual(['', 'What stayed with you?']);
  });

  // The picks reject rather than return undefined or a half-read entry. The wrong shape can sit in
  // the list itself, in an item, or in a text inside an item.
  it.each([
    [
      'an empty prompt list',
      NIGHT_PROMPTS_ASSET,
      { prompts: [] },
      () => night().pickTonightPrompt(),
      /no night prompts/,
    ],
    [
      'an empty reveal list',
      NIGHT_REVEALS_ASSET,
      { reveals: [] },
      () => night().pickTonightReveal(),
      /no night reveals/,
    ],
    [
      'a prompt list as text',
      NIGHT_PROMPTS_ASSET,
      { prompts: 'x' },
      () => night().pickTonightPrompt(),
      /not a list/,
    ],
    [
      'a prompt text as a list',
      NIGHT_PROMPTS_ASSET,
      { prompts: [{ prompt: { en: ['a'] } }] },
      () => night().pickTonightPrompt(),
      TypeError,
    ],
    [
      'a reveal that is text',
      NIGHT_REVEALS_ASSET,
      { reveals: ['n0'] },
      () => night().pickTonightReveal(),
      /not an object/,
    ],
  ])('%s fails the pick with an error', async (_what, path, json, pick, error) => {
    serve(path, json);
    await expect(pick()).rejects.toThrow(error);
  });

  // The failed read leaves the list field null, so the second pick on the same instance goes back
  // to the asset.
  it('reads a missing file again at the next pick', async () => {
    await expect(night().pickTonightReveal()).rejects.toThrow(/Asset not found/);
    serve(NIGHT_REVEALS_ASSET, reveals(1));
    expect((await night().pickTonightReveal()).id).toBe('n0');
  });
});

describe('WisdomNightService.init', () => {
  it('needs the box store first, then binds the reflections box', async () => {
    await expect(night().init()).rejects.toThrow(
      /^HiveService must be initialized before WisdomNightService\./,
    );
    // A refused start must leave the service unready, so that the later init on the same instance
    // does not return early.
    expect(night().isReady).toBe(false);
    await HiveService.instance.init();
    // The record is stored before the service starts, which is why the ready line counts one
    // reflection.
    await HiveService.instance.nightReflectionsBox.put('a1', { id: 'a1' });
    await night().init();
    expect(night().reflectionsBox).toBe(HiveService.instance.nightReflectionsBox);
    expect(logLines).toContain('[WisdomNightService] Ready (1 reflections in vault)');
  });
});
