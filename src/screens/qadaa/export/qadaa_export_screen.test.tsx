// @vitest-environment happy-dom
import { act, cleanup, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { StrictMode } from 'react';
import { afterEach, beforeEach, describe, expect, it, type MockInstance, vi } from 'vitest';
import { pageRoute } from '../../../app/navigation/app_route';
import { NavigatorState } from '../../../app/navigation/navigator_state';
import { NavigatorView } from '../../../app/navigation/navigator_view';
import { platform } from '../../../platform/platform';
import { LocaleProvider } from '../../../providers/locale_provider';
import { LocaleScope } from '../../../providers/locale_scope';
import { QadaaHistoryEntry, stampOf } from '../../../services/qadaa/qadaa_history_entry';
import { QadaaStorage } from '../../../services/qadaa/qadaa_storage';
import { QadaaPdfService } from '../../../services/qadaa/report/qadaa_pdf_service';
import type { ReportInput } from '../../../services/qadaa/report/report_document';
import { AppWidgets } from '../../../widgets/app_widgets';
import { QadaaExportScreen } from './qadaa_export_screen';

async function open(code: string | null = 'en') {
  const locale = new LocaleProvider();
  if (code) await locale.setLocale(code);
  const nav = new NavigatorState({ initialRoute: pageRoute(() => <QadaaExportScreen />) });
  render(
    <StrictMode>
      <LocaleScope provider={locale}>
        <NavigatorView navigator={nav} />
      </LocaleScope>
    </StrictMode>,
  );
  await screen.findByTestId('qadaa-export-pdf');
}

const tile = (label: string) =>
  document.querySelector(`[data-stat="${label}"]`)?.firstElementChild?.textContent;
const row = (n: number) => document.querySelectorAll('[data-row]')[n]?.lastElementChild?.textContent;
const exportButton = () => screen.getByTestId('qadaa-export-pdf');
const now = () => stampOf(platform.clock.now());

let share: MockInstance<typeof QadaaPdfService.generateAndShare>;
let prepare: MockInstance<typeof QadaaPdfService.prepare>;
const sent = (): Partial<ReportInput> => share.mock.calls[0]?.[0] ?? {};

beforeEach(() => {
  QadaaStorage.resetForTests();
  share = vi.spyOn(QadaaPdfService, 'generateAndShare').mockResolvedValue('qadaa_reports/x.pdf');
  prepare = vi.spyOn(QadaaPdfService, 'prepare').mockResolvedValue();
});
afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
});

describe('QadaaExportScreen', () => {
  it('with nothing stored shows zeros and still exports a report of zeros', async () => {
    const success = vi.spyOn(AppWidgets, 'showSuccess');
    await open();
    expect(['Prayers Left', 'Fasts Left', 'Prayers Done', 'Fasts Done'].map(tile)).toEqual([
      '0',
      '0',
      '0',
      '0',
    ]);
    // The builder is readied with the screen, before any tap.
    await waitFor(() => expect(prepare).toHaveBeenCalledWith('en'));
    expect(share).not.toHaveBeenCalled();
    await act(async () => fireEvent.click(exportButton()));
    await waitFor(() => expect(success).toHaveBeenCalledWith('Report generated successfully!'));
    expect(sent()).toMatchObject({
      prayersRemaining: 0,
      prayersCompleted: 0,
      fastsRemaining: 0,
      fastsCompleted: 0,
    });
    expect(sent().owed).toEqual({ subh: 0, dhuhr: 0, asr: 0, maghrib: 0, isha: 0 });
  });

  it('in Arabic writes its figures in the tracker’s digits', async () => {
    await QadaaStorage.save({ subh: 12 });
    await open('ar');
    const tiles = [...document.querySelectorAll('[data-stat]')].map((t) => t.firstElementChild?.textContent);
    expect(tiles).toEqual(['١٢', '٠', '٠', '٠']);
    expect(
      [...document.querySelectorAll('[data-row]')].map((r) => r.lastElementChild?.textContent),
    ).toContain('١٢');
  });

  it('counts previous and in-app make-ups, never shows a negative remainder, and exports those numbers', async () => {
    await QadaaStorage.save({ subh: 3, dhuhr: -4, asr: 2 });
    await QadaaStorage.savePreviouslyCompleted({ subh: 1 });
    await QadaaStorage.saveFastingOwed(4);
    await QadaaStorage.saveFastingPreviouslyCompleted(1);
    await QadaaStorage.addHistoryEntries([
      QadaaHistoryEntry.create('subh', -10, now()),
      QadaaHistoryEntry.create('fasting', -2, now()),
    ]);
    await open('fr');
    // Owed 5 (the negative dhuhr reads 0), done 1 + 10: nothing remains. Fasts: 4 − 1 − 2.
    expect(tile('Prières restantes')).toBe('0');
    expect(tile('Prières faites')).toBe('11');
    expect(tile('Jeûnes restants')).toBe('1');
    expect(tile('Jeûnes faits')).toBe('3');
    expect([0, 1, 2, 3, 4, 5, 6, 7].map(row)).toEqual(['5', '1', '10', '0', '4', '1', '2', '1']);
    await act(async () => fireEvent.click(exportButton()));
    await waitFor(() => expect(share).toHaveBeenCalledTimes(1));
    expect(sent()).toMatchObject({
      owed: { subh: 3, dhuhr: 0, asr: 2, maghrib: 0, isha: 0 },
      prayersCompleted: 11,
      prayersRemaining: 0,
      fastsRemaining: 1,
      fastsCompleted: 3,
      languageCode: 'fr',
    });
  });

  it('ignores a second tap while the report is being made, and says so when it fails', async () => {
    let fail: (e: Error) => void = () => {};
    share.mockImplementation(() => new Promise((_, reject) => (fail = reject)));
    const error = vi.spyOn(AppWidgets, 'showError');
    await open();
    await act(async () => fireEvent.click(exportButton()));
    await waitFor(() => expect(share).toHaveBeenCalledTimes(1));
    await act(async () => fireEvent.click(exportButton()));
    expect(exportButton().getAttribute('aria-busy')).toBe('true');
    await act(async () => fail(new Error('font missing')));
    await waitFor(() => expect(error).toHaveBeenCalledWith('Error generating report'));
    expect(share).toHaveBeenCalledTimes(1);
    expect(exportButton().getAttribute('aria-busy')).toBe('false');
  });

  it('without a chosen language the report is English while the labels follow the device', async () => {
    vi.spyOn(navigator, 'languages', 'get').mockReturnValue(['ar-EG']);
    await open(null);
    expect(screen.getByText('تصدير PDF')).toBeTruthy();
    await act(async () => fireEvent.click(exportButton()));
    await waitFor(() => expect(share).toHaveBeenCalledTimes(1));
    expect(sent().languageCode).toBe('en');
  });

  it('a record that cannot be read says so with Retry', async () => {
    const read = vi.spyOn(QadaaStorage, 'load').mockRejectedValue(new Error('bad json'));
    const locale = new LocaleProvider();
    await locale.setLocale('en');
    render(
      <LocaleScope provider={locale}>
        <NavigatorView
          navigator={new NavigatorState({ initialRoute: pageRoute(() => <QadaaExportScreen />) })}
        />
      </LocaleScope>,
    );
    const alert = await screen.findByRole('alert');
    expect(alert.textContent).toContain('Could not read your qadaa record');
    read.mockRestore();
    await act(async () => fireEvent.click(screen.getByText('Retry')));
    await screen.findByTestId('qadaa-export-pdf');
  });
});
