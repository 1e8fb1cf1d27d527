// One narration of a hadith collection, as the flat blocks layout holds it.
import { t } from './prayer_steps.mjs';

export { t };
export const MAFATIH = t('مفاتيح الجنان', 'Mafātīḥ al-Jinān', 'Mafātīḥ al-Jinān');

/** One narration: its section, narrator and source blocks, then our wording. */
export function entry({ section, narrator, source, says, cites }) {
  return [
    { section, cites },
    ...(narrator ? [{ narrator, cites }] : []),
    ...(source ? [{ source_reference: source, cites }] : []),
    { ...says, cites },
  ];
}
