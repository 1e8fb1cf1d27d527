import { useEffect, useState } from 'react';

/**
 * How many of `total` entries to build: the first `first` at once, then `step` more each frame
 * until all are there. A long list shows its first screenful in its first frame.
 */
export function useProgressiveCount(total: number, first: number, step: number): number {
  const [count, setCount] = useState(() => Math.min(total, first));
  useEffect(() => {
    if (count >= total) return;
    const id = requestAnimationFrame(() => setCount((c) => Math.min(total, c + step)));
    return () => cancelAnimationFrame(id);
  }, [count, total, step]);
  return Math.min(Math.max(count, Math.min(total, first)), total);
}
