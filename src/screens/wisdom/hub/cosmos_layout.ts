import { trFor } from '../../../l10n/localization_helper';
import type { EncounterShape } from '../encounter/encounter_shapes';

/** Far lights: x and y as fractions of the strip, then speed and phase of their twinkle. */
const FAR_LIGHTS = [
  [0.15, 0.22, 1.0, 0.0],
  [0.58, 0.1, 0.7, 1.2],
  [0.82, 0.48, 1.3, 2.4],
  [0.32, 0.74, 0.9, 0.8],
  [0.72, 0.82, 0.6, 3.1],
] as const;
const HORIZON_SLOTS = [
  [0.56, 0.08],
  [0.05, 0.58],
] as const;
export const COSMOS_HEIGHT = 200;

const clamp01 = (v: number) => Math.max(0, Math.min(1, v));

/** Where everything of the strip stands at t (radians) in a strip `w` wide. */
export function cosmosLayout(t: number, w: number) {
  return {
    farLights: FAR_LIGHTS.map(([x, y, speed, phase]) => ({
      left: x * w,
      top: y * COSMOS_HEIGHT,
      opacity: clamp01(Math.sin(t * speed + phase) * 0.09 + 0.08),
    })),
    horizon: HORIZON_SLOTS.map(([x, y], i) => ({
      left: x * w + Math.sin(t * 0.4 + i * Math.PI) * 7,
      top: y * COSMOS_HEIGHT,
    })),
    anchorOpacity: clamp01(Math.sin(t * 0.25) * 0.05 + 0.9),
  };
}

const CONDITIONS: Record<string, readonly [en: string, ar: string, fr: string]> = {
  silence: ['Silence', 'الصَّمْت', 'Le silence'],
  patience: ['Patience', 'الصَّبْر', 'La patience'],
  loyalty: ['Loyalty', 'الوَلَاء', 'La loyauté'],
  truth: ['Truth', 'الحَقّ', 'La vérité'],
  conviction: ['Conviction', 'اليَقِين', 'La conviction'],
  grief: ['Grief', 'الحُزْن', 'Le deuil'],
  longing: ['Longing', 'الشَّوق', 'Le désir'],
  betrayal: ['Betrayal', 'الخِيَانَة', 'La trahison'],
  fear: ['Fear', 'الخَوْف', 'La peur'],
  sacrifice: ['Sacrifice', 'التَّضْحِيَة', 'Le sacrifice'],
  justice: ['Justice', 'العَدْل', 'La justice'],
  loneliness: ['Loneliness', 'الوَحْدَة', 'La solitude'],
  abandonment: ['Abandonment', 'الهِجْرَان', "L'abandon"],
};

/** The label of an encounter's first human condition; a key outside the table shows as it is. */
export function conditionLabel(encounter: EncounterShape, lang: string): string {
  const key = encounter.humanConditions[0];
  if (key === undefined) return '';
  if (!Object.hasOwn(CONDITIONS, key)) return key;
  const [en, ar, fr] = CONDITIONS[key] as readonly [string, string, string];
  return trFor(lang, ar, en, fr);
}

const CONTENT_TYPES = new Set([
  'question',
  'situation',
  'presence',
  'stillness',
  'existential',
  'fracture',
  'closing',
]);

/** The encounter's closing words, else the first text layer that says something in this language. */
export function closingText(encounter: EncounterShape, lang: string): string {
  if (encounter.closing?.isNotEmpty) return encounter.closing.get(lang);
  for (const layer of encounter.sequence) {
    if (!CONTENT_TYPES.has(layer.type) || !('content' in layer)) continue;
    const text = layer.content.get(lang);
    if (text !== '') return text;
  }
  return '';
}
