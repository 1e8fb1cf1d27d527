/**
 * Starts loading the report's builder and faces (on the report worker) for a report in the
 * language, once the user is on the way to Export: the first tap on Export PDF then meets them ready.
 */
export function prepareReport(languageCode: string): void {
  void import('../../../services/qadaa/report/qadaa_pdf_service').then((m) =>
    m.QadaaPdfService.prepare(languageCode),
  );
}
