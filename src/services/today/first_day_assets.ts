/** The worship of each day, its occasions and their windows. */
export const DAILY_OCCASIONS_ASSET = 'assets/data/worship/daily_occasions.json';
/** The voices (sayings and their narrators) the hero card may lead with. */
export const VOICE_CATALOGUE_ASSET = 'assets/data/voice/voice_master.json';

/**
 * What the clock's first load of a day reads before it chooses the hero card: asked for beside
 * Today's code when no card of the day is kept, instead of one after the other once that code runs.
 */
export const FIRST_DAY_ASSETS = [DAILY_OCCASIONS_ASSET, VOICE_CATALOGUE_ASSET] as const;
