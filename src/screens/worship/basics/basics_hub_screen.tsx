/*
 * Shows a header, a row of pillar tabs and the lesson panel of the active pillar. The active id is
 * the one state held here, seeded once from the pillarId prop, so a later change of that prop does
 * not move it. A tab tap changes the id, and the title, the selected tab and the panel's key
 * follow from it. A new key makes React drop the old panel and mount another, so the panel's mode
 * and quiz order do not carry over between pillars.
 */
import { useState } from 'react';
import { pageRoute } from '../../../app/navigation/app_route';
import { useMaybeNavigator } from '../../../app/navigation/navigator_view';
import { ScreenRoutes } from '../../../app/navigation/screen_routes';
import { trFor } from '../../../l10n/localization_helper';
import { useLocaleInfo } from '../../../providers/locale_scope';
import { AppHaptics } from '../../../services/app_haptics';
import { worshipFileOffered } from '../../../services/worship/text_offered';
import { AppGlassHeader } from '../../../widgets/app_glass_header';
import { AppScaffold, BackgroundType } from '../../../widgets/app_scaffold';
import { DhikrSelectorLabel } from '../dhikr/dhikr_parts';
import styles from './basics.module.css';
import { BasicsLearningScreen } from './basics_learning_screen';
import { BASICS_ACCENT, initialPillar, PILLARS, type PillarId, pillarsOffered } from './basics_lesson';
import type { RandomSource } from './basics_quiz';

const labelFor = (pillar: (typeof PILLARS)[number], lang: string) =>
  trFor(lang, pillar.ar, pillar.en, pillar.fr);

const WORSHIP_ASSETS = 'assets/data/worship/';
/**
 * The check takes paths relative to the worship folder. The prefix is cut by length without being
 * compared, so a path must begin with that folder.
 */
const offeredLesson = (path: string) => worshipFileOffered(path.slice(WORSHIP_ASSETS.length));

/** The basics of faith: the three pillars over the lesson panel of the one chosen. */
export function BasicsHubScreen({ pillarId, random }: { pillarId?: string | null; random?: RandomSource }) {
  // The || operator lets an empty locale end as English too, not just a missing provider.
  const lang = useLocaleInfo().provider?.locale || 'en';
  const navigator = useMaybeNavigator();
  const [active, setActive] = useState<PillarId>(() => initialPillar(pillarId));
  const pillar = PILLARS.find((p) => p.id === active) ?? PILLARS[0]!;

  const selectPillar = (id: PillarId) => {
    // Returns before the haptic, so tapping the active tab gives no feedback and changes nothing.
    if (id === active) return;
    void AppHaptics.select();
    setActive(id);
  };
  const openSearch = () => {
    const page = ScreenRoutes.screen({
      name: 'WorshipSearchScreen',
      screen: 'WorshipSearchScreen',
      props: { languageCode: lang },
      transition: 'slideRight',
      adminOnly: false,
    });
    void navigator?.push(pageRoute(() => page, { name: 'WorshipSearchScreen' }));
  };

  return (
    <AppScaffold backgroundType={BackgroundType.worshipDashboard} useSafeArea={false} overlayOpacity={0.35}>
      <div className={styles.screen} dir={lang === 'ar' ? 'rtl' : 'ltr'} lang={lang} data-testid="basics-hub">
        <AppGlassHeader
          title={labelFor(pillar, lang)}
          showBackButton
          onBack={() => navigator?.maybePop()}
          onSearch={openSearch}
        />
        <div className={styles.hairline} />
        <div className={styles.pillars} role="tablist" data-testid="pillar-selector">
          {pillarsOffered(active, offeredLesson).map((p) => (
            <DhikrSelectorLabel
              key={p.id}
              text={labelFor(p, lang)}
              selected={p.id === active}
              accent={BASICS_ACCENT}
              onTap={() => selectPillar(p.id)}
            />
          ))}
        </div>
        <div className={styles.switcher}>
          <BasicsLearningScreen
            key={`basics-pillar-${active}`}
            pillarId={active}
            accentColor={BASICS_ACCENT}
            {...(random ? { random } : {})}
          />
        </div>
      </div>
    </AppScaffold>
  );
}
