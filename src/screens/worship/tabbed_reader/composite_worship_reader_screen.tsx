import { type Argb, cssColor, cssColorAt } from '../../../design/color';
import { trFor } from '../../../l10n/localization_helper';
import { useLocaleInfo } from '../../../providers/locale_scope';
import { localDigits } from '../../../utils/digits';
import { ZemorinBackButton } from '../../../widgets/back_button';
import { UnifiedWorshipBackground } from '../../../widgets/unified_worship_background';
import { usePageScroller } from '../prayer_positions/use_page_scroller';
import { ReaderPager } from './reader_pager';
import type { ReaderTab } from './reader_tabs';
import styles from './tabbed_reader.module.css';

export type CompositeReader = {
  readonly titleAr: string;
  readonly titleEn: string;
  readonly titleFr: string;
  /** A prayer of its own file, or a text. */
  readonly firstTab: ReaderTab;
  /** Always a text. */
  readonly secondTab: ReaderTab;
  readonly parentColor: Argb;
  /** Callers pass it; nothing here is drawn with it. */
  readonly parentColorDark: Argb;
};

const contentTab = (
  ar: string,
  en: string,
  fr: string,
  contentType: string,
  contentId: string,
): ReaderTab => ({
  labelAr: ar,
  labelEn: en,
  labelFr: fr,
  contentType,
  contentId,
  assetPath: null,
  prayerAssetPath: null,
  translationFirst: false,
});

/** Ziyārat Āl Yāsīn and the dua after it. */
export function aleYasin(
  parentColor: Argb = 0xff95ccc6,
  parentColorDark: Argb = 0xff6faaa3,
): CompositeReader {
  return {
    titleAr: 'زيارة آل ياسين',
    titleEn: 'Ziyārat Āl Yāsīn',
    titleFr: 'Ziyārat Āl Yāsīn',
    firstTab: contentTab('الزيارة', 'Ziyārat', 'Ziyārat', 'ziyara', 'ale_yasin'),
    secondTab: contentTab(
      'الدعاء بعد الزيارة',
      'Duʿāʾ After',
      'Duʿāʾ après',
      'dua',
      'dua_after_ziyarat_aal_yasin',
    ),
    parentColor,
    parentColorDark,
  };
}

/** The istighātha to Imam al-Mahdī: its prayer, then its dua. */
export function istighathaMahdi(): CompositeReader {
  return {
    titleAr: 'الاستغاثة بالإمام المهدي (عج)',
    titleEn: 'Istighātha — Imam al-Mahdī (ʿaj)',
    titleFr: "Istighātha à l'Imam al-Mahdī (ʿaj)",
    firstTab: {
      ...contentTab('الصلاة', 'Prayer', 'Prière', 'prayer', 'salat_istighatha_imam_mahdi'),
      prayerAssetPath: 'assets/data/worship/prayer/salat_istighatha_imam_mahdi.json',
    },
    secondTab: contentTab('الدعاء', 'Duʿāʾ', 'Invocation', 'dua', 'dua_istighatha_imam_mahdi'),
    parentColor: 0xffb4ded9,
    parentColorDark: 0xff8fc4bd,
  };
}

/** Two devotional acts read as a pair, on one page with two tabs. */
export function CompositeWorshipReaderScreen({ reader }: { reader: CompositeReader }) {
  const { provider } = useLocaleInfo();
  const code = provider?.locale || 'en';
  const isAr = code === 'ar';
  const tabs = [reader.firstTab, reader.secondTab];
  const color = reader.parentColor;
  const { ref, index, onScroll, goTo } = usePageScroller(2, isAr);
  const label = (t: ReaderTab) => trFor(code, t.labelAr ?? '', t.labelEn ?? '', t.labelFr ?? '');
  return (
    <div
      className={`${styles.screen} ${styles.composite}`}
      dir={isAr ? 'rtl' : 'ltr'}
      lang={code}
      data-testid="composite-reader"
      data-color={cssColor(color)}
    >
      <UnifiedWorshipBackground accent={color} />
      <div className={styles.layer}>
        <header className={styles.header}>
          <div className={styles.headerRow}>
            <ZemorinBackButton color={color} size={44} />
            <h1
              className={`${styles.headerTitle} ${isAr ? styles.arabic : ''}`}
              data-testid="composite-title"
            >
              {localDigits(trFor(code, reader.titleAr, reader.titleEn, reader.titleFr), code)}
            </h1>
            <span className={styles.endSpace} />
          </div>
          <div className={styles.segments} role="tablist">
            {tabs.map((t, i) => {
              const on = i === index;
              return (
                <button
                  key={t.contentId}
                  type="button"
                  role="tab"
                  aria-selected={on}
                  className={`${styles.segment} ${on ? styles.segmentSelected : ''} ${isAr ? styles.arabic : ''}`}
                  style={
                    on
                      ? { background: cssColorAt(color, 0.22), borderColor: cssColorAt(color, 0.55) }
                      : undefined
                  }
                  onClick={() => goTo(i)}
                  data-testid="composite-tab"
                >
                  {label(t)}
                </button>
              );
            })}
          </div>
        </header>
        <ReaderPager tabs={tabs} accent={color} index={index} pagerRef={ref} onScroll={onScroll} />
      </div>
    </div>
  );
}

/** The pair a route names by its preset; null for any other name. */
export function compositePreset(preset: unknown, parentColor?: Argb | null): CompositeReader | null {
  if (preset === 'aleYasin') return aleYasin(parentColor ?? undefined, parentColor ?? undefined);
  if (preset === 'istighathaMahdi') return istighathaMahdi();
  return null;
}
