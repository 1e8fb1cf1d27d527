// @vitest-environment happy-dom
import { cleanup, fireEvent, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { memoryPlatform } from '../../../platform/memory/memory_platform';
import { WorshipContentService } from '../../../services/worship/worship_content_service';
import { block, freshWorshipServices, shipWorship } from '../../../services/worship/worship_test_assets';
import { mountList } from '../list_frame/list_test_mount';
import { TasbeehatListScreen } from './tasbeehat_list_screen';

/**
 * Takes all three titles so that a test can leave one empty and check that no other language fills
 * its place.
 */
const titled = (id: string, ar: string, en: string, fr: string) => block(id, { title: { ar, en, fr } });

// The content service is a shared instance, so content loaded by one test could reach the next.
// The last test ships no file and depends on this reset for its empty list.
beforeEach(() => {
  freshWorshipServices();
});
afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
});

/**
 * The queryAll form returns an empty array when there are no cards, where getAll would throw.
 */
const cards = () =>
  screen.queryAllByTestId('list-card').map((c) => within(c).getByTestId('card-title').textContent ?? '');

describe('the tasbīḥāt list', () => {
  it('heads each category, numbers across them, and opens a counter', async () => {
    shipWorship({
      'tasbeehat.json': {
        categories: {
          tasbih_zahra: {
            name_en: 'Of Zahrāʾ',
            items: [titled('a', 'أ', 'Alpha', 'Alpha fr'), titled('b', 'ب', '', 'Beta fr')],
          },
          post_prayer_tasbih: { items: [titled('c', 'ج', 'Gamma', 'Gamma fr')] },
        },
      },
    });
    const { named } = await mountList(() => <TasbeehatListScreen />, 'en');
    await screen.findAllByTestId('list-card');
    // The second category has no name_en, so its key is expected as the heading.
    expect(screen.getAllByTestId('section-title').map((t) => t.textContent)).toEqual([
      'Of Zahrāʾ',
      'post_prayer_tasbih',
    ]);
    expect(screen.getAllByTestId('card-number').map((n) => n.textContent)).toEqual(['1', '2', '3']);
    // An empty English title stays empty; the Arabic title is still on the second line.
    expect(cards()).toEqual(['Alpha', '', 'Gamma']);
    expect(screen.getAllByTestId('list-card')[1]?.textContent).toContain('ب');
    expect(screen.getByTestId('list-count').textContent).toBe('3');

    // The search ignores case, so 'GAM' finds Gamma. During a search the headings disappear and
    // the numbers follow the hits: Gamma was 3 in the full list and is now 1.
    fireEvent.change(screen.getByTestId('list-search'), { target: { value: 'GAM' } });
    expect(screen.queryAllByTestId('tasbeehat-section')).toEqual([]);
    expect(screen.getAllByTestId('card-number').map((n) => n.textContent)).toEqual(['1']);
    fireEvent.click(screen.getByRole('button', { name: 'Gamma' }));
    expect(named).toHaveBeenCalledWith('/tasbih/c');
    // Comparing the whole list proves that one tap plays exactly one haptic.
    expect(memoryPlatform().haptics.played).toEqual(['light']);
  });

  it('in Arabic shows the Arabic titles alone', async () => {
    shipWorship({
      'tasbeehat.json': { categories: { k: { items: [titled('a', 'أ', 'Alpha', 'Alpha fr')] } } },
    });
    await mountList(() => <TasbeehatListScreen />, 'ar');
    await screen.findAllByTestId('list-card');
    // Compares the card's full text: the Arabic digit, the title and the icon's ligature name. An
    // English second line would break the equality.
    expect(screen.getAllByTestId('list-card')[0]?.textContent).toBe('١أchevron_right');
    // The category has no Arabic name. Unlike in English, the key does not step in and the heading
    // stays empty.
    expect(screen.getByTestId('section-title').textContent).toBe('');
  });

  it('says "No tasbīḥāt found" when the service holds none, and offers Retry when it fails', async () => {
    await mountList(() => <TasbeehatListScreen />, 'en');
    expect((await screen.findByTestId('tasbeehat-empty')).textContent).toContain('No tasbīḥāt found');
    // The first screen has to go before the second mount, or its empty message would still be
    // found by the final check.
    cleanup();
    // The failure comes from the getter, not from reading a file, and must lead to the error view
    // and not to the message for an empty list.
    vi.spyOn(WorshipContentService.instance, 'getAllTasbeehat').mockImplementation(() => {
      throw new Error('broken cache');
    });
    await mountList(() => <TasbeehatListScreen />, 'en');
    await screen.findByTestId('list-error');
    expect(screen.queryByTestId('tasbeehat-empty')).toBeNull();
  });
});
