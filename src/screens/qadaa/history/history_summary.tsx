import { type Argb, cssColor } from '../../../design/color';
import { rounded } from '../../../design/material_icon';
import type { HistoryFigures } from '../../../services/qadaa/qadaa_history_analytics';
import { type HistoryLabel, historyText } from '../../../services/qadaa/report/qadaa_texts';
import { localNumber } from '../../../utils/digits';
import { EmeraldIcon } from '../../../widgets/emerald_icon';
import { LiquidGlassCard } from '../../../widgets/liquid_glass_card';
import { FASTING_GOLD, PRAYER_EMERALD } from '../qadaa_colors';
import styles from './history.module.css';

type Pick = (f: HistoryFigures['prayers']) => number;

/** One figure for prayers and one for fasts, each with its unit: a fast is never a prayer. */
function Apart(props: {
  figures: HistoryFigures;
  of: Pick;
  units: readonly [HistoryLabel, HistoryLabel];
  color: Argb;
  code: string;
}) {
  const { figures, of, units, color, code } = props;
  return (
    <>
      {(['prayers', 'fasts'] as const).map((kind, i) => (
        <div key={kind} data-kind={kind}>
          <div className={styles.boxValue} style={{ color: cssColor(color) }}>
            {localNumber(of(figures[kind]), code)}
          </div>
          <div className={styles.figureUnit}>{historyText(units[i === 0 ? 0 : 1], code)}</div>
        </div>
      ))}
    </>
  );
}

/** The summary card and the two figure cards above the recent activity. */
export function HistorySummary({ figures, code }: { figures: HistoryFigures; code: string }) {
  const t = (key: HistoryLabel) => historyText(key, code);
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
              <Apart
                figures={figures}
                of={(f) => f.total}
                units={['prayers', 'fasts']}
                color={PRAYER_EMERALD}
                code={code}
              />
            </div>
            <div className={styles.box} data-figure="streak">
              <div className={styles.boxLabel}>{t('Longest Streak')}</div>
              <div className={styles.boxValue} style={{ color: cssColor(FASTING_GOLD) }}>
                {`${localNumber(figures.streak, code)} ${t('days')}`}
              </div>
            </div>
          </div>
        </LiquidGlassCard>
      </div>
      <div className={styles.figures}>
        <div className={styles.figure} data-figure="weekly">
          <LiquidGlassCard padding={14} borderRadius={18} accentColor={FASTING_GOLD}>
            <div className={styles.boxLabel}>{t('Weekly Average')}</div>
            <Apart
              figures={figures}
              of={(f) => f.weeklyAverage}
              units={['prayers/week', 'fasts/week']}
              color={PRAYER_EMERALD}
              code={code}
            />
          </LiquidGlassCard>
        </div>
        <div className={styles.figure} data-figure="month">
          <LiquidGlassCard padding={14} borderRadius={18} accentColor={FASTING_GOLD}>
            <div className={styles.boxLabel}>{t('This Month')}</div>
            <Apart
              figures={figures}
              of={(f) => f.thisMonth}
              units={['prayers', 'fasts']}
              color={FASTING_GOLD}
              code={code}
            />
          </LiquidGlassCard>
        </div>
      </div>
    </>
  );
}
