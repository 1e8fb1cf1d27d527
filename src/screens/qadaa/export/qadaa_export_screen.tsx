import { useEffect, useRef, useState } from 'react';
import { MaterialIcon, rounded } from '../../../design/material_icon';
import { debugPrint, errorText } from '../../../platform/debug_log';
import { platform } from '../../../platform/platform';
import { useLocaleInfo } from '../../../providers/locale_scope';
import { AppHaptics } from '../../../services/app_haptics';
import { exportText } from '../../../services/qadaa/report/qadaa_texts';
import { AppWidgets } from '../../../widgets/app_widgets';
import { ZemorinBackButton } from '../../../widgets/back_button';
import { useHeldLanguage } from '../history/history_language';
import { PRAYER_EMERALD } from '../qadaa_colors';
import { QadaaCosmicBackground } from '../qadaa_cosmic_background';
import { RecordLoading, RecordUnreadable } from '../record_load_states';
import { useRecordLoad } from '../use_record_load';
import styles from './export.module.css';
import { ExportCards } from './export_cards';
import { derived, type ExportFigures, loadExportFigures } from './export_figures';
import { prepareReport } from './prepare_report';

/** A summary of the qadaa record and its export as the two-page report. */
export function QadaaExportScreen() {
  const { code, dir } = useLocaleInfo();
  // The report follows the chosen app language ("en" while none is chosen); the labels follow `tr`.
  const reportCode = useHeldLanguage();
  const { load, retry, shown } = useRecordLoad('QadaaExport', loadExportFigures);
  const [exporting, setExporting] = useState(false);
  const busy = useRef(false);
  // Off the page's thread, so it can start with the screen (the tracker's Export starts it sooner).
  useEffect(() => prepareReport(reportCode), [reportCode]);

  const exportPdf = async (figures: ExportFigures) => {
    if (busy.current) return;
    busy.current = true;
    setExporting(true);
    void AppHaptics.success();
    try {
      const d = derived(figures);
      const { QadaaPdfService } = await import('../../../services/qadaa/report/qadaa_pdf_service');
      await QadaaPdfService.generateAndShare({
        owed: figures.owed,
        prayersCompleted: d.totalPrayerCompleted,
        prayersRemaining: d.prayerRemaining,
        fastsRemaining: d.fastingRemaining,
        fastsCompleted: d.fastsCompleted,
        languageCode: reportCode,
        now: platform.clock.now(),
      });
      if (shown.current) AppWidgets.showSuccess(exportText('Report generated successfully!', code));
    } catch (error) {
      debugPrint(`PDF Export Error: ${errorText(error)}`);
      debugPrint(`Stack trace: ${error instanceof Error ? (error.stack ?? '') : ''}`);
      if (shown.current) AppWidgets.showError(exportText('Error generating report', code));
    } finally {
      busy.current = false;
      if (shown.current) setExporting(false);
    }
  };

  return (
    <div className={styles.page} data-testid="qadaa-export" dir={dir}>
      <QadaaCosmicBackground accentColor={PRAYER_EMERALD}>{null}</QadaaCosmicBackground>
      <div className={styles.scroll}>
        <div className={styles.bar}>
          <ZemorinBackButton color={PRAYER_EMERALD} size={44} />
          <h1 className={styles.title}>{exportText('Export Report', code)}</h1>
        </div>
        {load.state === 'loading' ? (
          <RecordLoading color={PRAYER_EMERALD} />
        ) : load.state === 'failed' ? (
          <RecordUnreadable code={code} retry={retry} />
        ) : (
          <div className={styles.stack}>
            <ExportCards
              figures={derived(load.value)}
              inApp={{ prayers: load.value.prayersInApp, fasts: load.value.fastsInApp }}
              owed={{ fasting: load.value.fastingOwed, fastingPrevious: load.value.fastingPrevious }}
              code={code}
            />
            <button
              type="button"
              className={styles.export}
              aria-busy={exporting}
              data-testid="qadaa-export-pdf"
              onClick={() => void exportPdf(load.value)}
            >
              {exporting ? (
                <span className={styles.smallRing} role="progressbar" />
              ) : (
                <>
                  <MaterialIcon icon={rounded('picture_as_pdf')} size={22} color={0xffffffff} />
                  <span>{exportText('Export PDF', code)}</span>
                </>
              )}
            </button>
          </div>
        )}
      </div>
    </div>
  );
}
