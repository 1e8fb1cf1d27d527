// Adds up the unit and browser test reports into the closing line.
import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

const [dir, failedStageCount = '0', failedStageNames = ''] = process.argv.slice(2);
let passed = 0;
let failed = 0;
let skipped = 0;
for (const name of ['unit.json', 'e2e.json']) {
  const file = join(dir, name);
  if (!existsSync(file)) continue;
  const report = JSON.parse(readFileSync(file, 'utf8'));
  passed += report.numPassedTests ?? 0;
  failed += report.numFailedTests ?? 0;
  skipped += (report.numPendingTests ?? 0) + (report.numTodoTests ?? 0);
  // A file that failed outside its tests (it did not load, or a hook threw) is still a failure.
  for (const suite of report.testResults ?? []) {
    const failedInside = (suite.assertionResults ?? []).some((a) => a.status === 'failed');
    if (suite.status === 'failed' && !failedInside) failed += 1;
  }
}
const stages = Number(failedStageCount);
console.log();
if (stages > 0) console.log(`Failed stages: ${failedStageNames} (each counted as one failure)`);
failed += stages;
console.log(`${passed} passed, ${failed} failed${skipped ? `, ${skipped} skipped` : ''}`);
process.exit(failed > 0 ? 1 : 0);
