// The two checks every content tool runs on what it writes: our own wording is never written as a
// narration's or a scholar's own words, in a clause (direct_quotation.mjs) or under a narrator chip
// (narrated_wording.mjs), nor under another speaker than its chip's (indirect_speakers.mjs). Texts copied from the sources folder or the Quran pass.
import { assertNoDirectQuotation } from './direct_quotation.mjs';
import { assertSpeakersMatch } from './indirect_speakers.mjs';
import { assertNoNarratedWording } from './narrated_wording.mjs';
import { copyTestFor } from './source_copies.mjs';

/** Throws when a value holds our wording in direct form; `sourcesDir` is the folder copies come from. */
export function assertOwnWordingIndirect(value, label, sourcesDir) {
  const isSource = copyTestFor(sourcesDir);
  assertNoDirectQuotation(value, label, { isSource });
  assertNoNarratedWording(value, label, { isSource });
  assertSpeakersMatch(value, label);
}
