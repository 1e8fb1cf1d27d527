import { useEffect, useState } from 'react';
import { type Argb, cssColor } from '../../../design/color';
import { trFor } from '../../../l10n/localization_helper';
import { useLocaleInfo } from '../../../providers/locale_scope';
import { WorshipContentService } from '../../../services/worship/worship_content_service';
import { localDigits } from '../../../utils/digits';
import { ZemorinBackButton } from '../../../widgets/back_button';
import { usePageScroller } from '../prayer_positions/use_page_scroller';
import { ReaderPager } from './reader_pager';
import { type ReaderTab, setAccent, tabKey, tabLabel } from './reader_tabs';
import styles from './tabbed_reader.module.css';

export type TabbedWorshipReaderScreenProps = {
  titleAr: string;
  titleEn: string;
  titleFr: string;
  tabs: readonly ReaderTab[];
  /** None takes the reader colour of the first tab's type. */
  accentColor?: Argb | null;
};

/** The titles of the texts of label-less tabs, by tab key, as they load. */
function useLoadedTitles(tabs: readonly ReaderTab[], code: string): Readonly<Record<string, string>> {
  const [titles, setTitles] = useState<Readonly<Record<string, string>>>({});
  useEffect(() => {
    let live = true;
    for (const tab of tabs) {
      if ((tab.labelAr && tab.labelEn && tab.labelFr) || !tab.assetPath || tab.prayerAssetPath) continue;
      void WorshipContentService.instance.loadContentFromAssetPath(tab.assetPath).then((content) => {
        const title = content?.getTitle(code);
        if (live && title) setTitles((was) => ({ ...was, [tabKey(tab)]: title }));
      });
    }
    return () => {
      live = false;
    };
  }, [tabs, code]);
  return titles;
}

/** A set of texts that belong together, one tab each, side by side. */
export function TabbedWorshipReaderScreen({
  titleAr,
  titleEn,
  titleFr,
  tabs,
  accentColor = null,
}: TabbedWorshipReaderScreenProps) {
  const { provider } = useLocaleInfo();
  const code = provider?.locale || 'en';
  const isAr = code === 'ar';
  const accent = setAccent(tabs, accentColor);
  const { ref, index, onScroll, goTo } = usePageScroller(tabs.length, isAr);
  const titles = useLoadedTitles(tabs, code);
  const fill = tabs.length <= 2;
  return (
    <div className={styles.screen} dir={isAr ? 'rtl' : 'ltr'} lang={code} data-testid="tabbed-reader">
      <header className={styles.appBar}>
        <div className={styles.barRow}>
          <ZemorinBackButton color={accent} size={44} />
          <h1 className={`${styles.barTitle} ${isAr ? styles.arabic : ''}`} data-testid="tabbed-title">
            {localDigits(trFor(code, titleAr, titleEn, titleFr), code)}
          </h1>
          <span className={styles.spacer} />
        </div>
        <div className={styles.tabs} role="tablist" data-testid="tabbed-tabs" data-scrolls={!fill}>
          {tabs.map((tab, i) => {
            const on = i === index;
            return (
              <button
                key={tabKey(tab)}
                type="button"
                role="tab"
                aria-selected={on}
                className={`${styles.tab} ${fill ? styles.tabFill : ''} ${on ? styles.tabSelected : ''} ${isAr ? styles.arabic : ''}`}
                style={on ? { color: cssColor(accent) } : undefined}
                onClick={() => goTo(i)}
                data-testid="tabbed-tab"
              >
                {tabLabel(tab, code, i, titles[tabKey(tab)] ?? null)}
                {on ? <span className={styles.indicator} style={{ background: cssColor(accent) }} /> : null}
              </button>
            );
          })}
        </div>
      </header>
      <ReaderPager tabs={tabs} accent={accent} index={index} pagerRef={ref} onScroll={onScroll} />
    </div>
  );
}

export { readTabs } from './reader_tabs';
