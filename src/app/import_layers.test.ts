import { existsSync, readdirSync, readFileSync, statSync } from 'node:fs';
import { dirname, join, relative, resolve } from 'node:path';
import ts from 'typescript';
import { describe, expect, it } from 'vitest';

// The layers of the app's own modules, read from their import statements (static, dynamic and
// type-only alike): the screen registry sits where the app is composed, above every screen.

const SRC = resolve(__dirname, '..');
const REGISTRY = join(SRC, 'app/routes/screen_registry.tsx');

function resolveImport(from: string, importPath: string): string | null {
  if (!importPath.startsWith('.')) return null;
  const base = resolve(dirname(from), importPath);
  for (const candidate of [
    base,
    `${base}.ts`,
    `${base}.tsx`,
    join(base, 'index.ts'),
    join(base, 'index.tsx'),
  ]) {
    if (/\.tsx?$/.test(candidate) && existsSync(candidate) && statSync(candidate).isFile()) return candidate;
  }
  return null;
}

const importsOf = new Map<string, string[]>();
function imports(file: string): string[] {
  let found = importsOf.get(file);
  if (!found) {
    const info = ts.preProcessFile(readFileSync(file, 'utf8'), true, true);
    found = info.importedFiles.flatMap((f) => resolveImport(file, f.fileName) ?? []);
    importsOf.set(file, found);
  }
  return found;
}

/** A chain of imports from `from` back to `to`, or null when there is none. */
function importChain(from: string, to: string): string[] | null {
  const cameFrom = new Map<string, string>();
  const queue = [...imports(from)];
  for (const f of queue) cameFrom.set(f, from);
  while (queue.length > 0) {
    const file = queue.shift()!;
    if (file === to) {
      const chain = [file];
      for (let at = file; at !== from; ) {
        at = cameFrom.get(at)!;
        chain.unshift(at);
      }
      return chain.map((f) => relative(SRC, f));
    }
    for (const next of imports(file)) {
      if (cameFrom.has(next)) continue;
      cameFrom.set(next, file);
      queue.push(next);
    }
  }
  return null;
}

// Lowest first. A module imports from its own layer or the ones below it; rooms on one line may
// use each other. The longest matching prefix names a file's room.
const LAYERS: readonly (readonly string[])[] = [
  ['utils', 'platform', 'vite-env.d.ts'],
  ['l10n', 'models'],
  ['services'],
  ['providers'],
  ['design', 'theme'],
  ['data'],
  ['app/navigation'],
  ['widgets'],
  ['screens'],
  ['app', 'main.tsx', 'test_setup.ts', 'test_global_setup.ts'],
];

function layerOf(file: string): number {
  let layer = -1;
  let matched = '';
  LAYERS.forEach((rooms, index) => {
    for (const room of rooms) {
      if ((file === room || file.startsWith(`${room}/`)) && room.length > matched.length) {
        layer = index;
        matched = room;
      }
    }
  });
  return layer;
}

/** Each import of `files` that reaches a higher layer than its own, as "from → to". */
function upwardImports(files: readonly string[]): string[] {
  return files.flatMap((file) => {
    const from = relative(SRC, file);
    return imports(file)
      .map((target) => relative(SRC, target))
      .filter((to) => layerOf(to) > layerOf(from))
      .map((to) => `${from} → ${to}`);
  });
}

function sourceFiles(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) return sourceFiles(path);
    return /\.tsx?$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name) ? [path] : [];
  });
}

describe('import layers', () => {
  it('nothing the screen registry imports leads back to it', () => {
    expect(importChain(REGISTRY, REGISTRY)).toBeNull();
  });

  it('screens reach the registry, the route table and the app root only through the navigation', () => {
    const composition = /^app\/(routes\/|zemorin_app\.tsx$)/;
    const offenders = sourceFiles(join(SRC, 'screens')).flatMap((file) =>
      imports(file)
        .map((target) => relative(SRC, target))
        .filter((target) => composition.test(target))
        .map((target) => `${relative(SRC, file)} → ${target}`),
    );
    expect(offenders).toEqual([]);
  });

  it('every module sits in a layer, and none imports from a layer above its own', () => {
    const files = sourceFiles(SRC);
    expect(
      files.filter((file) => layerOf(relative(SRC, file)) < 0).map((file) => relative(SRC, file)),
    ).toEqual([]);
    expect(upwardImports(files)).toEqual([]);
  });

  it('no module of the app imports back into itself through others', () => {
    const circles = sourceFiles(SRC).flatMap((file) => {
      const chain = importChain(file, file);
      return chain ? [chain.join(' → ')] : [];
    });
    expect(circles).toEqual([]);
  });
});
