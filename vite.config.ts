import { fileURLToPath } from 'node:url';
import react from '@vitejs/plugin-react';
import { defineConfig } from 'vitest/config';
import { backdropFilterPairs } from './tools/backdrop_filter_pairs.mjs';
import { contentSecurityPolicy } from './tools/content_security_policy.mjs';
import { firstLoadBudget } from './tools/first_load_budget.mjs';
import { immutableAssets } from './tools/immutable_assets.mjs';
import { missingAssets } from './tools/missing_assets.mjs';
import { scannerAssets } from './tools/scanner_assets.mjs';
import { contentModulePreload, startPreload } from './tools/start_preload.mjs';

/**
 * What the start awaits before its first paint, beyond the entry's own imports: the start-up plan,
 * the browser's code of the plugins its steps call, and the local backend a stored session
 * restores. A browser test checks that the page fetches nothing else first.
 */
const AWAITED_AT_START = [
  'src/app/startup_plan.ts',
  '@capacitor/preferences/dist/esm/web.js',
  '@capacitor/local-notifications/dist/esm/web.js',
  '@capacitor/filesystem/dist/esm/web.js',
  'src/platform/cloud/local_cloud_backend.ts',
];
/**
 * What Today awaits before its content (greeting, next prayer, hero card) is drawn: its screen, the
 * greeting of the hour, the hero card's rules, and the plugins its first frame calls (the route
 * table it opens other screens through loads once that content is drawn); beside them, the local
 * backend's rules of reads and writes, which the start's first cloud read loads after the first paint.
 */
const AWAITED_FOR_CONTENT = [
  'src/screens/today/today_tab_screen.tsx',
  'src/screens/today/today_greeting_source.ts',
  'src/services/today/hero_priority_engine.ts',
  '@capacitor/geolocation/dist/esm/web.js',
  '@capacitor/motion/dist/esm/web.js',
  'src/platform/cloud/local_cloud_writes.ts',
];

/**
 * Of each group, Today awaits one before its content: the sayings of the prayer whose card it
 * draws (in the half hour before a prayer or after its time comes in, or at night), no other.
 */
const ONE_OF_FOR_CONTENT = [
  ['morning', 'dhuhr', 'asr', 'maghrib', 'isha'].map((prayer) => `src/data/prayer_sayings/${prayer}.json`),
];

/**
 * The first start's first screen: the steps' flow, which draws the splash, and the chunks it imports,
 * asked for at once: as a chain, each was found only once the one before it was read.
 */
const FIRST_STEPS = 'src/screens/onboarding/onboarding_flow.tsx';

/** Parts of Today's top drawn only on their days (or while an announcement runs), their code fetched then. */
const ON_THEIR_DAYS = [
  'src/widgets/announcement/announcement_strip.tsx',
  'src/widgets/muharram/karbala_day_subtitle.tsx',
  'src/widgets/muharram/ashura_flame_border.tsx',
  'src/widgets/mahdi/mahdi_friday_greeting.tsx',
  'src/widgets/muharram/ashura_mourning_ticker.tsx',
  'src/widgets/muharram/muharram_hero_strip.tsx',
];

type Graph = { getModuleInfo(id: string): { importedIds: readonly string[] } | null };

/** Every module `roots` import statically, themselves included. */
function staticClosure(graph: Graph, roots: readonly string[]): Set<string> {
  const seen = new Set<string>();
  const stack = [...roots];
  for (let id = stack.pop(); id !== undefined; id = stack.pop()) {
    if (seen.has(id)) continue;
    seen.add(id);
    stack.push(...(graph.getModuleInfo(id)?.importedIds ?? []));
  }
  return seen;
}

/**
 * Today's screen and the greeting it draws in its first frame: the greeting's code, imported by the
 * screen on demand, was two more fetches in a chain after the screen's own.
 */
const TODAY_SCREEN = ['src/screens/today/today_tab_screen.tsx', 'src/screens/today/today_greeting_source.ts'];

/**
 * Today's screen with what it alone imports (not what the start loads first) rides in one chunk:
 * its content waits on all of it, and each of some fifty small chunks was a fetch, a read and a
 * task of its own on a slow phone's main thread.
 */
