import react from '@vitejs/plugin-react';
import { defineConfig } from 'vitest/config';

export default defineConfig({
  plugins: [react()],
  server: { host: '127.0.0.1' },
  preview: { host: '127.0.0.1' },
  worker: { format: 'es' },
  build: { target: 'es2022', sourcemap: true },
  test: {
    environment: 'node',
    include: ['src/**/*.test.ts', 'src/**/*.test.tsx', 'tools/**/*.test.ts'],
    setupFiles: ['src/test_setup.ts'],
    // Whole-screen component tests take seconds on a busy machine; the default 5 s cuts them off.
    testTimeout: 20_000,
    restoreMocks: true,
    benchmark: { include: ['bench/**/*.bench.ts'] },
  },
});
