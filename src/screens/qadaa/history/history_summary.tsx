import { cssColor } from '../../../design/color';
import { rounded } from '../../../design/material_icon';
import type { HistoryFigures } from '../../../services/qadaa/qadaa_history_analytics';
import { historyText } from '../../../services/qadaa/report/qadaa_texts';
import { localDigits } from '../../../utils/digits';
import { EmeraldIcon } from '../../../widgets/emerald_icon';
import { LiquidGlassCard } from '../../../widgets/liquid_glass_card';
import { FASTING_GOLD, PRAYER_EMERALD } from '../qadaa_colors';
import styles from './history.module.css';

/** The summary card and the two figure cards above the recent activity. */
export function HistorySummary({ figures, code }: { figures: HistoryFigures; code: string }) {
  const t = (key: Parameters<typeof historyText>[0]) => historyText(key, code);
  return (
    <>
      <div className={styles.section}>
        <LiquidGlassCard padding={18} borderRadius={24} accentColor={FASTING_GOLD}>
          <div className={styles.cardHead}>
            <EmeraldIcon icon={rounded('analytics')} />
            <span>{t('Summary')}</span>
          </div>
          <div className={styles.pair}>
            <div className={styles.box} data-figure="total">
              <div className={styles.boxLabel}>{t('Total Completed')}</div>
              <div className={styles.boxValue} style={{ color: cssColor(PRAYER_EMERALD) }}>
                {localDigits(figures.totalCompleted, code)}
              </div>
            </div>
            <div className={styles.box} data-figure="streak">
              <div className={styles.boxLabel}>{t('Longest Streak')}</div>
              <div className={styles.boxValue} style={{ color: cssColor(FASTING_GOLD) }}>
                {`${localDigits(figures.streak, code)} ${t('days')}`}
              </div>
            </div>
          </div>
        </LiquidGlassCard>
      </div>
      <div className={styles.figures}>
        <div className={styles.figure} data-figure="weekly">
          <LiquidGlassCard padding={14} borderRadius={18} accentColor={FASTING_GOLD}>
            <div className={styles.boxLabel}>{t('Weekly Average')}</div>
            <div className={styles.boxValue} style={{ color: cssColor(PRAYER_EMERALD) }}>
              {localDigits(figures.weeklyAverage, code)}
            </div>
            <div className={styles.figureUnit}>{t('prayers/week')}</div>
          </LiquidGlassCard>
        </div>
        <div className={styles.figure} data-figure="month">
          <LiquidGlassCard padding={14} borderRadius={18} accentColor={FASTING_GOLD}>
            <div className={styles.boxLabel}>{t('This Month')}</div>
            <div className={styles.boxValue} style={{ color: cssColor(FASTING_GOLD) }}>
              {localDigits(figures.thisMonth, code)}
            </div>
            <div className={styles.figureUnit}>{t('prayers')}</div>
          </LiquidGlassCard>
        </div>
      </div>
    </>
  );
}
