import { microsOfMs } from '../../models/announcement/announcement_ticker_config';
import { platform } from '../../platform/platform';
import { AnnouncementTickerService } from '../../services/announcement/announcement_ticker_service';
import { lazyComponent } from '../../utils/lazy_component';
import { useListenable } from '../../utils/use_listenable';

/** Drawn only while an announcement runs: its code is fetched then, the strip shown once it is in. */
const AnnouncementStrip = lazyComponent(() =>
  import('./announcement_strip').then((m) => m.AnnouncementStrip),
);

/** The texts the strip shows in a language: the visible phrases, each in its best language. */
export function tickerTexts(
  phrases: readonly { forLang(code: string): string }[],
  languageCode: string,
): string[] {
  return phrases.map((p) => p.forLang(languageCode)).filter((t) => t.trim() !== '');
}

/**
 * The global announcement as a scrolling strip, while it is enabled and inside its window; nothing
 * otherwise. The window is tested at each build: no timer of its own.
 */
export function AnnouncementTicker({ languageCode }: { languageCode: string }) {
  const service = AnnouncementTickerService.instance;
  useListenable(service);
  const config = service.config;
  if (!config.isActiveAt(microsOfMs(platform.clock.nowMs()))) return null;
  const texts = tickerTexts(config.visiblePhrases, languageCode);
  if (texts.length === 0) return null;
  return <AnnouncementStrip texts={texts} theme={config.theme} />;
}
