// @vitest-environment happy-dom
import { act, cleanup, render, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { memoryPlatform } from '../../platform/memory/memory_platform';
import { platform } from '../../platform/platform';
import {
  AnnouncementTickerService,
  TICKER_DOC_PATH,
} from '../../services/announcement/announcement_ticker_service';
import { ScrollingTicker } from '../common/scrolling_ticker';
import { AnnouncementTicker } from './announcement_ticker';

const NOW = Date.UTC(2026, 2, 5, 12, 0);

async function publishAsAdmin(doc: Record<string, unknown>): Promise<void> {
  const user = await platform.cloud.createUserWithEmail('keeper@example.com', 'secret-77');
  await memoryPlatform().cloud.setAdmin(user.uid, true);
  await act(async () => {
    await platform.cloud.setDoc(TICKER_DOC_PATH, doc, { merge: false });
    await new Promise((r) => setTimeout(r, 0));
  });
}

const texts = () => [...document.querySelectorAll('[data-ticker-run]')][0]?.textContent ?? null;

beforeEach(async () => {
  memoryPlatform().clock.setTime(new Date(NOW));
  ScrollingTicker.setMeasurerForTests((text) => text.length * 8);
  await AnnouncementTickerService.instance.init();
});

afterEach(() => {
  cleanup();
  ScrollingTicker.setMeasurerForTests(null);
  AnnouncementTickerService.resetForTests();
});

describe('AnnouncementTicker', () => {
  it('shows nothing until an active announcement arrives, then its texts in the language, with fallbacks', async () => {
    render(<AnnouncementTicker languageCode="fr" />);
    expect(screen.queryByTestId('announcement-ticker')).toBeNull();
    await publishAsAdmin({
      enabled: true,
      theme: 'gold',
      phrases: [
        { ar: 'مرحبا', en: 'Welcome', fr: 'Bienvenue' },
        { ar: 'عربي فقط', en: '', fr: '' },
        { ar: ' ', en: '', fr: '' },
      ],
    });
    expect((await screen.findByTestId('announcement-ticker')).getAttribute('data-theme')).toBe('gold');
    await waitFor(() => expect(texts()).toBe('Bienvenue◈عربي فقط◈'));
  });

  it.each([
    ['disabled', { enabled: false }],
    ['before its window', { startUtc: '2026-03-05T12:00:00.001Z' }],
    ['after its window', { endUtc: '2026-03-05T11:59:59.999Z' }],
  ])('stays hidden while %s', async (_, change) => {
    render(<AnnouncementTicker languageCode="en" />);
    await publishAsAdmin({ enabled: true, phrases: [{ ar: '', en: 'Hello', fr: '' }], ...change });
    expect(screen.queryByTestId('announcement-ticker')).toBeNull();
  });
});
