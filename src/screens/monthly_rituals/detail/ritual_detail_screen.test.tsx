// @vitest-environment happy-dom
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { pageRoute } from '../../../app/navigation/app_route';
import { NavigatorState } from '../../../app/navigation/navigator_state';
import { NavigatorView } from '../../../app/navigation/navigator_view';
import { RitualFile } from '../../../models/monthly_rituals/ritual_file';
import { memoryPlatform } from '../../../platform/memory/memory_platform';
import { LocaleProvider } from '../../../providers/locale_provider';
import { LocaleScope } from '../../../providers/locale_scope';
import { MonthlyRitualsService } from '../../../services/monthly_rituals/monthly_rituals_service';
import { RitualDetailScreen, type RitualDetailScreenProps } from './ritual_detail_screen';

const DIR = 'assets/data/monthly_rituals/ramadan/';
// Placeholder texts: the screen's rules do not depend on what they say.
const NIGHT = {
  id: 'night_21',
  title: { ar: 'عنوان', en: 'Night title', fr: 'Titre' },
  hijri_day: 21,
  period: 'night',
  tags: ['qadr'],
  shared_refs: ['common/acts.json', 'common/missing.json'],
  content: [
    { type: 'heading', title: 'First' },
    { type: 'paragraph', text: 'p1' },
    { type: 'dua_block', title: 'Second', blocks: [{ ar: 'ع', en: 'e' }] },
    { type: 'heading', title: 'Third' },
  ],
};

let navigator: NavigatorState;

async function open(props: Partial<RitualDetailScreenProps>, language = 'en') {
  const locale = new LocaleProvider();
  await locale.setLocale(language);
  navigator = new NavigatorState({
    initialRoute: pageRoute(() => (
      <RitualDetailScreen
        monthId="ramadan"
        fileRef="nights/night_21.json"
        accentColor={0xffd4a574}
        {...props}
      />
    )),
  });
  render(
    <LocaleScope provider={locale}>
      <NavigatorView navigator={navigator} />
    </LocaleScope>,
  );
  await settle();
}
const settle = () =>
  act(async () => {
    for (let i = 0; i < 5; i++) await memoryPlatform().clock.advance(0);
  });

beforeEach(() => {
  MonthlyRitualsService.resetForTests();
  vi.stubGlobal('IntersectionObserver', undefined);
  memoryPlatform().assets.set(`${DIR}nights/night_21.json`, NIGHT);
  memoryPlatform().assets.set(`${DIR}common/acts.json`, {
    content: [{ type: 'paragraph', text: 'shared act' }],
  });
});
afterEach(() => {
  cleanup();
  vi.unstubAllGlobals();
});

