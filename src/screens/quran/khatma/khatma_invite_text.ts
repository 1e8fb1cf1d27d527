import { trFor } from '../../../l10n/localization_helper';
import type { KhatmaInviteClaim } from '../../../services/khatma/khatma_invite';
import { localDigits } from '../../../utils/digits';

const graphemes = new Intl.Segmenter(undefined, { granularity: 'grapheme' });

/** The first user-perceived character: a letter together with its marks. */
export function firstGrapheme(text: string): string {
  for (const { segment } of graphemes.segment(text)) return segment;
  return '';
}

/**
 * What a claim holds in the reader's language: a juz claim by its numbers ("Juz 5", "الجزء ٥",
 * "Juz 3–4"); any other claim by the label its claimant wrote.
 */
export function claimLabel(claim: KhatmaInviteClaim, lang: string): string {
  if (claim.claimType !== 'juz' || claim.juzFrom === null) return claim.label;
  const to = claim.juzTo ?? claim.juzFrom;
  const span = to === claim.juzFrom ? `${claim.juzFrom}` : `${claim.juzFrom}–${to}`;
  return `${trFor(lang, 'الجزء', 'Juz', 'Juz')} ${localDigits(span, lang)}`;
}

/** "<name> chose <what>" in the sheet's language. */
export function claimSubtitle(claim: KhatmaInviteClaim, lang: string): string {
  const verb = lang === 'ar' ? ' اختار ' : lang === 'fr' ? ' a choisi ' : ' chose ';
  return `${claim.participantName}${verb}${claimLabel(claim, lang)}`;
}

const CLAIM_KINDS: Record<string, readonly [string, string, string]> = {
  juz: ['جزء', 'juz', 'juz'],
  surah: ['سورة', 'surah', 'sourate'],
  range: ['صفحات', 'pages', 'pages'],
};

/** The kind of a claim as the reader's language names it; an unknown kind is not shown. */
export function claimKind(claim: KhatmaInviteClaim, lang: string): string {
  const names = CLAIM_KINDS[claim.claimType];
  return names ? trFor(lang, ...names) : '';
}
