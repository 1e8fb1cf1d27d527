import type { Argb } from '../../design/color';

export const HUB_ACCENT: Argb = 0xff7fc4bc;
const GOLD: Argb = 0xffd4af37;

/** The five prayers in the rail's order: Soboh, Dhuhr, Asr, Maghrib, Isha. */
export const PRAYER_COLORS: readonly Argb[] = [0xffe8a0c8, 0xfffff57b, 0xfffecc51, 0xffff5733, 0xff6495ed];

const FOUNDATION_IDS = new Set(['usul_din', 'furu_din', 'shahada_muminin']);

/** Word sets in the order they are tried, each with the colour it gives. */
const WORD_RULES: readonly (readonly [readonly string[], Argb])[] = [
  [['fajr', 'soboh'], PRAYER_COLORS[0]!],
  [['dhuhr'], PRAYER_COLORS[1]!],
  [['asr'], PRAYER_COLORS[2]!],
  [['maghrib'], PRAYER_COLORS[3]!],
  [['isha', 'layl', 'witr', 'shaf'], PRAYER_COLORS[4]!],
  [['general'], GOLD],
];

/** The accent of an item, from the whole words of its id. */
export function getItemColor(itemId: string): Argb {
  const id = itemId.toLowerCase();
  if (FOUNDATION_IDS.has(id)) return HUB_ACCENT;
  const words = new Set(id.split('_'));
  for (const [keys, colour] of WORD_RULES) if (keys.some((k) => words.has(k))) return colour;
  return HUB_ACCENT;
}
