/*
 * Lays out the landing page of the Quran tab and opens the reader from it. The data hook supplies
 * the last position, the khatma and the opening verse, and the first two decide the card's mode.
 * That mode drives both what the card shows and what its button opens, so the two cannot disagree.
 * The sections below the card take no reading data from here.
 */
import { useMaybeNavigator } from '../../app/navigation/navigator_view';
import { trFor } from '../../l10n/localization_helper';
import { useLocaleInfo } from '../../providers/locale_scope';
import { AppHaptics } from '../../services/app_haptics';
import { DailyAyahCard } from './daily_ayah/daily_ayah_card';
import { HomeContinueCard } from './home/home_continue_card';
import { HomeDiscover } from './home/home_discover';
import { cardMode } from './home/home_progress';
import { HomeFridayCard, HomeQuickAccess, HomeToolsStrip } from './home/home_shortcuts';
import styles from './home/quran_home.module.css';
import { openQuranReader } from './home/quran_openers';
import { useQuranHomeData } from './home/use_quran_home_data';

/**
 * The Quran tab's root: where to continue reading first, then the tools, the Friday surahs, the
 * verse of the day, quick access and the thematic guides.
 */
export function QuranHomeScreen() {
  const { code, dir } = useLocaleInfo();
  // May be absent when no navigator surrounds the page. It is handed to the opener as it is.
  const navigator = useMaybeNavigator();
  const { last, khatma, basmala } = useQuranHomeData(code === 'ar');
  const mode = cardMode(khatma, last);

  // Never waits for a load; the card reloads when the home is shown again.
  const continueReading = () => {
    void AppHaptics.success();
    // Only khatma mode passes a session. The others use the page of the last position, so `last`
    // must hold a usable page even before any reading; the start card then opens page 1. The extra
    // check on `khatma` narrows its type.
    const target =
      mode === 'khatma' && khatma ? { page: khatma.page, session: khatma.session } : { page: last.page };
    void openQuranReader(navigator, target);
  };

  return (
    <div className={styles.page} data-testid="quran-home" dir={dir}>
      <span className={styles.glow} aria-hidden="true" />
      <div className={styles.column}>
        <div className={styles.titleRow}>
          <span className={styles.titleDot} aria-hidden="true" />
          <h1 className={styles.title}>
            {trFor(code, 'القُرْآنُ الكَرِيمُ', 'The Holy Qurʾān', 'Le Saint Coran')}
          </h1>
        </div>
        <div className={styles.enterCard}>
          <HomeContinueCard
            code={code}
            dir={dir}
            mode={mode}
            last={last}
            khatma={khatma}
            basmala={basmala}
            onContinue={continueReading}
          />
        </div>
        <HomeToolsStrip code={code} />
        <HomeFridayCard code={code} />
        <DailyAyahCard />
        <HomeQuickAccess code={code} />
        <HomeDiscover code={code} />
        <div className={styles.bottomSpace} aria-hidden="true" />
      </div>
    </div>
  );
}
