import { KhatmaScope } from '../../../models/khatma/khatma';
import type { Surah } from '../../../models/quran/quran_models';
import type { KhatmaInvite } from '../../../services/khatma/khatma_invite';
import type { ClaimRequest } from '../../../services/khatma/khatma_invite_service';
import { QuranService } from '../../../services/quran/quran_service';

export type JuzPages = { readonly juz: number; readonly first: number; readonly last: number };

/** The 30 juz with their pages, from the Quran service's table: a juz runs to the page before the next. */
export function juzPageTable(): readonly JuzPages[] {
  const all = QuranService.getAllJuz();
  return all.map((j, i) => ({
    juz: j.number,
    first: j.startPage,
    last: i + 1 < all.length ? Math.max(j.startPage, (all[i + 1]?.startPage ?? 605) - 1) : 604,
  }));
}

/** The juz that overlap the invite's pages, in order. */
export function offeredJuz(invite: KhatmaInvite, table = juzPageTable()): readonly JuzPages[] {
  return table.filter((j) => j.last >= invite.startPage && j.first <= invite.endPage);
}

/** Runs of adjacent juz numbers, ascending: 3, 4, 7 gives [3, 4] and [7]. */
export function juzRuns(chosen: Iterable<number>): number[][] {
  const sorted = [...new Set(chosen)].sort((a, b) => a - b);
  const runs: number[][] = [];
  for (const n of sorted) {
    const run = runs.at(-1);
    if (run && run.at(-1) === n - 1) run.push(n);
    else runs.push([n]);
  }
  return runs;
}

export type JuzClaimPlan =
  | { readonly kind: 'claims'; readonly requests: readonly ClaimRequest[] }
  | { readonly kind: 'taken'; readonly juz: readonly number[] }
  | { readonly kind: 'none' };

/**
 * The claims a juz choice writes: one per run of adjacent juz, so no claim spans pages of a juz left
 * unchosen. A chosen juz that someone else has taken meanwhile refuses the whole choice.
 */
export function planJuzClaims(args: {
  chosen: ReadonlySet<number>;
  /** The juz already taken (the invite's locks). */
  taken: ReadonlySet<number>;
  name: string;
  shareCode: string;
  table?: readonly JuzPages[];
}): JuzClaimPlan {
  const table = args.table ?? juzPageTable();
  const lost = [...args.chosen].filter((n) => args.taken.has(n)).sort((a, b) => a - b);
  if (lost.length > 0) return { kind: 'taken', juz: lost };
  const runs = juzRuns(args.chosen).filter((run) => run.every((n) => table.some((j) => j.juz === n)));
  if (runs.length === 0) return { kind: 'none' };
  const pages = (n: number) => table.find((j) => j.juz === n) as JuzPages;
  return {
    kind: 'claims',
    requests: runs.map((run) => {
      const from = run[0] as number;
      const to = run.at(-1) as number;
      return {
        claimType: 'juz',
        label: `Juz ${run.join(', ')}`,
        participantName: args.name,
        repeatCount: run.length,
        shareCode: args.shareCode,
        startPage: pages(from).first,
        endPage: pages(to).last,
        juzFrom: from,
        juzTo: to,
      };
    }),
  };
}

/** The surah a surah invite repeats: its own, else surah 36 when it names none that exists. */
export function inviteSurah(invite: KhatmaInvite): Surah {
  const all = QuranService.getAllSurahs();
  return all.find((s) => s.number === invite.surahId) ?? (all[35] as Surah);
}

/** Repetitions still free: the target less the repetitions taken, within 0..999. */
export function surahRemaining(invite: KhatmaInvite, repeats: number): number {
  return Math.min(999, Math.max(0, invite.repeatTarget - repeats));
}

/** The repeat count shown: never above what remains, never below 1. */
export function boundedRepeat(count: number, remaining: number): number {
  return remaining > 0 ? Math.min(Math.max(1, count), remaining) : Math.max(1, count);
}

/**
 * The surah claim of `count` repetitions, naming the surah's own pages; null when nothing remains, so
 * nothing is written.
 */
export function planSurahClaim(args: {
  invite: KhatmaInvite;
  /** The repetitions already taken. */
  repeats: number;
  count: number;
  name: string;
  shareCode: string;
}): ClaimRequest | null {
  const remaining = surahRemaining(args.invite, args.repeats);
  if (remaining <= 0) return null;
  const count = boundedRepeat(args.count, remaining);
  const surah = inviteSurah(args.invite);
  return {
    claimType: 'surah',
    label: `${surah.nameEnglish} x ${count}`,
    participantName: args.name,
    repeatCount: count,
    shareCode: args.shareCode,
    startPage: surah.pageStart,
    endPage: surah.pageEnd,
    surahId: surah.number,
  };
}

export const isSurahInvite = (invite: KhatmaInvite) => invite.scope === KhatmaScope.surah;
