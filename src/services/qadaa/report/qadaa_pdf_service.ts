import { platform } from '../../../platform/platform';
import { shareTexts } from './qadaa_texts';
import { ReportBuilder } from './report_builder';
import type { ReportInput } from './report_document';
import { REPORT_FILE, reportFileName } from './report_figures';
import { type FontSource, fetchFont } from './report_fonts';
import { ReportThread } from './report_thread';

export const REPORT_FOLDER = 'qadaa_reports';

/** The qadaa record's two-page report, written to a temporary file and handed to the share sheet. */
export const QadaaPdfService = {
  /**
   * The report's bytes; fails when a face cannot be loaded. With the app's own faces it is built by
   * the report worker where there is one; faces given (tests) are built on this thread.
   */
  build(input: ReportInput, fonts?: FontSource): Promise<Uint8Array> {
    if (!fonts && ReportThread.available) return ReportThread.build(input);
    return ReportBuilder.build(input, fonts ?? fetchFont);
  },

  /**
   * Loads the builder and its faces ahead of a report and draws one report in the language, thrown
   * away, so that the first report finds them ready (see ReportBuilder.warm).
   */
  async prepare(languageCode: string, fonts?: FontSource): Promise<void> {
    const now = platform.clock.now();
    // A failure is left for the report to meet.
    if (!fonts && ReportThread.available) await ReportThread.warm(languageCode, now).catch(() => undefined);
    else await ReportBuilder.warm(languageCode, now, fonts ?? fetchFont);
    // The folder the report is written to, opened.
    await platform.files.list('temporary', REPORT_FOLDER).catch(() => []);
  },

  /**
   * Builds, writes and shares the report. Earlier reports are removed first, so no copy of the
   * record lingers; two exports in one minute share a name and the second replaces the first.
   */
  async generateAndShare(input: ReportInput, fonts?: FontSource): Promise<string> {
    const bytes = await QadaaPdfService.build(input, fonts);
    const files = platform.files;
    // Paths come relative to the directory, folder included.
    for (const old of await files.list('temporary', REPORT_FOLDER)) {
      if (REPORT_FILE.test(old.split('/').pop() ?? '')) await files.delete('temporary', old);
    }
    const name = `${REPORT_FOLDER}/${reportFileName(input.now)}`;
    await files.writeBytesAtomic('temporary', name, bytes);
    const { subject, message } = shareTexts(input.languageCode);
    await platform.fileShare.shareFile({
      directory: 'temporary',
      name,
      mimeType: 'application/pdf',
      subject,
      text: message,
    });
    return name;
  },

  resetForTests(): void {
    ReportBuilder.reset();
  },
};
