import type { Argb } from '../../design/color';
import { type IconGlyph, rounded } from '../../design/material_icon';
import { trFor } from '../../l10n/localization_helper';

/** A text in English, French and Arabic, in that order. */
export type Tri = readonly [en: string, fr: string, ar: string];

export const pick = (code: string, [en, fr, ar]: Tri) => trFor(code, ar, en, fr);

const KINDS: ReadonlyMap<string, { label: Tri; icon: string; color: Argb }> = new Map([
  ['birth', { label: ['Birth', 'Naissance', 'ولادة'], icon: 'child_care', color: 0xff66bb6a }],
  ['martyrdom', { label: ['Martyrdom', 'Martyre', 'شهادة'], icon: 'star', color: 0xffef5350 }],
  ['demise', { label: ['Demise', 'Décès', 'وفاة'], icon: 'nights_stay', color: 0xffad1457 }],
  ['sad', { label: ['Sad', 'Triste', 'حزن'], icon: 'water_drop', color: 0xffff7043 }],
  ['eve', { label: ['Eve', 'Veille', 'ليلة'], icon: 'nightlight', color: 0xffff7043 }],
  ['holy', { label: ['Holy', 'Sacré', 'مقدس'], icon: 'auto_awesome', color: 0xff95ccc6 }],
  ['event', { label: ['Event', 'Événement', 'مناسبة'], icon: 'event', color: 0xffffca28 }],
]);

/** The header's look of an occasion's kind; an unknown kind shows its own text. */
export function eventKind(
  originalType: string,
  languageCode: string,
): { label: string; icon: IconGlyph; color: Argb } {
  const kind = KINDS.get(originalType);
  if (!kind) return { label: originalType, icon: rounded('event'), color: 0xffffca28 };
  return { label: pick(languageCode, kind.label), icon: rounded(kind.icon), color: kind.color };
}
