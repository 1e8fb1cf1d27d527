/*
 * Runs VoiceService and its date helpers against the in-memory platform, from reading a catalogue
 * to the pick stored in preferences. Most service tests install a small catalogue, ask for the
 * voice of a date and check the result together with the stored keys. The catalogue has to be
 * installed before the first call of today, which loads it. Both singletons are reset before each
 * test, so a catalogue read by one test does not serve the next.
 */
import { existsSync } from 'node:fs';
import { beforeEach, describe, expect, it } from 'vitest';
import { resolveRoute } from '../../app/routes/route_table';
import { memoryPlatform } from '../../platform/memory/memory_platform';
import { logLines } from '../../test_setup';
import { HijriCalendarService } from '../calendar/hijri_calendar_service';
import { Prefs } from '../prefs';
import { VoiceContext } from './voice/voice_entry';
import {
  readVoiceCatalogue,
  resolveVoiceContext,
  resolveVoiceOccasion,
  VOICE_CATALOGUE_ASSET,
  VOICE_OCCASIONS,
  VOICE_PICK_DATE_KEY,
  VOICE_PICK_ID_KEY,
  VOICE_RECENT_IDS_KEY,
  VOICE_RECENT_NARRATORS_KEY,
  VoiceService,
} from './voice_service';

/**
 * The year is fixed at 1448, so each month and day always falls on the same weekday.
 */
const hijri = (month: number, day: number, hour = 10) => {
  const d = HijriCalendarService.hijriToGregorian(1448, month, day).toLocalDate();
  d.setHours(hour);
  return d;
};

/**
 * The extra fields are spread last and can replace the defaults: passing narrator as a plain
 * string turns a good entry into a broken one.
 */
const e = (id: string, narrator: string, theme: string, extra: Record<string, unknown> = {}) => ({
  id,
  narrator: { key: narrator, en: narrator },
  theme,
  ...extra,
});

function install(entries: unknown[]) {
  memoryPlatform().assets.set(VOICE_CATALOGUE_ASSET, { entries });
}

// Without the reset the service would keep its loaded catalogue, its id map and its engine, and
// ignore what the next test installs.
beforeEach(() => {
  VoiceService.resetForTests();
  HijriCalendarService.resetForTests();
});

describe('the context and occasion of a date', () => {
  // Outside the seasons the context depends on the weekday, so the expected value is worked out
  // from the date itself.
  const friday = (d: Date) => (d.getDay() === 5 ? VoiceContext.friday : VoiceContext.ordinary);
  // A null context stands for a day without a season. 20 Safar is the last day of that season and
  // 21 Safar falls back to the weekday; 28 and 29 Safar show that an occasion can fall outside any
  // season.
  it.each([
    ['10 Muharram', 1, 10, VoiceContext.muharram, '1_10'],
    ['20 Safar', 2, 20, VoiceContext.safar, '2_20'],
    ['21 Safar', 2, 21, null, null],
    ['28 Safar', 2, 28, null, '2_28'],
    ['29 Safar', 2, 29, null, '2_29'],
    ['1 Rabīʿ I', 3, 1, null, null],
    ['13 Rajab', 7, 13, VoiceContext.rajab, '7_13'],
    ['15 Shaʿbān', 8, 15, VoiceContext.shaban, null],
    ['21 Ramadan', 9, 21, VoiceContext.ramadan, '9_21'],
    ['18 Dhū al-Ḥijja', 12, 18, VoiceContext.dhulHijja, '12_18'],
  ])('%s', (_name, month, day, context, occasion) => {
    const date = hijri(month, day);
    expect(resolveVoiceContext(date)).toBe(context ?? friday(date));
    expect(resolveVoiceOccasion(date)?.key ?? null).toBe(occasion);
  });

  it('names calls to action that the route table opens, to ziyarat that ship', () => {
    const routes = Object.values(VOICE_OCCASIONS).map((o) => o.route);
    expect(routes.filter((r) => resolveRoute(r) === null)).toEqual([]);
    // The last part of the route names the file, so /ziyara/ziyarat_ashura needs
    // ziyarat_ashura.json.
    const shipped = (r: string) =>
      existsSync(
        new URL(`../../../public/assets/data/worship/ziyarat/${r.split('/').pop()}.json`, import.meta.url),
      );
    // Collecting the offending routes instead of testing a flag makes a failure print which ones
    // are wrong.
    expect(routes.filter((r) => !r.startsWith('/ziyara/') || !shipped(r))).toEqual([]);
  });

  // A failed conversion becomes month 0 and day 0, which match no season and no occasion, and
  // getDay of an invalid date is NaN, so it is not a Friday either.
  it('takes a day the calendar cannot convert as an ordinary day without occasion', () => {
    const bad = new Date(Number.NaN);
    expect(resolveVoiceContext(bad)).toBe(VoiceContext.ordinary);
    expect(resolveVoiceOccasion(bad)).toBeNull();
  });
});

