import { getSurahNameMacron } from '../../../data/quran_surah_names_macron';
import { cssColorAt } from '../../../design/color';
import { MaterialIcon, rounded } from '../../../design/material_icon';
import { tr } from '../../../l10n/localization_helper';
import { AppHaptics } from '../../../services/app_haptics';
import { type MushafLayout, toArabicNumerals } from '../../../services/quran/mushaf_layout';
import styles from './quran_reader.module.css';
import type { ReaderActions } from './reader_actions';

type Props = {
  layout: MushafLayout;
  page: number;
  dark: boolean;
  arabic: boolean;
  chromeVisible: boolean;
  actions: ReaderActions;
};

const tapped = (action: () => void) => (e: React.MouseEvent) => {
  e.stopPropagation();
  void AppHaptics.select();
  action();
};

/**
 * What stays on the page while the bars are hidden: home, bookmarks, surah, page, juz and
 * quarter-hizb. All of it goes while the bars show, so nothing is drawn under their glass.
 */
export function ReaderHiddenChrome({ layout, page, dark, arabic, chromeVisible, actions: a }: Props) {
  const colour = dark ? 0xff95c8cc : 0xff3e2723;
  const first = layout.segmentsOf(page)[0];
  const surah = first?.surah ?? 1;
  const ayah = first?.start ?? 1;
  const juz = layout.juzOf(surah, ayah);
  const hizb = layout.quarterHizbText(page, arabic);
  const num = (n: number) => (arabic ? toArabicNumerals(n) : String(n));
  const fade = `${styles.fadeItem} ${chromeVisible ? styles.gone : ''}`;
  const hiddenProps = { 'aria-hidden': chromeVisible, tabIndex: chromeVisible ? -1 : 0 };
  const side = (edge: number) => (arabic ? { right: edge } : { left: edge });
  const otherSide = (edge: number) => (arabic ? { left: edge } : { right: edge });
  return (
    <div className={styles.overlay} data-testid="reader-hidden-chrome">
      <button
        type="button"
        className={`${styles.iconButton} ${fade}`}
        style={{ top: 8, left: '50%', transform: 'translateX(-50%)' }}
        {...hiddenProps}
        title={tr('الرئيسية', 'Home', 'Accueil')}
        onClick={tapped(a.goHome)}
      >
        <MaterialIcon icon={rounded('home')} size={26} color={colour} style={{ opacity: 0.65 }} />
      </button>
      <button
        type="button"
        className={`${styles.iconButton} ${fade}`}
        style={{ top: 4, ...otherSide(4) }}
        {...hiddenProps}
        title={tr('العلامات', 'Bookmarks', 'Signets')}
        onClick={tapped(a.openBookmarks)}
      >
        <MaterialIcon icon={rounded('bookmark')} size={26} color={colour} style={{ opacity: 0.6 }} />
      </button>
      <button
        type="button"
        className={`${styles.surahLabel} ${fade}`}
        style={side(14)}
        {...hiddenProps}
        data-testid="hidden-surah-label"
        onClick={tapped(a.openSurahIndex)}
      >
        <span className={styles.surahNumber} style={{ color: cssColorAt(colour, 0.6) }}>
          {num(surah)}
        </span>
        <span style={{ color: cssColorAt(colour, 0.5) }}>–</span>
        {arabic ? (
          <span
            style={{
              fontSize: 14,
              fontWeight: 600,
              fontFamily: 'Amiri, serif',
              color: cssColorAt(colour, 0.8),
            }}
          >
            {layout.surahName(surah)}
          </span>
        ) : (
          <span
            style={{ fontSize: 14, fontWeight: 500, fontStyle: 'italic', color: cssColorAt(colour, 0.78) }}
          >
            {getSurahNameMacron(surah)}
          </span>
        )}
      </button>
      <span
        className={`${styles.pageNumber} ${fade}`}
        style={{ color: cssColorAt(colour, 0.7) }}
        data-testid="hidden-page-number"
      >
        {num(page)}
      </span>
      <button
        type="button"
        className={`${styles.chip} ${fade}`}
        style={{ right: 14, color: cssColorAt(colour, 0.7), backgroundColor: cssColorAt(colour, 0.08) }}
        {...hiddenProps}
        data-testid="hidden-juz-chip"
        onClick={tapped(a.openJuzSection)}
      >
        {arabic ? `${toArabicNumerals(juz)} الجزء` : `Juz ${juz}`}
      </button>
      {hizb !== '' ? (
        <button
          type="button"
          className={`${styles.chip} ${fade}`}
          style={{ left: 14, color: cssColorAt(colour, 0.7), backgroundColor: cssColorAt(colour, 0.08) }}
          {...hiddenProps}
          data-testid="hidden-hizb-chip"
          onClick={tapped(a.openHizbSection)}
        >
          {hizb}
        </button>
      ) : null}
    </div>
  );
}
