// What failed in a test stage, in a few lines for the end of the run: CI keeps only the tail of
// what a run prints, so a failure named far above (an error outside any test, above all) is lost.

// biome-ignore lint/suspicious/noControlCharactersInRegex: the colour codes the runner prints
const COLOUR = /\u001b\[[0-9;]*m/g;
const MAX_LINES = 60;

/** The failed tests of a report, each as "file > test: first line of its message". */
function failedTests(report, root) {
  const lines = [];
  for (const suite of report?.testResults ?? []) {
    const file =
      root && suite.name?.startsWith(root) ? suite.name.slice(root.length + 1) : (suite.name ?? '?');
    const failed = (suite.assertionResults ?? []).filter((a) => a.status === 'failed');
    for (const a of failed) {
      const message = (a.failureMessages?.[0] ?? '').replace(COLOUR, '').split('\n')[0].trim();
      lines.push(`  ${file} > ${a.fullName ?? a.title ?? '?'}${message ? `: ${message}` : ''}`);
    }
    if (suite.status === 'failed' && failed.length === 0) {
      const message = (suite.message ?? '').replace(COLOUR, '').split('\n')[0].trim();
      lines.push(`  ${file} (outside its tests)${message ? `: ${message}` : ''}`);
    }
  }
  return lines;
}

/** The runner's block of errors caught outside any test ("Unhandled Errors"), uncoloured. */
function unhandledBlock(log) {
  const lines = (log ?? '').replace(COLOUR, '').split('\n');
  const start = lines.findIndex((l) => /Unhandled (Errors?|Rejection)/.test(l));
  if (start < 0) return [];
  const end = lines.findIndex((l, i) => i > start && /^\s*Test Files\s/.test(l));
  return lines.slice(start, end < 0 ? undefined : end).map((l) => `  ${l}`.trimEnd());
}

/**
 * For each failed test stage, its failed tests and its errors outside tests; when neither is
 * found, the last lines it printed. `reports` and `logs` are keyed by stage name.
 */
export function failureDigest(failedStages, reports, logs, root = '') {
  const out = [];
  for (const stage of failedStages) {
    let lines = [...failedTests(reports[stage], root), ...unhandledBlock(logs[stage])];
    if (lines.length === 0 && logs[stage]?.trim()) {
      lines = logs[stage]
        .replace(COLOUR, '')
        .trimEnd()
        .split('\n')
        .slice(-20)
        .map((l) => `  ${l}`);
    }
    if (lines.length === 0) continue;
    if (lines.length > MAX_LINES)
      lines = [...lines.slice(0, MAX_LINES), `  … ${lines.length - MAX_LINES} more lines`];
    out.push('', `── what failed in ${stage}`, ...lines);
  }
  return out;
}
