// @vitest-environment happy-dom
import { act, cleanup, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { StrictMode } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { pageRoute } from '../../../app/navigation/app_route';
import { NavigatorState } from '../../../app/navigation/navigator_state';
import { NavigatorView } from '../../../app/navigation/navigator_view';
import { memoryPlatform } from '../../../platform/memory/memory_platform';
import { platform } from '../../../platform/platform';
import { LocaleProvider } from '../../../providers/locale_provider';
import { LocaleScope } from '../../../providers/locale_scope';
import { AuthService } from '../../../services/account/auth_service';
import { Prefs } from '../../../services/prefs';
import { QadaaEncouragement } from '../../../services/qadaa/qadaa_encouragement';
import { QadaaHistoryEntry, stampOf } from '../../../services/qadaa/qadaa_history_entry';
import { QadaaStorage } from '../../../services/qadaa/qadaa_storage';
import { QadaaPdfService } from '../../../services/qadaa/report/qadaa_pdf_service';
import { AppWidgets } from '../../../widgets/app_widgets';
import { saveAction } from '../sheets/qadaa_action_model';
import { Qadaa3Screen } from './qadaa3_screen';

/**
 * Passed to the waits that span a page, sheet or digit animation, so they may poll for ten seconds
 * instead of the testing library's default of one.
 */
const SLIDE = { timeout: 10_000 };
/**
 * Replaced by each open() call, so a test can pop a route or stub a push on the same navigator the
 * rendered screen uses.
 */
let nav: NavigatorState;

/**
 * Mounts the tracker as the first route of a fresh navigator and resolves once the prayer card
 * stands, which the loading face does not contain. Storage is left alone here, so whatever a test
 * saved beforehand is what the screen reads. StrictMode runs each mount effect, its cleanup and
 * the effect again, so the screen's effects have to survive that.
 */
async function open(code = 'en') {
  const locale = new LocaleProvider();
  await locale.setLocale(code);
  nav = new NavigatorState({ initialRoute: pageRoute(() => <Qadaa3Screen />) });
  render(
    <StrictMode>
      <LocaleScope provider={locale}>
        <NavigatorView navigator={nav} />
      </LocaleScope>
    </StrictMode>,
  );
  await waitFor(() => expect(screen.getByTestId('qadaa-prayer-card')).toBeTruthy(), SLIDE);
}

const tracker = () => within(screen.getByTestId('qadaa-tracker'));
/**
 * Reads the exact figure from the attribute, not the visible digits, which take time to glide
 * there. The result is a string, hence the comparisons with '0' and '15'.
 */
const remaining = (card: 'prayer' | 'fasting') =>
  screen.getByTestId(`qadaa-${card}-card`).querySelector('[data-value]')?.getAttribute('data-value');
/**
 * The async act lets promise callbacks queued by the click handler run before the test goes on.
 */
const press = (el: Element) => act(async () => fireEvent.click(el));
/** The one sheet or dialog standing, not one on its way out. */
const live = (testId: string) =>
  waitFor(() => {
    const els = screen.queryAllByTestId(testId).filter((el) => !el.closest('[inert]'));
    // Two matches fail just as none does, so the wait goes on until a single sheet is left to act
    // on.
    expect(els).toHaveLength(1);
    return within(els[0] as HTMLElement);
  }, SLIDE);
/**
 * Satisfied as soon as the sheet is inert, even if its element is still in the DOM while it
 * animates away.
 */
const gone = (testId: string) =>
  waitFor(
    () => expect(screen.queryAllByTestId(testId).filter((el) => !el.closest('[inert]'))).toHaveLength(0),
    SLIDE,
  );

beforeEach(() => {
  QadaaStorage.resetForTests();
  vi.spyOn(AuthService.instance, 'isAnonymous', 'get').mockReturnValue(false);
});
afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
  // The random source is set by a plain call, not a spy, so restoreAllMocks would leave a pinned
  // one in place for the next test.
  QadaaEncouragement.setRandom();
});

