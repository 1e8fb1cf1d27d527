import type { MushafLayout } from '../../../services/quran/mushaf_layout';
import styles from './quran_reader.module.css';

/** The renderer's banner picture: an ornamental cartouche of our own, drawn to the line's size. */
function BannerFrame() {
  return (
    <svg className={styles.bannerFrame} viewBox="0 0 360 40" preserveAspectRatio="none" aria-hidden="true">
      <g fill="none" stroke="#b98a4a" strokeWidth="1.4">
        <rect x="2" y="3" width="356" height="34" rx="4" />
        <rect x="7" y="7" width="346" height="26" rx="3" strokeOpacity="0.6" />
        <path d="M40 7 Q20 20 40 33 M320 7 Q340 20 320 33" />
        <circle cx="20" cy="20" r="5" />
        <circle cx="340" cy="20" r="5" />
      </g>
      <rect x="44" y="9" width="272" height="22" rx="11" fill="#b98a4a" fillOpacity="0.12" />
    </svg>
  );
}

/**
 * A surah's banner: the frame tinted through the verse-emblem matrix, with the surah named in the
 * page font. No surah-header glyph font ships, so the name is set as text.
 */
export function TintedSurahBanner({
  layout,
  surah,
  dark,
}: {
  layout: MushafLayout;
  surah: number;
  dark: boolean;
}) {
  return (
    <div
      className={styles.banner}
      style={{ opacity: dark ? 0.8 : 1 }}
      data-testid="surah-banner"
      data-surah={surah}
    >
      <BannerFrame />
      <span className={styles.bannerName} style={{ fontSize: '4.6cqw', color: dark ? '#e9e4da' : '#1d1a16' }}>
        {`سورة ${layout.surahName(surah)}`}
      </span>
    </div>
  );
}
