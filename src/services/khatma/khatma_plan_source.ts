import type { Khatma } from '../../models/khatma/khatma';
import type { ReminderLookups } from './khatma_reminder_text';

/** Where the plans and their log are read; the database code loads on first use. */
export interface KhatmaPlanSource {
  getAllKhatmas(): Promise<Khatma[]>;
  getKhatmaReadingLogs(khatmaId: number): Promise<{ date: Date }[]>;
}

export const khatmaStoreSource: KhatmaPlanSource = {
  async getAllKhatmas() {
    const { QuranKhatmaStore } = await import('../quran/quran_khatma_store');
    return QuranKhatmaStore.getAllKhatmas();
  },
  async getKhatmaReadingLogs(id) {
    const { QuranKhatmaStore } = await import('../quran/quran_khatma_store');
    return QuranKhatmaStore.getKhatmaReadingLogs(id);
  },
};

/** The Quran text the reminders quote; the database code loads on first use. */
export const khatmaDatabaseLookups: ReminderLookups = {
  async pageMapping(page) {
    const { QuranContentQueries } = await import('../quran/quran_content_queries');
    return QuranContentQueries.getPageMapping(page);
  },
  async surah(number) {
    const { QuranContentQueries } = await import('../quran/quran_content_queries');
    return QuranContentQueries.getSurahByNumber(number);
  },
};
