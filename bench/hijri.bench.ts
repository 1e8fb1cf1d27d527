import { bench } from 'vitest';
import { GregorianDate } from '../src/models/calendar/gregorian_date';
import { builtModule } from './built_module';
import { alternatingRounds } from './rounds';

// Gregorian→Hijri conversions beside a bare loop of the same tabular date arithmetic handing back
// day, month and year as the service does (the floor), over the same dates: one batch of 1,000 days spread over 1990–2060, so table years and the
// tabular method both take their share.

const BATCH = 1000;
const first = GregorianDate.of(1990, 1, 1).epochDay;
const span = GregorianDate.of(2060, 12, 31).epochDay - first;
const dates = Array.from({ length: BATCH }, (_, i) =>
  GregorianDate.fromEpochDay(first + Math.floor((i * span) / BATCH)),
);
/** The tabular method alone, handing back the three fields as the service does. */
function bareTabular(year: number, month: number, day: number): { day: number; month: number; year: number } {
  let y = year;
  let m = month;
  if (m <= 2) {
    y -= 1;
    m += 12;
  }
  const a = Math.trunc(y / 100);
  const b = 2 - a + Math.trunc(a / 4);
  const jd = Math.floor(365.25 * (y + 4716)) + Math.floor(30.6001 * (m + 1)) + day + b - 1524;
  let l = jd - 1948439 + 10632;
  const n = Math.floor((l - 1) / 10631);
  l = l - 10631 * n + 354;
  const j =
    Math.floor((10985 - l) / 5316) * Math.floor((50 * l) / 17719) +
    Math.floor(l / 5670) * Math.floor((43 * l) / 15238);
  l =
    l -
    Math.floor((30 - j) / 15) * Math.floor((17719 * j) / 50) -
    Math.floor(j / 16) * Math.floor((15238 * j) / 43) +
    29;
  const hm = Math.floor((24 * l) / 709);
  return { day: l - Math.floor((709 * hm) / 24), month: hm, year: 30 * n + j - 30 };
}

// The service as the app ships it: through the runner's transform each of its calls into the table
// and arithmetic modules would go through an import getter. Read once here, so the loop calls it
// as the built app does.
const { HijriCalendarService: Hijri } = await builtModule<
  typeof import('../src/services/calendar/hijri_calendar_service')
>('src/services/calendar/hijri_calendar_service.ts', 'hijri_calendar_service');

// Runs with a real warm-up, so the JIT and the collector treat both alike, in alternating rounds.
const RUN = { time: 600, warmupTime: 200, warmupIterations: 50 };

alternatingRounds('Gregorian→Hijri, 1,000 dates per run', 5, () => {
  bench(
    'floor: bare tabular arithmetic',
    () => {
      let sum = 0;
      for (const d of dates) {
        const h = bareTabular(d.year, d.month, d.day);
        sum += h.day + h.month * 31 + h.year * 400;
      }
      if (sum === -1) throw new Error('unreachable'); // keeps the work observable
    },
    RUN,
  );

  bench(
    'gregorianToHijri (table years, offset, tabular method)',
    () => {
      let sum = 0;
      for (const d of dates) {
        const h = Hijri.gregorianToHijri(d);
        sum += h.day + h.month * 31 + h.year * 400;
      }
      if (sum === -1) throw new Error('unreachable'); // keeps the work observable
    },
    RUN,
  );
});
