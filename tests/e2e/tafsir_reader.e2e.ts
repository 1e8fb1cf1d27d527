import { describe, expect, it } from 'vitest';
import { screenshot } from './harness';
import { ayahSheet, longPressVerse, openLastPage } from './reader_last_page';
import { returningUser, routesAtRest } from './shell_helpers';

// Tafsīr al-Qummī on sūra 112 (one block, 112:1–4), opened from the verse's sheet by a finger.
const SHOWN = {
  en: {
    title: /112:1$/,
    next: /112:2$/,
    pill: 'يشمل الآيات 1–4',
    line: 'Tafsīr al-Qummī, 112:1–4',
    note: 'A classical commentary, shown as its source has it; not reviewed.',
  },
  ar: {
    title: /١١٢:١$/,
    next: /١١٢:٢$/,
    pill: 'يشمل الآيات ١–٤',
    line: 'تفسير القمي، ١١٢:١–٤',
    note: 'تفسير تراثي يُعرض كما ورد في مصدره، ولم تتمّ مراجعته.',
  },
} as const;

describe.each(['en', 'ar'] as const)('the tafsir reader with Tafsīr al-Qummī (%s)', (language) => {
  const openApp = returningUser(language);
  const shown = SHOWN[language];

  it('opens from a verse’s sheet, reads the comment, steps to the next verse and follows a reference', {
    timeout: 180_000,
  }, async () => {
    const { page, logs } = await openApp();
    // Every tafsir file the reader asks for ships: none answers "not found".
    const missing: string[] = [];
    page.on('response', (r) => {
      if (r.status() === 404 && r.url().includes('/assets/data/')) missing.push(r.url());
    });
    await openLastPage(page);
    await longPressVerse(page, '112:1');
    await ayahSheet(page).getByTestId('ayah-pill-tafsir').tap();

    const reader = page.getByTestId('tafsir-reader');
    const body = reader.getByTestId('tafsir-body');
    const title = () => reader.getByTestId('tafsir-title').textContent();
    // The first open imports the commentary into the Quran database.
    await body.waitFor({ state: 'visible', timeout: 60_000 });
    await routesAtRest(page);
    const comment = await body.textContent();
    // The block as the source stores it (its typing slip in 112:1 included), its verse number a
    // reference written in the Arabic text's own digits.
    expect(comment?.startsWith('{ قل هل الله أحد } [١١٢:١] أي: هو الله الأحد')).toBe(true);
    expect(await title()).toMatch(shown.title);
    expect(await reader.getByTestId('tafsir-source-label').textContent()).toBe(
      language === 'ar' ? 'تفسير القمي' : 'Al-Qummi',
    );
    expect(await reader.getByTestId('tafsir-block-pill').textContent()).toContain(shown.pill);
    expect(await reader.getByTestId('tafsir-source-line').textContent()).toBe(shown.line);
    expect(await reader.getByTestId('tafsir-classical-note').textContent()).toBe(shown.note);
    expect(await reader.getByTestId('tafsir-previous').isDisabled()).toBe(true);
    await screenshot(page, `tafsir_qummi_112_1_${language}`);

    // The next verse lies in the same block.
    await reader.getByTestId('tafsir-next').tap();
    await expect.poll(title, { timeout: 30_000 }).toMatch(shown.next);
    await body.waitFor({ state: 'visible', timeout: 30_000 });
    expect(await body.textContent()).toBe(comment);
    expect(await reader.getByTestId('tafsir-source-line').textContent()).toBe(shown.line);
    await routesAtRest(page);
    await screenshot(page, `tafsir_qummi_112_2_${language}`);
    // The previous verse lies where the line starts (the right in Arabic), each arrow pointing outward.
    const box = async (id: string) => (await reader.getByTestId(id).boundingBox())?.x ?? Number.NaN;
    const [previousX, nextX] = [await box('tafsir-previous'), await box('tafsir-next')];
    expect(language === 'ar' ? previousX > nextX : previousX < nextX).toBe(true);
    expect([
      await reader.getByTestId('tafsir-previous').textContent(),
      await reader.getByTestId('tafsir-next').textContent(),
    ]).toEqual(language === 'ar' ? ['›السابقة', 'التالية‹'] : ['‹Previous', 'Next›']);

    // The comment's first verse reference leads back to 112:1.
    const reference = reader.getByTestId('tafsir-reference').first();
    expect(await reference.textContent()).toBe('١١٢:١');
    await reference.tap();
    await expect.poll(title, { timeout: 30_000 }).toMatch(shown.title);
    await body.waitFor({ state: 'visible', timeout: 30_000 });
    expect(await reader.getByTestId('tafsir-previous').isDisabled()).toBe(true);
    await routesAtRest(page);
    await screenshot(page, `tafsir_qummi_reference_${language}`);
    expect(logs.filter((l) => l.startsWith('[pageerror]'))).toEqual([]);
    expect(missing).toEqual([]);
    // The import's rows are written in the background: the line may come after the reader answered.
    await expect
      .poll(() => logs.some((l) => l.includes('TafsirService: Inserted 2772 entries for al-qummi')), {
        timeout: 30_000,
      })
      .toBe(true);
  });
});
