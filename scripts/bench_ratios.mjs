// Prints each benchmark's mean time as a ratio to the floor measured beside it in the same run.
import { existsSync, readFileSync } from 'node:fs';
import { FIRST_LOAD_REPORT, formatKb } from '../tools/first_load_budget.mjs';

const report = JSON.parse(readFileSync(process.argv[2], 'utf8'));
// Written by the build (tools/first_load_budget.mjs); bench.sh builds dist/ first.
const firstLoad = `dist/${FIRST_LOAD_REPORT}`;
if (existsSync(firstLoad)) {
  const { gzipBytes, budgetBytes, files } = JSON.parse(readFileSync(firstLoad, 'utf8'));
  console.log(
    `\nFirst load JS (entry + modulepreloaded chunks, gzip): ${formatKb(gzipBytes)} of a ${formatKb(budgetBytes)} budget ` +
      `(${((100 * gzipBytes) / budgetBytes).toFixed(0)}%, ${Object.keys(files).length} file(s))`,
  );
} else {
  console.log(`\nFirst load JS: no ${firstLoad} (build the app first)`);
}
console.log('\nRatios to the floor (mean time; lower is better, 1.00 = as fast as the floor):');
for (const file of report.files ?? []) {
  for (const group of file.groups ?? []) {
    const floor = group.benchmarks.find((b) => b.name.startsWith('floor'));
    if (!floor?.mean) {
      console.log(`  ${group.fullName}: no floor result`);
      continue;
    }
    for (const b of group.benchmarks) {
      if (b === floor) continue;
      const ratio = b.mean ? (b.mean / floor.mean).toFixed(2) : 'failed';
      console.log(
        `  ${group.fullName} > ${b.name}: ${ratio}x the floor (${b.mean?.toFixed(3) ?? '-'} ms vs ${floor.mean.toFixed(3)} ms)`,
      );
    }
  }
}
