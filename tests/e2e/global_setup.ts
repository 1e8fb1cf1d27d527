import { existsSync } from 'node:fs';
import type { TestProject } from 'vitest/node';
import { startPreview } from './harness';

declare module 'vitest' {
  export interface ProvidedContext {
    appUrl: string;
  }
}

/** Serves the built app once for every browser test. */
export default async function setup(project: TestProject) {
  if (!existsSync('dist/index.html')) throw new Error('Build the app first (npx vite build).');
  const server = await startPreview('dist');
  project.provide('appUrl', server.url);
  return () => server.close();
}
