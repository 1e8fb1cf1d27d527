import catalogue from '../../data/adhan_catalogue.json';
import { trFor } from '../../l10n/localization_helper';
import { digitsIn } from '../../utils/digits';
import { audioHost } from '../config/hosts';

/** One full adhan recording on the audio server. */
export type AdhanEntry = {
  /** Stable id stored in "notification_adhan_sound_id". */
  readonly id: string;
  readonly kind: 'long';
  /** Name of the file under "/adhan/" on the audio server, exactly as stored there. */
  readonly fileName: string;
  /** Reciter or institution, in Latin script in every language. */
  readonly reciter: string;
  readonly variant: string | null;
  readonly labelAr: string;
  readonly labelEn: string;
  readonly labelFr: string;
};

/** The recordings in list order; position 1 is the fallback. */
export const ADHAN_ENTRIES: readonly AdhanEntry[] = Object.freeze(
  catalogue.map((e) => Object.freeze({ ...e, kind: 'long' as const })),
);

/** Ids of older versions and the catalogue position (from 1) each now plays. */
const OLD_ID_POSITIONS: ReadonlyMap<string, number> = new Map([
  ['long_1', 11],
  ['short_1', 11],
  ['long_2', 1],
  ['short_2', 1],
  ['long_3', 3],
  ['short_3', 3],
  ['long_4', 4],
  ['short_4', 4],
  ['long_5', 15],
  ['long_7', 10],
  ['long_8', 14],
  ['mashhad', 28],
  ['karbala', 16],
  ['holy_shrine', 24],
]);

const ENTRY_BY_ID: ReadonlyMap<string, AdhanEntry> = new Map(ADHAN_ENTRIES.map((e) => [e.id, e]));

export const BUNDLED_SOUND_PREFIX = 'adhan_short_';

function atPosition(position: number): AdhanEntry {
  const entry = ADHAN_ENTRIES[position - 1];
  if (!entry) throw new Error(`No adhan at position ${position}`);
  return entry;
}

/** Lookups over the adhan recordings, shared by the notifications, playback and the sound sheet. */
export const AdhanCatalogue = {
  entries: ADHAN_ENTRIES,

  entryForId(id: string): AdhanEntry | null {
    return ENTRY_BY_ID.get(id) ?? null;
  },

  /** The id itself when it names a recording, else what an older id became, else position 1. */
  resolveValidId(id: string): string {
    if (AdhanCatalogue.entryForId(id)) return id;
    const position = OLD_ID_POSITIONS.get(id);
    return atPosition(position ?? 1).id;
  },

  /** The app's short notification sound for the id. */
  bundledSoundFor(id: string): string {
    return BUNDLED_SOUND_PREFIX + AdhanCatalogue.resolveValidId(id);
  },

  /** The streaming address of the full recording; an unknown id streams position 1. */
  urlFor(id: string): string {
    const entry = AdhanCatalogue.entryForId(id) ?? atPosition(1);
    return `${audioHost()}/adhan/${encodeURIComponent(entry.fileName)}`;
  },

  /** The entry's label in a language ("ar", "fr", else English). */
  labelFor(entry: AdhanEntry, languageCode: string): string {
    return digitsIn(trFor(languageCode, entry.labelAr, entry.labelEn, entry.labelFr), languageCode);
  },
};
