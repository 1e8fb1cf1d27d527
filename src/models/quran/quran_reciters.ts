import { localDigits } from '../../utils/digits';
import { QuranReciter, type ReciterOrigin, type ReciterStyle } from './quran_reciter';

// The catalogue's people are numbered stand-ins until the recordings' credits are settled; the
// ids are what the rest of the app keeps, so they never change once shipped.

function reciter(
  id: string,
  n: number,
  origin: ReciterOrigin,
  style: ReciterStyle,
  isShia: boolean,
): QuranReciter {
  const [ar, en, fr] = [localDigits(n, 'ar'), localDigits(n, 'en'), localDigits(n, 'fr')];
  return new QuranReciter(id, `القارئ ${ar}`, `Reciter ${en}`, `Récitant ${fr}`, style, origin, isShia);
}

const shia = (k: number, origin: ReciterOrigin, style: ReciterStyle = 'murattal') =>
  reciter(`shia_${String(k).padStart(2, '0')}`, k, origin, style, true);
const general = (k: number, origin: ReciterOrigin, style: ReciterStyle = 'murattal') =>
  reciter(`general_${String(k).padStart(2, '0')}`, 21 + k, origin, style, false);

// Built on first use: the start's code carries the catalogue, and the first frame reads none of it.
function buildCatalogue(): readonly QuranReciter[] {
  return Object.freeze([
    shia(1, 'iranian'),
    shia(2, 'iraqi'),
    shia(3, 'iraqi'),
    shia(4, 'iranian'),
    shia(5, 'iranian', 'mujawwad'),
    shia(6, 'bahraini'),
    shia(7, 'iranian'),
    shia(8, 'iraqi'),
    shia(9, 'kuwaiti'),
    shia(10, 'iranian'),
    shia(11, 'iraqi'),
    shia(12, 'iranian'),
    shia(13, 'iranian'),
    shia(14, 'iraqi'),
    shia(15, 'iranian'),
    shia(16, 'iranian'),
    shia(17, 'iraqi'),
    shia(18, 'iranian'),
    shia(19, 'iranian'),
    shia(20, 'iraqi'),
    shia(21, 'iranian'),
    general(1, 'egyptian'),
    general(2, 'egyptian', 'mujawwad'),
    general(3, 'saudi'),
    general(4, 'egyptian'),
    general(5, 'egyptian', 'mujawwad'),
    general(6, 'kuwaiti'),
    general(7, 'egyptian', 'muallim'),
    general(8, 'afghan'),
    general(9, 'egyptian', 'mujawwad'),
    general(10, 'moroccan'),
    general(11, 'egyptian'),
    general(12, 'afghan'),
    general(13, 'egyptian', 'mujawwad'),
    general(14, 'egyptian'),
    general(15, 'egyptian'),
  ]);
}

let catalogue: readonly QuranReciter[] | null = null;
const allReciters = (): readonly QuranReciter[] => {
  catalogue ??= buildCatalogue();
  return catalogue;
};

/** The per-ayah layout (one file per ayah, the bismillah being 1:1) and the second layout. */
export const AYAH_LAYOUT = 'ayah';
export const TARTIL_LAYOUT = 'tartil';

/** Reciter id to folder on the own audio server: a reciter folder and a layout word. */
export const reciterFolders: Readonly<Record<string, string>> = Object.freeze({
  shia_01: `shia_01/${AYAH_LAYOUT}`,
  shia_02: `shia_02/${AYAH_LAYOUT}`,
  shia_03: `shia_03/${AYAH_LAYOUT}`,
  shia_04: `shia_04/${AYAH_LAYOUT}`,
  shia_05: `shia_05/${TARTIL_LAYOUT}`,
  shia_06: `shia_06/${TARTIL_LAYOUT}`,
  shia_07: `shia_07/${TARTIL_LAYOUT}`,
  shia_08: `shia_08/${TARTIL_LAYOUT}`,
  shia_09: `shia_09/${TARTIL_LAYOUT}`,
  general_01: `general_01/${AYAH_LAYOUT}`,
  general_02: `general_02/${AYAH_LAYOUT}`,
  general_03: `general_03/${AYAH_LAYOUT}`,
  general_04: `general_04/${AYAH_LAYOUT}`,
  general_05: `general_05/${AYAH_LAYOUT}`,
  general_06: `general_06/${AYAH_LAYOUT}`,
  general_07: `general_07/${AYAH_LAYOUT}`,
  general_08: `general_08/${AYAH_LAYOUT}`,
  general_09: `general_09/${AYAH_LAYOUT}`,
  general_10: `general_10/${AYAH_LAYOUT}`,
});

/** The reciters of the second layout, which also carries the isti'adha and bismillah files. */
export const pathTwoReciters: ReadonlySet<string> = new Set(
  Object.entries(reciterFolders)
    .filter(([, folder]) => folder.endsWith(`/${TARTIL_LAYOUT}`))
    .map(([id]) => id),
);

/** Reciters whose recordings ship inside the app (none in this build). */
export const bundledReciters: readonly string[] = Object.freeze([]);

/** A reciter id kept by older versions, and the id that replaced it. */
export const RETIRED_RECITER_ID = 'shia_01_legacy';
export const RETIRED_RECITER_REPLACEMENT = 'shia_01';

export const QuranReciters = {
  get all(): readonly QuranReciter[] {
    return allReciters();
  },

  get shiaReciters(): QuranReciter[] {
    return allReciters().filter((r) => r.isShia);
  },

  get sunniReciters(): QuranReciter[] {
    return allReciters().filter((r) => !r.isShia);
  },

  getById(id: string): QuranReciter | null {
    return allReciters().find((r) => r.id === id) ?? null;
  },

  /** The reciter that stands in for an id the catalogue does not know. */
  get fallback(): QuranReciter {
    const first = allReciters().find((r) => r.isShia);
    if (!first) throw new Error('The reciter catalogue has no Shia group');
    return first;
  },

  /**
   * The catalogue id for any id met in storage or from a caller. Only catalogue ids reach file
   * paths and addresses: a restored backup can hold anything.
   */
  resolveId(id: string | null | undefined): string {
    return (id ? QuranReciters.getById(id)?.id : undefined) ?? QuranReciters.fallback.id;
  },

  /** Whether the app has any recordings of this reciter (on its server or shipped). */
  hasAudioSource(id: string): boolean {
    return Object.hasOwn(reciterFolders, id) || bundledReciters.includes(id);
  },
};
