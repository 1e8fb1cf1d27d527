import { useState } from 'react';
import { useLocaleInfo } from '../../providers/locale_scope';
import { ZemorinBackButton } from '../../widgets/back_button';
import styles from './guide/guide.module.css';
import { guideLabel, type Label, OverviewTab, StepsTab, TipsTab } from './guide/guide_tabs';
import { PRAYER_EMERALD } from './qadaa_colors';
import { QadaaCosmicBackground } from './qadaa_cosmic_background';

const TABS: readonly Label[] = ['Overview', 'Steps', 'Tips'];

/** The read-only guide to making up missed prayers: an overview, the steps, and tips with rakʿa counts. */
export function QadaaUnifiedGuideScreen() {
  const { code } = useLocaleInfo();
  const [tab, setTab] = useState(0);
  return (
    <div className={styles.page} data-testid="qadaa-guide" dir={code === 'ar' ? 'rtl' : 'ltr'}>
      <QadaaCosmicBackground accentColor={PRAYER_EMERALD}>{null}</QadaaCosmicBackground>
      <div className={styles.scroll}>
        <div className={styles.bar}>
          <ZemorinBackButton color={PRAYER_EMERALD} size={44} />
          <h1 className={styles.title}>{guideLabel(code, 'Qadaa Prayer Guide')}</h1>
        </div>
        <div className={styles.tabs} role="tablist">
          {TABS.map((label, i) => (
            <button
              key={label}
              type="button"
              role="tab"
              aria-selected={tab === i}
              className={tab === i ? `${styles.tab} ${styles.tabOn}` : styles.tab}
              onClick={() => setTab(i)}
            >
              {guideLabel(code, label)}
            </button>
          ))}
        </div>
        {tab === 0 ? (
          <OverviewTab code={code} />
        ) : tab === 1 ? (
          <StepsTab code={code} />
        ) : (
          <TipsTab code={code} />
        )}
      </div>
    </div>
  );
}
