import { spawnSync } from 'node:child_process';
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { failureDigest } from './test_failure_digest.mjs';

// As the runner prints an error caught outside any test, colours and all.
const unhandledLog = [
  '\u001b[32m ✓\u001b[39m src/a.test.ts (1 test) 21ms',
  '⎯⎯⎯⎯⎯⎯ Unhandled Errors ⎯⎯⎯⎯⎯⎯',
  '',
  'Vitest caught 1 unhandled error during the test run.',
  '⎯⎯⎯⎯ Unhandled Rejection ⎯⎯⎯⎯⎯',
  '\u001b[31mError: boom after\u001b[39m',
  ' ❯ Timeout._onTimeout src/a.test.ts:2:79',
  'This error originated in "src/a.test.ts" test file.',
  '',
  ' Test Files  1 passed (1)',
  '      Tests  1 passed (1)',
].join('\n');

const failedReport = {
  numPassedTests: 1,
  numFailedTests: 1,
  testResults: [
    {
      status: 'failed',
      name: '/repo/src/b.test.ts',
      assertionResults: [
        { status: 'passed', fullName: 'b keeps' },
        {
          status: 'failed',
          fullName: 'b drops',
          failureMessages: ['AssertionError: expected 1 to be 2\n    at …'],
        },
      ],
    },
    {
      status: 'failed',
      name: '/repo/src/c.test.ts',
      message: 'Failed to load ./missing',
      assertionResults: [],
    },
  ],
};

describe('the digest of what failed', () => {
  it.each([
    [
      'an error outside any test, every test passed',
      { 'unit tests': { numPassedTests: 1, numFailedTests: 0, testResults: [] } },
      { 'unit tests': unhandledLog },
      ['Unhandled Errors', 'Error: boom after', 'originated in "src/a.test.ts"'],
      ['Test Files'],
    ],
    [
      'failed tests and a file that did not load',
      { 'unit tests': failedReport },
      { 'unit tests': 'noise\n Test Files  1 failed' },
      [
        'src/b.test.ts > b drops: AssertionError: expected 1 to be 2',
        'src/c.test.ts (outside its tests): Failed to load',
      ],
      ['b keeps', 'noise'],
    ],
    [
      'a stage without a report',
      {},
      { 'unit tests': Array.from({ length: 30 }, (_, i) => `line ${i}`).join('\n') },
      ['line 29', 'line 10'],
      ['line 9\n'],
    ],
  ])('%s', (_, reports, logs, shown, hidden) => {
    const text = `${failureDigest(['unit tests'], reports, logs, '/repo').join('\n')}\n`;
    expect(text).toContain('── what failed in unit tests');
    expect(text).not.toContain('\u001b[');
    for (const s of shown) expect(text).toContain(s);
    for (const s of hidden) expect(text).not.toContain(s);
  });

  it('says nothing of a stage that left no trace, and cuts a long block', () => {
    expect(failureDigest(['lint'], {}, {})).toEqual([]);
    const long = ['⎯⎯ Unhandled Errors ⎯⎯', ...Array.from({ length: 100 }, (_, i) => `at frame ${i}`)].join(
      '\n',
    );
    const lines = failureDigest(['unit tests'], {}, { 'unit tests': long });
    expect(lines.length).toBeLessThan(70);
    expect(lines.at(-1)).toMatch(/… \d+ more lines/);
  });

  it('is printed by the closing script from the kept log of the stage, just above the totals', () => {
    const dir = mkdtempSync(join(tmpdir(), 'digest-'));
    try {
      writeFileSync(
        join(dir, 'unit.json'),
        JSON.stringify({ numPassedTests: 1, numFailedTests: 0, testResults: [] }),
      );
      writeFileSync(join(dir, 'unit_tests.log'), unhandledLog);
      const run = spawnSync(process.execPath, ['scripts/summarize_tests.mjs', dir, 'unit tests'], {
        encoding: 'utf8',
      });
      const lines = run.stdout.trim().split('\n');
      expect(lines.at(-1)).toBe('1 passed, 1 failed');
      expect(lines.findIndex((l) => l.includes('Error: boom after'))).toBeGreaterThan(
        lines.indexOf('── what failed in unit tests'),
      );
      expect(run.status).toBe(1);
    } finally {
      rmSync(dir, { recursive: true, force: true });
    }
  });
});
