import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { checkPrayerFile } from './cited_prayer_files/prayer_file_checks.mjs';
import { readPrayerSources } from './cited_prayer_files/sources.mjs';
import { buildSpecialPrayers, specialPrayerOutputs } from './cited_prayer_files.mjs';
import { contentSourcesDir } from './shared_sources.mjs';
import { noteQuotations } from './worship_content.mjs';

const haveSources = existsSync(join(contentSourcesDir(), 'sharai_more_ar.json'));

describe.skipIf(!haveSources)('the special prayers and the adhān lesson', () => {
  const ctx = readPrayerSources();

  it('are committed as the tool writes them (node tools/cited_prayer_files.mjs)', () => {
    const stale = specialPrayerOutputs(buildSpecialPrayers(ctx))
      .filter(([path, text]) => !existsSync(path) || readFileSync(path, 'utf8') !== text)
      .map(([path]) => path);
    expect(stale).toEqual([]);
  });

  const text = (en: string, cites: string[]) => ({ ar: '', en, fr: '', cites });
  it.each([
    [
      'a paragraph the book does not have',
      { name: text('x', ['sharai.khawf.99']) },
      /no paragraph "sharai\.khawf\.99"/,
    ],
    ['a Mafātīḥ key that holds no note', { name: text('x', ['2/263#9']) }, /2\/263#9 holds no Mafātīḥ note/],
    ['a Ṣaḥīfa supplication it does not have', { name: text('x', ['sahifa.99']) }, /no Ṣaḥīfa supplication/],
    [
      'a recited line that is not in its paragraph',
      { cites: ['sharai.khawf.23'], lines: [{ ar: 'سبحان ربي العظيم', ref: 'sharai.khawf.23' }] },
      /the line is not in sharai\.khawf\.23/,
    ],
    [
      'recited words of a lesson that are not in their paragraph',
      { cites: ['sharai.adhan.13'], arabicText: 'الصلاة خير من النوم', arabic_ref: 'sharai.adhan.13' },
      /the line is not in sharai\.adhan\.13/,
    ],
    [
      'a count in our words that the paragraph does not carry',
      { name: text('Twelve rakʿas', ['sharai.adad.6']) },
      /12 is in no place it cites/,
    ],
    ['a repeat the note does not carry', { repeat: 70, cites: ['2/263#1'] }, /70 is in no place it cites/],
    [
      'a number of rakʿas no cited paragraph carries',
      { rakaat: 3, cites: ['sharai.adad.7'] },
      /3 is in no place/,
    ],
    ['our words citing nothing', { name: { en: 'Two rakʿas' } }, /our wording cites nothing/],
  ])('stop on %s', (_, file, error) => {
    expect(() => checkPrayerFile(ctx, file, 'fixture')).toThrow(error);
  });

  it.each([
    ['a count the paragraph writes in words', { name: text('Eight rakʿas before ẓuhr', ['sharai.adad.6']) }],
    ['a count the note writes in Persian', { repeat: 100, cites: ['2/263#1'] }],
    [
      'a line copied from its paragraph',
      { cites: ['sharai.khawf.23'], lines: [{ ar: 'سبحان الله والحمد لله', ref: 'sharai.khawf.23' }] },
    ],
    ['a verse reference', { name: text('Al-Aʿrāf 7:142', ['2/216#1']) }],
  ])('pass %s', (_, file) => {
    expect(() => checkPrayerFile(ctx, file, 'fixture')).not.toThrow();
  });

  it('stop when a paragraph a prayer rests on is gone from the book', () => {
    const rulings = new Map(ctx.rulings);
    rulings.delete('sharai.khalal.47');
    expect(() => buildSpecialPrayers({ ...ctx, rulings })).toThrow(/no paragraph "sharai\.khalal\.47"/);
  });

  it('give the misprinted condition of the prayer of fear in the check copies’ sense, and say so', () => {
    expect(ctx.rulings.get('sharai.khawf.6')?.text_ar).toContain('وأن يحتاج الإمام');
    const khawf = JSON.stringify(buildSpecialPrayers(ctx).get('prayer/salat_khawf.json'));
    expect(khawf).toContain('need not divide them into more than two groups');
    expect(khawf).toContain('a copying error');
  });

  it('quote the istikhāra’s formulas as the note gives them, not our paraphrase', () => {
    const quoted = noteQuotations(ctx.src as Parameters<typeof noteQuotations>[0], '3/95', '18').filter((q) =>
      /الْحَمْدُ|بِرَحْمَتِهِ/.test(q),
    );
    expect(quoted).toEqual(['الْحَمْدُ لِلّٰهِ وَ لَا إِلٰهَ إِلّا اللّٰهُ وَ سُبْحانَ اللّٰهِ', 'أسْتَخيرُ اللّٰه بِرَحْمَتِهِ خِيَرَةً فِي عَافِيَةٍ']);
    const file = buildSpecialPrayers(ctx).get('prayer/salat_istikhara.json') as {
      overview_steps: { ar: string; en: string; fr: string }[];
    };
    const [shrine, other] = file.overview_steps;
    for (const lang of ['ar', 'en', 'fr'] as const) {
      expect(shrine?.[lang]).toContain(`«${quoted[0]}»`);
      expect(other?.[lang]).toContain(`«${quoted[1]}»`);
    }
    expect(shrine?.en).toContain('stands at al-Ḥusayn’s grave about a matter');
  });

  it('give the qualifier of a ruling only to what the book qualifies', () => {
    // «ويسقط في السفر نوافل الظهر والعصر والوتيرة على الأظهر»: the view qualifies the wutayra alone.
    expect(ctx.rulings.get('sharai.adad.7')?.text_ar).toContain('والوتيرة على الأظهر');
    for (const file of ['prayer/nafilah_dhuhr.json', 'prayer/nafilah_asr.json']) {
      const text = JSON.stringify(buildSpecialPrayers(ctx).get(file));
      expect(text, file).toContain('تسقط في السفر');
      expect(text, file).not.toMatch(/على الأظهر|more evident|plus apparent/);
    }
  });
});
