import type { KhatmaInviteClaim } from '../../../services/khatma/khatma_invite';

const graphemes = new Intl.Segmenter(undefined, { granularity: 'grapheme' });

/** The first user-perceived character: a letter together with its marks. */
export function firstGrapheme(text: string): string {
  for (const { segment } of graphemes.segment(text)) return segment;
  return '';
}

/** "<name> chose <label>" in the sheet's language; the label stays as the claimant wrote it. */
export function claimSubtitle(claim: KhatmaInviteClaim, lang: string): string {
  const verb = lang === 'ar' ? ' اختار ' : lang === 'fr' ? ' a choisi ' : ' chose ';
  return `${claim.participantName}${verb}${claim.label}`;
}
