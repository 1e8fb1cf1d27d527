/*
 * Supplies the entry counts for the Discover cards. useDiscoverCounts starts from NONE, then
 * loadDiscoverCounts loads the three guide services side by side and hands back one object, so
 * their counts change together. The etiquettes count comes from an imported array and is known at
 * once.
 */
import { useEffect, useState } from 'react';
import { QCG_ARTICLES } from '../../../models/quran/quran_companion_article';
import { AdabMuasharaService } from '../../../services/quran_guides/adab_muashara_service';
import { AyatAhkamService } from '../../../services/quran_guides/ayat_ahkam_service';
import { TopicalVersesService } from '../../../services/quran_guides/topical_verses_service';

/** How many entries each guide lists; null until its content is read (or when it cannot be). */
export type DiscoverCounts = {
  readonly ahkam: number | null;
  readonly adab: number | null;
  readonly topics: number | null;
  readonly etiquettes: number;
};

const NONE: DiscoverCounts = { ahkam: null, adab: null, topics: null, etiquettes: QCG_ARTICLES.length };

/**
 * Catches failures per guide: if one load throws, its count is null while the other two still
 * arrive, and Promise.all does not reject. An empty list gives 0, not null.
 */
const counted = async (load: () => Promise<void>, length: () => number | undefined) => {
  try {
    await load();
    return length() ?? null;
  } catch {
    return null;
  }
};

/** The counts from the content the guides' own screens list. */
export async function loadDiscoverCounts(): Promise<DiscoverCounts> {
  const ahkam = AyatAhkamService.instance;
  const adab = AdabMuasharaService.instance;
  const topics = TopicalVersesService.instance;
  const [a, b, c] = await Promise.all([
    counted(
      () => ahkam.ensureLoaded(),
      () => ahkam.chapters?.length,
    ),
    counted(
      () => adab.ensureLoaded(),
      () => adab.chapters?.length,
    ),
    counted(
      () => topics.ensureLoaded(),
      () => topics.topics?.length,
    ),
  ]);
  return { ahkam: a, adab: b, topics: c, etiquettes: QCG_ARTICLES.length };
}

export function useDiscoverCounts(): DiscoverCounts {
  const [counts, setCounts] = useState<DiscoverCounts>(NONE);
  useEffect(() => {
    // Cleared on unmount, so a late result is dropped.
    let live = true;
    void loadDiscoverCounts().then((c) => live && setCounts(c));
    return () => {
      live = false;
    };
  }, []);
  return counts;
}
