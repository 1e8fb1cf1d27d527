// @vitest-environment happy-dom
import { readFileSync } from 'node:fs';
import { cleanup, render } from '@testing-library/react';
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { LAYOUT_FILE } from '../../../../tools/mushaf_layout.mjs';
import { MushafLayout, type MushafLayoutData } from '../../../services/quran/mushaf_layout';
import styles from './quran_reader.module.css';
import type { ReaderActions } from './reader_actions';
import { ReaderHiddenChrome } from './reader_hidden_chrome';

let layout: MushafLayout;
beforeAll(() => {
  layout = new MushafLayout(JSON.parse(readFileSync(LAYOUT_FILE, 'utf8')) as MushafLayoutData);
});
afterEach(cleanup);

const actions = new Proxy({}, { get: () => vi.fn() }) as ReaderActions;

describe('the hidden chrome', () => {
  it.each([true, false])('draws none of its controls under the bars (arabic %s)', (arabic) => {
    const { getByTestId, rerender } = render(
      <ReaderHiddenChrome
        layout={layout}
        page={282}
        dark={false}
        arabic={arabic}
        chromeVisible
        actions={actions}
      />,
    );
    const controls = [...getByTestId('reader-hidden-chrome').children] as HTMLElement[];
    expect(controls.length).toBeGreaterThanOrEqual(6);
    for (const el of controls) {
      expect(el.classList.contains(styles.gone ?? 'gone'), el.outerHTML).toBe(true);
      if (el.tagName === 'BUTTON') expect(el.tabIndex).toBe(-1);
    }
    rerender(
      <ReaderHiddenChrome
        layout={layout}
        page={282}
        dark={false}
        arabic={arabic}
        chromeVisible={false}
        actions={actions}
      />,
    );
    for (const el of controls) expect(el.classList.contains(styles.gone ?? 'gone')).toBe(false);
  });
});