function todayScreenChunk() {
  const source = (path: string) => fileURLToPath(new URL(path, import.meta.url));
  const builds = new WeakMap<Graph, Set<string>>();
  return (id: string, graph: Graph): string | null => {
    let today = builds.get(graph);
    if (!today) {
      const first = ['src/main.tsx', ...AWAITED_AT_START.filter((m) => m.startsWith('src/'))];
      const initial = staticClosure(graph, first.map(source));
      // Nor what the first start's splash shares with it (its picture's element): the splash
      // would wait on all of Today's code.
      const splash = staticClosure(graph, [source(FIRST_STEPS)]);
      today = staticClosure(graph, TODAY_SCREEN.map(source));
      for (const m of [...initial, ...splash]) today.delete(m);
      builds.set(graph, today);
    }
    return today.has(id) ? 'today_tab_screen' : null;
  };
}

/** React, its renderer and its scheduler: nearly every function of theirs runs in the first render. */
const REACT = /node_modules[\\/](react|react-dom|scheduler)[\\/]/;

const EAGER_COMPILE_HINT = '//# allFunctionsCalledOnLoad';

/**
 * V8's compile hint opening React's chunk: its functions are compiled where the script is streamed,
 * beside the page's other work, instead of one by one on the main thread, at each start, as the
 * shell's and Today's first renders call them.
 * Only React's: compiled eagerly, the app's own start-up code, most of which a start never calls,
 * held back the entry's evaluation at full speed more than it saved. V8 reads the hint only as a
 * file's first line (a browser test checks it is).
 */
const eagerCompileHint = (chunk: { name: string }): string =>
  chunk.name === 'react' ? EAGER_COMPILE_HINT : '';

export default defineConfig({
  plugins: [
    react(),
    // The goals: 150 KB before the first paint and 250 KB before Today's content.
    firstLoadBudget({
      atStart: AWAITED_AT_START,
      forContent: AWAITED_FOR_CONTENT,
      oneOf: ONE_OF_FOR_CONTENT,
      onTheirDays: ON_THEIR_DAYS,
    }),
    // The page asks for what its first paint waits on at once, beside the entry.
    startPreload({ atStart: AWAITED_AT_START, forContent: AWAITED_FOR_CONTENT }),
    backdropFilterPairs(),
    scannerAssets(),
    immutableAssets(),
    missingAssets(),
    contentSecurityPolicy(),
  ],
  // The pseudo-locale test build marks translated texts and numbers; every other build compiles it away.
  define: { __PSEUDO_LOCALE__: JSON.stringify(process.env.VITE_PSEUDO_LOCALE === '1') },
  server: { host: '127.0.0.1' },
  preview: { host: '127.0.0.1' },
  worker: { format: 'es' },
  // The engine finds its .wasm file beside its own module; pre-bundling would move it away.
  optimizeDeps: { exclude: ['@sqlite.org/sqlite-wasm'] },
  // Safari before 18 blurs only through the prefixed property; naming it keeps both in the built CSS.
  // No source maps: the app's own sources are not served with it.
  // No module preload lists but those of the imports Today's content waits on (on a first start each
  // link of their chain was a round trip of its own before the hero card could be chosen): another
  // chunk's own imports are fetched as it is, and the lists the build would write into every chunk
  // (and the links they add at each import) cost more than they save.
  // The start-up plan and all it imports ride in one chunk with the code the entry shares with it,
  // so the start fetches them in one wave instead of a chain of small chunks, each found only once
  // the one before it is read.
  build: {
    target: 'es2022',
    cssTarget: ['es2022', 'chrome111', 'safari16'],
    sourcemap: false,
    modulePreload: contentModulePreload([
      ...AWAITED_FOR_CONTENT.filter((m) => m.startsWith('src/')),
      FIRST_STEPS,
    ]),
    rolldownOptions: {
      output: {
        postBanner: eagerCompileHint,
        codeSplitting: {
          groups: [
            // A chunk of its own, which alone carries the compile hint.
            { name: 'react', test: REACT, priority: 10 },
            { name: 'start', test: /src[\\/]app[\\/]startup_plan\.ts$/ },
            { name: todayScreenChunk(), debugName: 'today', includeDependenciesRecursively: false },
          ],
        },
      },
    },
  },
  test: {
    environment: 'node',
    include: ['src/**/*.test.ts', 'src/**/*.test.tsx', 'tools/**/*.test.ts'],
    globalSetup: ['src/test_global_setup.ts'],
    setupFiles: ['src/test_setup.ts'],
    restoreMocks: true,
    // One zone for the whole run, whatever the machine's; a test that means another names it.
    env: { TZ: 'UTC' },
    // Component tests draw whole screens in happy-dom; on a machine busy with other runs one can
    // take several times its idle time, so the limits leave room instead of Vitest's 5 s / 10 s.
    testTimeout: 30_000,
    hookTimeout: 60_000,
    benchmark: { include: ['bench/**/*.bench.ts'] },
  },
});
