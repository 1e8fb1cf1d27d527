import { audioHost } from '../../services/config/hosts';
import type { Triple } from './step_texts';
import type { Position } from './walkthrough_steps';

export type PositionInfo = {
  readonly name: Triple;
  readonly description: Triple;
  /** Empty where no note ships; the sheet leaves an empty note out. */
  readonly maleNote: Triple;
  readonly femaleNote: Triple;
  /** The Arabic and French wording is our own. */
  readonly verification: { readonly status: 'unverified' };
};

const OWN_WORDING = { status: 'unverified' } as const;

const NONE: Triple = ['', '', ''];

/** The six positions. Arabic and French descriptions and notes are our own wording, not yet checked. */
export const POSITION_INFO: Readonly<Record<Position, PositionInfo>> = {
  qiyam: {
    name: ['القيام', 'Standing (Qiyam)', 'Debout (Qiyam)'],
    description: [
      'قف مستقبلاً القبلة، ونظرك إلى موضع السجود (التربة)',
      'Stand facing Qibla, gaze at the place of prostration (Turbah)',
      'Tenez-vous debout face à la Qibla, le regard sur le lieu de prosternation (Turbah)',
    ],
    maleNote: [
      'القدمان متباعدتان (٣ إلى ٨ بوصات). اليدان على الفخذين فوق الركبتين قليلاً، والأصابع مضمومة',
      'Feet apart (3-8 inches). Hands on thighs slightly above knees, fingers joined',
      'Pieds écartés (3 à 8 pouces). Mains sur les cuisses, un peu au-dessus des genoux, doigts joints',
    ],
    femaleNote: [
      'القدمان متلاصقتان أو متقاربتان. اليدان أعلى على الفخذين من الرجل، والذراعان قريبتان من الجسم',
      'Feet together or close. Hands higher on thighs than men, arms close to body',
      'Pieds joints ou rapprochés. Mains plus haut sur les cuisses que les hommes, bras près du corps',
    ],
    verification: OWN_WORDING,
  },
  takbir: {
    name: ['التكبير', 'Takbir', 'Takbir'],
    description: [
      'ارفع يديك قائلاً الله أكبر، وباطن الكفين نحو القبلة، والأصابع مضمومة مع الإبهام',
      'Raise hands saying Allahu Akbar. Palms face Qibla, fingers joined including thumb',
      'Levez les mains en disant Allahu Akbar. Paumes vers la Qibla, doigts joints, pouce compris',
    ],
    maleNote: NONE,
    femaleNote: NONE,
    verification: OWN_WORDING,
  },
  ruku: {
    name: ['الركوع', 'Ruku (Bowing)', 'Ruku (Inclinaison)'],
    description: [
      'انحنِ وأنت تقرأ التسبيح',
      'Bow while reciting tasbih',
      'Inclinez-vous en récitant le tasbih',
    ],
    maleNote: NONE,
    femaleNote: NONE,
    verification: OWN_WORDING,
  },
  sujud: {
    name: ['السجود', 'Sujud (Prostration)', 'Sujud (Prosternation)'],
    description: [
      'اسجد على التربة على الأعضاء السبعة',
      'Prostrate on turbah with seven body parts',
      'Prosternez-vous sur la turbah avec les sept parties du corps',
    ],
    maleNote: NONE,
    femaleNote: NONE,
    verification: OWN_WORDING,
  },
  julus: {
    name: ['الجلوس', 'Sitting (Julus)', 'Assis (Julus)'],
    description: [
      'اجلس معتدلاً على رجلك اليسرى',
      'Sit upright on left leg',
      'Asseyez-vous droit sur la jambe gauche',
    ],
    maleNote: NONE,
    femaleNote: NONE,
    verification: OWN_WORDING,
  },
  qunut: {
    name: ['القنوت', 'Qunut (Supplication)', 'Qunut (Supplication)'],
    description: ['ارفع يديك للدعاء', 'Raise hands for supplication', 'Levez les mains pour l’invocation'],
    maleNote: NONE,
    femaleNote: NONE,
    verification: OWN_WORDING,
  },
};

/** The picture of a step: the back view only for seated steps while it is asked for. */
export function positionPictureUrl(isMale: boolean, position: Position, julusBack: boolean): string {
  const base = `${audioHost()}/prayer_hub/positions/${isMale ? 'man' : 'woman'}_${position}`;
  return position === 'julus' && julusBack ? `${base}_back.jpg?v=2` : `${base}.jpg?v=2`;
}

/** One clip per prayer, gender and language; every step of a prayer offers the same one. */
export function prayerReelUrl(isMale: boolean, languageCode: string, prayerKey: string): string {
  return `${audioHost()}/prayer_hub/prayer/${isMale ? 'man' : 'woman'}_${prayerKey}_${languageCode}.mp4`;
}
