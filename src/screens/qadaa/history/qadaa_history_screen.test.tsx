// @vitest-environment happy-dom
import { act, cleanup, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { StrictMode } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { pageRoute } from '../../../app/navigation/app_route';
import { NavigatorState } from '../../../app/navigation/navigator_state';
import { NavigatorView } from '../../../app/navigation/navigator_view';
import { platform } from '../../../platform/platform';
import { LocaleProvider } from '../../../providers/locale_provider';
import { LocaleScope } from '../../../providers/locale_scope';
import { fastingRemaining, readQadaaFigures } from '../../../services/qadaa/qadaa_figures';
import { QadaaHistoryEntry, stampOf } from '../../../services/qadaa/qadaa_history_entry';
import { QadaaStorage } from '../../../services/qadaa/qadaa_storage';
import { SnackbarQueue } from '../../../widgets/snackbar_queue';
import { QadaaHistoryScreen } from './qadaa_history_screen';

const WAIT = { timeout: 10_000 };

async function open(code = 'en') {
  const locale = new LocaleProvider();
  await locale.setLocale(code);
  const nav = new NavigatorState({ initialRoute: pageRoute(() => <QadaaHistoryScreen />) });
  render(
    <StrictMode>
      <LocaleScope provider={locale}>
        <NavigatorView navigator={nav} />
      </LocaleScope>
    </StrictMode>,
  );
}

const rows = () => document.querySelectorAll('[data-history-row]');
const figure = (name: string) =>
  document
    .querySelector(`[data-figure="${name}"]`)
    ?.textContent?.replace(/[^\d٠-٩]+/g, ' ')
    .trim();
const minutesAgo = (m: number) => stampOf(platform.clock.now()) - m * 60_000_000;

/** Swipes a row toward its start edge and answers the dialog. */
async function swipeAway(row: Element, answer: 'confirm' | 'cancel', title = 'Delete entry?') {
  const swiper = row.lastElementChild as HTMLElement;
  fireEvent.pointerDown(swiper, { pointerId: 1, clientX: 300, clientY: 10 });
  fireEvent.pointerMove(swiper, { pointerId: 1, clientX: 200, clientY: 12 });
  fireEvent.pointerMove(swiper, { pointerId: 1, clientX: 40, clientY: 12 });
  fireEvent.pointerUp(swiper, { pointerId: 1, clientX: 40, clientY: 12 });
  const dialog = await waitFor(() => {
    const live = [...document.querySelectorAll('[data-glass-confirm]')].filter(
      (el) => !el.closest('[inert]'),
    );
    expect(live).toHaveLength(1);
    return live[0] as HTMLElement;
  }, WAIT);
  expect(within(dialog).getByText(title)).toBeTruthy();
  await act(async () => fireEvent.click(dialog.querySelector(`[data-dialog-action="${answer}"]`) as Element));
}

async function undo(label = 'Undo') {
  const notice = await waitFor(() => {
    const el = document.querySelector('[data-snackbar="qadaa-history-deleted"]');
    expect(el).not.toBeNull();
    return el as HTMLElement;
  }, WAIT);
  await act(async () => fireEvent.click(within(notice).getByText(label)));
}

beforeEach(() => QadaaStorage.resetForTests());
afterEach(() => {
  cleanup();
  SnackbarQueue.instance.hide();
  vi.restoreAllMocks();
});

describe('QadaaHistoryScreen', () => {
  it('shows the newest 50 of 60 entries, and figures from all of them', async () => {
    await QadaaStorage.addHistoryEntries(
      Array.from({ length: 60 }, (_, i) => QadaaHistoryEntry.create('asr', -1, minutesAgo(60 - i))),
    );
    await open();
    await waitFor(() => expect(rows()).toHaveLength(50), WAIT);
    // Prayers, then fasts: sixty prayers, no fast.
    expect(figure('total')).toBe('60 0');
    expect(figure('month')).toBe('60 0');
    expect(rows()[0]?.textContent).toContain('✓ Asr (1)');
  });

  it('deleting an addition lowers what is owed, and Undo puts entry and amount back', async () => {
    await QadaaStorage.save({ dhuhr: 2 });
    await QadaaStorage.addHistoryEntry(QadaaHistoryEntry.create('dhuhr', 3, minutesAgo(5)));
    await open();
    await waitFor(() => expect(rows()).toHaveLength(1), WAIT);
    expect(rows()[0]?.textContent).toContain('+ Dhuhr (3)');

    await swipeAway(rows()[0] as Element, 'cancel');
    await waitFor(() => expect(rows()).toHaveLength(1));
    expect((await QadaaStorage.load()).dhuhr).toBe(5);

    await swipeAway(rows()[0] as Element, 'confirm');
    await waitFor(() => expect(rows()).toHaveLength(0), WAIT);
    expect((await QadaaStorage.load()).dhuhr).toBe(2);
    await undo();
    await waitFor(() => expect(rows()).toHaveLength(1), WAIT);
    expect((await QadaaStorage.load()).dhuhr).toBe(5);
  });

  it('deleting a fasting make-up brings those fasts back to what remains; Undo takes them off again', async () => {
    await QadaaStorage.saveFastingOwed(10);
    await QadaaStorage.addHistoryEntry(QadaaHistoryEntry.create('fasting', -2, minutesAgo(5)));
    await open('fr');
    await waitFor(() => expect(rows()).toHaveLength(1), WAIT);
    expect(rows()[0]?.textContent).toContain('✓ Jeûne (2)');
    expect(rows()[0]?.textContent).toMatch(/28 janv\. 2026 • \d\d:\d\d/);
    expect(fastingRemaining(await readQadaaFigures())).toBe(8);
    // Two fasts are two fasts, never prayers, and a first day is not multiplied into a week.
    expect([figure('total'), figure('weekly')]).toEqual(['0 2', '0 2']);
    await swipeAway(rows()[0] as Element, 'confirm', "Supprimer l'entrée ?");
    await waitFor(async () => expect(fastingRemaining(await readQadaaFigures())).toBe(10), WAIT);
    // The screen redraws its figures once the stored record has changed.
    await waitFor(() => expect(figure('total')).toBe('0 0'), WAIT);
    expect(screen.getByText('Entrée supprimée')).toBeTruthy();
    await undo('Annuler');
    await waitFor(() => expect(rows()).toHaveLength(1), WAIT);
    expect(fastingRemaining(await readQadaaFigures())).toBe(8);
  });

  it('of two identical entries a deletion takes one row and one stored entry', async () => {
    const stamp = minutesAgo(3);
    await QadaaStorage.addHistoryEntries([
      QadaaHistoryEntry.create('subh', -1, stamp),
      QadaaHistoryEntry.create('subh', -1, stamp),
    ]);
    await open();
    await waitFor(() => expect(rows()).toHaveLength(2), WAIT);
    await swipeAway(rows()[0] as Element, 'confirm');
    await waitFor(() => expect(rows()).toHaveLength(1), WAIT);
    expect(await QadaaStorage.loadHistory()).toHaveLength(1);
  });

  it('a history that cannot be read says so with Retry instead of spinning', async () => {
    const read = vi.spyOn(QadaaStorage, 'loadHistory').mockRejectedValue(new Error('bad json'));
    await QadaaStorage.addHistoryEntry(QadaaHistoryEntry.create('isha', -1, minutesAgo(1)));
    await open();
    const alert = await screen.findByRole('alert');
    expect(alert.textContent).toContain('Could not read your qadaa record');
    read.mockRestore();
    await act(async () => fireEvent.click(within(alert).getByText('Retry')));
    await waitFor(() => expect(rows()).toHaveLength(1), WAIT);
  });

  it('an empty record shows the empty card in Arabic, without the activity heading', async () => {
    await open('ar');
    expect(await screen.findByText('لا يوجد سجل بعد')).toBeTruthy();
    expect(screen.queryByText('النشاط الأخير')).toBeNull();
    // In the language's digits.
    expect(figure('streak')).toBe('٠');
  });
});
