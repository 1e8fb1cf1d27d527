import react from '@vitejs/plugin-react';
import { defineConfig } from 'vitest/config';
import { backdropFilterPairs } from './tools/backdrop_filter_pairs.mjs';
import { contentSecurityPolicy } from './tools/content_security_policy.mjs';
import { firstLoadBudget } from './tools/first_load_budget.mjs';
import { immutableAssets } from './tools/immutable_assets.mjs';
import { missingAssets } from './tools/missing_assets.mjs';
import { scannerAssets } from './tools/scanner_assets.mjs';

export default defineConfig({
  plugins: [
    react(),
    firstLoadBudget(),
    backdropFilterPairs(),
    scannerAssets(),
    immutableAssets(),
    missingAssets(),
    contentSecurityPolicy(),
  ],
  server: { host: '127.0.0.1' },
  preview: { host: '127.0.0.1' },
  worker: { format: 'es' },
  // The engine finds its .wasm file beside its own module; pre-bundling would move it away.
  optimizeDeps: { exclude: ['@sqlite.org/sqlite-wasm'] },
  // Safari before 18 blurs only through the prefixed property; naming it keeps both in the built CSS.
  // No source maps: the app's own sources are not served with it.
  build: { target: 'es2022', cssTarget: ['es2022', 'chrome111', 'safari16'], sourcemap: false },
  test: {
    environment: 'node',
    include: ['src/**/*.test.ts', 'src/**/*.test.tsx', 'tools/**/*.test.ts'],
    globalSetup: ['src/test_global_setup.ts'],
    setupFiles: ['src/test_setup.ts'],
    restoreMocks: true,
    // Component tests draw whole screens in happy-dom; on a machine busy with other runs one can
    // take several times its idle time, so the limits leave room instead of Vitest's 5 s / 10 s.
    testTimeout: 30_000,
    hookTimeout: 60_000,
    benchmark: { include: ['bench/**/*.bench.ts'] },
  },
});
