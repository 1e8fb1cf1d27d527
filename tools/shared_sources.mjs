// Where the classical-text data folder lies: the shared folder sits beside the repository (in a
// clone, a worktree and CI alike), so it is found from the repository root, never from the
// working directory. An explicit folder (a tool's argument) or CONTENT_SOURCES_DIR overrides it.
import { existsSync } from 'node:fs';
import { dirname, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';

export const REPO_ROOT = resolve(dirname(fileURLToPath(import.meta.url)), '..');

export function contentSourcesDir(override, env = process.env) {
  const given = override || env.CONTENT_SOURCES_DIR;
  return given ? resolve(given) : join(REPO_ROOT, '..', 'shared', 'content-sources');
}

/** CI runs every check; a missing folder there is a fault, not a reason to skip. */
export function isCi(env = process.env) {
  const v = (env.CI ?? '').trim().toLowerCase();
  return v !== '' && v !== '0' && v !== 'false';
}

/** A local checkout without the shared folder skips what needs it; CI never does. */
export function skipWithoutSources(dir, env = process.env) {
  return !existsSync(dir) && !isCi(env);
}
