import { describe, expect, it } from 'vitest';
import { decodeGuideText, PrayerGuideData } from './prayer_guide_model';

const step = (more: Record<string, unknown> = {}) => ({
  step: 1,
  id: 'niyya',
  name_ar: 'ن',
  name_en: 'Intention',
  name_fr: 'Intention',
  description_ar: 'و',
  description_en: 'Intend',
  description_fr: 'Avoir',
  image: '',
  icon: 'favorite',
  duration_seconds: 5,
  ...more,
});
const position = (more: Record<string, unknown> = {}) => ({
  position: 'qiyam',
  name_ar: 'ق',
  name_en: 'Standing',
  name_fr: 'Debout',
  description_ar: 'و',
  description_en: 'Stand',
  description_fr: 'Debout',
  image: '',
  icon: 'person',
  ...more,
});
const recitation = { arabic: 'ا', transliteration: 'a', english: 'e', french: 'f' };
const file = (more: Record<string, unknown> = {}) => ({
  wudu_steps: [step()],
  salat_positions: [position({ recitations: ['takbir'] })],
  recitations: { takbir: recitation },
  prayer_sequence: { fajr: [{ step: 1 }] },
  ...more,
});
const { prayer_sequence: _, ...withoutSequence } = file();
const { duration_seconds: __, ...stepWithoutDuration } = step();

const parse = (text: string) => PrayerGuideData.fromJson(decodeGuideText(text));

describe('PrayerGuideData.fromJson', () => {
  it('reads a full file', () => {
    const guide = parse(JSON.stringify(file()));
    expect(guide.wuduSteps.map((s) => [s.step, s.nameEn, s.durationSeconds])).toEqual([[1, 'Intention', 5]]);
    expect(guide.salatPositions[0]!.recitations).toEqual(['takbir']);
    expect(guide.recitations.get('takbir')?.arabic).toBe('ا');
  });

  it.each([
    ['no prayer_sequence', JSON.stringify(withoutSequence)],
    [
      'a number inside prayer_sequence',
      JSON.stringify(file({ prayer_sequence: { fajr: [{ step: 1 }, 3] } })),
    ],
    ['a step written 2.0', JSON.stringify(file()).replace('"step":1', '"step":2.0')],
    ['a step with an exponent', JSON.stringify(file()).replace('"step":1', '"step":1e0')],
    ['a step without duration_seconds', JSON.stringify(file({ wudu_steps: [stepWithoutDuration] }))],
    ['a null name', JSON.stringify(file({ salat_positions: [position({ name_en: null })] }))],
    [
      'a recitation without french',
      JSON.stringify(file({ recitations: { takbir: { ...recitation, french: undefined } } })),
    ],
    [
      'recitation keys that are not strings',
      JSON.stringify(file({ salat_positions: [position({ recitations: [1] })] })),
    ],
    ['a top level list', '[]'],
    ['bad JSON', '{"wudu_steps": ['],
  ])('rejects the whole file with %s', (_, text) => {
    expect(() => parse(text)).toThrow();
  });

  it('takes absent or null recitations as none, and keeps strings holding "2.0" as they are', () => {
    const guide = parse(
      JSON.stringify(
        file({
          wudu_steps: [step({ name_en: 'Wash 2.0 times, "quoted" \\ done' })],
          salat_positions: [position(), position({ recitations: null }), position({ recitations: [] })],
        }),
      ),
    );
    expect(guide.salatPositions.map((p) => p.recitations)).toEqual([[], [], []]);
    expect(guide.wuduSteps[0]!.nameEn).toBe('Wash 2.0 times, "quoted" \\ done');
  });
});
