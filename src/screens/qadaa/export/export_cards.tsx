import { type Argb, cssColor, withOpacity } from '../../../design/color';
import { MaterialIcon, rounded } from '../../../design/material_icon';
import { type ExportLabel, exportText } from '../../../services/qadaa/report/qadaa_texts';
import { localDigits } from '../../../utils/digits';
import { LiquidGlassCard } from '../../../widgets/liquid_glass_card';
import { FASTING_GOLD, PRAYER_EMERALD } from '../qadaa_colors';
import styles from './export.module.css';
import type { derived } from './export_figures';

type Derived = ReturnType<typeof derived>;

type Figure = { value: number; label: string; code: string };

function StatItem({ value, label, color, code }: Figure & { color: Argb }) {
  return (
    <div
      className={styles.tile}
      data-stat={label}
      style={{
        background: cssColor(withOpacity(color, 0.1)),
        borderColor: cssColor(withOpacity(color, 0.25)),
      }}
    >
      <div className={styles.tileNumber} style={{ color: cssColor(color) }}>
        {localDigits(value, code)}
      </div>
      <div className={styles.tileLabel}>{label}</div>
    </div>
  );
}

function DataRow({ label, value, code, highlight = false }: Figure & { highlight?: boolean }) {
  return (
    <div className={highlight ? `${styles.row} ${styles.highlight}` : styles.row} data-row={label}>
      <span className={styles.rowLabel}>{label}</span>
      <span className={styles.rowNumber}>{localDigits(value, code)}</span>
    </div>
  );
}

const card = (accent: Argb, body: React.ReactNode) => (
  <LiquidGlassCard padding={18} borderRadius={24} accentColor={accent}>
    {body}
  </LiquidGlassCard>
);

/** The summary tiles and the prayer and fasting cards. */
export function ExportCards({
  figures,
  inApp,
  owed,
  code,
}: {
  figures: Derived;
  inApp: { prayers: number; fasts: number };
  owed: { fasting: number; fastingPrevious: number };
  code: string;
}) {
  const t = (key: ExportLabel) => exportText(key, code);
  return (
    <>
      {card(
        PRAYER_EMERALD,
        <>
          <div className={styles.summaryHead}>
            <span className={styles.disc}>
              <MaterialIcon icon={rounded('summarize')} size={24} color={0xffffffff} />
            </span>
            <span>{t('Qadaa Summary')}</span>
          </div>
          <div className={styles.tiles}>
            <StatItem
              code={code}
              value={figures.prayerRemaining}
              label={t('Prayers Left')}
              color={PRAYER_EMERALD}
            />
            <StatItem
              code={code}
              value={figures.fastingRemaining}
              label={t('Fasts Left')}
              color={FASTING_GOLD}
            />
            <StatItem
              code={code}
              value={figures.totalPrayerCompleted}
              label={t('Prayers Done')}
              color={PRAYER_EMERALD}
            />
            <StatItem
              code={code}
              value={figures.fastsCompleted}
              label={t('Fasts Done')}
              color={FASTING_GOLD}
            />
          </div>
        </>,
      )}
      {card(
        PRAYER_EMERALD,
        <>
          <div className={styles.cardHead} style={{ color: cssColor(PRAYER_EMERALD) }}>
            <MaterialIcon icon={rounded('mosque')} size={22} color={PRAYER_EMERALD} />
            <span>{t('Prayer')}</span>
          </div>
          <DataRow code={code} label={t('Total Owed')} value={figures.totalPrayerOwed} />
          <DataRow code={code} label={t('Previously Done')} value={figures.totalPrayerPreviouslyCompleted} />
          <DataRow code={code} label={t('In App')} value={inApp.prayers} />
          <div className={styles.divider} />
          <DataRow code={code} label={t('Remaining')} value={figures.prayerRemaining} highlight />
        </>,
      )}
      {card(
        FASTING_GOLD,
        <>
          <div className={styles.cardHead} style={{ color: cssColor(FASTING_GOLD) }}>
            <MaterialIcon icon={rounded('restaurant')} size={22} color={FASTING_GOLD} />
            <span>{t('Fasting')}</span>
          </div>
          <DataRow code={code} label={t('Total Owed')} value={owed.fasting} />
          <DataRow code={code} label={t('Previously Done')} value={owed.fastingPrevious} />
          <DataRow code={code} label={t('In App')} value={inApp.fasts} />
          <div className={styles.divider} />
          <DataRow code={code} label={t('Remaining')} value={figures.fastingRemaining} highlight />
        </>,
      )}
    </>
  );
}
