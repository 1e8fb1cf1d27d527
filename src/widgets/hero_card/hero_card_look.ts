import type { Argb } from '../../design/color';
import { type HeroCardData, HeroCardType } from '../../models/hero_card_data';
import { type TodayEventTheme, TodayMood } from '../../services/calendar/muharram_mood';
import { isQadr, mentionsQadr } from './hero_card_texts';

/** The mourning-season dressing of the card. */
export enum SeasonalHeroVariant {
  none = 'none',
  crimsonFlag = 'crimsonFlag',
  ashuraFire = 'ashuraFire',
  arbaeen = 'arbaeen',
}

/** What the look is decided from, read once per build. */
export type HeroSeason = {
  readonly muharramDay: number | null;
  readonly safarDay: number | null;
  readonly eventTheme: TodayEventTheme | null;
  /** The season's look is on for the screen shown (not inside the Quran or Qadaa area). */
  readonly muharramActive: boolean;
};

export const HERO_IMAGES = {
  ashura: 'assets/backgrounds/ashuraa_banner.jpg',
  sajjad: 'assets/backgrounds/sajjad_banner.jpg',
  ruqayya: 'assets/backgrounds/ruqaya_banner.jpg',
  arbaeen: 'assets/backgrounds/arbaeen_banner.jpg',
  flag: 'assets/backgrounds/ashura_flag.png',
  martyrdom: 'assets/backgrounds/martyrdom.png',
} as const;

const GOLD: Argb = 0xffd4a574;
const CRIMSON_MUTED: Argb = 0xff6c4341;
const ASHURA_ACCENT: Argb = 0xff3d1212;

export function seasonalVariant(season: HeroSeason): SeasonalHeroVariant {
  if (season.muharramDay !== null) {
    return season.muharramDay === 10 ? SeasonalHeroVariant.ashuraFire : SeasonalHeroVariant.crimsonFlag;
  }
  if (season.safarDay !== null) {
    return season.safarDay === 20 ? SeasonalHeroVariant.arbaeen : SeasonalHeroVariant.crimsonFlag;
  }
  return SeasonalHeroVariant.none;
}

/** The banner that takes over the card's top on the season's great days. */
export function takeoverBanner(season: HeroSeason): string | null {
  if (season.muharramDay === 10) return HERO_IMAGES.ashura;
  if (season.muharramDay === 25) return HERO_IMAGES.sajjad;
  if (season.safarDay === 5) return HERO_IMAGES.ruqayya;
  return null;
}

/**
 * A banner named by the card's arguments, accepted only as a plain relative path under "assets/":
 * no parent step, no leading slash, no backslash and no scheme, so a card can only point at a
 * picture that ships with the app.
 */
export function safeBannerAsset(value: unknown): string | null {
  if (typeof value !== 'string' || !value.startsWith('assets/')) return null;
  if (value.includes('\\') || value.includes(':') || value.includes('//')) return null;
  if (value.split('/').some((part) => part === '..' || part === '.' || part === '')) return null;
  return value;
}

/** The prayer of a prayer card by its lower-cased key; the morning prayer counts as Fajr. */
function prayerOf(hero: HeroCardData): string {
  const key = (hero.prayerKey ?? '').toLowerCase();
  return key === 'salat al-subh' || key === 'subh' ? 'fajr' : key;
}

export function isHeavySurface(hero: HeroCardData): boolean {
  if (hero.type === HeroCardType.tonightContent) return true;
  const prayer = prayerOf(hero);
  return hero.type === HeroCardType.prayerPrep && (prayer === 'maghrib' || prayer === 'isha');
}

export function isMartyrdomOccasion(hero: HeroCardData): boolean {
  if (hero.type !== HeroCardType.specialOccasion) return false;
  const kind = String(hero.args?.eventType ?? '').toLowerCase();
  return kind === 'martyrdom' || kind === 'demise' || kind === 'sad';
}

