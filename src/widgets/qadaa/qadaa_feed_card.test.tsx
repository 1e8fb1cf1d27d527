// @vitest-environment happy-dom
import { act, cleanup, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { LifecycleHub } from '../../platform/lifecycle';
import { platform } from '../../platform/platform';
import { LocaleProvider } from '../../providers/locale_provider';
import { LocaleScope } from '../../providers/locale_scope';
import { QadaaEncouragement } from '../../services/qadaa/qadaa_encouragement';
import { QadaaHistoryEntry, stampOf } from '../../services/qadaa/qadaa_history_entry';
import { QadaaStorage } from '../../services/qadaa/qadaa_storage';
import { QadaaFeedCard } from './qadaa_feed_card';

/**
 * The language is set before rendering, so the first render already uses it. The default onTap
 * resolves at once, which lets the reload follow a tap directly.
 */
async function mount(onTap: () => Promise<unknown> = async () => {}, code = 'en') {
  const locale = new LocaleProvider();
  await locale.setLocale(code);
  const view = render(
    <LocaleScope provider={locale}>
      <QadaaFeedCard onTap={onTap} accentColor={0xff95ccc6} />
    </LocaleScope>,
  );
  return { view, locale };
}

const card = () => screen.queryByTestId('qadaa-feed-card');
/**
 * Reads segments, percentage and remaining text from the DOM as strings. A figure that is not
 * drawn comes back as null, which keeps it apart from a shown "0".
 */
const shownFigures = () => [
  card()?.getAttribute('data-filled'),
  screen.queryByTestId('qadaa-feed-percent')?.textContent?.replace('%', '') ?? null,
  screen.queryByTestId('qadaa-feed-remaining')?.textContent ?? null,
];
/**
 * The entry carries a negative amount: madeUp(5) records -5, which the card counts as five prayers
 * made up.
 */
const madeUp = (n: number) =>
  QadaaStorage.addHistoryEntry(QadaaHistoryEntry.create('subh', -n, stampOf(new Date())));

// The storage is static and shared by the cases, so what one case saved must be cleared before the
// next.
beforeEach(() => QadaaStorage.resetForTests());
afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
  QadaaEncouragement.setRandom();
});

describe('QadaaFeedCard', () => {
  it('shows "Loading..." on a plain bar, then nothing when nothing is owed', async () => {
    await mount();
    expect(card()?.textContent).toContain('Loading...');
    await waitFor(() => expect(card()).toBeNull());
  });

  // Five prayers of 20 make 100 owed; five times 4 earlier plus 5 entries make 25 done, leaving
  // 75. A quarter of the 30 segments is 7.5, drawn as 8.
  it('shows 100 owed, 20 before and 5 made up as 25 %, 8 segments and 75 remaining', async () => {
    await QadaaStorage.commitCalculation({
      prayer: {
        owed: { subh: 20, dhuhr: 20, asr: 20, maghrib: 20, isha: 20 },
        previous: { subh: 4, dhuhr: 4, asr: 4, maghrib: 4, isha: 4 },
      },
      calc: { gender: 'female', calculatedAt: '2026-01-01', calcType: 'combined' },
    });
    await madeUp(5);
    await mount();
    await waitFor(() => expect(shownFigures()).toEqual(['8', '25', '75 remaining']));
  });

  it('draws its home line once per load, and reloads after the tracker closes and on resume', async () => {
    await QadaaStorage.saveFastingOwed(10);
    // The spy still runs the real method and merely counts its calls.
    const draws = vi.spyOn(QadaaEncouragement, 'getHomeMessage');
    let closeTracker: () => void = () => {};
    // The promise stays pending until closeTracker is called, standing for an open tracker screen.
    // The card awaits it, so its reload cannot start earlier.
    await mount(() => new Promise<void>((r) => (closeTracker = r)), 'ar');
    await waitFor(() => expect(screen.queryByTestId('qadaa-feed-remaining')?.textContent).toBe('متبقي: 10'));
    // Counted after the first figures appear, so that the draws made while mounting stay out of
    // the "one more" checked below.
    const before = draws.mock.calls.length;
    const line = card()?.querySelector('p')?.textContent;
    expect(QadaaEncouragement.pools().home.ar).toContain(line);
    await act(async () => fireEvent.click(screen.getByRole('button', { name: 'تقدم القضاء' })));
    // Saved while the tap's promise is still pending, so the new figures can reach the card only
    // through the reload that follows.
    await QadaaStorage.saveFastingPreviouslyCompleted(4);
    await act(async () => closeTracker());
    // 4 of 10 is 40 %, which fills 12 of 30 segments and leaves 6.
    await waitFor(() => expect(shownFigures()).toEqual(['12', '40', 'متبقي: 6']));
    expect(draws.mock.calls.length).toBe(before + 1);
    await QadaaStorage.saveFastingPreviouslyCompleted(10);
    // Saving alone does not refresh the card; the resume event does. With 10 of 10 made up it
    // stays visible, because it hides when nothing is owed in total, not when nothing remains.
    act(() => (platform.lifecycle as LifecycleHub).emit('resume'));
    await waitFor(() => expect(shownFigures()).toEqual(['30', '100', 'متبقي: 0']));
  });

  it('says when the record cannot be read instead of hiding as if nothing were owed', async () => {
    const broken = vi.spyOn(QadaaStorage, 'loadRecord').mockRejectedValue(new Error('unreadable'));
    await QadaaStorage.saveFastingOwed(3);
    await mount();
    await waitFor(() =>
      expect(screen.getByRole('alert').textContent).toContain('Could not read your qadaa record'),
    );
    // The real read must be back before Retry is pressed, or the new load would fail as well.
    broken.mockRestore();
    await act(async () => fireEvent.click(screen.getByText('Retry')));
    await waitFor(() => expect(shownFigures()).toEqual(['0', '0', '3 remaining']));
  });

  it('applies the newest load started, not the last to finish', async () => {
    await QadaaStorage.saveFastingOwed(99);
    // Taken between the two saves, so it holds 99 while the store goes on to 8; applied late, it
    // would show a wrong count.
    const stale = await QadaaStorage.loadRecord();
    await QadaaStorage.saveFastingOwed(8);
    let release: () => void = () => {};
    // The first read is held back, with what the record held before, until a later one has applied.
    vi.spyOn(QadaaStorage, 'loadRecord').mockImplementationOnce(
      () => new Promise((r) => (release = () => r(stale))),
    );
    // Mounting starts two loads by itself, one in the figures hook and one in the card's language
    // effect. The held read is therefore overtaken without any tap.
    await mount();
    await waitFor(() =>
      expect(screen.queryByTestId('qadaa-feed-remaining')?.textContent).toBe('8 remaining'),
    );
    await act(async () => release());
    // Gives the released read several microtask turns to run through its awaits. Waiting for the
    // text instead would pass at once, since "8 remaining" is already on screen.
    await act(async () => {
      for (let i = 0; i < 5; i++) await Promise.resolve();
    });
    expect(screen.queryByTestId('qadaa-feed-remaining')?.textContent).toBe('8 remaining');
  });
});
