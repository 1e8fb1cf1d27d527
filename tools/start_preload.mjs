// The page names every chunk its first paint waits on, so the browser fetches them beside the entry
// instead of in waves: the entry's own imports once the entry is read, the chunks the start awaits
// once the entry has run.
import { firstLoadOf } from './first_load_budget.mjs';

/**
 * Vite plugin: module preload links in the built page for the chunks fetched before the first paint
 * (the entry's static imports and `atStart`, the modules the start awaits, with theirs), the same
 * set the first-paint budget counts. No other chunk is named: the rest load on demand.
 */
export function startPreload({ atStart = [] } = {}) {
  let base = '/';
  return {
    name: 'start-preload',
    apply: 'build',
    configResolved(config) {
      base = config.base;
    },
    transformIndexHtml: {
      order: 'post',
      handler(_html, ctx) {
        if (!ctx.bundle || !ctx.chunk) return undefined;
        const entry = ctx.chunk.fileName;
        return Object.keys(firstLoadOf(ctx.bundle, { atStart }).paint.files)
          .filter((file) => file !== entry)
          .map((file) => ({
            tag: 'link',
            attrs: { rel: 'modulepreload', crossorigin: true, href: `${base}${file}` },
            injectTo: 'head',
          }));
      },
    },
  };
}
