import { createContext, useContext } from 'react';
import type { NavigatorState } from '../../../app/navigation';
import type { Argb } from '../../../design/color';
import { trFor } from '../../../l10n/localization_helper';
import type { PrayerVerseTable } from '../../../services/worship/prayer_verse_table';
import { localDigits } from '../../../utils/digits';
import { digitsFor, localizedText } from './prayer_file';

/** What every card of the reader reads: the language, the colours, the open panels, the verses. */
export type PrayerReader = {
  code: string;
  isAr: boolean;
  color: Argb;
  /** The reader's colour made legible on the dark glass. */
  legible: Argb;
  expanded: Readonly<Record<string, boolean>>;
  /** Sets a panel to the opposite of the flag read when the card was drawn. */
  toggle: (key: string) => void;
  selectedMode: string;
  selectMode: (id: string) => void;
  selectedInfoTab: number | null;
  selectInfoTab: (index: number | null) => void;
  verses: PrayerVerseTable;
  navigator: NavigatorState | null;
};

export const PrayerReaderContext = createContext<PrayerReader | null>(null);

export function useReader(): PrayerReader {
  const reader = useContext(PrayerReaderContext);
  if (!reader) throw new Error('prayer reader cards are drawn inside the reader');
  return reader;
}

/** A localized text of the file in the reader's language, its numbers in the language's digits. */
export function shownText(value: unknown, code: string): string {
  return localDigits(localizedText(value, code), code);
}

export function useLoc(): (value: unknown) => string {
  const { code } = useReader();
  return (value) => shownText(value, code);
}

/** One of three texts by the reader's language, its numbers in the language's digits. */
export function useTr(): (ar: string, en: string, fr: string) => string {
  const { code } = useReader();
  return (ar, en, fr) => localDigits(trFor(code, ar, en, fr), code);
}

export function useDigits(): (n: number) => string {
  const { isAr } = useReader();
  return (n) => digitsFor(n, isAr);
}
