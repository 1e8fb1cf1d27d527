import type { QuranReciter } from '../../models/quran/quran_reciter';
import { QuranReciters } from '../../models/quran/quran_reciters';
import { QuranAudioCdnService } from './quran_audio_cdn_service';

/** One choice of a picker: the stored value and the shown label. */
export type Opt = { value: string; label: string };

/** The speeds offered here, in order (1.4 is not among them; the reader's own control can set it). */
export const OFFERED_SPEEDS = [0.8, 0.9, 1.0, 1.1, 1.2, 1.3, 1.5, 1.6, 1.7, 1.8, 1.9, 2.0] as const;

/** The highlight colours by key, in order. */
export const HIGHLIGHT_COLORS = [
  ['teal', 0xff95c8cc],
  ['orange', 0xfff9812b],
] as const;

/** 1× and 2× without decimals, 0.8× and 1.5× with one. */
export function speedText(speed: number): string {
  return `${Number.isInteger(speed) ? String(speed) : speed.toFixed(1)}×`;
}

/** The offered speed nearest to `speed`, the first of equally near ones. */
export function nearestOfferedSpeed(speed: number): number {
  let best: number = OFFERED_SPEEDS[0];
  for (const s of OFFERED_SPEEDS) if (Math.abs(s - speed) < Math.abs(best - speed)) best = s;
  return best;
}

export function reciterName(reciter: QuranReciter, code: string): string {
  if (code === 'ar') return reciter.nameAr;
  if (code === 'fr') return reciter.nameFr;
  return reciter.nameEn;
}

/** The stored reciter, or the first Shia reciter when the stored id names none (the stored value stays). */
export function shownReciter(id: string): QuranReciter {
  return QuranReciters.getById(id) ?? QuranReciters.shiaReciters[0] ?? QuranReciters.fallback;
}

/** The reciters playback can serve, in catalogue order. */
export function playableReciterOptions(code: string): Opt[] {
  return QuranReciters.all
    .filter((r) => QuranAudioCdnService.isReciterPlayable(r.id))
    .map((r) => ({ value: r.id, label: reciterName(r, code) }));
}

export function speedOptions(): Opt[] {
  return OFFERED_SPEEDS.map((s) => ({ value: String(s), label: speedText(s) }));
}
