// @vitest-environment happy-dom
import { act, cleanup, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { rounded } from '../design/material_icon';
import { memoryPlatform } from '../platform/memory/memory_platform';
import { AppWidgets } from './app_widgets';
import {
  favoriteAddedText,
  favoriteRemovedText,
  SnackbarHost,
  showFavoriteAddedSnackbar,
  showLiquidGlassSnackbar,
} from './liquid_glass_snackbar';
import { SnackbarQueue } from './snackbar_queue';

beforeEach(() => {
  SnackbarQueue.resetForTests();
  vi.stubGlobal('IntersectionObserver', undefined);
});
afterEach(() => {
  cleanup();
  vi.unstubAllGlobals();
});

const advance = (ms: number) => act(() => memoryPlatform().clock.advance(ms));
const shown = () => [...document.querySelectorAll('[data-snackbar]')].map((el) => el.textContent);

describe('snackbars', () => {
  it('a new notice hides the current one at once, and the old timer does not cut the new one short', async () => {
    render(<SnackbarHost />);
    act(() => showLiquidGlassSnackbar(rounded('location_on'), 'Location detected'));
    expect(shown()).toEqual(['location_on' + 'Location detected']);
    await advance(1500);
    act(() => AppWidgets.showError('Download refused'));
    expect(shown()).toEqual(['errorDownload refused']);
    expect(document.querySelector('[data-snackbar-type]')!.getAttribute('data-snackbar-type')).toBe('error');
    // 2 s after the first call its timer would have fired: the typed notice stays its full 3 s.
    await advance(1000);
    expect(shown()).toHaveLength(1);
    await advance(1_990);
    expect(shown()).toHaveLength(1);
    await advance(20);
    expect(shown()).toEqual([]);
  });

  it('a burst of calls leaves only the last on screen, for its own duration', async () => {
    render(<SnackbarHost />);
    act(() => {
      AppWidgets.showSuccess('one');
      AppWidgets.showInfo('two');
      showLiquidGlassSnackbar(rounded('check'), 'three', { duration: 500 });
    });
    expect(screen.queryByText('one')).toBeNull();
    expect(screen.queryByText('two')).toBeNull();
    expect(screen.getByText('three')).toBeTruthy();
    await advance(499);
    expect(screen.queryByText('three')).toBeTruthy();
    await advance(1);
    expect(screen.queryByText('three')).toBeNull();
  });

  it.each([
    ['ar', 'تمت الإضافة إلى المفضلة', 'تمت الإزالة من المفضلة'],
    ['fr', 'Ajouté aux favoris', 'Retiré des favoris'],
    ['en', 'Added to favorites', 'Removed from favorites'],
    ['de', 'Added to favorites', 'Removed from favorites'],
  ])('favourite notices in %s', (code, added, removed) => {
    expect(favoriteAddedText(code)).toBe(added);
    expect(favoriteAddedText(code, 'Night duas')).toContain('Night duas');
    expect(favoriteAddedText(code, 'Night duas')).not.toBe(added);
    expect(favoriteRemovedText(code)).toBe(removed);
  });

  it('the favourite-added notice shows a filled star for the default 2 s', async () => {
    render(<SnackbarHost />);
    act(() => showFavoriteAddedSnackbar('fr'));
    expect(screen.getByText('Ajouté aux favoris')).toBeTruthy();
    expect(document.querySelector('[data-icon=star_filled]')).not.toBeNull();
    await advance(2000);
    expect(shown()).toEqual([]);
  });
});
