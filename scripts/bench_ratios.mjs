// Prints each benchmark's mean time as a ratio to the floor measured beside it in the same run.
import { existsSync, readFileSync } from 'node:fs';
import { FIRST_LOAD_REPORT, formatKb } from '../tools/first_load_budget.mjs';

const report = JSON.parse(readFileSync(process.argv[2], 'utf8'));
// Written by the build (tools/first_load_budget.mjs); bench.sh builds dist/ first.
const firstLoad = `dist/${FIRST_LOAD_REPORT}`;
if (existsSync(firstLoad)) {
  const stages = JSON.parse(readFileSync(firstLoad, 'utf8'));
  console.log('');
  for (const [label, stage] of [
    ['before the first contentful paint (entry, its imports, what the start awaits)', stages.paint],
    ["before Today's content is drawn (and what Today awaits for it)", stages.content],
  ]) {
    const { gzipBytes, budgetBytes, goalBytes = budgetBytes, files } = stage;
    const limit = budgetBytes === goalBytes ? '' : `, the build's limit ${formatKb(budgetBytes)}`;
    console.log(
      `First load JS ${label}, gzip: ${formatKb(gzipBytes)} of a ${formatKb(goalBytes)} goal ` +
        `(${((100 * gzipBytes) / goalBytes).toFixed(0)}%${limit}, ${Object.keys(files).length} file(s))`,
    );
  }
} else {
  console.log(`\nFirst load JS: no ${firstLoad} (build the app first)`);
}
console.log('\nRatios to the floor (mean time, then median; lower is better, 1.00 = as fast as the floor):');
// Benchmarks measured in alternating rounds ("…, round N") are summed up as the median of their rounds.
const rounds = new Map();
for (const file of report.files ?? []) {
  for (const group of file.groups ?? []) {
    const floor = group.benchmarks.find((b) => b.name.startsWith('floor'));
    if (!floor?.mean) {
      console.log(`  ${group.fullName}: no floor result`);
      continue;
    }
    for (const b of group.benchmarks) {
      if (b === floor) continue;
      // A figure of 0 is a result (a start at full opacity by its entrance's end), not a failure.
      const measured = typeof b.mean === 'number' && b.sampleCount > 0;
      const ratio = measured ? (b.mean / floor.mean).toFixed(2) : 'failed';
      // The medians beside: one iteration slowed by another process moves a mean, hardly a median.
      const median = b.median && floor.median ? `; medians ${(b.median / floor.median).toFixed(2)}x` : '';
      console.log(
        `  ${group.fullName} > ${b.name}: ${ratio}x the floor (${b.mean?.toFixed(3) ?? '-'} ms vs ${floor.mean.toFixed(3)} ms${median})`,
      );
      const round = /^(.*), round \d+$/.exec(group.fullName);
      if (round && measured) {
        const key = `${round[1]} > ${b.name}`;
        rounds.set(key, [...(rounds.get(key) ?? []), b.mean / floor.mean]);
      }
    }
  }
}
for (const [key, ratios] of rounds) {
  const sorted = [...ratios].sort((a, b) => a - b);
  const mid = sorted.length >> 1;
  const median = sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
  console.log(
    `  ${key}: ${median.toFixed(2)}x the floor, median of ${sorted.length} rounds (${sorted[0].toFixed(2)}–${sorted.at(-1).toFixed(2)})`,
  );
}
