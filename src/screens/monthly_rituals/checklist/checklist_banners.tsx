import { memo, type ReactNode } from 'react';
import { type Argb, cssColor, cssColorAt, withOpacity } from '../../../design/color';
import { MaterialIcon, rounded } from '../../../design/material_icon';
import { tr } from '../../../l10n/localization_helper';
import { digitsIn, localDigits } from '../../../utils/digits';
import { LiquidGlassCard } from '../../../widgets/liquid_glass_card';
import { MartyrdomBanner } from '../../../widgets/martyrdom_banner';
import { monthLength } from './checklist_day_moves';
import { bannerTarget } from './checklist_links';
import { type ChecklistView, sameDayShown } from './checklist_view';
import { type Banner, bannersFor } from './day_banners';
import { GOLD, RED } from './rajab_events';
import styles from './ritual_checklist.module.css';

const BLUE = 0xff6495ed;

function BannerCard({
  colour,
  glow,
  onTap,
  disc,
  trailing,
  children,
  kind,
  blur,
}: {
  colour: Argb;
  glow: boolean;
  onTap: (() => void) | null;
  disc: ReactNode;
  trailing?: ReactNode;
  children: ReactNode;
  kind: string;
  blur: number | undefined;
}) {
  return (
    <div className={styles.bannerWrap} data-banner={kind}>
      {glow ? (
        // Only the glow follows the pulse; the card and its texts stay as they are.
        <div
          className={`${styles.bannerGlow} ${styles.pulse}`}
          style={{ boxShadow: `0 0 16px 1px ${cssColorAt(colour, 0.18)}` }}
        />
      ) : null}
      <LiquidGlassCard
        borderRadius={18}
        padding={14}
        accentColor={colour}
        gradientColors={[withOpacity(colour, 0.15), withOpacity(colour, 0.03)]}
        blur={blur}
        onTap={onTap}
      >
        <div className={styles.banner}>
          {disc}
          <div className={styles.bannerTexts}>{children}</div>
          {trailing}
        </div>
      </LiquidGlassCard>
    </div>
  );
}

const disc = (icon: string, colour: Argb, background?: string) => (
  <span className={styles.bannerDisc} style={{ background: background ?? cssColorAt(colour, 0.2) }}>
    <MaterialIcon icon={rounded(icon)} size={24} color={colour} />
  </span>
);

/** The occasions of the selected day, above the checklist. */
export const ChecklistBanners = memo(function ChecklistBanners({ view }: { view: ChecklistView }) {
  const { state, month, hijriYear, code, isArabic } = view;
  const length = monthLength(month.number, hijriYear, state.dayCount);
  const banners = bannersFor(month.id, state.selectedDay, length);
  if (banners.length === 0) return null;
  const titleClass = `${styles.bannerTitle} ${isArabic ? styles.bannerTitleArabic : ''}`;
  const open = (ref: string, colour: Argb) => view.open(bannerTarget(ref, colour, month.id));
  const dir = isArabic ? 'rtl' : 'ltr';
  // Dates and counts typed into the texts are written in the language's digits.
  const say = (ar: string, en: string, fr: string) => digitsIn(tr(ar, en, fr), code);
  const star = <MaterialIcon icon={rounded('star')} size={20} color={GOLD} />;

  const one = (b: Banner, i: number): ReactNode => {
    switch (b.kind) {
      case 'mourning': {
        const ref = b.event.ziyara;
        return (
          <div key={i} data-banner="mourning">
            <MartyrdomBanner
              event={b.event}
              arabicTypography={isArabic}
              languageCode={code}
              onTap={ref ? () => open(ref, RED) : null}
            />
          </div>
        );
      }
      case 'birth':
        return (
          <BannerCard
            key={i}
            blur={view.cardBlur}
            kind="birth"
            colour={GOLD}
            glow
            onTap={() => open('worship/ziyarat/hasan_mujtaba.json', GOLD)}
            disc={disc('auto_awesome', GOLD)}
            trailing={star}
          >
            <span className={titleClass} dir={dir}>
              {say(
                'ذكرى ولادة الإمام الحسن المجتبى عليه السلام',
                'Birth of Imam Ḥasan al-Mujtabā (as)',
                "Naissance de l'Imam Ḥasan al-Mujtabā (as)",
              )}
            </span>
            <span className={styles.bannerDate} style={{ color: cssColor(GOLD) }}>
              {say('١٥ رمضان • ٣ هـ', '15 Ramaḍān • 3 AH', '15 Ramaḍān • 3 AH')}
            </span>
          </BannerCard>
        );
      case 'commemoration': {
        const pick = (t: { ar: string; en: string; fr: string }) => say(t.ar, t.en, t.fr);
        return (
          <BannerCard
            key={i}
            blur={view.cardBlur}
            kind="commemoration"
            colour={GOLD}
            glow
            onTap={() => open(b.entry.ref, GOLD)}
            disc={disc('auto_awesome', GOLD)}
            trailing={star}
          >
            <span className={titleClass} dir={dir}>
              {pick(b.entry.title)}
            </span>
            <span className={styles.bannerSubtitle} dir={dir}>
              {pick(b.entry.subtitle)}
            </span>
          </BannerCard>
        );
      }
      case 'rajab': {
        const e = b.event;
        const ref = e.ref;
        return (
          <BannerCard
            key={i}
            blur={view.cardBlur}
            kind="rajab"
            colour={e.colour}
            glow
            onTap={ref ? () => open(ref, e.colour) : null}
            disc={disc(e.icon, e.colour)}
          >
            <span className={titleClass} dir={dir}>
              {say(e.title.ar, e.title.en, e.title.fr)}
            </span>
            <span className={styles.bannerSubtitle} dir={dir}>
              {say(e.subtitle.ar, e.subtitle.en, e.subtitle.fr)}
            </span>
            <span className={styles.bannerDate} style={{ color: cssColor(e.colour) }}>
              {say(e.date.ar, e.date.en, e.date.fr)}
            </span>
          </BannerCard>
        );
      }
      case 'lastTen':
        return (
          <BannerCard
            key={i}
            blur={view.cardBlur}
            kind="lastTen"
            colour={BLUE}
            glow={false}
            onTap={null}
            disc={disc(
              'nights_stay',
              0xffffffff,
              `linear-gradient(135deg, ${cssColor(BLUE)}, ${cssColor(GOLD)})`,
            )}
          >
            <span className={titleClass} dir={dir}>
              {say(
                'العشر الأواخر من رمضان',
                'Last 10 Nights of Ramaḍān',
                'Les 10 dernières nuits du Ramaḍān',
              )}
            </span>
            <span className={styles.bannerSubtitle} dir={dir} data-testid="checklist-nights-left">
              {localDigits(b.nightsLeft, code)}
              {say(
                ' ليالٍ متبقية • اجتهد في العبادة',
                ' nights left — strive in worship',
                " nuits restantes — redoublez d'efforts",
              )}
            </span>
          </BannerCard>
        );
    }
  };
  return (
    <div data-testid="checklist-banners" style={{ display: 'flex', flexDirection: 'column', gap: 16 }}>
      {banners.map(one)}
    </div>
  );
}, sameDayShown);
