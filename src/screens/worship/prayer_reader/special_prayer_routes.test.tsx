// @vitest-environment happy-dom
// Every route of the special-prayer list opens its text in the reader, or says that no source we
// hold gives it: the routes are walked from the route table, each file is opened as the route
// opens it, and every prayer section of every mode is opened to its steps.
import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { act, cleanup, fireEvent, render, screen, within } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { NOT_HELD } from '../../../../tools/cited_prayer_files/not_held.mjs';
import { pageRoute } from '../../../app/navigation/app_route';
import { NavigatorState } from '../../../app/navigation/navigator_state';
import { NavigatorView } from '../../../app/navigation/navigator_view';
import { ROUTE_LIST } from '../../../app/routes/route_list';
import { resolveRoute } from '../../../app/routes/route_table';
import { memoryPlatform } from '../../../platform/memory/memory_platform';
import { LocaleProvider } from '../../../providers/locale_provider';
import { LocaleScope } from '../../../providers/locale_scope';
import { UserContinuityService } from '../../../services/today/user_continuity_service';
import { PRAYER_FILES_DIR, THIN_PRAYER_READERS } from './thin_reader_table';
import { UnifiedPrayerReaderScreen } from './unified_prayer_reader_screen';

vi.mock('../../../services/worship/prayer_verse_table', async (original) => ({
  ...(await original<typeof import('../../../services/worship/prayer_verse_table')>()),
  prayerVerseTable: () => Promise.resolve([]),
}));

afterEach(() => cleanup());

/** Each special-prayer file with the routes that open it. */
function prayerRoutes(): Map<string, string[]> {
  const byFile = new Map<string, string[]>();
  for (const row of ROUTE_LIST) {
    for (const name of row.names) {
      const r = resolveRoute(name);
      if (!r) continue;
      const thin = THIN_PRAYER_READERS[r.screen];
      const path = thin
        ? `${PRAYER_FILES_DIR}${thin.file}`
        : r.screen === 'UnifiedPrayerReaderScreen'
          ? String(r.props.assetPath)
          : null;
      if (path) byFile.set(path, [...(byFile.get(path) ?? []), name]);
    }
  }
  return byFile;
}

const ROUTES = prayerRoutes();
const shipped = (path: string) => existsSync(join('public', path));
const notHeld = new Set(NOT_HELD.map((n) => `${PRAYER_FILES_DIR}${n.file}.json`));

async function openReader(path: string, code: string) {
  UserContinuityService.resetForTests();
  vi.spyOn(UserContinuityService.instance, 'saveLastOpenedContent').mockResolvedValue();
  if (shipped(path)) memoryPlatform().assets.set(path, readFileSync(join('public', path), 'utf8'));
  const locale = new LocaleProvider();
  await locale.setLocale(code);
  const nav = new NavigatorState({
    initialRoute: pageRoute(() => <UnifiedPrayerReaderScreen assetPath={path} color={0xffd4af37} />),
  });
  render(
    <LocaleScope provider={locale}>
      <NavigatorView navigator={nav} />
    </LocaleScope>,
  );
  const reader = await screen.findByTestId('unified-prayer-reader');
  await vi.waitFor(() => expect(reader.dataset.state).not.toBe('loading'));
  return reader;
}

type Prayer = { number?: number; steps?: unknown[] };
type Mode = { prayers_included?: number[] };

describe('the special-prayer routes', () => {
  it('name only files that ship or that no source we hold gives', () => {
    expect(ROUTES.size).toBeGreaterThan(30);
    const neither = [...ROUTES.keys()].filter((p) => !shipped(p) && !notHeld.has(p));
    expect(neither).toEqual([]);
    // The list of what is not held says the truth: none of it ships, and a route names each.
    for (const path of notHeld) {
      expect(shipped(path), path).toBe(false);
      expect(ROUTES.has(path), path).toBe(true);
    }
  });

  it.each([...ROUTES].filter(([p]) => notHeld.has(p)))('%s says it is not available yet', async (path) => {
    const reader = await openReader(path, 'en');
    expect(reader.dataset.state).toBe('missing');
    expect(screen.getByTestId('prayer-not-available').textContent).toContain('Not available yet');
  });

  it.each([...ROUTES].filter(([p]) => shipped(p)))(
    '%s opens every prayer of every mode to its steps',
    async (path) => {
      const file = JSON.parse(readFileSync(join('public', path), 'utf8')) as {
        prayers?: Prayer[];
        prayer_modes?: { modes?: Mode[] };
      };
      const reader = await openReader(path, 'ar');
      expect(reader.dataset.state).toBe('content');
      const modes = file.prayer_modes?.modes ?? [];
      for (const [m, mode] of (modes.length > 0 ? modes : [{}]).entries()) {
        if (modes.length > 0) await act(async () => fireEvent.click(screen.getByTestId(`mode-${m}`)));
        const included = mode.prayers_included ?? [];
        const shown = (file.prayers ?? []).filter(
          (p) => included.length === 0 || included.includes(p.number ?? 0),
        );
        for (const [i, prayer] of shown.entries()) {
          const section = screen.getByTestId(`prayer-section-${i + 1}`);
          if (!section.querySelector('[data-testid="surah-step"], [data-testid$="-step"]'))
            await act(async () =>
              fireEvent.click(within(section).getByTestId(`prayer-section-header-${i + 1}`)),
            );
          const steps = section.querySelectorAll(
            '[data-testid="surah-step"], [data-testid="instruction-step"], [data-testid="qunut-step"], [data-testid="generic-step"]',
          );
          expect(steps.length, `${path} mode ${m} prayer ${i + 1}`).toBe(prayer.steps?.length ?? 0);
        }
      }
    },
  );
});
