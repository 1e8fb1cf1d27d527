import { useCallback, useEffect, useRef, useState } from 'react';
import { QuranDatabase } from '../../../services/quran/quran_database';
import {
  type KhatmaCard,
  type LastPositionCard,
  loadKhatmaCard,
  loadLastPosition,
  NO_LAST_POSITION,
  verseText,
} from './quran_home_loads';
import { useShownAgain } from './use_shown_again';

const QURAN_TAB = 1;

/** The opening verse, read once the text is in the database (the first start imports it). */
async function firstVerse(): Promise<string | null> {
  await QuranDatabase.instance.ensureSeeded();
  return verseText(1, 1);
}

export type QuranHomeData = {
  readonly last: LastPositionCard;
  readonly khatma: KhatmaCard | null;
  /** The first verse, for the excerpt of the start card; null until read. */
  readonly basmala: string | null;
  readonly reload: () => void;
};

/**
 * The card's two loads, run at start and whenever the home is shown again: a return to the Quran
 * tab, the screens over it closed (a reader opened from the hub among them). A failed load keeps
 * what the card showed; of overlapping loads the one started last wins.
 */
export function useQuranHomeData(arabic: boolean): QuranHomeData {
  const [last, setLast] = useState<LastPositionCard>(NO_LAST_POSITION);
  const [khatma, setKhatma] = useState<KhatmaCard | null>(null);
  const [basmala, setBasmala] = useState<string | null>(null);
  const mounted = useRef(true);
  const runs = useRef(0);
  const arabicRef = useRef(arabic);
  arabicRef.current = arabic;

  const reload = useCallback(() => {
    const run = ++runs.current;
    loadLastPosition().then(
      (card) => mounted.current && runs.current === run && setLast(card),
      () => {},
    );
    loadKhatmaCard(arabicRef.current).then(
      (card) => {
        if (!mounted.current || runs.current !== run || card === undefined) return;
        setKhatma(card);
      },
      () => {},
    );
  }, []);

  useEffect(() => {
    mounted.current = true;
    reload();
    firstVerse().then(
      (text) => mounted.current && text !== null && setBasmala(text),
      () => {},
    );
    return () => {
      mounted.current = false;
    };
  }, [reload]);
  useShownAgain(QURAN_TAB, reload);

  return { last, khatma, basmala, reload };
}
