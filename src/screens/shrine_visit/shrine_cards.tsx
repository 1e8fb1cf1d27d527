import { AppChevron } from '../../design/app_chevron';
import { cssColor, withOpacity } from '../../design/color';
import { MaterialIcon, rounded } from '../../design/material_icon';
import { tr } from '../../l10n/localization_helper';
import type { Shrine } from '../../services/shrine_visit/shrine_records';
import { LiquidGlassCard } from '../../widgets/liquid_glass_card';
import { shrineAccent } from '../../widgets/today/shrine_palette';
import styles from './shrine_visit.module.css';

type CardProps = { shrine: Shrine; lang: string; onTap: () => void };
const nameDir = (lang: string) => (lang === 'ar' ? 'rtl' : 'ltr');

/** One shrine of the list: its light, who rests there and where. */
export function ShrineCard({ shrine, lang, onTap }: CardProps) {
  const accent = shrineAccent(shrine);
  return (
    <LiquidGlassCard borderRadius={18} accentColor={accent} onTap={onTap} label={shrine.occupant.call(lang)}>
      <div className={styles.cardRow} data-testid="shrine-card" data-shrine={shrine.id}>
        <span className={styles.disc} style={{ background: cssColor(withOpacity(accent, 0.18)) }}>
          <MaterialIcon icon={rounded('flare')} size={20} color={accent} />
        </span>
        <span className={styles.names}>
          <span className={styles.occupant} dir={nameDir(lang)}>
            {shrine.occupant.call(lang)}
          </span>
          <span className={styles.place}>{shrine.place.call(lang)}</span>
        </span>
        <AppChevron size={18} />
      </div>
    </LiquidGlassCard>
  );
}

/** The shrine the user stands at, offered first and larger. */
export function HereCard({ shrine, lang, onTap }: CardProps) {
  const accent = shrineAccent(shrine);
  return (
    <LiquidGlassCard
      borderRadius={22}
      padding={20}
      accentColor={accent}
      onTap={onTap}
      label={shrine.occupant.call(lang)}
    >
      <div
        data-testid="here-card"
        data-shrine={shrine.id}
        style={{ display: 'flex', flexDirection: 'column' }}
      >
        <span className={styles.hereLabel} style={{ color: cssColor(accent) }}>
          <MaterialIcon icon={rounded('location_on')} size={16} color={accent} />
          {tr('أنت هنا الآن', 'You are here now', 'Tu es ici maintenant')}
        </span>
        <span className={styles.hereOccupant} dir={nameDir(lang)}>
          {shrine.occupant.call(lang)}
        </span>
        <span className={styles.place}>{shrine.place.call(lang)}</span>
        <span className={styles.herePill} style={{ background: cssColor(withOpacity(accent, 0.55)) }}>
          {tr('ابدأ الزيارة', 'Begin the visit', 'Commencer la visite')}
          <AppChevron size={16} color={0xffffffff} />
        </span>
      </div>
    </LiquidGlassCard>
  );
}
