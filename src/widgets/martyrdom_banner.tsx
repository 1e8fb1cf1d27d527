/*
 * Turns one table entry into localized texts and a picture that may fail to load. The title, date
 * and optional basis are picked again on each render, so the only state is whether the picture
 * failed. An error swaps the image for a tinted block, while the caption card below keeps its
 * texts and its tap action.
 */
import { useState } from 'react';
import type { MartyrdomEvent } from '../data/martyrdom_events';
import { cssColor, withOpacity } from '../design/color';
import { MaterialIcon, rounded } from '../design/material_icon';
import { trFor } from '../l10n/localization_helper';
import { assetUrl } from './asset_image';
import { LiquidGlassCard } from './liquid_glass_card';
import styles from './martyrdom_banner.module.css';

const RED = 0xffd32f2f;

/** One entry of the martyrdom table: its picture over a caption card of title, date and its basis. */
export function MartyrdomBanner({
  event,
  arabicTypography,
  languageCode,
  onTap,
}: {
  event: MartyrdomEvent;
  /**
   * Affects only the title's class and direction; which texts are shown depends on languageCode
   * alone.
   */
  arabicTypography: boolean;
  languageCode: string;
  /**
   * Left out or null, it reaches the card as null, and the banner is then no button.
   */
  onTap?: (() => void) | null;
}) {
  // Set by the image's onError. The image is removed in the same update, so it cannot report a
  // second error.
  const [failed, setFailed] = useState(false);
  const title = trFor(languageCode, event.titleAr, event.titleEn, event.titleFr);
  const date = trFor(languageCode, event.dateAr, event.dateEn, event.dateFr);
  // The basis is spread into trFor, so its entries must stand in the order Arabic, English,
  // French, like the arguments above. Without a basis the line is left out entirely.
  const basis = event.basis ? trFor(languageCode, ...event.basis) : null;
  return (
    <div className={styles.banner} data-martyrdom-banner="">
      {failed ? (
        <div
          className={styles.placeholder}
          style={{ background: cssColor(withOpacity(RED, 0.2)) }}
          data-banner-placeholder=""
        />
      ) : (
        <div className={styles.picture}>
          <img
            src={assetUrl(event.picture)}
            alt=""
            decoding="async"
            draggable={false}
            className={styles.image}
            onError={() => setFailed(true)}
          />
        </div>
      )}
      <LiquidGlassCard borderRadius={12} padding={{ x: 16, y: 12 }} onTap={onTap ?? null} label={title}>
        <div className={styles.row}>
          <span className={styles.badge}>
            <MaterialIcon icon={rounded('bookmark')} size={16} color={RED} />
          </span>
          <div className={styles.texts}>
            <div
              className={arabicTypography ? `${styles.title} ${styles.titleArabic}` : styles.title}
              dir={arabicTypography ? 'rtl' : 'ltr'}
            >
              {title}
            </div>
            <div className={styles.date}>{date}</div>
            {basis ? (
              <div className={styles.basis} data-banner-basis="">
                {basis}
              </div>
            ) : null}
          </div>
        </div>
      </LiquidGlassCard>
    </div>
  );
}
