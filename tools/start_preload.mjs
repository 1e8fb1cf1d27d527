// The page names every chunk its first paint waits on, so the browser fetches them beside the entry
// instead of in waves: the entry's own imports once the entry is read, the chunks the start awaits
// once the entry has run.
import { firstLoadOf } from './first_load_budget.mjs';

/**
 * Vite plugin: module preload links in the built page for the chunks fetched before the first paint
 * (the entry's static imports and `atStart`, the modules the start awaits, with theirs), the same
 * set the first-paint budget counts. No other chunk is named: the rest load on demand. The styles of
 * the chunks the first screen's content awaits (`forContent`) are linked in the page too: that code
 * is asked for only once the first paint is up, and its import would wait on a stylesheet's fetch
 * and load before even asking for the script.
 */
export function startPreload({ atStart = [], forContent = [] } = {}) {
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
        const load = firstLoadOf(ctx.bundle, { atStart, forContent });
        const preloads = Object.keys(load.paint.files)
          .filter((file) => file !== entry)
          .map((file) => ({
            tag: 'link',
            attrs: { rel: 'modulepreload', crossorigin: true, href: `${base}${file}` },
            injectTo: 'head',
          }));
        const linked = new Set();
        for (const file of Object.keys(load.paint.files)) {
          for (const css of ctx.bundle[file]?.viteMetadata?.importedCss ?? []) linked.add(css);
        }
        const styles = new Set();
        for (const file of Object.keys(load.content.files)) {
          if (file in load.paint.files) continue;
          for (const css of ctx.bundle[file]?.viteMetadata?.importedCss ?? []) {
            if (!linked.has(css)) styles.add(css);
          }
        }
        const sheets = [...styles].map((css) => ({
          tag: 'link',
          attrs: { rel: 'stylesheet', crossorigin: true, href: `${base}${css}` },
          injectTo: 'head',
        }));
        return [...sheets, ...preloads];
      },
    },
  };
}

/** A chunk's file name without its folder and content hash. */
const chunkName = (file) => (file.split('/').pop() ?? '').replace(/-[\w-]{8}\.js$/, '');

/**
 * The build's module preload setting: no lists in the page, nor for most dynamic imports (a chunk's
 * own imports are fetched as it is read), but for the imports of `withTheirImports` (source paths
 * of the modules the first screen's content waits on), each of whose chunk's imports are asked for
 * together with it instead of one link of the chain after another. The helper skips what is loaded.
 */
export function contentModulePreload(withTheirImports = []) {
  const names = new Set(
    withTheirImports.map((path) => (path.split('/').pop() ?? '').replace(/\.[jt]sx?$/, '')),
  );
  return {
    polyfill: false,
    resolveDependencies: (file, deps, { hostType }) =>
      hostType === 'js' && names.has(chunkName(file)) ? deps : [],
  };
}
