import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { screenshot } from './harness';
import { inShownTab, returningUser, routesAtRest } from './shell_helpers';

const TITLES = {
  en: {
    hub: 'Quran Settings',
    rows: [
      ['Display & Reading', 'display'],
      ['Audio', 'audio'],
      ['Khatmeh', 'khatmeh'],
      ['Sajdah behaviour', 'sajdah'],
      ['Translation Packs', 'packs'],
      ['Downloads & Storage', 'downloads'],
      ['Help Center', 'help'],
      ['About Translations', 'about_translations'],
      ['About Tafsir', 'about_tafsir'],
    ],
    back: 'Back',
  },
  ar: {
    hub: 'إعدادات القرآن',
    rows: [
      ['العرض والقراءة', 'display'],
      ['الصوت', 'audio'],
      ['الختمة', 'khatmeh'],
      ['سلوك آيات السجدة', 'sajdah'],
      ['حزم الترجمة', 'packs'],
      ['التنزيلات والتخزين', 'downloads'],
      ['مركز المساعدة', 'help'],
      ['حول الترجمات', 'about_translations'],
      ['حول التفسير', 'about_tafsir'],
    ],
    back: 'رجوع',
  },
} as const;

/** The title of the front page of the Quran tab. */
async function frontTitle(page: Page): Promise<string> {
  return (await page.locator('[data-quran-settings-screen] h1').last().textContent()) ?? '';
}

async function openHub(page: Page): Promise<void> {
  await page.getByTestId('tab-1').tap();
  await inShownTab(page, 'home-quick-settings').tap();
  await page.locator('[data-quran-settings-screen]').first().waitFor({ state: 'visible' });
  await routesAtRest(page);
}

for (const language of ['en', 'ar'] as const) {
  describe(`Quran settings in ${language}`, () => {
    const open = returningUser(language);
    const t = TITLES[language];

    it('walks every settings screen and downloads the word-by-word pack', { timeout: 240_000 }, async () => {
      const { page, logs } = await open();
      await openHub(page);
      expect(await frontTitle(page)).toBe(t.hub);
      expect(await page.evaluate(() => document.documentElement.dir || document.body.dir)).toBe(
        language === 'ar' ? 'rtl' : 'ltr',
      );
      await screenshot(page, `quran_settings_hub_${language}`);

      for (const [rowTitle, name] of t.rows) {
        await page
          .locator('[data-quran-settings-screen] [data-settings-tile]')
          .filter({ hasText: rowTitle })
          .first()
          .tap();
        await expect.poll(() => page.locator('[data-quran-settings-screen]').count()).toBe(2);
        await routesAtRest(page);
        if (name === 'about_translations') await page.locator('[data-translation-card]').first().waitFor();
        await screenshot(page, `quran_settings_${name}_${language}`);
        if (name === 'packs') {
          const pack = page.locator('[data-pack="wbw_en"]');
          await pack.waitFor();
          if ((await pack.getAttribute('data-pack-installed')) === 'no') {
            await pack.locator('[data-pack-download]').tap();
          }
          await expect.poll(() => pack.getAttribute('data-pack-installed'), { timeout: 120_000 }).toBe('yes');
          await screenshot(page, `quran_settings_packs_installed_${language}`);
        }
        await page
          .locator('[data-quran-settings-screen]')
          .last()
          .getByRole('button', { name: t.back, exact: true })
          .tap();
        await expect.poll(() => page.locator('[data-quran-settings-screen]').count()).toBe(1);
        await routesAtRest(page);
      }
      expect(logs.some((l) => /^QuranPackManager: installed wbw_en \(\d+ bytes\)$/.test(l))).toBe(true);
      expect(logs.filter((l) => l.startsWith('[pageerror]'))).toEqual([]);
    });
  });
}
