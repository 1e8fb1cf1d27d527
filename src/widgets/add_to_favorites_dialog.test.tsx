// @vitest-environment happy-dom

import { act, cleanup, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { pageRoute } from '../app/navigation/app_route';
import { NavigatorState } from '../app/navigation/navigator_state';
import { NavigatorView } from '../app/navigation/navigator_view';
import { ManualFrames } from '../design/frame_ticker';
import { FolderColor } from '../models/favorites/favorites_models';
import { memoryPlatform } from '../platform/memory/memory_platform';
import { at } from '../services/favorites/favorites_fixture';
import { FavoritesService } from '../services/favorites/favorites_service';
import { showAddToFavoritesDialog } from './add_to_favorites_dialog';
import { LiquidGlassSheetBackground } from './favorites_dialog/liquid_glass_sheet_background';
import { GyroscopeHub } from './gyroscope_hub';
import { inlineStylesAbove } from './inherited_style_test_support';

const SLIDE = { timeout: 10_000 };
const store = () => FavoritesService.instance;
let navigator: NavigatorState;

const KUMAYL = {
  target: '/dua/kumayl',
  titleAr: 'دعاء كميل',
  titleEn: 'Dua Kumayl',
  titleFr: '',
  type: 'dua',
  accentColor: 0xffd4a574,
};

function mount() {
  navigator = new NavigatorState({ initialRoute: pageRoute(() => <div>content</div>) });
  render(<NavigatorView navigator={navigator} />);
}

/** Opens the dialog and waits for the named sheet to stand. */
async function open(testId: string, languageCode = 'en') {
  let result!: Promise<string | null>;
  act(() => {
    result = showAddToFavoritesDialog(navigator, { ...KUMAYL, languageCode });
  });
  const sheet = await screen.findByTestId(testId, {}, SLIDE);
  return { result, sheet };
}

const tap = (el: Element) => act(async () => void fireEvent.click(el));

/** The live confirmation dialog's button. */
const confirm = (action: 'confirm' | 'cancel') =>
  waitFor(() => {
    const live = [...document.querySelectorAll('[data-glass-confirm]')].filter((d) => !d.closest('[inert]'));
    expect(live).toHaveLength(1);
    return live[0]!.querySelector(`[data-dialog-action="${action}"]`)!;
  }, SLIDE);
const noConfirm = () =>
  waitFor(() => expect(document.querySelectorAll('[data-glass-confirm]')).toHaveLength(0), SLIDE);

beforeEach(() => {
  FavoritesService.resetForTests();
  GyroscopeHub.resetForTests();
  memoryPlatform().clock.setTime(at(0));
  vi.stubGlobal('IntersectionObserver', undefined);
});
afterEach(() => {
  cleanup();
  vi.unstubAllGlobals();
});

describe('showAddToFavoritesDialog', () => {
  it('offers favourites and checklist folders (not notebooks), the default chosen, and saves into the chosen one', async () => {
    await store().initialize();
    const list = (await store().createFolder(FolderColor.blue, 'ق', 'Daily list', { kind: 'checklist' }))!;
    await store().createFolder(FolderColor.red, 'د', 'Journal', { kind: 'notes' });
    mount();
    const { result, sheet } = await open('folder-selection-sheet');
    const options = [...sheet.querySelectorAll('[data-folder-option]')];
    expect(options.map((o) => o.getAttribute('data-folder-option'))).toEqual(['default', list.id]);
    expect(options.map((o) => o.getAttribute('data-selected'))).toEqual(['true', 'false']);
    // The default folder has no delete glyph; the count line has no singular.
    expect(within(options[0] as HTMLElement).queryByTestId('delete-folder')).toBeNull();
    expect(within(options[1] as HTMLElement).getByText('0 items')).toBeTruthy();

    await tap(options[1]!.closest('[role="button"]')!);
    await tap(within(sheet).getByText('Add').closest('button')!);
    expect(await result).toBe(list.id);
    expect(
      store()
        .folders.find((f) => f.id === list.id)
        ?.items.map((i) => i.deepLinkTarget),
    ).toEqual(['/dua/kumayl']);
    expect(store().defaultFolder?.items).toEqual([]);
  });

  it('creates a folder from a trimmed name; a blank name does nothing and the sheet stays', async () => {
    await store().initialize();
    mount();
    const { result, sheet } = await open('folder-selection-sheet', 'fr');
    await tap(within(sheet).getByTestId('create-folder-option').closest('[role="button"]')!);
    const field = within(sheet).getByTestId('new-folder-name') as HTMLInputElement;
    const create = () => within(sheet).getByText('Créer et ajouter').closest('button')!;

    fireEvent.change(field, { target: { value: '   ' } });
    await tap(create());
    expect(store().folders).toHaveLength(1);
    expect(screen.getByTestId('folder-selection-sheet')).toBeTruthy();

    fireEvent.change(field, { target: { value: '  Nuit du destin ' } });
    await tap(within(sheet).getByLabelText('Gold'));
    await tap(create());
    const id = await result;
    const made = store().folders.find((f) => f.id === id)!;
    expect([made.nameAr, made.nameEn, made.nameFr, made.kind, made.color.name]).toEqual([
      'Nuit du destin',
      'Nuit du destin',
      '',
      'favorites',
      'gold',
    ]);
    expect(made.items.map((i) => i.deepLinkTarget)).toEqual(['/dua/kumayl']);
  });

  it('deleting the selected folder moves the choice to the default folder; a cancel changes nothing', async () => {
    await store().initialize();
    const mine = (await store().createFolder(FolderColor.pink, 'م', 'Mine'))!;
    await store().addFavorite('/dua/other', 'ع', 'Other', '', 'dua', { folderId: mine.id });
    mount();
    const { sheet } = await open('folder-selection-sheet');
    const option = () => sheet.querySelector(`[data-folder-option="${mine.id}"]`);
    await tap(option()!.closest('[role="button"]')!);
    expect(option()!.getAttribute('data-selected')).toBe('true');

    await tap(within(option() as HTMLElement).getByTestId('delete-folder'));
    await tap(await confirm('cancel'));
    await noConfirm();
    expect(store().folders).toHaveLength(2);

    await tap(within(option() as HTMLElement).getByTestId('delete-folder'));
    await tap(await confirm('confirm'));
    await waitFor(() => expect(option()).toBeNull(), SLIDE);
    expect(sheet.querySelector('[data-folder-option="default"]')!.getAttribute('data-selected')).toBe('true');
    expect(store().defaultFolder?.items.map((i) => i.deepLinkTarget)).toEqual(['/dua/other']);
  });

  it('content saved anywhere opens the already-saved sheet; removing takes it out of every folder', async () => {
    await store().initialize();
    const mine = (await store().createFolder(FolderColor.pink, 'م', 'Mine'))!;
    await store().addFavorite(KUMAYL.target, 'ك', 'Kumayl', '', 'dua');
    await store().addFavorite(KUMAYL.target, 'ك', 'Kumayl', '', 'dua', { folderId: mine.id });
    mount();
    const { result, sheet } = await open('already-saved-sheet', 'ar');
    expect(within(sheet).getByText('محفوظ مسبقاً')).toBeTruthy();
    await tap(within(sheet).getByText('إزالة من مساحتي').closest('button')!);
    expect(await result).toBe('removed');
    expect([store().allItems.length, store().isFavorite(KUMAYL.target)]).toEqual([0, false]);
  });

  it('a sheet dismissed by a tap outside gives no result and saves nothing', async () => {
    await store().initialize();
    mount();
    const { result } = await open('folder-selection-sheet');
    act(() => void navigator.pop());
    expect(await result).toBeNull();
    expect(store().allItems).toEqual([]);
  });
});

describe('the sheet background', () => {
  const frames = new ManualFrames();
  const glows = (el: HTMLElement) => el.querySelector<HTMLElement>('[data-glows]')!;
  beforeEach(() => frames.install());
  afterEach(() => frames.uninstall());

  it('drifts on its 12-second cycle when the gyroscope stays silent for half a second', async () => {
    render(
      <LiquidGlassSheetBackground accent={0xffd4a574}>
        <span data-testid="inside" />
      </LiquidGlassSheetBackground>,
    );
    const el = document.querySelector<HTMLElement>('[data-sheet-background]')!;
    expect(el.dataset.tiltMode).toBe('gyroscope');
    await act(async () => memoryPlatform().clock.advance(499));
    frames.advance(100);
    expect(el.dataset.tiltMode).toBe('gyroscope');
    await act(async () => memoryPlatform().clock.advance(1));
    frames.advance(16);
    const start = frames.now;
    expect(el.dataset.tiltMode).toBe('auto');
    // A quarter of the cycle: x at sin(π/2) × 0.5, y at sin(0.6 × π/2 + 0.3) × 0.4.
    frames.advance(3000);
    expect(frames.now - start).toBe(3000);
    expect(Number(glows(el).style.getPropertyValue('--zm-tx'))).toBeCloseTo(0.5, 2);
    expect(Number(glows(el).style.getPropertyValue('--zm-ty'))).toBeCloseTo(
      Math.sin(0.6 * (Math.PI / 2) + 0.3) * 0.4,
      2,
    );
    // The sheet's content inherits nothing that moves with the drift.
    expect(inlineStylesAbove(screen.getByTestId('inside'), el)).not.toMatch(/--zm-t[xy]\b/);
  });

  it('follows readings while they come, and drifts at once when the stream fails', async () => {
    render(
      <LiquidGlassSheetBackground accent={0xffd4a574}>
        <span />
      </LiquidGlassSheetBackground>,
    );
    const el = document.querySelector<HTMLElement>('[data-sheet-background]')!;
    memoryPlatform().motionSensors.emit({ x: 0, y: 5, z: 0 });
    await act(async () => memoryPlatform().clock.advance(600));
    frames.advance(32);
    expect(el.dataset.tiltMode).toBe('gyroscope');
    expect(Number(glows(el).style.getPropertyValue('--zm-tx'))).toBeGreaterThan(0);
    memoryPlatform().motionSensors.fail();
    frames.advance(16);
    expect(el.dataset.tiltMode).toBe('auto');
  });
});