export function accentColor(hero: HeroCardData, variant: SeasonalHeroVariant, season: HeroSeason): Argb {
  if (variant === SeasonalHeroVariant.ashuraFire) return ASHURA_ACCENT;
  if (variant !== SeasonalHeroVariant.none) return CRIMSON_MUTED;
  if (season.eventTheme) return season.eventTheme.accentColor;
  if (hero.type === HeroCardType.muharramVoice) return hero.color;
  const month = hero.args?.monthId;
  if (month === 'muharram') return 0xffd32f2f;
  if (month === 'ramadan') return 0xfffeecac;
  if (mentionsQadr(hero)) return GOLD;
  if (hero.type === HeroCardType.specialOccasion) return hero.color;
  const prayer = prayerOf(hero);
  if (hero.type === HeroCardType.prayerPrep && (prayer === 'fajr' || prayer === 'imsak')) return hero.color;
  if (hero.type === HeroCardType.nightWorship) return hero.color;
  return GOLD;
}

/** Where a picture goes: a banner above the card or an ornament on its top corner. */
export type HeroDressing = {
  readonly banner: string | null;
  readonly ornament: string | null;
  readonly flameBorder: boolean;
};

export function dressingFor(
  hero: HeroCardData,
  variant: SeasonalHeroVariant,
  season: HeroSeason,
): HeroDressing {
  const takeover = takeoverBanner(season);
  switch (variant) {
    case SeasonalHeroVariant.arbaeen:
      return { banner: HERO_IMAGES.arbaeen, ornament: null, flameBorder: false };
    case SeasonalHeroVariant.ashuraFire:
      return { banner: takeover, ornament: null, flameBorder: true };
    case SeasonalHeroVariant.crimsonFlag:
      return takeover
        ? { banner: takeover, ornament: null, flameBorder: false }
        : { banner: null, ornament: HERO_IMAGES.flag, flameBorder: false };
    case SeasonalHeroVariant.none: {
      // A "bannerAsset" that is not a shipped path shows no banner and takes no ornament's place.
      if (typeof hero.args?.bannerAsset === 'string') {
        return { banner: safeBannerAsset(hero.args.bannerAsset), ornament: null, flameBorder: false };
      }
      const ornament = isMartyrdomOccasion(hero) ? HERO_IMAGES.martyrdom : null;
      return { banner: null, ornament, flameBorder: false };
    }
  }
}

/** Everything the card's drawing needs, resolved once per build. */
export type HeroLook = {
  readonly variant: SeasonalHeroVariant;
  readonly accent: Argb;
  readonly surface: Argb;
  readonly solid: boolean;
  readonly heavy: boolean;
  readonly qadr: boolean;
  /** Base alphas of the three gradient stops (the shimmer adds to the first two). */
  readonly stops: readonly [number, number, number];
  /** The dark gradient of Ashura and the Arbaʿīn. */
  readonly dark: boolean;
  /** The Arbaʿīn's still white border. */
  readonly stillBorder: boolean;
  readonly muharramBar: boolean;
  readonly dressing: HeroDressing;
};

export function resolveLook(hero: HeroCardData, season: HeroSeason): HeroLook {
  const variant = seasonalVariant(season);
  const accent = accentColor(hero, variant, season);
  const heavy = isHeavySurface(hero);
  const base: [number, number, number] = heavy ? [0.46, 0.28, 0.55] : [0.4, 0.24, 0.5];
  if (season.eventTheme?.mood === TodayMood.majorMartyrdom) {
    base[0] += 0.26;
    base[1] += 0.22;
    base[2] += 0.14;
  }
  return {
    variant,
    accent,
    surface: season.eventTheme?.primaryColor ?? accent,
    solid: variant !== SeasonalHeroVariant.none || season.muharramActive,
    heavy,
    qadr: isQadr(hero),
    stops: base,
    dark: variant === SeasonalHeroVariant.ashuraFire || variant === SeasonalHeroVariant.arbaeen,
    stillBorder: variant === SeasonalHeroVariant.arbaeen,
    muharramBar: hero.type === HeroCardType.monthProgram && hero.args?.monthId === 'muharram',
    dressing: dressingFor(hero, variant, season),
  };
}
