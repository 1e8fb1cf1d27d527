import type { Locator, Page } from 'playwright-core';
import type { ViteDevServer } from 'vite';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { launchPersistent, openPage, screenshot, seedPrefs, startFixtureServer } from './harness';
import { screenAtRest } from './shell_helpers';
import { centreOf, tapAt } from './touch';

// What the sources added to the shared folder now give: three of the special prayers, the adhān
// lesson, the supplication of a wuḍūʾ step, and the shrine of Imam ʿAlī at Najaf.
let server: ViteDevServer;
let appPage = '';
// Within the radius of the shrine of Imam ʿAlī, as SHRINE_POSITIONS.md places it.
const AT_NAJAF = { latitude: 31.9958, longitude: 44.3149, accuracy: 10 };

beforeAll(async () => {
  server = (
    await startFixtureServer('held_sources_content', ['tests/e2e/fixtures/open_by_name.html'], {
      appConfig: true,
    })
  ).server;
  const base = server.resolvedUrls?.local[0];
  if (!base) throw new Error('fixture server has no address');
  appPage = `${base}tests/e2e/fixtures/open_by_name.html`;
}, 120_000);

afterAll(async () => server?.close());

const T = {
  en: {
    pursuit: 'The prayer of pursuit',
    kufa: 'In the mosque of Kufa',
    doubt: 'A doubt between two and four',
    call: 'The first call',
    face: 'O God, whiten my face',
    book: 'Man lā yaḥḍuruhu al-faqīh',
    banner: 'Najaf, the shrine of ʿAlī',
  },
  ar: {
    pursuit: 'صلاة المطاردة',
    kufa: 'في مسجد الكوفة',
    doubt: 'الشكّ بين الاثنتين والأربع',
    call: 'الحيعلة الأولى',
    face: null,
    book: 'من لا يحضره الفقيه',
    banner: 'النجف، الحرم العلوي',
  },
} as const;

const top = (page: Page, testId: string) => page.getByTestId(testId).last();

/** A finger on the target, once it is in view and the screen is still. */
async function tap(page: Page, target: Locator): Promise<void> {
  await target.evaluate((el) => el.scrollIntoView({ block: 'center' }));
  await screenAtRest(page);
  await tapAt(page, await centreOf(target));
}

async function openRoute(page: Page, name: string, testId: string): Promise<Locator> {
  await page.evaluate((route) => window.openRoute(route), name);
  const screen = top(page, testId);
  await screen.waitFor({ state: 'visible', timeout: 30_000 });
  return screen;
}

/** The reader on top shows its content. */
async function openPrayer(page: Page, route: string): Promise<Locator> {
  const reader = await openRoute(page, route, 'unified-prayer-reader');
  await expect.poll(() => reader.getAttribute('data-state'), { timeout: 30_000 }).toBe('content');
  await screenAtRest(page);
  return reader;
}

/** Chooses the mode whose description box names `name`, then opens the first prayer shown. */
async function modeToSection(page: Page, reader: Locator, name: string): Promise<Locator> {
  const modes = reader.locator('[data-testid^="mode-"]');
  for (let i = 0; i < (await modes.count()); i++) {
    await tap(page, reader.getByTestId(`mode-${i}`));
    if ((await reader.getByTestId('mode-description').textContent())?.includes(name)) break;
  }
  expect(await reader.getByTestId('mode-description').textContent()).toContain(name);
  await tap(page, reader.getByTestId('prayer-section-header-1'));
  return reader.getByTestId('prayer-section-1');
}

