import { createContext, type ReactNode, useContext, useLayoutEffect } from 'react';
import {
  bindLocaleHolder,
  deviceLanguages,
  directionOfLanguage,
  resolveLanguage,
  setResolvedLanguageCode,
  type TextDirection,
} from '../l10n/localization_helper';
import { useListenable } from '../utils/use_listenable';
import type { LocaleProvider } from './locale_provider';

export type LocaleInfo = { code: string; dir: TextDirection; provider: LocaleProvider | null };

const LocaleContext = createContext<LocaleInfo>({ code: 'en', dir: 'ltr', provider: null });

/** Provides the language to the tree and re-renders it when the holder changes. */
export function LocaleScope({ provider, children }: { provider: LocaleProvider; children: ReactNode }) {
  useListenable(provider);
  const code = resolveLanguage(provider.locale, deviceLanguages());
  const dir = directionOfLanguage(code);
  // Bound during render so every `tr` below reads the language of this render.
  bindLocaleHolder(provider);
  setResolvedLanguageCode(code);
  useLayoutEffect(() => {
    document.documentElement.lang = code;
    document.documentElement.dir = dir;
  }, [code, dir]);
  return <LocaleContext.Provider value={{ code, dir, provider }}>{children}</LocaleContext.Provider>;
}

/** The current language and direction; subscribing views re-render on a change. */
export function useLocaleInfo(): LocaleInfo {
  return useContext(LocaleContext);
}
