// Chromium blurs only through `backdrop-filter`, Safari before 18 only through its prefixed twin. A
// minifier that takes the two for one property keeps whichever comes last, so a glass rule can
// reach the build with half of the pair and draw no blur on one engine. A built stylesheet with a
// rule holding one of them without the other fails the build.

const RULE = /([^{}]*)\{([^{}]*)\}/g;
const STANDARD = /(?:^|[;\s])backdrop-filter\s*:/;
const PREFIXED = /-webkit-backdrop-filter\s*:/;

/** The selectors of rules that hold one of the two declarations without the other. */
export function unpairedBackdropRules(css) {
  const found = [];
  for (const [, selector, body] of css.matchAll(RULE)) {
    if (STANDARD.test(body) !== PREFIXED.test(body)) found.push(selector.trim());
  }
  return found;
}

/** Vite plugin: fails the build when a built stylesheet has a glass rule with half of its pair. */
export function backdropFilterPairs() {
  return {
    name: 'backdrop-filter-pairs',
    apply: 'build',
    generateBundle(_options, bundle) {
      const problems = [];
      for (const item of Object.values(bundle)) {
        if (item.type !== 'asset' || !item.fileName.endsWith('.css')) continue;
        const css = typeof item.source === 'string' ? item.source : new TextDecoder().decode(item.source);
        for (const selector of unpairedBackdropRules(css)) problems.push(`  ${item.fileName}: ${selector}`);
      }
      if (problems.length > 0) {
        this.error(
          `backdrop-filter without -webkit-backdrop-filter (or the reverse) in ${problems.length} built rule(s):\n${problems.join('\n')}`,
        );
      }
    },
  };
}
