import { type MartyrdomEvent, MartyrdomEvents } from '../../../data/martyrdom_events';
import { effectiveDay } from './checklist_day_model';
import { type Commemoration, DHUL_HIJJAH_COMMEMORATIONS, SHABAN_COMMEMORATIONS } from './commemorations';
import { RAJAB_EVENTS, type RajabEvent } from './rajab_events';

export type Banner =
  | { readonly kind: 'mourning'; readonly event: MartyrdomEvent }
  | { readonly kind: 'birth' }
  | { readonly kind: 'commemoration'; readonly entry: Commemoration }
  | { readonly kind: 'rajab'; readonly event: RajabEvent }
  | { readonly kind: 'lastTen'; readonly nightsLeft: number };

/**
 * The banners of a day, top to bottom. A mourning entry stands in for the Rajab, last-ten-nights
 * and 7 Dhū al-Ḥijja banners; the birth night of mid-Ramaḍān for the last two.
 */
export function bannersFor(monthId: string, selectedDay: number, monthLength: number): Banner[] {
  const day = effectiveDay(selectedDay);
  const eve = selectedDay === 0;
  const out: Banner[] = [];
  const mourning = MartyrdomEvents.forDay(monthId, day);
  if (mourning) out.push({ kind: 'mourning', event: mourning });
  const birth = monthId === 'ramadan' && (selectedDay === 14 || selectedDay === 15);
  if (birth) out.push({ kind: 'birth' });
  const list = eve
    ? undefined
    : monthId === 'dhul_hijjah'
      ? DHUL_HIJJAH_COMMEMORATIONS
      : monthId === 'shaban'
        ? SHABAN_COMMEMORATIONS
        : undefined;
  const entry = list?.get(selectedDay);
  if (entry && !entry.mourning) out.push({ kind: 'commemoration', entry });
  const rajab = monthId === 'rajab' ? RAJAB_EVENTS.get(day) : undefined;
  if (rajab && !mourning && !birth) out.push({ kind: 'rajab', event: rajab });
  const lastTen = monthId === 'ramadan' && selectedDay >= 21 && selectedDay <= 30;
  if (lastTen && !mourning && !birth && !rajab) {
    out.push({ kind: 'lastTen', nightsLeft: Math.max(1, monthLength + 1 - selectedDay) });
  }
  return out;
}
