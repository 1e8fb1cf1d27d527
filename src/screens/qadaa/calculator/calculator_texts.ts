import TEXTS from '../../../data/qadaa_calculator_texts.json';
import { trFor } from '../../../l10n/localization_helper';

export type CalculatorText = keyof typeof TEXTS;

/** A calculator text in the language of `code`, by its English form. */
export function calcText(code: string, en: CalculatorText): string {
  const [ar, fr] = TEXTS[en];
  return trFor(code, ar ?? en, en, fr ?? en);
}

export type Say = (en: CalculatorText) => string;
