// The closing line of scripts/test.sh: node scripts/summarize_tests.mjs <reports dir> [failed stage]…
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
console.log();
for (const line of summary.lines) console.log(line);
process.exit(summary.failed > 0 ? 1 : 0);
