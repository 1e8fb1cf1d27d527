// @vitest-environment happy-dom
import { cleanup, fireEvent, screen, within } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { logLines } from '../../../test_setup';
import { openGuide, settle } from '../../fiqh_guides/guide_test_kit';
import { POSITIONS_PATH } from './positions_model';
import { PrayerPositionsScreen } from './prayer_positions_screen';

// Unmounts the screen after each test, so that the test-id queries of the next one cannot meet
// leftovers.
afterEach(cleanup);

const item = (id: string, more: Record<string, unknown> = {}) => ({
  id,
  titleEn: id,
  titleAr: `ع${id}`,
  ...more,
});
/**
 * Each entry stands for one case: `qiyam` and `takbir` carry the boolean mark, `tasbih_zahra`
 * carries the string 'true' and an empty counts list, and `ruku` has neither field.
 */
const FILE = {
  items: [
    item('qiyam', { shiaDifference: true }),
    item('takbir', { shiaDifference: true }),
    item('tasbih_zahra', { shiaDifference: 'true', counts: [] }),
    item('ruku'),
  ],
};

/**
 * The strip, pager, dots and step buttons are rendered only once the positions have loaded, so the
 * helper settles before a test queries them.
 */
async function open(file: unknown, lang = 'en') {
  await openGuide(POSITIONS_PATH, file, lang, () => <PrayerPositionsScreen />);
  await settle();
}

const counter = () => screen.getByTestId('position-counter').textContent;
/**
 * Gives the chips in DOM order, which in Arabic is the reverse of the file order.
 */
const chips = () => within(screen.getByTestId('position-strip')).getAllByRole('button');
const prev = () => screen.getByRole('button', { name: 'previous' }) as HTMLButtonElement;
const next = () => screen.getByRole('button', { name: 'next' }) as HTMLButtonElement;
const wideDots = () => screen.getAllByTestId('position-dot').map((d) => d.getAttribute('data-on') === 'true');

describe('PrayerPositionsScreen', () => {
  it('moves by chip and buttons; the counter, dots and buttons follow', async () => {
    await open(FILE);
    expect(counter()).toBe('1/4');
    expect([prev().disabled, next().disabled]).toEqual([true, false]);
    // happy-dom does no layout, so the pager's `clientWidth` is 0 and `goTo` sets the index at
    // once instead of scrolling; the counter can be read right after the click.
    fireEvent.click(chips()[2]!);
    expect(counter()).toBe('3/4');
    expect(wideDots()).toEqual([false, false, true, false]);
    fireEvent.click(next());
    expect(counter()).toBe('4/4');
    expect([prev().disabled, next().disabled]).toEqual([false, true]);
  });

  it('marks with badge and note only the boolean; a marked position without a note keeps the box', async () => {
    await open(FILE);
    // All pages are mounted together, not just the current one, so each can be checked without
    // moving. The title's closest `section` is its page.
    const pages = screen.getAllByTestId('position-title').map((t) => t.closest('section')!);
    expect(pages.map((p) => within(p).queryByTestId('shia-badge') !== null)).toEqual([
      true,
      true,
      false,
      false,
    ]);
    expect(within(pages[0]!).getByTestId('shia-note').textContent).toMatch(/Hands on thighs - NOT folded/);
    // A marked position with no note of its own still shows the box, holding just the icon's text.
    expect(within(pages[1]!).getByTestId('shia-note').textContent).toBe('info');
    expect(within(pages[2]!).getByTestId('position-placeholder').textContent).toMatch(/Prayer Beads$/);
    expect(within(pages[2]!).getByTestId('counts-card')).toBeTruthy();
    expect(within(pages[3]!).queryByTestId('counts-card')).toBeNull();
    // A marked chip's text begins with 'star' because the icon's name is part of its text content.
    expect(chips().map((c) => c.textContent)).toEqual(['starqiyam', 'startakbir', 'tasbih_zahra', 'ruku']);
  });

  it('in Arabic lists the chips reversed with Arabic titles only', async () => {
    await open({ items: [item('qiyam'), { id: 'ruku', titleEn: 'Ruku' }] }, 'ar');
    // The second item has no `titleAr`, so its chip, first after the reversal, is empty rather
    // than falling back to 'Ruku'.
    expect(chips().map((c) => c.textContent)).toEqual(['', 'عqiyam']);
  });

  it('with one position disables both buttons and shows one wide dot', async () => {
    await open({ items: [item('sujud')] });
    expect([prev().disabled, next().disabled, counter()]).toEqual([true, true, '1/1']);
    expect(wideDots()).toEqual([true]);
  });

  it.each([
    ['bad JSON', '{"items": ['],
    ['items not a list', { items: {} }],
    ['an element not an object', { items: [item('qiyam'), 3] }],
  ])('on %s logs once and shows no positions', async (_, file) => {
    await open(file);
    // The index stays 0 and the count is 0, hence '1/0'. In the third case the valid `qiyam` is
    // dropped too: one bad element empties the whole list.
    expect(counter()).toBe('1/0');
    expect(screen.queryAllByTestId('position-title')).toHaveLength(0);
    expect([prev().disabled, next().disabled]).toEqual([true, true]);
    expect(logLines.filter((l) => l.startsWith('Error loading prayer positions: '))).toHaveLength(1);
  });
});
