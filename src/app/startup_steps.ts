import type { LocaleProvider } from '../providers/locale_provider';
import { AppBootstrap } from '../services/app_bootstrap';
import { DeepLinkService } from '../services/deep_link_service';
import type { StartupStep } from './startup_runner';
import { ZemorinApp } from './zemorin_app';

export type StartupContext = {
  locale: LocaleProvider;
};

/** The language handed to notification services: the chosen one, English until one is chosen. */
export function startupLanguageCode(locale: LocaleProvider): string {
  return locale.locale ?? 'en';
}

/** The named start-up steps, in order. */
export function startupSteps({ locale }: StartupContext): StartupStep[] {
  return [
    { name: 'AppBootstrap.bootstrap', awaited: true, action: () => AppBootstrap.instance.bootstrap() },
    {
      name: 'DeepLinkService.init',
      awaited: false,
      action: () => {
        DeepLinkService.instance.navigatorKey = ZemorinApp.navigatorKey;
        return DeepLinkService.instance.init();
      },
    },
    { name: 'LocaleProvider.loadSavedLocale', awaited: true, action: () => locale.loadSavedLocale() },
  ];
}
