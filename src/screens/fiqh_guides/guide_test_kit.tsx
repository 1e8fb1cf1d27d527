import { act, render } from '@testing-library/react';
import { type ReactNode, StrictMode } from 'react';
import { pageRoute } from '../../app/navigation/app_route';
import { NavigatorState } from '../../app/navigation/navigator_state';
import { NavigatorView } from '../../app/navigation/navigator_view';
import { memoryPlatform } from '../../platform/memory/memory_platform';
import { LocaleProvider } from '../../providers/locale_provider';
import { LocaleScope } from '../../providers/locale_scope';

/** Lets pending loads and state changes land. */
export const settle = () =>
  act(async () => {
    for (let i = 0; i < 10; i++) await Promise.resolve();
  });

/**
 * Serves `file` at `path` (a string is served as it stands, null serves nothing) and opens the
 * screen in strict mode under a chosen language, inside a navigator.
 */
export async function openGuide(path: string, file: unknown, lang: string, page: () => ReactNode) {
  if (file !== null) memoryPlatform().assets.set(path, typeof file === 'string' ? file : (file as object));
  const locale = new LocaleProvider();
  await locale.setLocale(lang);
  const navigator = new NavigatorState({ initialRoute: pageRoute(page) });
  render(
    <StrictMode>
      <LocaleScope provider={locale}>
        <NavigatorView navigator={navigator} />
      </LocaleScope>
    </StrictMode>,
  );
  return { locale, navigator };
}
