import type { TestReport } from './test_summary.mjs';

export function failureDigest(
  failedStages: string[],
  reports: Record<string, TestReport | undefined>,
  logs: Record<string, string>,
  root?: string,
): string[];
