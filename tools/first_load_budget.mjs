// The first load's JavaScript: the entry script and every chunk it imports statically (the ones
// the page modulepreloads), gzip-compressed. A build past the budget fails; the figure is written
// beside the build for `npm run bench` to print.
import { writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

export const FIRST_LOAD_BUDGET_BYTES = 150 * 1000;
export const FIRST_LOAD_REPORT = 'first-load.json';

/** The entry chunks and their static imports, each once, with their gzip sizes. */
export function firstLoadOf(bundle) {
  const chunks = Object.values(bundle).filter((item) => item.type === 'chunk');
  const byName = new Map(chunks.map((chunk) => [chunk.fileName, chunk]));
  const files = new Map();
  const visit = (chunk) => {
    if (!chunk || files.has(chunk.fileName)) return;
    files.set(chunk.fileName, gzipSync(chunk.code).length);
    for (const name of chunk.imports ?? []) visit(byName.get(name));
  };
  for (const chunk of chunks) if (chunk.isEntry) visit(chunk);
  const gzipBytes = [...files.values()].reduce((a, b) => a + b, 0);
  return { gzipBytes, files: Object.fromEntries(files) };
}

export function formatKb(bytes) {
  return `${(bytes / 1000).toFixed(1)} KB`;
}

/** Vite plugin: measures the first load after bundling and fails the build past `budgetBytes`. */
export function firstLoadBudget({ budgetBytes = FIRST_LOAD_BUDGET_BYTES } = {}) {
  let outDir = 'dist';
  let measured = null;
  return {
    name: 'first-load-budget',
    apply: 'build',
    configResolved(config) {
      outDir = config.build.outDir;
    },
    // After the build's own rewriting (the preload lists of each `import()` are written into the
    // chunks late), so the figure is that of the files shipped.
    generateBundle: {
      order: 'post',
      handler(_options, bundle) {
        measured = firstLoadOf(bundle);
        const line = `first load JS ${formatKb(measured.gzipBytes)} gzip of a ${formatKb(budgetBytes)} budget`;
        if (measured.gzipBytes > budgetBytes) {
          const list = Object.entries(measured.files)
            .map(([file, bytes]) => `  ${file} ${formatKb(bytes)}`)
            .join('\n');
          this.error(
            `${line}: over budget. Load what the first frame does not draw through import().\n${list}`,
          );
        }
        this.info?.(line);
      },
    },
    writeBundle() {
      if (!measured) return;
      const report = { ...measured, budgetBytes };
      writeFileSync(join(outDir, FIRST_LOAD_REPORT), `${JSON.stringify(report, null, 2)}\n`);
    },
  };
}
