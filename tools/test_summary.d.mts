export const STAGE_REPORTS: Record<string, string>;
export interface TestReport {
  numPassedTests?: number;
  numFailedTests?: number;
  numPendingTests?: number;
  numTodoTests?: number;
  testResults?: { status: string; assertionResults?: { status: string }[] }[];
}
export function summarize(
  reports: Record<string, TestReport>,
  failedStages: string[],
): { passed: number; failed: number; skipped: number; lines: string[] };
export function readReports(dir: string): Record<string, TestReport>;
