import { trFor } from '../l10n/localization_helper';
import { AppearanceService } from '../services/appearance_service';
import type { AudioPlayerState } from '../services/quran/quran_audio_models';

type Areas = Pick<AppearanceService, 'isQuranActive' | 'isSettingsActive'>;

/**
 * What the mini player last heard from the recitation player, and whether it should show: while
 * recitation plays or loads a known surah, outside the Quran and settings areas.
 */
export class QuranMiniPlayerState {
  _miniPlaying = false;
  _miniLoading = false;
  _miniSurah: number | null = null;
  _miniAyah: number | null = null;
  /** The active state the last `_maybeAnimate` saw. */
  _wasActive = false;

  constructor(private readonly _areas: () => Areas = () => AppearanceService.instance) {}

  copy(s: Pick<AudioPlayerState, 'isPlaying' | 'isLoading' | 'currentSurah' | 'currentAyah'>): void {
    this._miniPlaying = s.isPlaying;
    this._miniLoading = s.isLoading;
    this._miniSurah = s.currentSurah;
    this._miniAyah = s.currentAyah;
  }

  get _isActive(): boolean {
    const areas = this._areas();
    return (
      (this._miniPlaying || this._miniLoading) &&
      this._miniSurah !== null &&
      !areas.isQuranActive &&
      !areas.isSettingsActive
    );
  }

  /** 'enter' when it just became active, 'leave' when it just stopped being so. */
  _maybeAnimate(active: boolean): 'enter' | 'leave' | null {
    const step = active && !this._wasActive ? 'enter' : !active && this._wasActive ? 'leave' : null;
    this._wasActive = active;
    return step;
  }
}

/** The label's lines, with Western digits in every language. */
export function miniPlayerLabel(
  code: string,
  surah: number | null,
  ayah: number | null,
): { title: string; ayah: string | null } {
  const pick = (ar: string, en: string, fr: string) => trFor(code, ar, en, fr);
  const title =
    surah === null ? pick('القرآن', 'Quran', 'Coran') : `${pick('سورة ', 'Surah ', 'Sourate ')}${surah}`;
  return { title, ayah: ayah === null ? null : `${pick('آية ', 'Ayah ', 'Verset ')}${ayah}` };
}
