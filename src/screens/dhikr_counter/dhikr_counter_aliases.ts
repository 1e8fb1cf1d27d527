import type { Prefs } from '../../services/prefs';
import { dhikrKeys, readCount } from './dhikr_counter_prefs';

/**
 * One dhikr, one counter: an id some screens give a dhikr (the other id of the same text) names the
 * counter of its canonical id.
 */
export const COUNTER_ALIASES: Readonly<Record<string, string>> = {
  tasbihat_zahra: 'tasbih_zahra',
};

export const counterId = (dhikrId: string): string =>
  Object.hasOwn(COUNTER_ALIASES, dhikrId) ? (COUNTER_ALIASES[dhikrId] as string) : dhikrId;

/** The block numbers an id holds per-block counts for. */
function blockIndexes(prefs: Prefs, id: string): number[] {
  const prefix = `dhikr_per_count_${id}_`;
  return prefs
    .getKeys()
    .filter((k) => k.startsWith(prefix) && /^\d+$/.test(k.slice(prefix.length)))
    .map((k) => Number(k.slice(prefix.length)));
}

/**
 * Adds what is counted under the aliases of `id` to its own counts (taps and sets summed, block by
 * block; a target only where it has none) and removes the alias keys, so it happens once on every
 * device the removal reaches, and never twice.
 */
export async function mergeAliasCounts(prefs: Prefs, id: string): Promise<void> {
  const own = dhikrKeys(id);
  for (const alias of Object.keys(COUNTER_ALIASES).filter((a) => COUNTER_ALIASES[a] === id)) {
    const old = dhikrKeys(alias);
    const blocks = blockIndexes(prefs, alias);
    const held = [old.count, old.target, old.sets, old.showSeparate, ...blocks.map(old.block)];
    if (!held.some((k) => prefs.containsKey(k))) continue;
    const sum = async (from: string, into: string) => {
      const add = readCount(prefs, from);
      if (add !== null) await prefs.setInt(into, (readCount(prefs, into) ?? 0) + add);
    };
    await sum(old.count, own.count);
    await sum(old.sets, own.sets);
    for (const i of blocks) await sum(old.block(i), own.block(i));
    const target = readCount(prefs, old.target);
    if (target !== null && readCount(prefs, own.target) === null) await prefs.setInt(own.target, target);
    if (prefs.getBool(old.showSeparate) === true) await prefs.setBool(own.showSeparate, true);
    for (const k of held) if (prefs.containsKey(k)) await prefs.remove(k);
  }
}
