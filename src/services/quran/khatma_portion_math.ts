// The arithmetic of plan progress and daily portions, apart from the statements that read and write.

/** Where one reads: surah, ayah and mushaf page. */
export interface QuranPosition {
  readonly surah: number;
  readonly ayah: number;
  readonly page: number;
}

/** The plan values the progress rule reads; null where the plan or the column holds nothing. */
export interface PlanWindow {
  readonly start_page: number | null;
  readonly end_page: number | null;
  readonly scope: string | null;
  readonly repeat_target: number | null;
  readonly completed_rounds: number | null;
}

/** The columns one progress step writes. */
export type ProgressUpdate = Readonly<Record<string, string | number | null>>;

function clamp(value: number, low: number, high: number): number {
  return Math.min(high, Math.max(low, value));
}

/**
 * Moves a plan to `newPage`. A page past the end completes the plan, or for a plan that repeats one
 * surah counts a round and starts the next; a page back inside the range makes it active again.
 */
export function khatmaProgressUpdate(plan: PlanWindow | null, newPage: number, now: string): ProgressUpdate {
  const startPage = plan?.start_page ?? 1;
  const endPage = plan?.end_page ?? 604;
  const scope = plan?.scope ?? 'wholeQuran';
  const repeatTarget = plan?.repeat_target ?? 1;
  const completedRounds = plan?.completed_rounds ?? 0;
  // The lower bound is page 1, not the plan's first page.
  const page = clamp(newPage, 1, endPage + 1);
  if (scope === 'surah' && page > endPage) {
    const rounds = clamp(completedRounds + 1, 0, repeatTarget);
    const done = rounds >= repeatTarget;
    return {
      current_page: done ? endPage + 1 : startPage,
      completed_rounds: rounds,
      status: done ? 'completed' : 'active',
      completed_at: done ? now : null,
      ...(done ? {} : { last_surah: null, last_ayah: null, last_page: null }),
      updated_at: now,
    };
  }
  const completed = page > endPage;
  return {
    current_page: page,
    status: completed ? 'completed' : 'active',
    completed_at: completed ? now : null,
    updated_at: now,
  };
}

/**
 * The last hizb quarter of the hizb (divisor 1) or half hizb (divisor 2) holding `quarter`. Other
 * divisors split a hizb into that many parts, rounded to whole quarters (at least one).
 */
export function lastQuarterOfUnit(quarter: number, divisor: number): number | null {
  if (divisor <= 0) return null;
  const size = Math.max(1, Math.round(4 / divisor));
  return clamp((Math.floor((quarter - 1) / size) + 1) * size, 1, 240);
}

/** A COUNT(*) value as SQLite or a driver may hand it back. */
export function countOf(value: unknown): number {
  if (typeof value === 'number') return Number.isInteger(value) ? value : Math.trunc(value);
  if (typeof value === 'bigint') return Number(value);
  const parsed = Number.parseInt(String(value ?? ''), 10);
  return Number.isNaN(parsed) ? 0 : parsed;
}
