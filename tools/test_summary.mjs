// Adds up the unit and browser test reports into the closing "N passed, N failed" line. A stage
// counts as one failure only when it fails outright: a test stage whose report already holds its
// failures is not counted a second time.
import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

/** The test stages and the report each writes. */
export const STAGE_REPORTS = { 'unit tests': 'unit.json', 'browser tests': 'e2e.json' };

function countReport(report) {
  let failed = report.numFailedTests ?? 0;
  // A file that failed outside its tests (it did not load, or a hook threw) is still a failure.
  for (const suite of report.testResults ?? []) {
    const failedInside = (suite.assertionResults ?? []).some((a) => a.status === 'failed');
    if (suite.status === 'failed' && !failedInside) failed += 1;
  }
  return {
    passed: report.numPassedTests ?? 0,
    failed,
    skipped: (report.numPendingTests ?? 0) + (report.numTodoTests ?? 0),
  };
}

/** `reports` maps a report file name to its parsed JSON (absent when the stage wrote none). */
export function summarize(reports, failedStages) {
  const total = { passed: 0, failed: 0, skipped: 0 };
  const failedInReport = new Map();
  for (const [name, report] of Object.entries(reports)) {
    const c = countReport(report);
    total.passed += c.passed;
    total.failed += c.failed;
    total.skipped += c.skipped;
    failedInReport.set(name, c.failed);
  }
  const outright = failedStages.filter((stage) => !(failedInReport.get(STAGE_REPORTS[stage]) > 0));
  total.failed += outright.length;
  const lines = [];
  if (outright.length > 0) lines.push(`Failed stages: ${outright.join(', ')} (each counted as one failure)`);
  lines.push(
    `${total.passed} passed, ${total.failed} failed${total.skipped ? `, ${total.skipped} skipped` : ''}`,
  );
  return { ...total, lines };
}

/** The `count` slowest files of a report, slowest first, as [path relative to `root`, seconds]. */
export function slowestFiles(report, count = 10, root = '') {
  const files = (report?.testResults ?? []).map((suite) => {
    const name = root && suite.name.startsWith(root) ? suite.name.slice(root.length + 1) : suite.name;
    return [name, Math.round(((suite.endTime ?? 0) - (suite.startTime ?? 0)) / 100) / 10];
  });
  return files.sort((a, b) => b[1] - a[1]).slice(0, count);
}

export function readReports(dir) {
  const reports = {};
  for (const name of Object.values(STAGE_REPORTS)) {
    const file = join(dir, name);
    if (existsSync(file)) reports[name] = JSON.parse(readFileSync(file, 'utf8'));
  }
  return reports;
}
