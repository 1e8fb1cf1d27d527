// @vitest-environment happy-dom

import { readFileSync } from 'node:fs';
import { dirname, resolve } from 'node:path';
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { logLines } from '../../test_setup';
import { lazyScreen } from './lazy_screen';
import { SCREEN_BUILDERS } from './screen_registry';

afterEach(cleanup);

function deferred<T>() {
  let resolveIt!: (value: T) => void;
  let rejectIt!: (error: Error) => void;
  const promise = new Promise<T>((res, rej) => {
    resolveIt = res;
    rejectIt = rej;
  });
  return { promise, resolve: resolveIt, reject: rejectIt };
}

const Hello = ({ who }: { who: string }) => <p data-testid="hello">{who}</p>;

describe('a screen loaded on demand', () => {
  it('holds a placeholder until its code is here, then is built at once', async () => {
    const code = deferred<{ Hello: typeof Hello }>();
    let loads = 0;
    const builder = lazyScreen(
      'Hello',
      () => {
        loads++;
        return code.promise;
      },
      (m, p) => <m.Hello who={String(p.who)} />,
    );
    render(builder({ who: 'first' }, { sheet: true }));
    const placeholder = screen.getByTestId('screen-loading');
    expect(placeholder.getAttribute('data-state')).toBe('loading');
    expect(placeholder.className).toMatch(/sheet/);
    await act(async () => code.resolve({ Hello }));
    expect((await screen.findByTestId('hello')).textContent).toBe('first');
    cleanup();
    // Fetched once: a second opening draws without a placeholder.
    render(builder({ who: 'second' }));
    expect(screen.getByTestId('hello').textContent).toBe('second');
    expect(screen.queryByTestId('screen-loading')).toBeNull();
    expect(loads).toBe(1);
  });

  it('says so when the code cannot be fetched, and fetches again on retry', async () => {
    const attempts = [deferred<{ Hello: typeof Hello }>(), deferred<{ Hello: typeof Hello }>()];
    let n = 0;
    const builder = lazyScreen(
      'Hello',
      () => attempts[n++]!.promise,
      (m) => <m.Hello who="back" />,
    );
    render(builder({}));
    await act(async () => attempts[0]!.reject(new Error('offline')));
    const failed = await screen.findByTestId('screen-loading');
    expect(failed.getAttribute('data-state')).toBe('failed');
    expect(
      logLines.some((l) => l.includes('[ScreenRegistry] Hello could not load: ') && l.includes('offline')),
    ).toBe(true);
    fireEvent.click(screen.getByTestId('screen-retry'));
    await act(async () => attempts[1]!.resolve({ Hello }));
    expect((await screen.findByTestId('hello')).textContent).toBe('back');
    expect(n).toBe(2);
  });
});

describe('the screen registry', () => {
  it('finds the code of every screen it lists', async () => {
    const names = Object.keys(SCREEN_BUILDERS);
    expect(names.length).toBeGreaterThan(10);
    await Promise.all(names.map((name) => SCREEN_BUILDERS[name]!.preload()));
  }, 60_000);

  it('imports no screen statically, so it and the shell never import each other', () => {
    const here = resolve(import.meta.dirname);
    const src = resolve(here, '../..');
    const seen = new Set<string>();
    const visit = (file: string) => {
      if (seen.has(file)) return;
      seen.add(file);
      const text = readFileSync(file, 'utf8');
      // Static value imports only: `import type` and `import()` load nothing up front.
      for (const m of text.matchAll(/^import (?!type )[^;]*? from '(\.[^']+)';/gms)) {
        const base = resolve(dirname(file), m[1]!);
        const found = ['.ts', '.tsx', '/index.ts'].map((ext) => base + ext).find((f) => exists(f));
        if (found) visit(found);
      }
    };
    const exists = (f: string) => {
      try {
        readFileSync(f);
        return true;
      } catch {
        return false;
      }
    };
    visit(resolve(here, 'screen_registry.tsx'));
    const screens = [...seen].filter((f) => f.startsWith(resolve(src, 'screens')));
    // The not-built page, beside the shell, reads the bar's labels (with the bar's icons) and the
    // shell's hooks, which import no screen.
    expect(screens.map((f) => f.slice(src.length + 1)).sort()).toEqual([
      'screens/shell/main_app_bottom_nav.tsx',
      'screens/shell/main_shell_hooks.ts',
      'screens/shell/not_built_screen.tsx',
      'screens/shell/tab_bar_glyphs.ts',
      'screens/shell/tab_bar_icons.tsx',
    ]);
  });
});