describe('Qadaa3Screen', () => {
  it('opens a fresh record at zeros with both goals done, and the calculator pulse stops for good at its first tap', async () => {
    await open();
    expect([remaining('prayer'), remaining('fasting')]).toEqual(['0', '0']);
    // With nothing remaining, formatGoal ends in its done wording and gives no estimate of days or
    // weeks.
    expect(tracker().getByText('Goal · 5 / day · done')).toBeTruthy();
    expect(tracker().getByText('Goal · 2 / week · done')).toBeTruthy();
    expect(screen.queryByTestId('qadaa-pulse')).not.toBeNull();
    await press(tracker().getByLabelText('Calculator'));
    await waitFor(() => expect(screen.queryByTestId('qadaa-pulse')).toBeNull());
    // The tap does not wait for the flag to be stored, so the preference is polled until it reads
    // true.
    await waitFor(async () =>
      expect((await Prefs.getInstance()).getBool('qadaa_calculator_seen')).toBe(true),
    );
    // Unmounting and clearing the qadaa record before a second visit shows that the seen flag
    // lives apart from that record.
    cleanup();
    await QadaaStorage.resetAll();
    await open();
    await act(async () => {
      // The pulse starts off and can only come on after Prefs has answered. These turns of the
      // microtask queue give it that chance; without them the next check could pass simply by
      // looking too early.
      for (let i = 0; i < 5; i++) await Promise.resolve();
    });
    expect(screen.queryByTestId('qadaa-pulse')).toBeNull();
  });

  it('starts the report loading in its language once the tracker is on screen, before any Export tap', async () => {
    const prepare = vi.spyOn(QadaaPdfService, 'prepare').mockResolvedValue();
    // No other test here opens in French. The screen's set of prepared languages lasts across
    // tests, so a language already prepared would never reach the spy.
    await open('fr');
    // The page is up, but the memory clock has not moved, so the callback waiting for the next
    // frame has not run yet.
    expect(prepare).not.toHaveBeenCalled();
    await act(() => memoryPlatform().clock.advance(100));
    await waitFor(() => expect(prepare).toHaveBeenCalledWith('fr'));
  });

  it('adds 3 days through the sheet, and a failed save stays open with its notice and writes nothing', async () => {
    await open();
    await press(tracker().getByText('Add'));
    let sheet = await live('qadaa-sheet-prayer-add');
    const field = sheet.getByLabelText('days');
    await act(async () => fireEvent.change(field, { target: { value: '3' } }));
    // Three days of five prayers each make 15.
    expect(sheet.getByTestId('qadaa-sheet-preview').textContent).toBe('= 15 prayers');
    // Only the first save is refused; the mock rejects once.
    const failing = vi.spyOn(QadaaStorage, 'addHistoryEntries').mockRejectedValueOnce(new Error('disk full'));
    await press(sheet.getByTestId('qadaa-sheet-save'));
    await waitFor(() => expect(sheet.getByText('Could not save')).toBeTruthy());
    // The notice alone would not prove the refusal left no trace, so the stored history is read as
    // well.
    expect(await QadaaStorage.loadHistory()).toEqual([]);
    failing.mockRestore();
    // The sheet is looked up again to prove that it is still standing, and it is saved without
    // retyping the 3.
    sheet = await live('qadaa-sheet-prayer-add');
    await press(sheet.getByTestId('qadaa-sheet-save'));
    await gone('qadaa-sheet-prayer-add');
    await waitFor(() => expect(remaining('prayer')).toBe('15'));
    // The digits glide up to the new figure.
    const digits = () => screen.getByTestId('qadaa-prayer-card').querySelector('[data-value]')?.textContent;
    // The attribute changes at once while the text counts up, so the visible digits need a longer
    // wait of their own.
    await waitFor(() => expect(digits()).toBe('15'), SLIDE);
  });

  it('an empty field cannot be saved; the goal sheet shows the stored goal', async () => {
    await open();
    await press(tracker().getByText('Prior Makeup'));
    const sheet = await live('qadaa-sheet-prayer-subtract');
    await act(async () => fireEvent.change(sheet.getByLabelText('days'), { target: { value: '' } }));
    // The button is marked by aria-disabled and the click is still dispatched, so the empty
    // history below shows that the tap itself saves nothing.
    await press(sheet.getByTestId('qadaa-sheet-save'));
    expect(sheet.getByTestId('qadaa-sheet-save').getAttribute('aria-disabled')).toBe('true');
    expect(await QadaaStorage.loadHistory()).toEqual([]);
    await act(async () => nav.pop());
    await gone('qadaa-sheet-prayer-subtract');
    // The goal changes after the page has loaded, so the sheet's field must show the stored 4 and
    // not a figure read at opening.
    await QadaaStorage.saveGoals(4, 2);
    await press(tracker().getByText('Goal'));
    const goal = await live('qadaa-sheet-prayer-goal');
    await waitFor(() => expect((goal.getByLabelText('prayers / day') as HTMLInputElement).value).toBe('4'));
  });

  it('quick edits step what remains of a prayer; the last made-up prayer celebrates; the dock hides while open', async () => {
    // One day added and one day made up cancel out at zero for each prayer; the single asr entry
    // that follows leaves exactly 1 remaining.
    await saveAction('add', 'prayer', 1);
    await saveAction('subtract', 'prayer', 1);
    await QadaaStorage.addHistoryEntry(QadaaHistoryEntry.create('asr', 1, stampOf(platform.clock.now())));
    const success = vi.spyOn(AppWidgets, 'showSuccess').mockImplementation(() => {});
    // A random value of 0 picks the first text of a pool, which makes the messages compared below
    // predictable.
    QadaaEncouragement.setRandom(() => 0);
    await open();
    expect(remaining('prayer')).toBe('1');
    await press(tracker().getByText('Track'));
    expect(screen.queryByTestId('qadaa-dock')).toBeNull();
    await waitFor(() => expect(screen.getByTestId('quick-asr-count').textContent).toBe('1'));
    // Nothing remains of this prayer, so its minus is disabled and the count cannot go below zero.
    expect(screen.getByLabelText('Fajr −').getAttribute('aria-disabled')).toBe('true');
    // The taps take asr from 1 to 2, then to 1, then to 0.
    await press(screen.getByLabelText('Asr +'));
    await press(screen.getByLabelText('Asr −'));
    await press(screen.getByLabelText('Asr −'));
    await waitFor(() => expect(screen.getByTestId('quick-asr-count').textContent).toBe('0'));
    await waitFor(() => expect(remaining('prayer')).toBe('0'));
    const pools = QadaaEncouragement.pools();
    // The three taps bring exactly two messages, a completion text and then a celebration text;
    // the plus tap adds none of its own.
    expect(success.mock.calls.map((c) => c[0])).toEqual([pools.completion.en[0], pools.celebration.en[0]]);
    const history = await QadaaStorage.loadHistory();
    // Each tap is stored as its own entry of plus or minus one. The slice skips the entries seeded
    // at the start.
    expect(history.slice(-3).map((e) => [e.prayerType, e.count])).toEqual([
      ['asr', 1],
      ['asr', -1],
      ['asr', -1],
    ]);
    // Moving to the fasting zone closes the track card, so the dock returns, and coming back to
    // the prayers finds the card closed.
    await press(tracker().getByText('Fasting'));
    expect(screen.queryByTestId('qadaa-dock')).not.toBeNull();
    await press(tracker().getByText('Prayer'));
    expect(tracker().getByText('Track')).toBeTruthy();
  });

  it('the open quick editor follows the record the calculator has just saved', async () => {
    await open();
    await press(tracker().getByText('Track'));
    await waitFor(() => expect(screen.getByTestId('quick-subh-count').textContent).toBe('0'));
    // The calculator stores its result and reports it saved.
    vi.spyOn(nav, 'pushNamed').mockImplementation(async () => {
      // Stands in for a calculator visit that saved: the counts are stored first, and the true
      // returned afterwards is what makes the screen reload.
      await QadaaStorage.save({ ...QadaaStorage.defaultPrayerCounts(), subh: 40, isha: 12 });
      return true as never;
    });
    await press(tracker().getByLabelText('Calculator'));
    await waitFor(() => expect(screen.getByTestId('quick-subh-count').textContent).toBe('40'), SLIDE);
    expect(screen.getByTestId('quick-isha-count').textContent).toBe('12');
    expect(screen.getByLabelText('Fajr −').getAttribute('aria-disabled')).not.toBe('true');
    // Going from 40 to 41 shows that the editor counts on from the reloaded figure, not from the 0
    // it opened with.
    await press(screen.getByLabelText('Fajr +'));
    await waitFor(() => expect(screen.getByTestId('quick-subh-count').textContent).toBe('41'));
  });

  it('resets from the dialog: red on Everything + Clear totals, Cancel changes nothing', async () => {
    // Six days owed less two made up leave the 4 awaited below.
    await saveAction('add', 'fasting', 6);
    await saveAction('subtract', 'fasting', 2);
    await open();
    await waitFor(() => expect(remaining('fasting')).toBe('4'));
    await press(tracker().getByLabelText('Reset'));
    let dialog = await live('qadaa-reset');
    // A dialog that is closing can still be in the DOM beside a new one, so the last match is
    // taken.
    const accent = () => screen.getAllByTestId('qadaa-reset').at(-1)?.getAttribute('data-accent');
    expect(accent()).toBe('ffe57373');
    await press(dialog.getByText('Fasting only'));
    expect(accent()).toBe('ffd4a574');
    await press(dialog.getByText('Cancel'));
    await gone('qadaa-reset');
    // Both seeded entries are still stored, so Cancel wrote nothing.
    expect(await QadaaStorage.loadFastingHistory()).toHaveLength(2);
    await press(tracker().getByLabelText('Reset'));
    dialog = await live('qadaa-reset');
    await press(dialog.getByText('Reset progress'));
    expect(accent()).toBe('ff95ccc6');
    await press(dialog.getByText('Reset'));
    await gone('qadaa-reset');
    // Resetting progress drops the 2 days made up and keeps the 6 owed, so the figure rises from 4
    // to 6.
    await waitFor(() => expect(remaining('fasting')).toBe('6'));
  });

  it('says the record could not be read, in the page and the open track card, keeps the zeros and retries', async () => {
    // This mock rejects on each call until it is restored, so the page and the track card both
    // meet the failure.
    const broken = vi.spyOn(QadaaStorage, 'loadRecord').mockRejectedValue(new Error('unreadable'));
    // The write still succeeds; only reading is broken. These 2 days are what the retry must bring
    // back.
    await saveAction('add', 'fasting', 2);
    await open();
    await waitFor(() =>
      expect(tracker().getByRole('alert').textContent).toContain('Could not read your qadaa record'),
    );
    expect(remaining('fasting')).toBe('0');
    // The open track card says so too, rather than spinning for ever.
    await press(screen.getByTestId('qadaa-track-toggle'));
    const alerts = () => tracker().queryAllByRole('alert');
    // One alert belongs to the page and the other to the track card.
    await waitFor(() => expect(alerts()).toHaveLength(2));
    broken.mockRestore();
    // The list is taken once, before the first tap, so both Retry buttons are pressed even if the
    // first one clears an alert.
    for (const alert of alerts()) await press(within(alert).getByText('Retry'));
    await waitFor(() => expect(alerts()).toHaveLength(0));
    await waitFor(() => expect(remaining('fasting')).toBe('2'));
    expect(screen.getByTestId('quick-subh-count').textContent).toBe('0');
  });
});
