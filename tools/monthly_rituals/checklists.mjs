// The day-by-day checklists: the acts the Mafātīḥ places on a day or a night of each month, in the
// checklist screen's periods. An act opens a shipped worship text ("w": its folder and id, its
// title taken from that file), a page of the month folder ("ref" with our title), or an act page
// built here from the stored paragraphs of its item ("page").
import { withNoteActs } from './acts_from_notes.mjs';
import { OTHER_MONTHS } from './acts_other_months.mjs';
import { RAJAB_SHABAN } from './acts_rajab_shaban.mjs';
import { RAMADAN_SHAWWAL } from './acts_ramadan_shawwal.mjs';
import { tri } from './blocks.mjs';

/** The checklist screen's periods: eve-only, night periods shown always, and day periods. */
export const PERIODS = {
  moon_sighting: {
    title: tri('Sighting the crescent', 'À la vue du croissant', 'رؤية الهلال'),
    viewScope: 'night',
  },
  maghrib: { title: tri('Sunset', 'Coucher du soleil', 'المغرب'), viewScope: 'both' },
  night: { title: tri('The night', 'La nuit', 'الليل'), viewScope: 'both' },
  sahar: { title: tri('Before dawn', 'Avant l’aube', 'السحر'), viewScope: 'both' },
  fajr: { title: tri('Dawn', 'L’aube', 'الفجر'), viewScope: 'day' },
  daytime: { title: tri('The day', 'La journée', 'النهار'), viewScope: 'day' },
  iftar: { title: tri('Breaking the fast', 'La rupture du jeûne', 'الإفطار'), viewScope: 'day' },
};

/**
 * Acts by month: `p` the period, `nights` or `days` the Hijri days (none: every day or night),
 * `weekdays` 1 Monday to 7 Sunday.
 */
export const ACTS = withNoteActs({ ...RAJAB_SHABAN, ...RAMADAN_SHAWWAL, ...OTHER_MONTHS });
