/*
 * Holds the fixed wording and colours of the prayer screens, and the helper that chooses one
 * language from a triple.
 */
import { trFor } from '../../l10n/localization_helper';
import type { Triple } from './step_texts';

/** The text of a triple in the screen's language. */
export const pick = (t: Triple, code: string): string => trFor(code, t[0], t[1], t[2]);

/**
 * Every entry is ordered Arabic, English, French, because pick passes them to trFor by position; a
 * swapped pair would still compile and show the wrong language.
 */
export const SCREEN_TEXTS = {
  title: ['الصلوات الواجبة', 'Obligatory Prayers', 'Prières Obligatoires'],
  subtitle: [
    'اختر الصلاة لبدء الدليل خطوة بخطوة',
    'Choose a prayer to begin the step-by-step guide',
    'Choisissez une prière pour commencer le guide',
  ],
  begin: ['ابدأ', 'Begin', 'Commencer'],
  male: ['رجل', 'Male', 'Homme'],
  female: ['امرأة', 'Female', 'Femme'],
  rakah: ['ركعات', "rak'ah", 'rakʿat'],
  front: ['الأمام', 'Front', 'Avant'],
  back: ['الخلف', 'Back', 'Arrière'],
  or: ['أو:', 'Or:', 'Ou:'],
  takbirHeading: ['اللَّهُ أَكْبَرُ', 'Allah Akbar', 'Allah Akbar'],
  notAvailable: [
    'نص الذكر غير متوفر بعد',
    'Recitation text not available yet',
    'Texte de la récitation pas encore disponible',
  ],
} as const satisfies Record<string, Triple>;

/**
 * Colours are 0xAARRGGBB, so the leading ff makes them opaque.
 */
export const GENDER_MALE = 0xff64b5f6;
export const GENDER_FEMALE = 0xfff48fb1;
export const SECTION_ACCENT = 0xff7fc4bc;
