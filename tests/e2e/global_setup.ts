import { existsSync, mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import type { TestProject } from 'vitest/node';
import { prepareContentTree } from '../../tools/content_fixture.mjs';
import {
  CONTENT_FIXTURE_HOST,
  CONTENT_FIXTURE_PORT,
  startContentFixtureServer,
} from '../../tools/content_fixture_server.mjs';
import { startPreview } from './harness';

declare module 'vitest' {
  export interface ProvidedContext {
    appUrl: string;
    /** The pseudo-locale build's address ("" when PSEUDO_APP_DIST names none). */
    pseudoAppUrl: string;
    /** The origin the content fixture is served at, which the app was built to reach. */
    contentFixtureUrl: string;
    /** The served copy of the content fixture ("" when its server could not start). */
    contentFixtureRoot: string;
    /** Why the content fixture server is not running, or "". */
    contentFixtureError: string;
  }
}

/** Serves the built app, and the content fixture it is built to reach, once for every browser test. */
export default async function setup(project: TestProject) {
  // scripts/test.sh builds into a folder of its own, so a running `npm start` keeps its dist/.
  const outDir = process.env.APP_DIST || 'dist';
  if (!existsSync(join(outDir, 'index.html')))
    throw new Error(`Build the app first (npx vite build --outDir ${outDir}).`);
  const server = await startPreview(outDir);
  project.provide('appUrl', server.url);
  // The pseudo-locale build, built beside the app into a folder of its own (scripts/test.sh).
  const pseudoDir = process.env.PSEUDO_APP_DIST ?? '';
  const pseudo =
    pseudoDir && existsSync(join(pseudoDir, 'index.html')) ? await startPreview(pseudoDir) : null;
  project.provide('pseudoAppUrl', pseudo?.url ?? '');

  const root = mkdtempSync(join(tmpdir(), 'zemorin-content-'));
  prepareContentTree(root);
  // The port the app was built with (CONTENT_FIXTURE_PORT, which scripts/test.sh picks free).
  project.provide('contentFixtureUrl', `http://${CONTENT_FIXTURE_HOST}:${CONTENT_FIXTURE_PORT}`);
  const content = await startContentFixtureServer({ root }).catch((error: Error) => {
    // Only the tests that need the content server fail; the others still run.
    console.error(`\nERROR: ${error.message}\n`);
    project.provide('contentFixtureError', error.message);
    return null;
  });
  project.provide('contentFixtureRoot', content ? root : '');
  if (content) project.provide('contentFixtureError', '');

  return async () => {
    await Promise.all([server.close(), pseudo?.close(), content?.close()]);
    rmSync(root, { recursive: true, force: true });
  };
}
