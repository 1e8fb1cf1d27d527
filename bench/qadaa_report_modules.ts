// What the qadaa report bench uses, in one module so that a built bundle of it shares one platform
// between storing the record and reading it for the report.
export { installMemoryPlatform } from '../src/platform/memory/memory_platform';
export { platform } from '../src/platform/platform';
export { derived, loadExportFigures } from '../src/screens/qadaa/export/export_figures';
export { QadaaPdfService } from '../src/services/qadaa/report/qadaa_pdf_service';
export { type ReportLabel, reportPrayerName, reportText } from '../src/services/qadaa/report/qadaa_texts';
export { ARABIC, LATIN } from '../src/services/qadaa/report/report_fonts';
export { QADAA_PRAYERS, storeFullQadaaRecord } from './qadaa_full_record';
