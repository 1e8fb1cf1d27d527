import { describe, expect, it } from 'vitest';
import { WisdomLocalizedText } from '../../models/wisdom/wisdom_localized_text';
import { WisdomRihlaProgress } from '../../models/wisdom/wisdom_progress';
import { type RihlaStationBlock, WisdomRihla, WisdomRihlaStation } from '../../models/wisdom/wisdom_rihla';
import { KARBALA_JOURNEY_ID, rihlaCardTexts } from './rihla_card_state';

const block = { type: 'paragraph' } as unknown as RihlaStationBlock;
const station = (id: string, withBlocks = true) =>
  new WisdomRihlaStation(
    id,
    0,
    new WisdomLocalizedText(`ع ${id}`, `Station ${id}`, ''),
    withBlocks ? [block] : [],
  );
// A visited, B without blocks, C with blocks.
const rihla = new WisdomRihla(
  KARBALA_JOURNEY_ID,
  'karbala',
  WisdomLocalizedText.empty,
  WisdomLocalizedText.empty,
  [station('A'), station('B', false), station('C')],
);
const visited = (...ids: string[]) => new WisdomRihlaProgress(KARBALA_JOURNEY_ID, ids);
const NONE = visited();
const SOME = visited('A');
const ALL = visited('A', 'B', 'C');

describe('rihlaCardTexts', () => {
  it.each([
    ['27 Rajab, not started', NONE, 7, 27, null],
    [
      '28 Rajab, not started',
      NONE,
      7,
      28,
      [
        'THE JOURNEY · 3 stations · Walk the road',
        'Karbala Journey',
        'From Madinah to Arbaʿeen',
        'Begin the Riḥla',
      ],
    ],
    [
      '20 Safar, not started',
      NONE,
      2,
      20,
      [
        'THE JOURNEY · 3 stations · Walk the road',
        'Karbala Journey',
        'From Madinah to Arbaʿeen',
        'Begin the Riḥla',
      ],
    ],
    ['21 Safar, not started', NONE, 2, 21, null],
    ['21 Safar, under way', SOME, 2, 21, ['THE JOURNEY', 'Continue the Journey', 'Station C', 'Continue']],
    ['15 Shaʿbān, under way', SOME, 8, 15, ['THE JOURNEY', 'Continue the Journey', 'Station C', 'Continue']],
    ['Muharram, under way', SOME, 1, 4, ['THE JOURNEY', 'Karbala Journey', 'Station C', 'Continue']],
    ['completed outside the season', ALL, 8, 15, null],
    [
      'completed on 10 Safar',
      ALL,
      2,
      10,
      ['THE JOURNEY', 'Return to Karbala', 'From Madinah to Arbaʿeen', 'Revisit the Riḥla'],
    ],
    [
      "only other journeys' ids",
      visited('x1', 'x2'),
      1,
      3,
      [
        'THE JOURNEY · 3 stations · Walk the road',
        'Karbala Journey',
        'From Madinah to Arbaʿeen',
        'Begin the Riḥla',
      ],
    ],
  ] as const)('%s', (_name, progress, month, day, expected) => {
    const t = rihlaCardTexts(rihla, progress, { month, day }, 'en');
    expect(t && [t.eyebrow, t.title, t.subtitle, t.action]).toEqual(expected);
  });

  it('falls back to the first station with blocks, then the first; no journey shows nothing', () => {
    const allRead = new WisdomRihla(
      KARBALA_JOURNEY_ID,
      'k',
      WisdomLocalizedText.empty,
      WisdomLocalizedText.empty,
      [station('A', false), station('B'), station('C', false)],
    );
    expect(rihlaCardTexts(allRead, visited('B'), { month: 1, day: 1 }, 'en')?.subtitle).toBe('Station B');
    const bare = new WisdomRihla(
      KARBALA_JOURNEY_ID,
      'k',
      WisdomLocalizedText.empty,
      WisdomLocalizedText.empty,
      [station('A', false), station('B', false)],
    );
    expect(rihlaCardTexts(bare, visited('B'), { month: 1, day: 1 }, 'en')?.subtitle).toBe('Station A');
    expect(rihlaCardTexts(null, NONE, { month: 1, day: 1 }, 'en')).toBeNull();
    expect(
      rihlaCardTexts(
        new WisdomRihla('k', 'k', WisdomLocalizedText.empty, WisdomLocalizedText.empty, []),
        NONE,
        { month: 1, day: 1 },
        'en',
      ),
    ).toBeNull();
  });

  it('in Arabic counts stations in Arabic-Indic digits, as every Arabic screen does', () => {
    expect(rihlaCardTexts(rihla, NONE, { month: 1, day: 1 }, 'ar')?.eyebrow).toBe(
      'الرِّحْلَة · ٣ محطّة · اسلك الطريق',
    );
  });
});
