import type { Argb } from '../../design/color';
import { STEP_NOTES, type StepTitle, type Triple } from './step_texts';

/** The bodily positions a step shows; each has a picture per gender and a record below. */
export type Position = 'qiyam' | 'takbir' | 'ruku' | 'sujud' | 'julus' | 'qunut';

/** Recitations of `src/data/prayer_learning_texts.json` by id. */
export type RecitationId =
  | 'takbir'
  | 'fatiha_ikhlas'
  | 'ruku'
  | 'sitting'
  | 'qunut'
  | 'qunut_four'
  | 'tashahhud'
  | 'tasbihat'
  | 'takbir_recommended';

export type PrayerStep = {
  readonly position: Position;
  readonly title: StepTitle;
  /** Null where no sourced text ships: the sheet says it is not available yet. */
  readonly recitation: RecitationId | null;
  readonly note?: Triple;
  /** An alternative that may replace the recitation. */
  readonly alt?: 'subhan_allah_thrice';
  readonly startsRakah: boolean;
  /** Set exactly on the steps that open a rakʿa. */
  readonly rakah?: number;
};

export type ObligatoryPrayer = {
  readonly color: Argb;
  readonly nameAr: string;
  /** The English and French names are the same. */
  readonly nameEn: string;
  readonly rakaat: number;
  /** The clip's name part ("man_asr_ar.mp4"). */
  readonly clipKey: string;
};

/** The five prayers; the index is a prayer's identity (route argument, preference, pager). */
export const PRAYERS: readonly ObligatoryPrayer[] = [
  { color: 0xffe8a0c8, nameAr: 'الصبح', nameEn: 'Subh', rakaat: 2, clipKey: 'subh' },
  { color: 0xfffff57b, nameAr: 'الظهر', nameEn: 'Dhuhr', rakaat: 4, clipKey: 'dhuhr' },
  { color: 0xfffecc51, nameAr: 'العصر', nameEn: 'Asr', rakaat: 4, clipKey: 'asr' },
  { color: 0xffff5733, nameAr: 'المغرب', nameEn: 'Maghrib', rakaat: 3, clipKey: 'maghrib' },
  { color: 0xff6495ed, nameAr: 'العشاء', nameEn: 'Isha', rakaat: 4, clipKey: 'isha' },
];

const step = (
  position: Position,
  title: StepTitle,
  recitation: RecitationId | null,
  extra: Partial<Pick<PrayerStep, 'note' | 'alt' | 'rakah'>> = {},
): PrayerStep => ({ position, title, recitation, startsRakah: extra.rakah !== undefined, ...extra });

/** Takbir, ruku, standing, takbir, the two prostrations and the sitting between them. */
function bowAndProstrate(first: Partial<Pick<PrayerStep, 'note' | 'alt'>> = {}): PrayerStep[] {
  return [
    step('takbir', 'Takbir for Ruku', 'takbir'),
    step('ruku', 'Ruku (Bowing)', 'ruku', first),
    step('qiyam', 'Standing After Ruku', null),
    step('takbir', 'Takbir for Sujud', 'takbir'),
    step('sujud', 'First Sujud', null, first),
    step('julus', 'Sitting Between Sujud', 'sitting'),
    step('sujud', 'Second Sujud', null),
  ];
}

const TASBIHAH = { note: STEP_NOTES.tasbihah, alt: 'subhan_allah_thrice' } as const;

function firstRakah(recitationNote: Triple): PrayerStep[] {
  return [
    step('qiyam', 'Intention (Niyyah)', null, { rakah: 1 }),
    step('takbir', 'Opening Takbir', 'takbir'),
    step('qiyam', 'Surah al-Fatiha & al-Ikhlas', 'fatiha_ikhlas', { note: recitationNote }),
    ...bowAndProstrate(TASBIHAH),
    step('julus', 'Sitting Before Rising', 'sitting'),
  ];
}

function secondRakah(fourRakah: boolean): PrayerStep[] {
  return [
    step('qiyam', 'Surah al-Fatiha & al-Ikhlas', 'fatiha_ikhlas', { rakah: 2 }),
    step('qunut', 'Qunut (Supplication)', fourRakah ? 'qunut_four' : 'qunut', {
      note: fourRakah ? STEP_NOTES.qunutFour : STEP_NOTES.qunut,
    }),
    ...bowAndProstrate(),
    step('julus', 'Sitting Before Rising', 'sitting'),
  ];
}

function laterRakah(rakah: 3 | 4): PrayerStep[] {
  return [
    step('qiyam', 'Four Tasbihat', 'tasbihat', {
      rakah,
      ...(rakah === 3 ? { note: STEP_NOTES.tasbihatCount } : {}),
    }),
    ...bowAndProstrate(),
  ];
}

const ending = (): PrayerStep[] => [
  step('julus', 'Final Tashahhud', 'tashahhud'),
  step('julus', 'Taslim (Ending)', null),
  step('julus', 'Takbir (Recommended)', 'takbir_recommended', { note: STEP_NOTES.recommended }),
];

export const SUBH_STEPS: readonly PrayerStep[] = [
  ...firstRakah(STEP_NOTES.audibleSubh),
  ...secondRakah(false),
  ...ending(),
];

export const MAGHRIB_STEPS: readonly PrayerStep[] = [
  ...firstRakah(STEP_NOTES.audibleMaghrib),
  ...secondRakah(false),
  step('julus', 'Tashahhud', 'tashahhud'),
  ...laterRakah(3),
  step('julus', 'Sitting for Tashahhud', 'sitting'),
  ...ending(),
];

export const FOUR_RAKAH_STEPS: readonly PrayerStep[] = [
  ...firstRakah(STEP_NOTES.silentDhuhrAsr),
  ...secondRakah(true),
  step('julus', 'Tashahhud', 'tashahhud'),
  ...laterRakah(3),
  step('julus', 'Sitting Before Rising', 'sitting'),
  ...laterRakah(4),
  step('julus', 'Sitting for Tashahhud', 'sitting'),
  ...ending(),
];

/** Subh and Maghrib have their own tables; Dhuhr, Asr and Isha share the four-rakʿa one. */
export function stepsOf(prayerIndex: number): readonly PrayerStep[] {
  if (prayerIndex === 0) return SUBH_STEPS;
  if (prayerIndex === 3) return MAGHRIB_STEPS;
  return FOUR_RAKAH_STEPS;
}

/** The rakʿa a step belongs to: the one opened by the nearest opening step at or before it. */
export function rakahForStep(steps: readonly PrayerStep[], index: number): number {
  let r = 1;
  for (let j = 0; j <= index && j < steps.length; j++) {
    const s = steps[j];
    if (s?.startsRakah && s.rakah !== undefined) r = s.rakah;
  }
  return r;
}

/** The step indexes grouped by rakʿa, in order of first appearance. */
export function rakahGroups(steps: readonly PrayerStep[]): number[][] {
  const groups = new Map<number, number[]>();
  steps.forEach((_, i) => {
    const r = rakahForStep(steps, i);
    const g = groups.get(r);
    if (g) g.push(i);
    else groups.set(r, [i]);
  });
  return [...groups.values()];
}
