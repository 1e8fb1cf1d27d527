import { describe, expect, it } from 'vitest';
import { sayingsFiles } from '../../../tools/prayer_sayings.mjs';
import { contentSourcesDir, skipWithoutSources } from '../../../tools/shared_sources.mjs';
import { verseTexts } from '../../../tools/verse_tables.mjs';
import asr from '../../data/prayer_sayings/asr.json';
import dhuhr from '../../data/prayer_sayings/dhuhr.json';
import isha from '../../data/prayer_sayings/isha.json';
import maghrib from '../../data/prayer_sayings/maghrib.json';
import morning from '../../data/prayer_sayings/morning.json';

// Positions without a saying from a book we hold; 16 and 17 are shared.
const LEFT_OUT: Record<string, number[]> = {
  morning: [4, 5, 7, 8, 11, 16, 17],
  dhuhr: [4, 7, 8, 16, 17],
  asr: [4, 6, 8, 11, 16, 17],
  maghrib: [2, 3, 6, 8, 10, 16, 17],
  isha: [4, 5, 9, 16, 17],
};

const FILES = { morning, dhuhr, asr, maghrib, isha };
const pools = Object.fromEntries(Object.entries(FILES).map(([name, file]) => [name, file.sayings]));

describe('shipped prayer sayings', () => {
  // Arabic of a book's saying is checked here against its source line.
  it.skipIf(skipWithoutSources(contentSourcesDir()))('are what the tool generates from the sources', () => {
    const files = Object.fromEntries(Object.entries(FILES).map(([name, file]) => [`${name}.json`, file]));
    expect(files).toEqual(sayingsFiles(contentSourcesDir()));
  });

  it.each(Object.entries(FILES))('%s: names the corpus and licence of the sayings', (_, file) => {
    expect(file.source).toMatch(/OpenITI.*CC BY-NC-SA 4\.0/);
  });

  it.each(Object.entries(pools))('%s: 18 sayings, the last six shared', (name, pool) => {
    expect(pool).toHaveLength(18);
    expect(pool.slice(12)).toEqual(morning.sayings.slice(12));
    pool.forEach((s, i) => {
      const where = `${name} ${i}`;
      if (LEFT_OUT[name]?.includes(i)) {
        expect(s, where).toEqual({ ar: '', en: '', fr: '', source: '' });
      } else if ('verse' in s && s.verse) {
        expect({ ...verseTexts(s.verse), source: `Qurʾān ${s.verse}` }, where).toEqual({
          ar: s.ar,
          en: s.en,
          fr: s.fr,
          source: s.source,
        });
      } else {
        // A saying of Imam ʿAlī from one of the two books, by id, with its source line.
        const item = 'item' in s ? String(s.item) : '';
        expect(item, where).toMatch(/^(nahj\.(saying|letter)|ghurar)\.\d+(\.\d+)?$/);
        expect(s.source, where).toMatch(
          /^(Nahj al-Balāgha, (saying|letter) \d+|Ghurar al-Ḥikam, chapter \d+, \d+)$/,
        );
        expect([s.ar !== '', s.en !== '', s.fr !== ''], where).toEqual([true, true, true]);
        // The digitiser's line breaks inside a sentence are joined (letter 27's «ولا\nتؤخرها»).
        expect(s.ar, where).not.toMatch(/[^.!?؟:؛\s]\s*\n/u);
        expect('verification' in s && s.verification, where).toEqual({ status: 'unverified' });
      }
    });
  });
});
