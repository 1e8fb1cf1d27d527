import { useEffect, useRef, useState } from 'react';
import { cssColor, cssColorAt } from '../../design/color';
import { MaterialIcon, rounded } from '../../design/material_icon';
import { currentLanguageCode, directionOfLanguage, tr } from '../../l10n/localization_helper';
import { decodeGuideText, PrayerGuideData } from '../../models/prayer/prayer_guide_model';
import { debugPrint, errorText } from '../../platform/debug_log';
import { platform } from '../../platform/platform';
import { AppBackground } from '../../widgets/app_background';
import { ZemorinBackButton } from '../../widgets/back_button';
import { LiquidGlassCard } from '../../widgets/liquid_glass_card';
import { LoadingState } from '../fiqh_guides/guide_parts';
import { usePageScroller } from '../worship/prayer_positions/use_page_scroller';
import { GUIDE_ACCENT, PositionsView, PrayersView, WuduView } from './guide_views';
import styles from './prayer_guide.module.css';

export const PRAYER_GUIDE_PATH = 'assets/data/prayer_guide.json';

/** The guide, or null when the file is missing, malformed or rejected (one line logged). */
export async function loadPrayerGuide(): Promise<PrayerGuideData | null> {
  try {
    return PrayerGuideData.fromJson(decodeGuideText(await platform.assets.loadString(PRAYER_GUIDE_PATH)));
  } catch (error) {
    debugPrint(`Error loading prayer guide: ${errorText(error)}`);
    return null;
  }
}

const TABS = [
  ['Wudu', 'water_drop'],
  ['Positions', 'accessibility'],
  ['Prayers', 'menu_book'],
] as const;

/** Wudu steps, prayer positions with their recitations, and the five prayers; English under its title. */
export function PrayerGuideScreen() {
  const [load, setLoad] = useState<{ guide: PrayerGuideData | null } | null>(null);
  const tabs = usePageScroller(TABS.length, false);
  // Strict mode mounts twice; both mounts wait on one read, so a failure is logged once.
  const read = useRef<Promise<PrayerGuideData | null> | null>(null);
  useEffect(() => {
    let live = true;
    read.current ??= loadPrayerGuide();
    void read.current.then((guide) => live && setLoad({ guide }));
    return () => {
      live = false;
    };
  }, []);
  const guide = load?.guide ?? null;
  const code = currentLanguageCode();
  return (
    <AppBackground imagePath="assets/backgrounds/home_shrine.jpg" darkness={0.5}>
      <div className={styles.page} dir="ltr" lang="en" data-testid="prayer-guide">
        <header className={styles.header}>
          <span className={styles.back}>
            <ZemorinBackButton color={GUIDE_ACCENT} size={44} />
          </span>
          {/* The title names the screen in the reader's language; the guide itself is English. */}
          <h1 className={styles.title} lang={code} dir={directionOfLanguage(code)}>
            {tr('دليل الصلاة', 'Prayer Guide', 'Guide de la prière')}
          </h1>
        </header>
        <div className={styles.tabBar}>
          <LiquidGlassCard padding={6} borderRadius={20}>
            <div className={styles.tabs} role="tablist">
              {TABS.map(([label, icon], i) => {
                const on = i === tabs.index;
                return (
                  <button
                    key={label}
                    type="button"
                    role="tab"
                    aria-selected={on}
                    className={styles.tab}
                    style={
                      on
                        ? { background: cssColorAt(GUIDE_ACCENT, 0.25), color: cssColor(GUIDE_ACCENT) }
                        : undefined
                    }
                    onClick={() => tabs.goTo(i)}
                  >
                    <MaterialIcon icon={rounded(icon)} size={22} color={on ? GUIDE_ACCENT : 0xb3ffffff} />
                    {label}
                  </button>
                );
              })}
            </div>
          </LiquidGlassCard>
        </div>
        {load === null ? (
          <div className={styles.center}>
            <LoadingState accent={GUIDE_ACCENT} />
          </div>
        ) : (
          <div ref={tabs.ref} className={styles.views} onScroll={tabs.onScroll}>
            <section className={styles.view} role="tabpanel" aria-label="Wudu">
              <WuduView guide={guide} />
            </section>
            <section className={styles.view} role="tabpanel" aria-label="Positions">
              <PositionsView guide={guide} />
            </section>
            <section className={styles.view} role="tabpanel" aria-label="Prayers">
              <PrayersView />
            </section>
          </div>
        )}
      </div>
    </AppBackground>
  );
}
