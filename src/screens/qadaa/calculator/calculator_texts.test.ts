import { expect, it } from 'vitest';
import TEXTS from '../../../data/qadaa_calculator_texts.json';
import { calcText } from './calculator_texts';

it('every calculator text has its own French, not the English left in', () => {
  // A word French shares with English stays.
  const shared = new Set(['Menstruation (Haid)']);
  const untranslated = Object.entries(TEXTS)
    .filter(([en, [, fr]]) => fr === en && !shared.has(en))
    .map(([en]) => en);
  expect(untranslated).toEqual([]);
  expect(calcText('fr', '✓ Saved successfully!')).toBe('✓ Enregistré avec succès !');
});