describe('RitualDetailScreen', () => {
  it('shows the header, the index strip and the shared acts of a whole file', async () => {
    await open({});
    expect(screen.getByTestId('ritual-header').textContent).toContain('Laylat al-Qadr');
    expect(screen.getByTestId('ritual-header').textContent).toContain('Night 21');
    expect(screen.getAllByTestId('ritual-index-chip').map((c) => c.textContent)).toEqual([
      '1First',
      '2Second',
      '3Third',
    ]);
    expect(screen.getByTestId('ritual-shared').textContent).toContain('Common Acts');
    expect(screen.getByTestId('ritual-shared').textContent).toContain('shared act');
  });

  it('names the night and its Qadr tag in the language', async () => {
    await open({}, 'ar');
    const header = screen.getByTestId('ritual-header').textContent ?? '';
    expect(header).toContain('ليلة 21');
    expect(header).toContain('القدر');
    expect(header).not.toContain('qadr');
  });

  it('filters to one block type, without strip or shared acts', async () => {
    await open({ sectionFilter: 'dua_block' });
    expect(screen.queryByTestId('ritual-index-strip')).toBeNull();
    expect(screen.queryByTestId('ritual-shared')).toBeNull();
    expect(
      [...document.querySelectorAll('[data-block-type]')].map((b) => b.getAttribute('data-block-type')),
    ).toEqual(['duaBlock']);
  });

  it('scrolls to the very end for the last chip and makes it active', async () => {
    await open({});
    const content = screen.getByTestId('ritual-content');
    Object.defineProperty(content, 'scrollHeight', { value: 5000, configurable: true });
    const scrollTo = vi.fn();
    content.scrollTo = scrollTo as typeof content.scrollTo;
    fireEvent.click(screen.getAllByTestId('ritual-index-chip')[2]!);
    expect(scrollTo).toHaveBeenCalledWith({ top: 5000, behavior: 'smooth' });
    expect(screen.getAllByTestId('ritual-index-chip')[2]?.getAttribute('aria-current')).toBe('true');
  });

  it('keeps a picked chip lit through the scroll it starts, and follows the reader after', async () => {
    await open({});
    // Sections a hundred pixels apart per block, the top one at the top of the content.
    vi.spyOn(HTMLElement.prototype, 'getBoundingClientRect').mockImplementation(function (this: HTMLElement) {
      const top = 100 * Number(this.dataset.blockIndex ?? 0);
      return { top, bottom: top + 50, left: 0, right: 0, width: 0, height: 50, x: 0, y: top } as DOMRect;
    });
    const content = screen.getByTestId('ritual-content');
    Object.defineProperty(content, 'scrollHeight', { value: 5000, configurable: true });
    content.scrollTo = vi.fn() as typeof content.scrollTo;
    const lit = () =>
      screen.getAllByTestId('ritual-index-chip').findIndex((c) => c.getAttribute('aria-current') === 'true');
    fireEvent.click(screen.getAllByTestId('ritual-index-chip')[1]!);
    fireEvent.scroll(content);
    expect(lit()).toBe(1);
    act(() => {
      content.dispatchEvent(new Event('scrollend'));
    });
    fireEvent.scroll(content);
    expect(lit()).toBe(0);
    vi.restoreAllMocks();
  });

  it('shows no strip for a file with one titled block', async () => {
    memoryPlatform().assets.set(`${DIR}one.json`, {
      content: [{ type: 'heading', title: 'Only' }, { type: 'divider' }],
    });
    await open({ fileRef: 'one.json' });
    expect(screen.getByTestId('ritual-content')).toBeTruthy();
    expect(screen.queryByTestId('ritual-index-strip')).toBeNull();
  });

  it('stops the text-size buttons at 18 and 40', async () => {
    await open({});
    const down = screen.getByTestId('ritual-size-down') as HTMLButtonElement;
    const up = screen.getByTestId('ritual-size-up') as HTMLButtonElement;
    fireEvent.click(down);
    expect(down.disabled).toBe(true);
    for (let i = 0; i < 11; i++) fireEvent.click(up);
    expect(up.disabled).toBe(true);
    expect((document.querySelector('[data-dua-line] p') as HTMLElement).style.fontSize).toBe('40px');
  });

  it('opens the checklist at the chip’s day index, which it names one higher', async () => {
    await open({ checklistDay: 22 });
    const chip = screen.getByTestId('ritual-qadr-chip');
    expect(chip.textContent).toContain('Open Laylat al-Qadr 23 in Checklist');
    fireEvent.click(chip);
    await settle();
    expect(navigator.entries).toHaveLength(2);
  });

  it('shows preloaded content without reading anything', async () => {
    memoryPlatform().assets.loads = [];
    const file = RitualFile.fromJson({
      title: 'Given',
      content: [{ type: 'paragraph', text: 'given text' }],
    });
    await open({ fileRef: 'does/not/exist.json', preloadedContent: file });
    expect(screen.queryByTestId('ritual-loading')).toBeNull();
    expect(screen.getByText('given text')).toBeTruthy();
    expect(memoryPlatform().assets.loads).toEqual([]);
  });

  it.each([
    ['missing', null],
    ['malformed', { content: 'not a list' }],
  ])('a %s file gives the error panel, and the fixed file loads on Retry', async (_, json) => {
    const path = `${DIR}nights/night_21.json`;
    memoryPlatform().assets.files.delete(path);
    if (json) memoryPlatform().assets.set(path, json);
    await open({});
    expect(screen.getByTestId('ritual-error').textContent).toContain('Content not found');
    memoryPlatform().assets.set(path, NIGHT);
    fireEvent.click(screen.getByTestId('ritual-retry'));
    await settle();
    expect(screen.queryByTestId('ritual-error')).toBeNull();
    expect(screen.getByTestId('ritual-header')).toBeTruthy();
  });

  it('hides the chrome in reading mode and restores the interface on leaving it or the page', async () => {
    const readingMode = memoryPlatform().readingMode;
    await open({}, 'ar');
    fireEvent.click(screen.getByTestId('ritual-reading-toggle'));
    expect(readingMode.immersive).toBe(true);
    expect(screen.queryByTestId('ritual-options')).toBeNull();
    expect(screen.queryByTestId('ritual-header')).toBeNull();
    fireEvent.click(screen.getByTestId('ritual-reading-close'));
    expect(readingMode.immersive).toBe(false);
    fireEvent.click(screen.getByTestId('ritual-reading-toggle'));
    cleanup();
    expect(readingMode.calls).toEqual(['enter', 'exit', 'enter', 'exit']);
  });
});
