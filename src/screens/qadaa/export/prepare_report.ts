/**
 * Starts loading the report's builder and faces, and its first drawing in the language, ahead of
 * an export: from the way to the export screen, and again once its figures show.
 */
export function prepareReport(languageCode: string): void {
  void import('../../../services/qadaa/report/qadaa_pdf_service').then((m) =>
    m.QadaaPdfService.prepare(languageCode),
  );
}
