import { join, resolve } from 'node:path';
import { pathToFileURL } from 'node:url';
import { build } from 'vite';

export const BUILT_MODULES_DIR = resolve('test-results/bench-modules');

/**
 * A source module built as the app ships it, one bundle whose modules call each other directly,
 * for a bench to import. Through the runner's own transform every import inside the module is read
 * through a getter at each use, a cost of the runner that the measured code would carry.
 */
export async function builtModule<T>(entry: string, name: string): Promise<T> {
  await build({
    configFile: false,
    logLevel: 'warn',
    build: {
      ssr: entry,
      outDir: BUILT_MODULES_DIR,
      emptyOutDir: false,
      // Files a module imports by address (faces, images) are written beside it.
      ssrEmitAssets: true,
      rollupOptions: { output: { entryFileNames: `${name}.mjs` } },
    },
  });
  return (await import(/* @vite-ignore */ pathToFileURL(join(BUILT_MODULES_DIR, `${name}.mjs`)).href)) as T;
}