describe.each(['en', 'ar'] as const)('content from the held sources in %s', (code) => {
  it('opens three new prayers to a step, the adhān lesson, a wuḍūʾ supplication and the Najaf banner', {
    timeout: 300_000,
  }, async () => {
    const t = T[code];
    const session = await launchPersistent();
    await session.context.grantPermissions(['geolocation']);
    await session.context.setGeolocation(AT_NAJAF);
    await seedPrefs(session.context, {
      chosen_language_code: { kind: 'string', value: code },
      app_locale: { kind: 'string', value: code },
    });
    try {
      const { page, logs } = await openPage(session.context, appPage);
      await page.getByTestId('main-shell').first().waitFor({ state: 'visible', timeout: 60_000 });
      await page.waitForFunction(() => typeof window.openRoute === 'function');

      // At Najaf, the Today tab offers the visit of the shrine of Imam ʿAlī.
      const banner = page.getByTestId('shrine-banner');
      await banner.waitFor({ state: 'attached', timeout: 30_000 });
      expect(await banner.getAttribute('data-shrine')).toBe('ali');
      expect(await banner.textContent()).toContain(t.banner);
      await banner.evaluate((el) => el.scrollIntoView({ block: 'center' }));
      await screenAtRest(page);
      await screenshot(page, `held_najaf_banner_${code}`);

      // The prayer of precaution: a doubt between two and four asks two rakʿas standing.
      const ihtiyat = await openPrayer(page, '/prayer/salat_ihtiyat');
      const standing = await modeToSection(page, ihtiyat, t.doubt);
      await standing.getByTestId('surah-step').first().waitFor();
      expect(await ihtiyat.getByTestId('rakaat-badge').first().textContent()).toBe(
        code === 'ar' ? '٢ ركعات' : "2 rak'at",
      );
      await screenAtRest(page);
      await screenshot(page, `held_ihtiyat_${code}`);

      // The prayer of pursuit: in place of each rakʿa, the glorification as the book writes it.
      const khawf = await openPrayer(page, '/prayer/salat_khawf');
      const pursuit = await modeToSection(page, khawf, t.pursuit);
      await tap(page, pursuit.getByTestId('qunut-header'));
      const said = pursuit.getByTestId('qunut-section').first();
      await said.waitFor();
      expect(await said.textContent()).toContain('سبحان الله والحمد لله ولا إله إلا الله والله أكبر');
      await screenAtRest(page);
      await screenshot(page, `held_khawf_pursuit_${code}`);

      // A prayer for a need, given for the mosque of Kufa, with its surahs.
      const hajat = await openPrayer(page, '/prayer/salat_hajat');
      const kufa = await modeToSection(page, hajat, t.kufa);
      await kufa.getByTestId('instruction-step').first().waitFor();
      expect(await kufa.getByTestId('surah-step').count()).toBe(8);
      await screenAtRest(page);
      await screenshot(page, `held_hajat_kufa_${code}`);

      // The adhān lesson: a call the book writes out opens to its words.
      const lesson = await openRoute(page, '/adhan_iqama', 'worship-category');
      const call = lesson.getByTestId('category-card').filter({ hasText: t.call });
      await call.waitFor({ timeout: 30_000 });
      await screenAtRest(page);
      await screenshot(page, `held_adhan_list_${code}`);
      await tap(page, call);
      const detail = top(page, 'category-item-detail');
      await detail.waitFor({ state: 'visible', timeout: 30_000 });
      expect(await detail.getByTestId('detail-arabic').textContent()).toBe('حي على الصلاة');
      await screenAtRest(page);
      await screenshot(page, `held_adhan_call_${code}`);

      // The wuḍūʾ guide: washing the face opens to Imam ʿAlī's supplication, with its book.
      const wudu = await openRoute(page, '/purification/wudu', 'purification-guide');
      const face = wudu.getByTestId('purification-step-5');
      await face.waitFor({ timeout: 30_000 });
      await tap(page, face.locator('[role="button"]').first());
      await expect.poll(() => face.getAttribute('data-expanded')).toBe('true');
      expect(await face.locator('[data-part="ar"]').textContent()).toContain('اللهم بيض وجهي');
      if (t.face) expect(await face.locator('[data-part="translation"]').textContent()).toContain(t.face);
      else expect(await face.locator('[data-part="translation"]').count()).toBe(0);
      expect(await face.locator('[data-part="source"]').textContent()).toContain(t.book);
      await screenAtRest(page);
      await screenshot(page, `held_wudu_face_${code}`);
      expect(logs.filter((l) => l.startsWith('[pageerror]'))).toEqual([]);
    } finally {
      await session.close();
    }
  });
});
