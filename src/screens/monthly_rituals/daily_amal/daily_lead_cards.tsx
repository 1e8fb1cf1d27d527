import { type Argb, cssColorAt } from '../../../design/color';
import { MaterialIcon, rounded } from '../../../design/material_icon';
import { trFor } from '../../../l10n/localization_helper';
import { LiquidGlassCard } from '../../../widgets/liquid_glass_card';
import styles from './daily_amal.module.css';
import { muharramDayTitle } from './daily_amal_model';

function DayDisc({ color, label }: { color: Argb; label: string }) {
  return (
    <span
      className={styles.disc}
      style={{
        background: `linear-gradient(135deg, ${cssColorAt(color, 0.45)}, ${cssColorAt(color, 0.18)})`,
        borderColor: cssColorAt(color, 0.55),
      }}
    >
      {label}
    </span>
  );
}

function LinkLine({ text, color }: { text: string; color: string }) {
  return (
    <span className={styles.leadLink} style={{ color }}>
      {text}
      <MaterialIcon icon={rounded('arrow_forward', true)} size={14} />
    </span>
  );
}

/** The first fifteen days of Muḥarram lead into the day's page of the Muḥarram screen. */
export function MuharramLeadCard({ day, code, onTap }: { day: number; code: string; onTap: () => void }) {
  const isAr = code === 'ar';
  const t = (ar: string, en: string, fr: string) => trFor(code, ar, en, fr);
  return (
    <LiquidGlassCard borderRadius={18} padding={14} onTap={onTap} label={muharramDayTitle(day, code)}>
      <div className={styles.leadRow} data-testid="daily-muharram-card">
        <DayDisc color={0xffcc2936} label={String(day)} />
        <span className={styles.leadTexts}>
          <span className={styles.leadBadges}>
            <span className={styles.badge}>{t('محرّم', 'Muharram', 'Mouharram')}</span>
            <span className={styles.leadRange}>{isAr ? 'من ١ إلى ١٥' : '1–15'}</span>
          </span>
          <span className={`${styles.leadTitle} ${isAr ? styles.arabicLarge : ''}`}>
            {muharramDayTitle(day, code)}
          </span>
          <LinkLine
            text={t('افتح قارئ اليوم', 'Open Day Reader', 'Ouvrir le lecteur du jour')}
            color="#f2998e"
          />
        </span>
      </div>
    </LiquidGlassCard>
  );
}

/** 20 Ṣafar leads into the Arbaʿīn page of the Ṣafar screen. */
export function ArbaeenLeadCard({ code, onTap }: { code: string; onTap: () => void }) {
  const isAr = code === 'ar';
  const t = (ar: string, en: string, fr: string) => trFor(code, ar, en, fr);
  return (
    <LiquidGlassCard borderRadius={18} padding={14} onTap={onTap} label={t('الأربعين', 'Arbaʿīn', 'Arbaʿīn')}>
      <div className={styles.leadRow} data-testid="daily-arbaeen-card">
        <DayDisc color={0xffc4a882} label="20" />
        <span className={styles.leadTexts}>
          <span className={styles.leadBadges}>
            <span className={styles.badge}>{t('صفر', 'Safar', 'Safar')}</span>
          </span>
          <span className={`${styles.leadTitle} ${isAr ? styles.arabicLarge : ''}`}>
            {t('الأربعين', 'Arbaʿīn', 'Arbaʿīn')}
          </span>
          <span className={styles.leadLine}>
            {t(
              'أربعون يومًا بعد شهادة سيّد الشهداء (ع)',
              'Forty days after the martyrdom of the Master of Martyrs (as)',
              'Quarante jours après le martyre du Maître des martyrs (as)',
            )}
          </span>
          <LinkLine
            text={t('افتح صفحة العشرين من صفر', 'Open 20 Safar Reader', 'Ouvrir la page du 20 Safar')}
            color={cssColorAt(0xffc4a882, 0.95)}
          />
        </span>
      </div>
    </LiquidGlassCard>
  );
}
