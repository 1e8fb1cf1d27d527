/*
 * Draws the rows of the index: a card for a surah and a row for a juz or hizb. The components hold
 * no state of their own; what is favourite or current comes in as props, and taps go out through
 * callbacks, so a row changes when its parent renders it again. Numbers pass through `localDigits`
 * with the current language, and words through `tr` in the order Arabic, English, French.
 * `PartRow` serves both kinds of part and picks its medallion, label and verse count by `kind`.
 */
import { AppChevron } from '../../design/app_chevron';
import { cssColor, cssColorAt } from '../../design/color';
import { MaterialIcon, rounded } from '../../design/material_icon';
import { currentLanguageCode, tr } from '../../l10n/localization_helper';
import type { Surah } from '../../models/quran/quran_models';
import { localDigits } from '../../utils/digits';
import { FilledStar } from '../../widgets/liquid_glass_snackbar';
import { MushafPageTile } from '../../widgets/quran/mushaf_page_tile';
import cardStyles from './companion_cards.module.css';
import { EMERALD, GOLD, ORANGE } from './companion_controls';
import styles from './companion_index_rows.module.css';
import type { PartStart } from './companion_tables';

/**
 * Any type other than exactly "Meccan" gets the emerald, so there is no separate colour for an
 * unexpected value.
 */
export const revelationColor = (type: string) => (type === 'Meccan' ? ORANGE : EMERALD);

/**
 * Opening and starring are two sibling buttons inside a plain `div`. HTML doesn't allow a button
 * within a button, and as siblings a tap on the star doesn't bubble into `onOpen`. Both star icons
 * are rendered at all times and swap the `starOn` and `starOff` classes, so the change between
 * them is left to the stylesheet.
 */
export function SurahCard({
  surah,
  favorite,
  onOpen,
  onToggleFavorite,
}: {
  surah: Surah;
  /**
   * The card doesn't flip this by itself after a tap; the star and `aria-pressed` follow once the
   * parent passes the new value.
   */
  favorite: boolean;
  onOpen: () => void;
  onToggleFavorite: () => void;
}) {
  // This is a numeric colour: `MaterialIcon` takes it as it is, while inline styles need
  // `cssColor`, or `cssColorAt` for a translucent border or chip background.
  const color = revelationColor(surah.revelationType);
  const meccan = surah.revelationType === 'Meccan';
  return (
    <div className={cardStyles.card} data-testid="companion-surah" data-surah={surah.number}>
      <button type="button" className={cardStyles.cardMain} onClick={onOpen}>
        <span className={cardStyles.sideBar} style={{ background: cssColor(color) }} />
        <span className={cardStyles.thumb}>
          <MushafPageTile pageNumber={surah.pageStart} />
          <span className={cardStyles.thumbShade} />
        </span>
        <span className={cardStyles.cardBody}>
          <span className={cardStyles.cardLine}>
            <span
              className={cardStyles.badge}
              style={{ color: cssColor(color), borderColor: cssColorAt(color, 0.5) }}
            >
              {localDigits(surah.number, currentLanguageCode())}
            </span>
            <span className={cardStyles.amiriName} dir="rtl" lang="ar">
              {surah.shownArabicName}
            </span>
            <span
              className={cardStyles.chip}
              style={{ color: cssColor(color), background: cssColorAt(color, 0.14) }}
            >
              <MaterialIcon icon={rounded(meccan ? 'landscape' : 'location_city')} size={12} color={color} />
              {surah.getRevelationType(currentLanguageCode())}
            </span>
          </span>
          <span className={cardStyles.cardSub}>
            <span dir="ltr" translate="no">
              {surah.nameTransliteration}
            </span>
            <span className={cardStyles.dot} />
            <span>
              {localDigits(surah.ayahCount, currentLanguageCode())}
              {tr(' آية', ' Ayahs', ' Versets')}
            </span>
          </span>
        </span>
      </button>
      <button
        type="button"
        className={cardStyles.star}
        onClick={onToggleFavorite}
        aria-pressed={favorite}
        aria-label={tr('المفضلة', 'Favorites', 'Favoris')}
        data-testid="companion-surah-star"
      >
        <span className={favorite ? cardStyles.starOn : cardStyles.starOff}>
          <FilledStar size={24} color={GOLD} />
        </span>
        <span className={favorite ? cardStyles.starOff : cardStyles.starOn}>
          <MaterialIcon icon={rounded('star')} size={24} color={0x40ffffff} />
        </span>
      </button>
    </div>
  );
}

/**
 * The number sits over the sign, and the current juz is marked by switching the class of the whole
 * medallion.
 */
function JuzMedallion({ number, current }: { number: number; current: boolean }) {
  return (
    <span className={current ? styles.medallionOn : styles.medallion}>
      <span className={styles.medallionSign}>۞</span>
      <span className={styles.medallionNumber}>{localDigits(number, currentLanguageCode())}</span>
    </span>
  );
}

/**
 * Carries no number, since the row's title already shows it. The current hizb differs here in
 * opacity alone, 0.95 against 0.7; the stronger mark is the row's own class.
 */
function HizbOrnament({ current }: { current: boolean }) {
  return (
    <span className={styles.medallion}>
      <span className={styles.ornament} style={{ opacity: current ? 0.95 : 0.7 }}>
        ❖
      </span>
    </span>
  );
}

/**
 * Shows the label and number, then the first verse as "surah : verse", then the first page. Juz 2,
 * for instance, begins at 2:142 on page 22, so its subtitle ends in 142 and its chip reads 22. The
 * verse count appears for a juz only, because the hizb entries carry an `ayahCount` of 0.
 */
export function PartRow({
  kind,
  part,
  surahName,
  current,
  arabic,
  onOpen,
}: {
  /**
   * Also forms the test id, `companion-juz` or `companion-hizb`, so renaming a value breaks
   * whatever selects rows by it.
   */
  kind: 'juz' | 'hizb';
  part: PartStart;
  /**
   * May be empty: the row then shows the surah number in its place and leaves out the
   * right-to-left direction.
   */
  surahName: string;
  current: boolean;
  /**
   * Affects just the font class of the surah name. Labels and digits follow the app language
   * through `tr` and `localDigits`.
   */
  arabic: boolean;
  onOpen: () => void;
}) {
  const label = kind === 'juz' ? tr('الجزء', 'Juz', 'Juz') : tr('الحزب', 'Hizb', 'Hizb');
  const n = (value: number) => localDigits(value, currentLanguageCode());
  return (
    <button
      type="button"
      className={current ? styles.partRowOn : styles.partRow}
      onClick={onOpen}
      data-testid={`companion-${kind}`}
      data-number={part.number}
      data-current={current}
    >
      {kind === 'juz' ? (
        <JuzMedallion number={part.number} current={current} />
      ) : (
        <HizbOrnament current={current} />
      )}
      <span className={styles.partTexts}>
        <span className={styles.partTitle}>{`${label} ${n(part.number)}`}</span>
        <span className={styles.partSub}>
          <span className={arabic ? cardStyles.amiri : undefined} dir={surahName ? 'rtl' : undefined}>
            {surahName || n(part.surah)}
          </span>
          {` : ${n(part.ayah)}`}
        </span>
      </span>
      {kind === 'juz' ? (
        <span className={styles.countPill}>
          {n(part.ayahCount)}
          {tr(' آية', ' ayahs', ' versets')}
        </span>
      ) : null}
      <span className={styles.pageChip}>
        <MaterialIcon icon={rounded('menu_book')} size={12} color={EMERALD} />
        <b>{n(part.page)}</b>
      </span>
      <AppChevron size={18} />
    </button>
  );
}
