import { platform } from '../../platform/platform';
import type { SeasonalModeService } from '../../services/calendar/seasonal_mode_service';
import type { TimeAwareController } from '../../services/today/time_aware_controller';
import { isMahdiFriday } from '../../widgets/mahdi/mahdi_friday_day';
import { isAshuraTickerDay } from '../../widgets/muharram/ashura_ticker_days';
import { type ColumnInputs, columnFlags, isRamadanNow } from './today_windows';
import { greetingAt } from './use_today_greeting';

/**
 * Everything the column is built from that a tick of the clock can move. A tick that leaves all of
 * it as it was rebuilds nothing: the countdown and the sun arc follow the clock by themselves.
 */
export type RedrawKey = {
  readonly times: unknown;
  readonly needsLocation: boolean;
  readonly hero: unknown;
  readonly feedLoaded: boolean;
  readonly phase: unknown;
  readonly day: string;
  readonly ramadan: boolean;
  readonly ashura: boolean;
  readonly friday: boolean;
  readonly redMoon: boolean;
  readonly flags: string;
  readonly greeting: string;
};

export function redrawKey(
  clock: TimeAwareController,
  season: SeasonalModeService,
  column: Omit<ColumnInputs, 'times' | 'ramadan'>,
): RedrawKey {
  const ramadan = isRamadanNow();
  const flags = columnFlags(platform.clock.now(), { ...column, times: clock.prayerTimes, ramadan });
  return {
    times: clock.prayerTimes,
    needsLocation: clock.needsLocation,
    hero: clock.hero,
    feedLoaded: clock.feed !== null,
    phase: clock.phaseInfo?.color,
    day: clock.now.toDateString(),
    ramadan,
    ashura: isAshuraTickerDay(),
    friday: isMahdiFriday(),
    redMoon: season.isRedMoonNow(),
    flags: JSON.stringify(flags),
    greeting: JSON.stringify(greetingAt(clock)),
  };
}
