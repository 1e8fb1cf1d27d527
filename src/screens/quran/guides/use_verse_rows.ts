import { useEffect, useState } from 'react';
import {
  fetchVerseRows,
  type VerseRef,
  type VerseRow,
} from '../../../services/quran_guides/guide_verse_rows';
import { useGuideLanguage } from './guide_kit';

/** The rows of a screen's verses, fetched once when it opens in the language it opened in. */
export function useVerseRows(refs: readonly VerseRef[]): {
  loading: boolean;
  rows: ReadonlyMap<number, VerseRow>;
} {
  const { code } = useGuideLanguage();
  const [state, setState] = useState<{ loading: boolean; rows: ReadonlyMap<number, VerseRow> }>({
    loading: true,
    rows: new Map(),
  });
  // biome-ignore lint/correctness/useExhaustiveDependencies: fetched once per opening, in the opening language
  useEffect(() => {
    let live = true;
    void fetchVerseRows(refs, code).then((rows) => {
      if (live) setState({ loading: false, rows });
    });
    return () => {
      live = false;
    };
  }, [refs]);
  return state;
}
