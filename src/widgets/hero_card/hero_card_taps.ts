import type { NavigatorState } from '../../app/navigation/navigator_state';
import { ScreenRoutes } from '../../app/navigation/screen_routes';
import { SmoothPageRoute } from '../../app/navigation/smooth_page_route';
import type { Argb } from '../../design/color';
import type { HeroCardData } from '../../models/hero_card_data';
import { debugPrint, errorText } from '../../platform/debug_log';
import { SeasonalHeroVariant } from './hero_card_look';

/** The route that opens the reader at the verse of the day instead of a named screen. */
export const DAILY_AYAH_ROUTE = '__daily_ayah_open__';

const CONTENT_PREFIXES = ['/dua/', '/ziyara/', '/amal/', '/prayer/', '/dhikr/'];

/** What a tap on the card does. */
export type HeroTap =
  | { readonly kind: 'none' }
  /** The haptic plays, nothing opens (a verse route without its verse). */
  | { readonly kind: 'felt' }
  | { readonly kind: 'verse'; readonly surah: number; readonly ayah: number }
  | { readonly kind: 'push'; readonly name: string; readonly args?: Readonly<Record<string, unknown>> };

const isInt = (v: unknown): v is number => typeof v === 'number' && Number.isInteger(v);

export function tapFor(hero: HeroCardData, accent: Argb, variant: SeasonalHeroVariant): HeroTap {
  const route = hero.route ?? '';
  if (route === '') return { kind: 'none' };
  const args = hero.args ?? null;
  if (route === DAILY_AYAH_ROUTE) {
    return isInt(args?.surah) && isInt(args?.ayah)
      ? { kind: 'verse', surah: args.surah, ayah: args.ayah }
      : { kind: 'felt' };
  }
  if (route === '/ramadan_checklist' || route === '/ramadan_screen') {
    // Without a day of its own the month screen opens on today.
    const day = args?.day;
    return {
      kind: 'push',
      name: route,
      args: isInt(day) ? { day, color: hero.color } : { color: hero.color },
    };
  }
  if (route === '/event_details' && args) {
    const picked: Record<string, unknown> = {};
    for (const key of ['eventId', 'month', 'day'] as const) {
      if (args[key] !== undefined && args[key] !== null) picked[key] = args[key];
    }
    return { kind: 'push', name: route, args: picked };
  }
  if (route === '/monthly_rituals_v2' && args) {
    return { kind: 'push', name: route, args: { monthId: args.monthId, color: hero.color } };
  }
  if (CONTENT_PREFIXES.some((p) => route.startsWith(p))) {
    return {
      kind: 'push',
      name: route,
      args: variant === SeasonalHeroVariant.none ? { overrideColor: accent } : { seasonalCrimson: true },
    };
  }
  return { kind: 'push', name: route };
}

/**
 * Opens the reader at the page of the verse of the day with the given verse highlighted, on the
 * navigator the card is drawn in. A failure is logged only.
 */
export async function openDailyAyahReader(
  navigator: NavigatorState,
  surah: number,
  ayah: number,
  languageCode: string,
  stillShown: () => boolean,
): Promise<void> {
  try {
    // The Quran database behind the verse of the day is fetched on the tap, not with Today.
    const { DailyAyahService } = await import('../../services/quran/daily_ayah_service');
    const service = DailyAyahService.instance;
    let page = 1;
    const entry = await service.today();
    if (entry) {
      const verse = await service.resolveVerse(entry, languageCode);
      if (verse) page = Math.max(1, verse.pageNumber);
    }
    // The route table may still be loading when the card is tapped on Today's first frames.
    await ScreenRoutes.pending();
    if (!stillShown()) return;
    const reader = ScreenRoutes.screen({
      name: '',
      screen: 'QuranReaderV2Screen',
      props: { initialPage: page, surah, verse: ayah, skipSplash: false },
      transition: 'spiritualZoom',
      adminOnly: false,
    });
    void navigator.push(SmoothPageRoute.spiritualZoom(reader));
  } catch (error) {
    debugPrint(`Daily ayah open failed: ${errorText(error)}`);
  }
}
