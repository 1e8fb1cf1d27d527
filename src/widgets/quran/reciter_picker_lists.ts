import type { QuranReciter, ReciterStyle } from '../../models/quran/quran_reciter';
import { QuranReciters } from '../../models/quran/quran_reciters';
import { QuranAudioCdnService } from '../../services/quran/quran_audio_cdn_service';

/**
 * The search as typed, not trimmed: Arabic names are matched exactly, the English and French names
 * in any letter case. The id is never searched.
 */
export function matchesReciterSearch(r: QuranReciter, q: string): boolean {
  if (q === '') return true;
  const lower = q.toLowerCase();
  return (
    r.nameAr.includes(q) || r.nameEn.toLowerCase().includes(lower) || r.nameFr.toLowerCase().includes(lower)
  );
}

/** The reciters the app can play, Shia first, each list filtered by the search. */
export function playableReciterLists(
  q: string,
  playable: (id: string) => boolean = QuranAudioCdnService.isReciterPlayable,
): { shia: QuranReciter[]; others: QuranReciter[] } {
  const keep = (r: QuranReciter) => playable(r.id) && matchesReciterSearch(r, q);
  return {
    shia: QuranReciters.all.filter((r) => r.isShia && keep(r)),
    others: QuranReciters.sunniReciters.filter(keep),
  };
}

/** The same Latin words in every language. */
export const STYLE_LABELS: Readonly<Record<ReciterStyle, string>> = {
  murattal: 'Murattal',
  mujawwad: 'Mujawwad',
  muallim: 'Muallim',
};
