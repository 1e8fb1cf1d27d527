import { existsSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { describe, expect, it } from 'vitest';
import { contentSourcesDir, REPO_ROOT, skipWithoutSources } from './shared_sources.mjs';

describe('the shared content sources folder', () => {
  it('lies beside the repository root whatever the working directory, unless overridden', () => {
    const cwd = process.cwd();
    try {
      process.chdir('/');
      expect(contentSourcesDir(undefined, {})).toBe(resolve(REPO_ROOT, '..', 'shared', 'content-sources'));
      expect(existsSync(join(REPO_ROOT, 'package.json'))).toBe(true);
      expect(contentSourcesDir(undefined, { CONTENT_SOURCES_DIR: '/srv/src' })).toBe('/srv/src');
      expect(contentSourcesDir('/opt/a', { CONTENT_SOURCES_DIR: '/srv/src' })).toBe('/opt/a');
    } finally {
      process.chdir(cwd);
    }
  });

  it.each([
    ['missing, local', '/no/such/folder', {}, true],
    ['missing, CI', '/no/such/folder', { CI: 'true' }, false],
    ['missing, CI=1', '/no/such/folder', { CI: '1' }, false],
    ['missing, CI=false', '/no/such/folder', { CI: 'false' }, true],
    ['present, local', REPO_ROOT, {}, false],
  ])('skips what needs it only in a local checkout without it (%s)', (_, dir, env, skip) => {
    expect(skipWithoutSources(dir, env)).toBe(skip);
  });
});
