/**
 * Places are stored with their country's English name, as the geocoder and the built-in city table
 * give it. Shown in another language, the country takes the name the runtime's own region names
 * (CLDR) give it there; a name they do not know is shown as stored. City names have no such source
 * and stay as stored.
 */

import { markText } from '../utils/pseudo_locale';

/** English names the stored places use where the region names say otherwise. */
const ALIASES: Readonly<Record<string, string>> = {
  Palestine: 'PS',
  Turkey: 'TR',
  UAE: 'AE',
  USA: 'US',
  UK: 'GB',
};

/** As the geocoder names it in English, Palestine is named so in every language. */
const OWN_NAMES: Readonly<Record<string, Readonly<Record<string, string>>>> = {
  PS: { ar: 'فلسطين', fr: 'Palestine' },
};

let byEnglishName: ReadonlyMap<string, string> | null = null;

function regionCodes(): ReadonlyMap<string, string> {
  if (byEnglishName) return byEnglishName;
  const names = new Map<string, string>(Object.entries(ALIASES));
  try {
    const english = new Intl.DisplayNames(['en'], { type: 'region', fallback: 'none' });
    for (let a = 65; a <= 90; a++) {
      for (let b = 65; b <= 90; b++) {
        const code = String.fromCharCode(a, b);
        const name = english.of(code);
        if (name && !names.has(name)) names.set(name, code);
      }
    }
  } catch {
    // A runtime without region names shows every country as stored.
  }
  byEnglishName = names;
  return names;
}

/** The stored country's name in the language `code`; English and unknown names as stored. */
export function countryNameIn(stored: string, code: string): string {
  if (code === 'en' || stored === '') return stored;
  const region = regionCodes().get(stored);
  if (!region) return stored;
  const own = OWN_NAMES[region]?.[code];
  if (own) return markText(own);
  try {
    const named = new Intl.DisplayNames([code], { type: 'region', fallback: 'none' }).of(region);
    return named ? markText(named) : stored;
  } catch {
    return stored;
  }
}
