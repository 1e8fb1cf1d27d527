import { cssColor, cssColorAt } from '../../design/color';
import { MaterialIcon, rounded } from '../../design/material_icon';
import { trFor } from '../../l10n/localization_helper';
import { useLocaleInfo } from '../../providers/locale_scope';
import { PullRefusals } from '../../services/sync/pull_refusals';
import { useListenable } from '../../utils/use_listenable';
import { LiquidGlassCard } from '../../widgets/liquid_glass_card';
import { pullReportText, REFUSED_TITLE } from './pull_refusal_text';
import styles from './sync_status_screen.module.css';

const ORANGE = 0xffe3893a;

/**
 * What the latest pulls refused from the cloud copy, document by document, and why: shown only
 * while there is something to tell, and kept up to date as pulls run.
 */
export function PullRefusalsSection() {
  const { code } = useLocaleInfo();
  const refusals = PullRefusals.instance;
  useListenable(refusals);
  const reports = refusals.reports;
  if (reports.length === 0) return null;
  return (
    <section className={styles.section} data-testid="sync-refused">
      <h2 className={styles.sectionTitle}>
        <MaterialIcon icon={rounded('gpp_maybe')} size={22} color={ORANGE} />
        <span>{trFor(code, ...REFUSED_TITLE)}</span>
      </h2>
      <LiquidGlassCard padding={{ x: 14, y: 6 }} borderRadius={20}>
        <div className={styles.rows}>
          {reports.map((report) => {
            const { title, lines } = pullReportText(code, report);
            return (
              <div key={report.doc} className={styles.row} data-testid={`sync-refused-${report.doc}`}>
                <span className={styles.rowIcon} style={{ background: cssColorAt(ORANGE, 0.14) }}>
                  <MaterialIcon icon={rounded('block')} size={22} color={ORANGE} />
                </span>
                <span className={styles.texts}>
                  <span className={styles.rowTitle} style={{ color: cssColor(ORANGE) }}>
                    {title}
                  </span>
                  {lines.map((line) => (
                    <span key={line} className={styles.subtitle} dir="auto">
                      {line}
                    </span>
                  ))}
                </span>
              </div>
            );
          })}
        </div>
      </LiquidGlassCard>
    </section>
  );
}
