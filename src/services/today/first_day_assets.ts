import { isoWeekday } from '../day_rotation';

/** The worship of each day, its occasions and their windows. */
export const DAILY_OCCASIONS_ASSET = 'assets/data/worship/daily_occasions.json';
/** The voices (sayings and their narrators) the hero card may lead with. */
export const VOICE_CATALOGUE_ASSET = 'assets/data/voice/voice_master.json';
/** The passages on the awaited Imam, one a week, which a Friday's card is chosen among. */
export const MAHDI_POOL_ASSET = 'assets/data/mahdi/mahdi_voice_pool.json';

const FRIDAY = 5;

/**
 * What the clock's first load of a day reads before it chooses the hero card (on a Friday the
 * week's passage as well): asked for beside Today's code when no card of the day is kept, instead
 * of one after the other once that code runs.
 */
export function firstDayAssets(now: Date): readonly string[] {
  const assets = [DAILY_OCCASIONS_ASSET, VOICE_CATALOGUE_ASSET];
  if (isoWeekday(now) === FRIDAY) assets.push(MAHDI_POOL_ASSET);
  return assets;
}
