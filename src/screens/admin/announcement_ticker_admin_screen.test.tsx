// @vitest-environment happy-dom
import { cleanup, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { memoryPlatform } from '../../platform/memory/memory_platform';
import { AdminDiagnostics } from '../../services/admin/admin_diagnostics';
import { TICKER_DOC_PATH } from '../../services/announcement/announcement_ticker_service';
import { ScrollingTicker } from '../../widgets/common/scrolling_ticker';
import { flush, mount, resetAdminState, signInEmail } from './admin_test_kit';
import { AnnouncementTickerAdminScreen } from './announcement_ticker_admin_screen';
import { localDayText, windowInstant } from './announcement_ticker_parts';

const doc = () => memoryPlatform().cloudStore.docs.get(TICKER_DOC_PATH);
const type = (id: string, value: string) => fireEvent.input(screen.getByTestId(id), { target: { value } });
const shownDay = (edge: string) =>
  screen.getByTestId(`window-${edge}-pick`).querySelector('[dir]')?.textContent;
const toast = () => screen.queryByTestId('admin-toast');

async function publish() {
  fireEvent.click(screen.getByTestId('ticker-publish'));
  await flush();
}

beforeEach(() => {
  resetAdminState();
  ScrollingTicker.setMeasurerForTests((text) => text.length * 8);
  memoryPlatform().clock.setTime(new Date(Date.UTC(2026, 2, 5, 9, 0)));
});

afterEach(() => {
  cleanup();
  ScrollingTicker.setMeasurerForTests(null);
});

describe('AnnouncementTickerAdminScreen', () => {
  it('shows a non-admin no editor at all', async () => {
    await signInEmail(false);
    await mount(() => <AnnouncementTickerAdminScreen />);
    expect(screen.getByTestId('ticker-not-admin')).toBeTruthy();
    expect(screen.queryByTestId('ticker-publish')).toBeNull();
  });

  it('opens a missing document with one editor, and offers delete only with two or more', async () => {
    await signInEmail(true);
    await mount(() => <AnnouncementTickerAdminScreen />);
    expect(screen.getByTestId('ticker-admin-banner')).toBeTruthy();
    expect(screen.getByTestId('phrase-1')).toBeTruthy();
    expect(screen.queryByTestId('phrase-1-delete')).toBeNull();
    expect(screen.getByTestId('ticker-preview').textContent).toContain('No phrases yet.');
    fireEvent.click(screen.getByTestId('phrase-add'));
    expect(screen.getByTestId('phrase-1-delete')).toBeTruthy();
    expect(screen.getByTestId('phrase-2-delete')).toBeTruthy();
  });

  it('refuses to publish an enabled ticker without a visible phrase, and writes nothing', async () => {
    await signInEmail(true);
    await mount(() => <AnnouncementTickerAdminScreen />);
    fireEvent.click(screen.getByRole('switch'));
    type('phrase-1-en', '   ');
    await publish();
    expect(toast()?.textContent).toBe('Add at least one phrase before publishing.');
    expect(toast()?.getAttribute('data-error')).toBe('true');
    expect(doc()).toBeUndefined();
  });

  it('publishes the edited document for everyone and records it', async () => {
    await signInEmail(true);
    memoryPlatform().cloudStore.docs.set(TICKER_DOC_PATH, {
      enabled: false,
      phrases: [{ ar: ' قديم ', en: 'Old', fr: '' }],
      theme: 'gold',
    });
    await mount(() => <AnnouncementTickerAdminScreen />);
    expect((screen.getByTestId('phrase-1-ar') as HTMLInputElement).value).toBe(' قديم ');
    fireEvent.click(screen.getByRole('switch'));
    fireEvent.click(screen.getByTestId('theme-crimson'));
    fireEvent.click(screen.getByTestId('phrase-add'));
    type('phrase-2-fr', ' Nouveau ');
    await publish();
    expect(toast()?.textContent).toBe('Published to all users.');
    expect(doc()).toMatchObject({
      enabled: true,
      theme: 'crimson',
      phrases: [
        { ar: 'قديم', en: 'Old', fr: '' },
        { ar: '', en: '', fr: 'Nouveau' },
      ],
      startUtc: null,
      endUtc: null,
      updatedAt: '2026-03-05T09:00:00.000Z',
    });
    const actions = AdminDiagnostics.instance.events.map((e) => [e.action, e.message]);
    expect(actions).toEqual([
      ['load', null],
      ['publish', 'enabled=true phrases=2'],
      ['publish_ok', null],
    ]);
  });

  it('switches the ticker off for everyone with no phrases', async () => {
    await signInEmail(true);
    await mount(() => <AnnouncementTickerAdminScreen />);
    await publish();
    expect(doc()).toMatchObject({ enabled: false, phrases: [{ ar: '', en: '', fr: '' }] });
  });

  it('shows the backend’s refusal when the right was withdrawn meanwhile, and records it', async () => {
    const uid = await signInEmail(true);
    await mount(() => <AnnouncementTickerAdminScreen />);
    await memoryPlatform().cloud.setAdmin(uid, false);
    type('phrase-1-en', 'Hello');
    await publish();
    expect(toast()?.textContent).toBe('Permission denied. Sign in with an admin account to publish.');
    expect(AdminDiagnostics.instance.events.at(-1)).toMatchObject({ action: 'publish', level: 'error' });
    expect(doc()).toBeUndefined();
  });

  it('keeps a chosen window as whole local days and shows them again', async () => {
    await signInEmail(true);
    await mount(() => <AnnouncementTickerAdminScreen />);
    fireEvent.change(screen.getByTestId('window-end-input'), { target: { value: '2026-03-05' } });
    expect(shownDay('end')).toBe('2026-03-05');
    fireEvent.change(screen.getByTestId('window-start-input'), { target: { value: '2026-03-01' } });
    type('phrase-1-en', 'Hello');
    await publish();
    const end = new Date(2026, 2, 5, 23, 59, 59).toISOString();
    const start = new Date(2026, 2, 1).toISOString();
    expect(doc()).toMatchObject({ startUtc: start, endUtc: end });
    fireEvent.click(screen.getByTestId('window-end-clear'));
    expect(shownDay('end')).toBe('Not set');
  });
});

describe('window days', () => {
  it('turns a day into its first and last second of local time, and back', () => {
    const end = windowInstant('2026-03-05', 'end')!;
    expect(new Date(end / 1000)).toEqual(new Date(2026, 2, 5, 23, 59, 59));
    expect(localDayText(end)).toBe('2026-03-05');
    expect(localDayText(windowInstant('2026-03-05', 'start')!)).toBe('2026-03-05');
    expect(windowInstant('', 'start')).toBeNull();
  });
});
