import { act, render } from '@testing-library/react';
import type { ReactNode } from 'react';
import { pageRoute } from '../../../app/navigation/app_route';
import { NavigatorState } from '../../../app/navigation/navigator_state';
import { NavigatorView } from '../../../app/navigation/navigator_view';
import { memoryPlatform } from '../../../platform/memory/memory_platform';
import { LocaleProvider } from '../../../providers/locale_provider';
import { LocaleScope } from '../../../providers/locale_scope';
import { QuranSettingsService } from '../../../services/quran/quran_settings_service';

export async function settle(): Promise<void> {
  await act(async () => {
    await memoryPlatform().clock.advance(0);
    for (let i = 0; i < 30; i++) await Promise.resolve();
  });
}

/** Mounts `page` as the only route of a navigator in that language, the settings service ready. */
export async function mountSettings(page: () => ReactNode, language = 'en'): Promise<NavigatorState> {
  await QuranSettingsService.instance.init();
  const locale = new LocaleProvider();
  await locale.setLocale(language);
  const nav = new NavigatorState({ initialRoute: pageRoute(page) });
  render(
    <LocaleScope provider={locale}>
      <NavigatorView navigator={nav} />
    </LocaleScope>,
  );
  await settle();
  return nav;
}

/** The settings row whose title is `title` (the last one drawn, so a pushed screen's row wins). */
export function row(title: string): HTMLElement {
  const rows = [...document.querySelectorAll<HTMLElement>('[data-settings-tile]')].filter((el) =>
    el.textContent?.includes(title),
  );
  const found = rows.at(-1);
  if (!found) throw new Error(`no row ${title}`);
  return found;
}

export function switchIn(title: string): HTMLElement {
  const el = row(title).querySelector<HTMLElement>('[role="switch"]');
  if (!el) throw new Error(`no switch in ${title}`);
  return el;
}

/** The labels of the open option sheet, the checked one marked with "✓". */
export function sheetOptions(): string[] {
  return [...document.querySelectorAll<HTMLElement>('[data-option]')].map(
    (el) =>
      `${el.getAttribute('aria-pressed') === 'true' ? '✓ ' : ''}${el.querySelector('span')?.textContent ?? ''}`,
  );
}

export function option(value: string): HTMLElement {
  const el = document.querySelector<HTMLElement>(`[data-option="${value}"]`);
  if (!el) throw new Error(`no option ${value}`);
  return el;
}

export function titles(): string[] {
  return [...document.querySelectorAll('h1')].map((h) => h.textContent ?? '');
}
