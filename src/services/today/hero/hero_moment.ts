import type { HeroCardData } from '../../../models/hero_card_data';
import type { PrayerTimes } from '../../../models/prayer/prayer_times';
import type { WorshipFeed } from '../../../models/worship_feed_models';
import { debugPrint, errorText } from '../../../platform/debug_log';
import { HijriCalendarService } from '../../calendar/hijri_calendar_service';
import { isoWeekday } from '../../day_rotation';
import { PrayerTimesService } from '../../prayer/prayer_times_service';
import { ContinuitySnapshot } from '../continuity_snapshot';
import { PrayerPhaseEngine, type PrayerPhaseInfo } from '../prayer_phase_engine';
import { WorshipFeedService } from '../worship_feed_service';

export const heroLog = (line: string) => debugPrint(`HeroPriorityEngine: ${line}`);

/**
 * One moment of the hero cascade: the time, today's prayer times, and what several rules share,
 * each worked out once (the feeds by date and window, the prayer phase, the decoded history).
 */
export class HeroMoment {
  private readonly _feeds = new Map<string, WorshipFeed>();
  private _phase: PrayerPhaseInfo | null | undefined;
  private _continuity: Promise<ContinuitySnapshot> | null = null;

  constructor(
    readonly now: Date,
    /** Null without a stored location. */
    readonly prayerTimes: PrayerTimes | null,
  ) {}

  /** Today's prayer times are computed here unless given; none without a stored location. */
  static async at(now: Date, prayerTimes?: PrayerTimes | null): Promise<HeroMoment> {
    const service = PrayerTimesService.instance;
    await service.initialize();
    if (!service.hasLocation) return new HeroMoment(now, null);
    return new HeroMoment(now, prayerTimes ?? (await service.calculatePrayerTimes(now)));
  }

  get weekday(): number {
    return isoWeekday(this.now);
  }

  /** The feed of the civil Hijri date, in the window of the prayer times or, without them, of the hour. */
  feed({ withTimes }: { withTimes: boolean }): WorshipFeed {
    const h = HijriCalendarService.gregorianToHijri(this.now);
    const times = withTimes ? this.prayerTimes : null;
    const key = `${h.month}/${h.day}/${times === null ? 'hours' : 'times'}`;
    let feed = this._feeds.get(key);
    if (feed === undefined) {
      feed = WorshipFeedService.instance.buildFeed(h.day, h.month, this.now, this.weekday, {
        prayerTimes: times,
      });
      this._feeds.set(key, feed);
    }
    return feed;
  }

  get phase(): PrayerPhaseInfo | null {
    if (this._phase === undefined)
      this._phase = this.prayerTimes === null ? null : PrayerPhaseEngine.evaluate(this.now, this.prayerTimes);
    return this._phase;
  }

  continuity(): Promise<ContinuitySnapshot> {
    this._continuity ??= ContinuitySnapshot.load(this.now);
    return this._continuity;
  }
}

/** Runs one rule: a failure is logged under the rule's line and gives no card. */
export async function guarded(
  failureLine: string,
  rule: () => HeroCardData | null | Promise<HeroCardData | null>,
): Promise<HeroCardData | null> {
  try {
    return await rule();
  } catch (error) {
    heroLog(`${failureLine} - ${errorText(error)}`);
    return null;
  }
}

/** «…», "…" and « … »: a quotation in its language's marks; an empty text gives `empty`. */
export function quoted(ar: string, en: string, fr: string, empty: '' | null = null) {
  return {
    quoteAr: ar === '' ? empty : `«${ar}»`,
    quoteEn: en === '' ? empty : `"${en}"`,
    quoteFr: fr === '' ? empty : `« ${fr} »`,
  };
}
