import { describe, expect, it } from 'vitest';
import { HeroCardType } from '../../models/hero_card_data';
import { TodayEventTheme, TodayMood } from '../../services/calendar/muharram_mood';
import { heroCard } from './hero_card_fixture';
import {
  accentColor,
  HERO_IMAGES,
  type HeroSeason,
  resolveLook,
  SeasonalHeroVariant,
  safeBannerAsset,
  seasonalVariant,
} from './hero_card_look';
import { DAILY_AYAH_ROUTE, tapFor } from './hero_card_taps';

const QUIET: HeroSeason = { muharramDay: null, safarDay: null, eventTheme: null, muharramActive: false };
const muharram = (day: number): HeroSeason => ({ ...QUIET, muharramDay: day, muharramActive: true });
const safar = (day: number): HeroSeason => ({ ...QUIET, safarDay: day, muharramActive: true });
const MARTYRDOM = new TodayEventTheme(TodayMood.majorMartyrdom, 0xff3a3634, 0xff95ccc6, true);
const BIRTH = new TodayEventTheme(TodayMood.majorBirth, 0xffd4a574, 0xffd4a574, false);

describe('the season days', () => {
  const card = heroCard(HeroCardType.specialOccasion);
  it.each([
    [muharram(3), SeasonalHeroVariant.crimsonFlag, null, HERO_IMAGES.flag, 0xff6c4341],
    [muharram(10), SeasonalHeroVariant.ashuraFire, HERO_IMAGES.ashura, null, 0xff3d1212],
    [muharram(25), SeasonalHeroVariant.crimsonFlag, HERO_IMAGES.sajjad, null, 0xff6c4341],
    [safar(5), SeasonalHeroVariant.crimsonFlag, HERO_IMAGES.ruqayya, null, 0xff6c4341],
    [safar(20), SeasonalHeroVariant.arbaeen, HERO_IMAGES.arbaeen, null, 0xff6c4341],
    // The season service gives no Safar day after the 20th.
    [QUIET, SeasonalHeroVariant.none, null, null, 0xff3366cc],
  ])('%#', (season, variant, banner, ornament, accent) => {
    const look = resolveLook(card, season);
    expect(look.variant).toBe(variant);
    expect(look.dressing.banner).toBe(banner);
    expect(look.dressing.ornament).toBe(ornament);
    expect(look.accent).toBe(accent);
  });

  it('dresses Ashura in the flame border over a dark card, and the Arbaʿīn with a still white border', () => {
    const ashura = resolveLook(card, muharram(10));
    expect([ashura.dressing.flameBorder, ashura.dark, ashura.stillBorder, ashura.solid]).toEqual([
      true,
      true,
      false,
      true,
    ]);
    const arbaeen = resolveLook(card, safar(20));
    expect([arbaeen.dressing.flameBorder, arbaeen.dark, arbaeen.stillBorder]).toEqual([false, true, true]);
    expect(seasonalVariant(safar(19))).toBe(SeasonalHeroVariant.crimsonFlag);
  });
});

describe('the accent outside the season', () => {
  const voice = heroCard(HeroCardType.muharramVoice, { color: 0xff112233 });
  const prep = (prayerKey: string) => heroCard(HeroCardType.prayerPrep, { prayerKey, color: 0xffe8a0c8 });
  it.each([
    ['event theme first', voice, { ...QUIET, eventTheme: BIRTH }, 0xffd4a574],
    ['voice takes its colour', voice, QUIET, 0xff112233],
    [
      'muharram month',
      heroCard(HeroCardType.monthProgram, { args: { monthId: 'muharram' } }),
      QUIET,
      0xffd32f2f,
    ],
    [
      'ramadan month',
      heroCard(HeroCardType.monthVirtue, { args: { monthId: 'ramadan' } }),
      QUIET,
      0xfffeecac,
    ],
    [
      'qadr in any type',
      heroCard(HeroCardType.dailyWorship, { nameEn: 'Laylat al-Qadr' }),
      QUIET,
      0xffd4a574,
    ],
    ['occasion', heroCard(HeroCardType.specialOccasion, { color: 0xff445566 }), QUIET, 0xff445566],
    ['fajr card', prep('Fajr'), QUIET, 0xffe8a0c8],
    ['morning prayer card', prep('Salat Al-Subh'), QUIET, 0xffe8a0c8],
    ['imsak card', prep('imsak'), QUIET, 0xffe8a0c8],
    ['maghrib card', prep('Maghrib'), QUIET, 0xffd4a574],
    ['night worship', heroCard(HeroCardType.nightWorship, { color: 0xff223344 }), QUIET, 0xff223344],
    ['anything else', heroCard(HeroCardType.tonightContent), QUIET, 0xffd4a574],
  ])('%s', (_, hero, season, want) => {
    expect(accentColor(hero, SeasonalHeroVariant.none, season)).toBe(want);
  });

  it('takes the heavy surface for maghrib and isha cards and tonight content, and the theme for the surface', () => {
    expect(resolveLook(prep('Maghrib'), QUIET).heavy).toBe(true);
    expect(resolveLook(prep('Isha'), QUIET).stops).toEqual([0.46, 0.28, 0.55]);
    expect(resolveLook(prep('Fajr'), QUIET).stops).toEqual([0.4, 0.24, 0.5]);
    expect(resolveLook(heroCard(HeroCardType.tonightContent), QUIET).heavy).toBe(true);
    const mourning = resolveLook(heroCard(HeroCardType.dailyWorship), { ...QUIET, eventTheme: MARTYRDOM });
    expect(mourning.surface).toBe(0xff3a3634);
    expect(mourning.accent).toBe(0xff95ccc6);
    expect(mourning.stops.map((a) => Number(a.toFixed(2)))).toEqual([0.66, 0.46, 0.64]);
    expect(mourning.solid).toBe(false);
  });
});

