// The closing line of scripts/test.sh: node scripts/summarize_tests.mjs <reports dir> [failed stage]…
import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { failureDigest } from '../tools/test_failure_digest.mjs';
import { readReports, STAGE_REPORTS, slowestFiles, summarize } from '../tools/test_summary.mjs';

const [dir, ...failedStages] = process.argv.slice(2);
const reports = readReports(dir);
const summary = summarize(reports, failedStages);
const slowest = slowestFiles(reports[STAGE_REPORTS['browser tests']], 10, process.cwd());
if (slowest.length > 0) {
  console.log();
  console.log('── slowest browser files');
  for (const [file, seconds] of slowest) console.log(`  ${seconds} s  ${file}`);
}
const byStage = {};
const logs = {};
for (const stage of failedStages) {
  if (STAGE_REPORTS[stage]) byStage[stage] = reports[STAGE_REPORTS[stage]];
  const log = join(dir, `${stage.replaceAll(' ', '_')}.log`);
  if (existsSync(log)) logs[stage] = readFileSync(log, 'utf8');
}
for (const line of failureDigest(failedStages, byStage, logs, process.cwd())) console.log(line);
console.log();
for (const line of summary.lines) console.log(line);
process.exit(summary.failed > 0 ? 1 : 0);
