/*
 * Draws one prayer position as a stack of glass cards: title with picture and optional note,
 * description, then dhikr and counts where the position has them. PositionPage loads nothing and
 * holds no state; it reads the loosely typed record through the helpers of the model, and their
 * null or false results leave out the matching part. Picture holds the one piece of state, whether
 * its image failed to load. The page gives it the position id as key, so another position mounts a
 * new Picture and an earlier failure does not carry over.
 */
import { useState } from 'react';
import { AppColors } from '../../../design/app_colors';
import { cssColor, cssColorAt } from '../../../design/color';
import { MaterialIcon, outlined, rounded } from '../../../design/material_icon';
import { assetUrl } from '../../../widgets/asset_image';
import { LiquidGlassCard } from '../../../widgets/liquid_glass_card';
import {
  countRows,
  dhikrLines,
  isMarked,
  POSITIONS_ACCENT,
  type Position,
  picturePath,
  placeholderCaption,
  placeholderIcon,
  positionId,
  positionLabel,
  positionText,
  shiaDifferenceText,
} from './positions_model';
import styles from './prayer_positions.module.css';

/**
 * An opaque ARGB value, ff being the alpha byte. The badge's star and the note's icon share it,
 * which sets the Shia marks apart from the accent used elsewhere on the page.
 */
const AMBER = 0xffffc107;

/**
 * The placeholder is reached in two ways: an id without a picture, such as tasbih_zahra, goes
 * there at once, while salam first tries its image and changes over only when loading it fails.
 */
function Picture({ id }: { id: string }) {
  const path = picturePath(id);
  // Nothing sets this back to false, so a failed image is not tried again until the component is
  // mounted anew. The hook must stay above the early return below, since React needs the same
  // hooks on every render.
  const [failed, setFailed] = useState(false);
  if (path && !failed) {
    return (
      <img
        className={styles.picture}
        src={assetUrl(path)}
        alt=""
        data-testid="position-picture"
        onError={() => setFailed(true)}
      />
    );
  }
  // Null for every id but tasbih_zahra, so a position whose image failed shows its icon alone,
  // without a line of text.
  const caption = placeholderCaption(id);
  return (
    <div className={styles.placeholder} data-testid="position-placeholder">
      <span className={styles.disc} style={{ background: cssColorAt(POSITIONS_ACCENT, 0.15) }}>
        <MaterialIcon icon={placeholderIcon(id)} size={48} color={POSITIONS_ACCENT} />
      </span>
      {caption ? <span>{caption}</span> : null}
    </div>
  );
}

/** One position: title card with picture and Shia note, description, dhikr and counts. */
export function PositionPage({ position, lang }: { position: Position; lang: string }) {
  // Steers the direction or alignment of the note, the description and the count rows. The Arabic
  // dhikr lines do not depend on it: they are fixed to right-to-left in every interface language.
  const isAr = lang === 'ar';
  // Empty when the record has no id. The lookups accept that: there is then no picture, the
  // general placeholder icon, no caption and an empty note.
  const id = positionId(position);
  // One flag governs both the badge and the note box, so they appear together. The note's text is
  // looked up by id, so marking a further position in the data also calls for a text in the
  // model's notes.
  const marked = isMarked(position);
  // Null removes the whole card. Otherwise the Arabic line is present, and the transliteration and
  // the meaning are each tested against undefined, so either may be missing without affecting the
  // other.
  const dhikr = dhikrLines(position, lang);
  // An empty array is truthy, so a position with an empty counts list still gets the card with its
  // heading and no rows; only null leaves the card out.
  const counts = countRows(position);
  return (
    <>
      <LiquidGlassCard padding={16} borderRadius={20} accentColor={POSITIONS_ACCENT}>
        <div className={styles.titleRow}>
          <div>
            <h2 className={styles.cardTitle} data-testid="position-title">
              {positionText(position, 'title', lang)}
            </h2>
            <p className={styles.cardSubtitle}>{positionText(position, 'subtitle', lang)}</p>
          </div>
          {marked ? (
            <span className={styles.badge} data-testid="shia-badge">
              <MaterialIcon icon={rounded('star')} size={14} color={AMBER} />
              {positionLabel('shia', lang)}
            </span>
          ) : null}
        </div>
        <div className={styles.frame}>
          <Picture key={id} id={id} />
        </div>
        {marked ? (
          <div
            className={styles.note}
            style={{ textAlign: isAr ? 'right' : undefined }}
            data-testid="shia-note"
          >
            <MaterialIcon icon={outlined('info')} size={18} color={AMBER} />
            <span>{shiaDifferenceText(id, lang)}</span>
          </div>
        ) : null}
      </LiquidGlassCard>
      <LiquidGlassCard padding={16} borderRadius={20}>
        <h3 className={styles.heading}>
          <MaterialIcon icon={rounded('description')} size={18} color={POSITIONS_ACCENT} />
          {positionLabel('description', lang)}
        </h3>
        <p
          className={styles.text}
          dir={isAr ? 'rtl' : 'ltr'}
          style={{ textAlign: isAr ? 'right' : 'left' }}
          data-testid="position-content"
        >
          {positionText(position, 'content', lang)}
        </p>
      </LiquidGlassCard>
      {dhikr ? (
        <LiquidGlassCard padding={16} borderRadius={20}>
          <div data-testid="dhikr-card">
            <h3 className={styles.heading} style={{ color: cssColor(AppColors.gold) }}>
              <MaterialIcon icon={rounded('auto_awesome')} size={18} color={AppColors.gold} />
              {positionLabel('dhikr', lang)}
            </h3>
            <div className={styles.dhikrBox}>
              <span className={styles.arabic} dir="rtl" lang="ar" translate="no" data-line="ar">
                {dhikr.ar}
              </span>
              {dhikr.translit !== undefined ? (
                <span className={styles.translit} lang="ar-Latn" translate="no" data-line="translit">
                  {dhikr.translit}
                </span>
              ) : null}
              {dhikr.meaning !== undefined ? (
                <span className={styles.meaning} data-line="en">
                  {dhikr.meaning}
                </span>
              ) : null}
            </div>
          </div>
        </LiquidGlassCard>
      ) : null}
      {counts ? (
        <LiquidGlassCard padding={16} borderRadius={20}>
          <div data-testid="counts-card">
            <h3 className={styles.heading} style={{ color: cssColor(POSITIONS_ACCENT) }}>
              <MaterialIcon icon={rounded('radio_button_checked')} size={18} color={POSITIONS_ACCENT} />
              {positionLabel('counts', lang)}
            </h3>
            {counts.map((row, i) => (
              // biome-ignore lint/suspicious/noArrayIndexKey: rows in file order
              <div key={i} className={styles.countRow} dir={isAr ? 'rtl' : 'ltr'} data-testid="count-row">
                <span className={styles.countBadge} style={{ color: cssColor(POSITIONS_ACCENT) }}>
                  {row.count}
                </span>
                <span>
                  <span
                    className={styles.arabic}
                    dir="rtl"
                    lang="ar"
                    style={{ display: 'block', fontSize: 18 }}
                  >
                    {row.ar}
                  </span>
                  <span className={styles.translit}>{row.translit}</span>
                </span>
              </div>
            ))}
          </div>
        </LiquidGlassCard>
      ) : null}
    </>
  );
}
