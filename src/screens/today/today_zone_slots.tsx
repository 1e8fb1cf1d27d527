import type { ReactElement } from 'react';
import { type CascadeStart, EntranceFade } from '../../widgets/today/entrance_fade';
import type { Zone, ZoneContext } from './today_zones';

/** One zone in its wrapper. */
function ZoneSlot({ zone, context, joins }: { zone: Zone; context: ZoneContext; joins?: CascadeStart }) {
  const node = zone.render?.(context) ?? null;
  if (node === null) return null;
  const before = typeof zone.gapBefore === 'function' ? zone.gapBefore(context) : zone.gapBefore;
  return (
    <div
      data-zone={zone.id.startsWith('gap_') ? undefined : zone.id}
      style={before || zone.gapAfter ? { paddingTop: before, paddingBottom: zone.gapAfter } : undefined}
    >
      {zone.entrance === undefined ? (
        node
      ) : (
        <EntranceFade delayMs={zone.entrance} joins={joins}>
          {node}
        </EntranceFade>
      )}
    </div>
  );
}

/** A zone's last slot and the inputs it was built from. */
export type Drawn = { readonly deps: readonly unknown[]; readonly slot: ReactElement };

const sameDeps = (a: readonly unknown[], b: readonly unknown[]) =>
  a.length === b.length && a.every((v, i) => Object.is(v, b[i]));

/**
 * The slots of the zones due at this build. A zone whose inputs are those of its last build keeps
 * the very element it had, which React passes over without calling anything; a zone that names
 * no inputs is drawn again. Given `joins`, the zones first built now play their entrance on that
 * cascade's clock.
 */
export function zoneSlots(
  zones: readonly Zone[],
  context: ZoneContext,
  drawn: Map<string, Drawn>,
  joins?: CascadeStart,
): (ReactElement | null)[] {
  return zones.map((zone) => {
    if (!zone.render || (zone.when && !zone.when(context))) {
      // Shown again later, it is built afresh from that build's context.
      drawn.delete(zone.id);
      return null;
    }
    const deps = zone.deps?.(context);
    const last = deps && drawn.get(zone.id);
    if (last && sameDeps(last.deps, deps)) return last.slot;
    const slot = <ZoneSlot key={zone.id} zone={zone} context={context} joins={joins} />;
    if (deps) drawn.set(zone.id, { deps, slot });
    return slot;
  });
}
