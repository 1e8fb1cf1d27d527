// The closing line of scripts/test.sh: node scripts/summarize_tests.mjs <reports dir> [failed stage]…
import { readReports, summarize } from '../tools/test_summary.mjs';

const [dir, ...failedStages] = process.argv.slice(2);
const summary = summarize(readReports(dir), failedStages);
console.log();
for (const line of summary.lines) console.log(line);
process.exit(summary.failed > 0 ? 1 : 0);
