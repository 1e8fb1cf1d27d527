import { spawnSync } from 'node:child_process';
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { slowestFiles, summarize, type TestReport } from './test_summary.mjs';

const report = (passed: number, failed: number, extra: Partial<TestReport> = {}): TestReport => ({
  numPassedTests: passed,
  numFailedTests: failed,
  testResults: [],
  ...extra,
});
// A file that never loaded: the run failed, yet no test inside it did.
const brokenFile = { status: 'failed', assertionResults: [] };

describe('the closing test summary', () => {
  it.each([
    ['all green', { 'unit.json': report(10, 0), 'e2e.json': report(5, 0) }, [], '15 passed, 0 failed'],
    [
      'two browser tests fail',
      { 'unit.json': report(10, 0), 'e2e.json': report(3, 2) },
      ['browser tests'],
      '13 passed, 2 failed',
    ],
    [
      'unit and browser tests fail',
      { 'unit.json': report(9, 1), 'e2e.json': report(3, 2) },
      ['unit tests', 'browser tests'],
      '12 passed, 3 failed',
    ],
    [
      'a test file does not load',
      { 'unit.json': report(10, 0, { testResults: [brokenFile] }) },
      ['unit tests'],
      '10 passed, 1 failed',
    ],
    [
      'the runner dies before its report',
      { 'unit.json': report(10, 0) },
      ['browser tests'],
      '10 passed, 1 failed',
    ],
    [
      'the test stage fails with no failed test',
      { 'unit.json': report(10, 0) },
      ['unit tests'],
      '10 passed, 1 failed',
    ],
    [
      'lint and typecheck fail',
      { 'unit.json': report(4, 1) },
      ['lint', 'typecheck', 'unit tests'],
      '4 passed, 3 failed',
    ],
  ])('counts each failure once (%s)', (_, reports, stages, line) => {
    const summary = summarize(reports, stages);
    expect(summary.lines.at(-1)).toBe(line);
  });

  it('names only the stages that failed outright, and the script exits non-zero on any failure', () => {
    const dir = mkdtempSync(join(tmpdir(), 'summary-'));
    try {
      writeFileSync(join(dir, 'unit.json'), JSON.stringify(report(7, 0, { numPendingTests: 1 })));
      writeFileSync(join(dir, 'e2e.json'), JSON.stringify(report(2, 2)));
      const run = (...stages: string[]) =>
        spawnSync(process.execPath, ['scripts/summarize_tests.mjs', dir, ...stages], { encoding: 'utf8' });
      const failing = run('lint', 'browser tests');
      expect(failing.stdout.trim().split('\n')).toEqual([
        'Failed stages: lint (each counted as one failure)',
        '9 passed, 3 failed, 1 skipped',
      ]);
      expect(failing.status).toBe(1);
      writeFileSync(join(dir, 'e2e.json'), JSON.stringify(report(4, 0)));
      const passing = run();
      expect(passing.stdout.trim()).toBe('11 passed, 0 failed, 1 skipped');
      expect(passing.status).toBe(0);
    } finally {
      rmSync(dir, { recursive: true, force: true });
    }
  });

  it('lists the slowest browser files first, named from the checkout', () => {
    const file = (name: string, seconds: number) => ({
      status: 'passed',
      name: `/repo/tests/e2e/${name}`,
      startTime: 1_000,
      endTime: 1_000 + seconds * 1000,
    });
    const slowest = slowestFiles(
      report(3, 0, { testResults: [file('a.e2e.ts', 12.34), file('b.e2e.ts', 145), file('c.e2e.ts', 3)] }),
      2,
      '/repo',
    );
    expect(slowest).toEqual([
      ['tests/e2e/b.e2e.ts', 145],
      ['tests/e2e/a.e2e.ts', 12.3],
    ]);
  });
});