describe('banners named by the card', () => {
  const occasion = (args: Record<string, unknown>) => heroCard(HeroCardType.specialOccasion, { args });
  it('shows the martyrdom ornament without a banner, and a shipped banner without the ornament', () => {
    const sad = resolveLook(occasion({ eventType: 'MARTYRDOM' }), QUIET).dressing;
    expect([sad.banner, sad.ornament]).toEqual([null, HERO_IMAGES.martyrdom]);
    const banner = resolveLook(
      occasion({ eventType: 'Demise', bannerAsset: 'assets/backgrounds/kazim_banner.jpg' }),
      QUIET,
    );
    expect([banner.dressing.banner, banner.dressing.ornament]).toEqual([
      'assets/backgrounds/kazim_banner.jpg',
      null,
    ]);
    expect(resolveLook(occasion({ eventType: 'birth' }), QUIET).dressing.ornament).toBeNull();
  });

  it.each([
    'assets/../secrets.jpg',
    '/assets/backgrounds/x.jpg',
    'assets\\backgrounds\\x.jpg',
    'https://example.org/assets/x.jpg',
    'assets//x.jpg',
    'data:image/png;base64,AAAA',
    'javascript:alert(1)',
    'backgrounds/x.jpg',
    'assets/./x.jpg',
  ])('refuses %s', (path) => {
    expect(safeBannerAsset(path)).toBeNull();
    expect(resolveLook(occasion({ bannerAsset: path, eventType: 'sad' }), QUIET).dressing.banner).toBeNull();
  });
});

describe('the tap table', () => {
  const accent = 0xffabcdef;
  const none = SeasonalHeroVariant.none;
  const card = (route: string | null, args?: Record<string, unknown>) =>
    heroCard(HeroCardType.monthProgram, { route, color: 0xff101010, ...(args ? { args } : {}) });
  it.each([
    ['no route', card(null), none, { kind: 'none' }],
    ['empty route', card(''), none, { kind: 'none' }],
    [
      'verse of the day',
      card(DAILY_AYAH_ROUTE, { surah: 2, ayah: 255 }),
      none,
      { kind: 'verse', surah: 2, ayah: 255 },
    ],
    ['verse without its ayah', card(DAILY_AYAH_ROUTE, { surah: 2, ayah: '255' }), none, { kind: 'felt' }],
    [
      'ramadan with a day',
      card('/ramadan_screen', { day: 12 }),
      none,
      { kind: 'push', name: '/ramadan_screen', args: { day: 12, color: 0xff101010 } },
    ],
    [
      'ramadan without a day opens on today',
      card('/ramadan_screen'),
      none,
      { kind: 'push', name: '/ramadan_screen', args: { color: 0xff101010 } },
    ],
    [
      'ramadan checklist',
      card('/ramadan_checklist', { day: 0 }),
      none,
      { kind: 'push', name: '/ramadan_checklist', args: { day: 0, color: 0xff101010 } },
    ],
    [
      'event details',
      card('/event_details', { eventId: 'ashura', month: 1, day: 10, bannerAsset: 'x' }),
      none,
      { kind: 'push', name: '/event_details', args: { eventId: 'ashura', month: 1, day: 10 } },
    ],
    [
      'event details without arguments',
      card('/event_details'),
      none,
      { kind: 'push', name: '/event_details' },
    ],
    [
      'month rituals',
      card('/monthly_rituals_v2', { monthId: 'rajab' }),
      none,
      { kind: 'push', name: '/monthly_rituals_v2', args: { monthId: 'rajab', color: 0xff101010 } },
    ],
    [
      'content route outside the season',
      card('/prayer/taqibat_maghrib'),
      none,
      { kind: 'push', name: '/prayer/taqibat_maghrib', args: { overrideColor: accent } },
    ],
    [
      'content route in the season',
      card('/ziyara/ziyarat_ashura'),
      SeasonalHeroVariant.ashuraFire,
      { kind: 'push', name: '/ziyara/ziyarat_ashura', args: { seasonalCrimson: true } },
    ],
    [
      'any other route',
      card('/calendar', { monthId: 'x' }),
      SeasonalHeroVariant.crimsonFlag,
      { kind: 'push', name: '/calendar' },
    ],
  ])('%s', (_, hero, variant, want) => {
    expect(tapFor(hero, accent, variant)).toEqual(want);
  });
});
