import { useEffect, useMemo, useState } from 'react';
import type { MonthCategory } from '../../../models/monthly_rituals/month_index';
import { errorText } from '../../../platform/debug_log';
import { MonthlyRitualsService } from '../../../services/monthly_rituals/monthly_rituals_service';

export type MonthCategories = {
  readonly categories: readonly MonthCategory[];
  readonly loading: boolean;
  /** Shown in place of the categories, in English whatever the language. */
  readonly error: string | null;
};

const LOADING: MonthCategories = { categories: [], loading: true, error: null };

/** The categories of a month's index, read once for the life of the screen. */
export function useMonthCategories(monthId: string, missingText: string): MonthCategories {
  // An index read before is drawn with the first frame instead of one frame after it.
  const known = MonthlyRitualsService.instance.peekMonthIndex(monthId);
  const ready = useMemo<MonthCategories | null>(
    () => (known ? { categories: known.categories, loading: false, error: null } : null),
    [known],
  );
  const [state, setState] = useState<MonthCategories>(LOADING);
  const seeded = ready !== null;
  useEffect(() => {
    if (seeded) return;
    let shown = true;
    MonthlyRitualsService.instance.getMonthIndex(monthId).then(
      (index) => {
        if (!shown) return;
        setState({ categories: index?.categories ?? [], loading: false, error: index ? null : missingText });
      },
      (error: unknown) => {
        if (shown) setState({ categories: [], loading: false, error: errorText(error) });
      },
    );
    return () => {
      shown = false;
    };
  }, [monthId, missingText, seeded]);
  return ready ?? state;
}
