// The first load's JavaScript, gzip-compressed, in two stages: what the page fetches before its
// first contentful paint (the entry script, every chunk it imports statically, and the chunks the
// start awaits before it draws, with theirs), and what it fetches before the first screen's content
// is drawn (those, and the chunks that screen awaits for its first content). A build past either
// budget fails; the figures are written beside the build for `npm run bench` to print.
import { writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

/** The goals: what the first paint and the first screen's content should cost at most. */
export const FIRST_PAINT_BUDGET_BYTES = 150 * 1000;
export const CONTENT_BUDGET_BYTES = 250 * 1000;
export const FIRST_LOAD_REPORT = 'first-load.json';

/** Whether a module id (an absolute path) is the module named by `name` (a path from the root or a package). */
function isModule(id, name) {
  const clean = id.split('?')[0].replaceAll('\\', '/');
  return clean === name || clean.endsWith(`/${name}`);
}

/**
 * The two stages of the first load, each its chunks (once each, with their gzip sizes) and their
 * sum: `atStart` names the modules the start awaits before its first paint, `forContent` those the
 * first screen awaits for its content; each brings its chunk and that chunk's static imports.
 * `oneOf` names groups of modules of which that screen awaits one at most (the sayings of the prayer
 * at hand): of each group, the member that adds most counts in the content stage, and every member's
 * chunks are listed, a list per member, as `oneOf`. `onTheirDays` names parts of that content drawn
 * only on some days (a Friday, a season): what they add is counted apart, as `seasonal`, outside
 * both budgets.
 */
export function firstLoadOf(bundle, { atStart = [], forContent = [], oneOf = [], onTheirDays = [] } = {}) {
  const chunks = Object.values(bundle).filter((item) => item.type === 'chunk');
  const byName = new Map(chunks.map((chunk) => [chunk.fileName, chunk]));
  const sizes = new Map();
  const sizeOf = (chunk) => {
    if (!sizes.has(chunk.fileName)) sizes.set(chunk.fileName, gzipSync(chunk.code).length);
    return sizes.get(chunk.fileName);
  };
  const visit = (chunk, files) => {
    if (!chunk || files.has(chunk.fileName)) return;
    files.set(chunk.fileName, sizeOf(chunk));
    for (const name of chunk.imports ?? []) visit(byName.get(name), files);
  };
  const holding = (name) => {
    const found = chunks.filter((chunk) =>
      (chunk.moduleIds ?? Object.keys(chunk.modules ?? {})).some((id) => isModule(id, name)),
    );
    if (found.length === 0) throw new Error(`first load: no chunk holds ${name}`);
    return found;
  };
  const stage = (files) => ({
    gzipBytes: [...files.values()].reduce((a, b) => a + b, 0),
    files: Object.fromEntries(files),
  });
  const paint = new Map();
  for (const chunk of chunks) if (chunk.isEntry) visit(chunk, paint);
  for (const name of atStart) for (const chunk of holding(name)) visit(chunk, paint);
  /** What the modules named add to the files of `base`. */
  const added = (names, base) => {
    const files = new Map(base);
    for (const name of names) for (const chunk of holding(name)) visit(chunk, files);
    for (const file of base.keys()) files.delete(file);
    return files;
  };
  const content = new Map(paint);
  for (const name of forContent) for (const chunk of holding(name)) visit(chunk, content);
  const groups = [];
  const alternatives = new Map();
  for (const group of oneOf) {
    const members = group.map((name) => added([name], content));
    const weight = (files) => stage(files).gzipBytes;
    const heaviest = members.reduce((a, b) => (weight(b) > weight(a) ? b : a), new Map());
    for (const files of members) for (const [file, bytes] of files) alternatives.set(file, bytes);
    for (const [file, bytes] of heaviest) content.set(file, bytes);
    groups.push(members.map((files) => [...files.keys()]));
  }
  return {
    paint: stage(paint),
    content: stage(content),
    oneOf: { groups, files: Object.fromEntries(alternatives) },
    seasonal: stage(added(onTheirDays, content)),
  };
}

export function formatKb(bytes) {
  return `${(bytes / 1000).toFixed(1)} KB`;
}

/**
 * Vite plugin: measures both stages of the first load after bundling and fails the build past
 * either budget (the goals, unless a build passes limits of its own while it is above them; the
 * goals are written beside). `atStart` and `forContent` are the modules the start and the first
 * screen await, `oneOf` the groups of which it awaits one (a browser test checks that the page
 * fetches nothing else before those frames, but for the chunks of `onTheirDays`, the parts of that
 * screen drawn only on some days).
 */
export function firstLoadBudget({
  paintBudgetBytes = FIRST_PAINT_BUDGET_BYTES,
  contentBudgetBytes = CONTENT_BUDGET_BYTES,
  atStart = [],
  forContent = [],
  oneOf = [],
  onTheirDays = [],
} = {}) {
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
        measured = firstLoadOf(bundle, { atStart, forContent, oneOf, onTheirDays });
        const stages = [
          ['before the first paint', measured.paint, paintBudgetBytes],
          ["before the first screen's content", measured.content, contentBudgetBytes],
        ];
        for (const [label, stage, budget] of stages) {
          const line = `first load JS ${label} ${formatKb(stage.gzipBytes)} gzip of a ${formatKb(budget)} budget`;
          if (stage.gzipBytes > budget) {
            const list = Object.entries(stage.files)
              .sort((a, b) => b[1] - a[1])
              .map(([file, bytes]) => `  ${file} ${formatKb(bytes)}`)
              .join('\n');
            this.error(`${line}: over budget. Load what that frame does not draw through import().\n${list}`);
          }
          this.info?.(line);
        }
        this.info?.(
          `first load JS of the parts drawn only on their days ${formatKb(measured.seasonal.gzipBytes)} gzip more`,
        );
      },
    },
    writeBundle() {
      if (!measured) return;
      const report = {
        paint: { ...measured.paint, budgetBytes: paintBudgetBytes, goalBytes: FIRST_PAINT_BUDGET_BYTES },
        content: { ...measured.content, budgetBytes: contentBudgetBytes, goalBytes: CONTENT_BUDGET_BYTES },
        oneOf: measured.oneOf,
        seasonal: measured.seasonal,
      };
      writeFileSync(join(outDir, FIRST_LOAD_REPORT), `${JSON.stringify(report, null, 2)}\n`);
    },
  };
}
