import { platform } from '../../../platform/platform';
import { ReportThread } from '../../../services/qadaa/report/report_thread';

/**
 * Starts loading the report's builder and faces (on the report worker) for a report in the
 * language, once the user is on the way to Export: the first tap on Export PDF then meets them ready.
 * The worker is asked at once, not once the service's code is here: it has a large script to load.
 */
export function prepareReport(languageCode: string): void {
  if (ReportThread.available) void ReportThread.warm(languageCode, platform.clock.now()).catch(() => {});
  void import('../../../services/qadaa/report/qadaa_pdf_service').then((m) =>
    m.QadaaPdfService.prepare(languageCode),
  );
}
