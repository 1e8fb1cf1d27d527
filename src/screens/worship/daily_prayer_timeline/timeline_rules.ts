import type { RouteArguments } from '../../../app/navigation/navigator_state';
import { trFor } from '../../../l10n/localization_helper';
import type { PrayerTimes } from '../../../models/prayer/prayer_times';
import { routeOffered } from '../../../services/worship/text_offered';
import type { BlockId, PrayerBlock, TimelineItem, TimelineMode, Triple } from './timeline_blocks';

/** The text of a triple: Arabic for "ar", French for "fr", English for any other code. */
export const pick = (text: Triple, lang: string): string => trFor(lang, text.ar, text.en, text.fr);

/**
 * The block whose prayer time has come at `now`, every comparison strict; none before the morning
 * prayer, and the night block never.
 */
export function currentBlockId(times: PrayerTimes, now: Date): BlockId | null {
  const at = now.getTime();
  if (at < times.salatSoboh.getTime()) return null;
  if (at < times.dhuhr.getTime()) return 'fajr';
  if (at < times.asr.getTime()) return 'zuhr';
  if (at < times.maghrib.getTime()) return 'asr';
  if (at < times.isha.getTime()) return 'maghrib';
  return 'isha';
}

/** The items a mode shows: its own level and every level before it, in table order. */
export function visibleItems(block: PrayerBlock, mode: TimelineMode): TimelineItem[] {
  // An act whose text does not open is not listed.
  return block.items.filter((item) => item.mode <= mode && routeOffered(item.route));
}

/** What a tap on an item pushes: the prayer index alone, or the block colour for the page opened. */
export function itemPush(block: PrayerBlock, item: TimelineItem): { route: string; args: RouteArguments } {
  return item.obligatoryIndex !== undefined
    ? { route: item.route, args: item.obligatoryIndex }
    : { route: item.route, args: { color: block.color } };
}

export const TimelineTexts = {
  title: { ar: 'جدول الصلوات اليومية', en: 'Daily Prayer Schedule', fr: 'Programme Quotidien de Prière' },
  essential: { ar: 'الأساسية', en: 'Essential', fr: 'Essentiel' },
  recommended: { ar: 'المستحب', en: 'Recommended', fr: 'Recommandé' },
  complete: { ar: 'الكامل', en: 'Complete', fr: 'Complet' },
  current: { ar: 'الوقت الحالي', en: 'Current', fr: 'Actuel' },
} as const satisfies Record<string, Triple>;