describe('reading the catalogue', () => {
  // The number 3 is passed over, b breaks because its narrator is a string, and c is lost although
  // it is well formed, since reading ends at b.
  it('skips items that are not objects and stops at a broken entry', () => {
    const raw = JSON.stringify({
      entries: [e('a', 'imam_ali', 'hope'), 3, e('b', 'x', 'y', { narrator: 'x' }), e('c', 'x', 'y')],
    });
    expect(readVoiceCatalogue(raw).map((x) => x.id)).toEqual(['a']);
    expect(readVoiceCatalogue('{"entries": 5}')).toEqual([]);
    expect(readVoiceCatalogue('not json')).toEqual([]);
  });

  it('shares one load between concurrent callers, and a missing file gives no voice', async () => {
    const loads = () => memoryPlatform().assets.loads.filter((p) => p.includes('voice_master')).length;
    const s = VoiceService.instance;
    // today calls ensureLoaded itself, so three callers share the one load. No catalogue is
    // installed here, and the load still resolves instead of rejecting.
    await Promise.all([s.ensureLoaded(), s.ensureLoaded(), s.today(hijri(3, 5))]);
    expect(loads()).toBe(1);
    expect(await s.today(hijri(3, 5))).toBeNull();
  });
});

describe('today', () => {
  const ashura = hijri(1, 10);
  const husaynEntries = [
    e('h_courage', 'imam_husayn', 'courage'),
    e('h_patience', 'imam_husayn', 'patience'),
    e('ali_hope', 'imam_ali', 'hope'),
  ];

  it('lets the occasion’s narrator lead with the occasion’s call to action', async () => {
    install(husaynEntries);
    const r = await VoiceService.instance.today(ashura);
    expect(r).toMatchObject({
      context: VoiceContext.muharram,
      voiceLed: true,
      ctaRoute: '/ziyara/ziyarat_ashura',
      ctaEn: 'Open Ziyārat ʿĀshūrāʾ',
      ctaAr: 'افتح زيارة عاشوراء',
      ctaFr: 'Ouvrir Ziyārat ʿĀshūrāʾ',
    });
    // The narrator filter removes ali_hope; between the other two, the occasion's need or else the
    // seed of the date decides, so the result is the same on every run.
    expect(r?.entry.id).toBe('h_courage');
  });

  // When the occasion's narrator has no entry, select goes on to the ordinary need draw. The pick
  // then belongs to another narrator, so led is false and the four call-to-action fields are null.
  it.each([
    ['10 Muharram without the narrator', hijri(1, 10)],
    ['28 Safar ("prophet" has no entry)', hijri(2, 28)],
    ['29 Safar ("imam_rida" has no entry)', hijri(2, 29)],
  ])('%s: an ordinary pick that does not lead', async (_name, date) => {
    install([e('ali_hope', 'imam_ali', 'hope'), e('sajjad_mercy', 'imam_sajjad', 'mercy')]);
    const r = await VoiceService.instance.today(date);
    expect(r).toMatchObject({ voiceLed: false, ctaRoute: null, ctaAr: null, ctaEn: null, ctaFr: null });
  });

  it('stores the pick and reuses it for the rest of the day, then updates the recency lists', async () => {
    install([e('a', 'imam_ali', 'hope'), e('b', 'imam_sajjad', 'hope'), e('c', 'imam_kadhim', 'hope')]);
    const prefs = await Prefs.getInstance();
    // The list is already at its limit of six, so the new id pushes out x6. The narrator list has
    // room for two and keeps imam_rida.
    await prefs.setStringList(VOICE_RECENT_IDS_KEY, ['x1', 'x2', 'x3', 'x4', 'x5', 'x6']);
    await prefs.setStringList(VOICE_RECENT_NARRATORS_KEY, ['imam_rida']);
    const morning = new Date(2026, 4, 4, 7);
    const first = await VoiceService.instance.today(morning);
    const id = first!.entry.id;
    // The day key counts months from 1 and has no leading zeros, unlike the month index 4 passed
    // to Date.
    expect(prefs.getString(VOICE_PICK_DATE_KEY)).toBe('2026-5-4');
    expect(prefs.getStringList(VOICE_RECENT_IDS_KEY)).toEqual([id, 'x1', 'x2', 'x3', 'x4', 'x5']);
    expect(prefs.getStringList(VOICE_RECENT_NARRATORS_KEY)).toEqual([first!.entry.narrator.key, 'imam_rida']);

    // The write count shows that the second call returns the stored pick before it reaches any of
    // the five writes.
    const writes = memoryPlatform().prefsStore.writes;
    // Later the same day the stored pick stands, even though the recency lists now exclude it.
    expect((await VoiceService.instance.today(new Date(2026, 4, 4, 22)))?.entry.id).toBe(id);
    expect(memoryPlatform().prefsStore.writes).toBe(writes);

    // The day key differs, so a new pick is made. Yesterday's id is filtered out as recent while
    // two other entries remain, which makes a repeat impossible.
    const next = await VoiceService.instance.today(new Date(2026, 4, 5, 7));
    expect(next?.entry.id).not.toBe(id);
    expect(prefs.getStringList(VOICE_RECENT_IDS_KEY)?.slice(0, 2)).toEqual([next!.entry.id, id]);
  });

  // The stored date matches but the lookup of the id finds nothing, so the call goes on to a
  // normal pick and overwrites the id.
  it('makes a fresh pick when the stored id names no entry', async () => {
    install([e('a', 'imam_ali', 'hope')]);
    const prefs = await Prefs.getInstance();
    await prefs.setString(VOICE_PICK_DATE_KEY, '2026-5-4');
    await prefs.setString(VOICE_PICK_ID_KEY, 'gone');
    expect((await VoiceService.instance.today(new Date(2026, 4, 4)))?.entry.id).toBe('a');
    expect(prefs.getString(VOICE_PICK_ID_KEY)).toBe('a');
  });

  it('gives no voice when no entry fits the day', async () => {
    install([e('r', 'imam_ali', 'mercy', { suitable_contexts: ['ramadan'] })]);
    // A null selection returns before anything is stored, so this day leaves no trace for the next
    // call.
    expect(await VoiceService.instance.today(hijri(3, 5))).toBeNull();
    expect((await VoiceService.instance.today(hijri(9, 5)))?.entry.id).toBe('r');
  });

  it('logs a failing preference write and still returns the pick', async () => {
    install([e('a', 'imam_ali', 'hope')]);
    // The preferences are opened before writing is made to fail, so the error strikes the writes
    // of today itself.
    await Prefs.getInstance();
    memoryPlatform().prefsStore.failWritesWith = new Error('disk full');
    expect((await VoiceService.instance.today(new Date(2026, 4, 4)))?.entry.id).toBe('a');
    expect(logLines.some((l) => l.startsWith('VoiceService: ') && l.includes('disk full'))).toBe(true);
  });
});
