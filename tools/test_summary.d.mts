export const STAGE_REPORTS: Record<string, string>;
export interface TestReport {
  numPassedTests?: number;
  numFailedTests?: number;
  numPendingTests?: number;
  numTodoTests?: number;
  testResults?: {
    status: string;
    name?: string;
    startTime?: number;
    endTime?: number;
    assertionResults?: { status: string }[];
  }[];
}
export function summarize(
  reports: Record<string, TestReport>,
  failedStages: string[],
): { passed: number; failed: number; skipped: number; lines: string[] };
export function slowestFiles(
  report: TestReport | undefined,
  count?: number,
  root?: string,
): [string, number][];
export function readReports(dir: string): Record<string, TestReport>;
