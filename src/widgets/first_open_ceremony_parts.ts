import type { Argb } from '../design/color';
import { trFor } from '../l10n/localization_helper';
import type { DayPhase } from '../services/today/greeting/day_phase';
import type { PhaseGreeting } from '../services/today/greeting/phase_greeting';
import { isSalam, translationFor } from './today/greeting_lines';

const PHASE_COLORS: Readonly<Record<DayPhase, Argb>> = {
  tahajjud: 0xffe8a0c8,
  sahar: 0xffe8a0c8,
  morning: 0xfffffed9,
  dhuhr: 0xfffff57b,
  asr: 0xfffecc51,
  maghrib: 0xffff5733,
  isha: 0xff6495ed,
};

export const phaseColor = (phase: DayPhase): Argb => PHASE_COLORS[phase] ?? 0xffd4a574;

export const ENTER_MS = 2000;
export const EXIT_MS = 900;
export const SHOWN_MS = 5000;

export type CeremonyLines = {
  arabic: string;
  transliteration: string | null;
  translation: string | null;
  source: string;
  hint: string;
};

/**
 * What the welcome shows in a language; in the mourning season only a salutation keeps its Latin
 * form. Its source is named in the language too («القرآن ٣٠:١٧», "Coran 30:17").
 */
export function ceremonyLines(g: PhaseGreeting, lang: string, mourning: boolean): CeremonyLines {
  const hint = trFor(lang, 'المس للدخول', 'Tap to enter', 'Touchez pour entrer');
  const source = trFor(lang, g.sourceAr || g.source, g.source, g.sourceFr || g.source);
  if (lang === 'ar') return { arabic: g.arabic, transliteration: null, translation: null, source, hint };
  return {
    arabic: g.arabic,
    transliteration: !mourning || isSalam(g) ? g.transliteration : null,
    translation: translationFor(g, lang),
    source,
    hint,
  };
}

/** The layer's strength: the fade-in less the fade-out, each a 0..1 ramp from its start. */
export function ceremonyStrength(now: number, enterAt: number | null, exitAt: number | null): number {
  const ramp = (at: number | null, ms: number) =>
    at === null ? 0 : Math.min(1, Math.max(0, (now - at) / ms));
  return Math.min(1, Math.max(0, ramp(enterAt, ENTER_MS) - ramp(exitAt, EXIT_MS)));
}
