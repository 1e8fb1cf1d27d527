import { useCallback, useState } from 'react';

/** A set of opened card indices that lives as long as the screen; indices survive a language change. */
export function useIndexSet(): [ReadonlySet<number>, (i: number) => void] {
  const [open, setOpen] = useState<ReadonlySet<number>>(() => new Set());
  const toggle = useCallback(
    (i: number) =>
      setOpen((was) => {
        const next = new Set(was);
        if (!next.delete(i)) next.add(i);
        return next;
      }),
    [],
  );
  return [open, toggle];
}
