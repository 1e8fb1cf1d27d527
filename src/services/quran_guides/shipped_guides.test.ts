// The guides' shipped content: every file reads in full, every verse reference exists, ids stay
// apart, and the sourced supplications are exactly what the tool copies from the sources.
import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { buildRecitationDuas, OUTPUT } from '../../../tools/recitation_duas.mjs';
import { contentSourcesDir, skipWithoutSources } from '../../../tools/shared_sources.mjs';
import surahFacts from '../../data/quran_surah_facts.json';
import { TOPIC_META_ROWS } from '../../data/topic_meta_table';
import { QCG_ARTICLES } from '../../models/quran/quran_companion_article';
import { serveShippedQuranAssets } from '../quran/quran_test_support';
import { parseChaptersFile } from './ahkam_chapter';
import { AHKAM_SYNONYMS } from './ahkam_synonyms';
import { QuranicDuasService } from './quranic_duas_service';
import { parseRecommendedSurahs } from './recommended_surahs';
import { TopicalSource, TopicalVersesService } from './topical_verses_service';

const PUBLIC = join(__dirname, '..', '..', '..', 'public');
const read = (asset: string) => readFileSync(join(PUBLIC, asset), 'utf8');
/**
 * Number of ayahs by surah number, the yardstick for each reference check below.
 */
const ayahCount = new Map(surahFacts.surahs.map((s) => [s.number, s.ayahCount]));
/**
 * An unknown surah counts as having 0 ayahs, so none of its references exists.
 */
const exists = (surah: number, ayah: number) => ayah >= 1 && ayah <= (ayahCount.get(surah) ?? 0);
/**
 * Counts the inner entries in the raw JSON, before a reader can drop any. Comparing this with the
 * loaded total reveals references that were silently discarded.
 */
const rawCount = (text: string, list: string, inner: string) =>
  (JSON.parse(text)[list] as Record<string, unknown[]>[]).reduce((n, e) => n + (e[inner]?.length ?? 0), 0);

describe('shipped guide content', () => {
  it('chapters files: every chapter and verse kept, verses exist, ids known and apart', () => {
    const ids: string[] = [];
    for (const [asset, prefix] of [
      ['assets/data/quran/ayat_ahkam.json', 'ahkam/'],
      ['assets/data/quran/adab_muashara.json', 'adab/'],
    ] as const) {
      const text = read(asset);
      let methodology: Record<string, string> = {};
      // The methodology comes through the callback while the file is being parsed, so it is set by
      // the time its keys are checked below.
      const chapters = parseChaptersFile(text, (m) => {
        methodology = m;
      });
      expect(chapters.length).toBe(JSON.parse(text).chapters.length);
      expect(chapters.reduce((n, c) => n + c.verses.length, 0)).toBe(rawCount(text, 'chapters', 'verses'));
      expect(Object.keys(methodology).sort()).toEqual(['ar', 'en', 'fr']);
      for (const c of chapters) {
        expect(c.id.startsWith(prefix), c.id).toBe(true);
        expect(
          [c.titleAr, c.titleEn, c.titleFr, c.summary.ar, c.summary.en, c.summary.fr].every(Boolean),
          c.id,
        ).toBe(true);
        for (const v of c.verses) expect(exists(v.surah, v.ayah), `${c.id} ${v.surah}:${v.ayah}`).toBe(true);
        // Only the ahkam chapters need a synonyms entry; the adab ones are not looked up.
        if (prefix === 'ahkam/') expect(AHKAM_SYNONYMS[c.id], c.id).toBeDefined();
        ids.push(c.id);
      }
    }
    // The ids of both files are gathered in one list, so an id used twice fails whether it repeats
    // within a file or across them.
    expect(new Set(ids).size).toBe(ids.length);
  });

  it('topic and supplication files load whole and point at existing verses', async () => {
    // The shipped files must be served before ensureLoaded, since a guide reads them only once.
    serveShippedQuranAssets();
    const topics = TopicalVersesService.instance;
    await topics.ensureLoaded();
    const shiaText = read('assets/data/quran/topical_verses_shia.json');
    const generalText = read('assets/data/quran/topical_verses.json');
    // A file that fails to load contributes no topics, so the sum also proves that both were read.
    expect(topics.topics?.length).toBe(
      JSON.parse(shiaText).topics.length + JSON.parse(generalText).topics.length,
    );
    expect(topics.topics?.reduce((n, t) => n + t.verses.length, 0)).toBe(
      rawCount(shiaText, 'topics', 'verses') + rawCount(generalText, 'topics', 'verses'),
    );
    const keys = new Set(TOPIC_META_ROWS.map((r) => r[0]));
    for (const t of topics.topics ?? []) {
      for (const v of t.verses) expect(exists(v.surah, v.ayah), `${t.id} ${v.surah}:${v.ayah}`).toBe(true);
      // The two sources have different duties: a general topic needs a row under its id in the
      // topic table, while a Shia topic must bring its own context notes and a source.
      if (t.sourceKind === TopicalSource.general) expect(keys.has(t.id), t.id).toBe(true);
      else expect([t.contextNoteFor('ar'), t.contextNoteFor('fr'), t.source].every(Boolean), t.id).toBe(true);
    }
    const duas = QuranicDuasService.instance;
    await duas.ensureLoaded();
    const duasText = read('assets/data/quran/quranic_duas.json');
    expect(duas.duas?.length).toBe(JSON.parse(duasText).duas.length);
    for (const d of duas.duas ?? []) {
      for (const v of d.verses) expect(exists(v.surah, v.ayah), `${d.id} ${v.surah}:${v.ayah}`).toBe(true);
      // The French title and speaker fall back to English when absent, so these checks fail only
      // if there is no text to fall back to.
      expect(
        [d.titleAr, d.titleEn, d.titleFr, d.speakerFor('ar'), d.speakerFor('fr')].every(Boolean),
        d.id,
      ).toBe(true);
    }
  });

  it('recommended surahs carry the facts of the Quran data and name a book for every merit', () => {
    const items = parseRecommendedSurahs(read('assets/data/worship/quran/quranic_surahs.json'));
    expect(items.length).toBeGreaterThan(0);
    for (const it of items) {
      // An item whose number matches no surah leaves fact undefined, and the test then fails on
      // reading its names.
      const fact = surahFacts.surahs.find((s) => s.number === it.number)!;
      expect([it.name_ar, it.name_en, it.name_fr, it.ayat_count]).toEqual([
        fact.nameAr,
        fact.nameEn,
        fact.nameFr,
        fact.ayahCount,
      ]);
      for (const k of ['virtue_ar', 'virtue_en', 'virtue_fr']) {
        // A merit may be absent in a language, but one that is present must name one of the two
        // books, in Latin or Arabic script.
        if (it[k] !== undefined) expect(String(it[k])).toMatch(/al-Kāfī|Thawāb al-Aʿmāl|الكافي|ثواب الأعمال/);
      }
    }
  });

  it('companion articles quote verses only by an existing reference', () => {
    for (const a of QCG_ARTICLES) {
      for (const b of a.sections.flatMap((s) => s.blocks)) {
        if (b.type !== 'quranVerse') continue;
        // "2:255" becomes 2 and 255. A missing reference becomes the single number 0, with the
        // ayah defaulting to 0, and a range such as "2:127-129" gives NaN for the ayah; exists
        // refuses both.
        const [s, v] = (b.verseRef ?? '').split(':').map(Number);
        expect(exists(s ?? 0, v ?? 0), `${a.id} ${b.verseRef}`).toBe(true);
        // The block must carry no wording of its own in any language, which leaves the reference
        // as the only link to the verse.
        expect([b.text.ar, b.text.en, b.text.fr]).toEqual(['', '', '']);
      }
    }
  });

  // Worked out while the tests are being collected, because skipIf needs its answer before any
  // test runs.
  const SOURCES = contentSourcesDir();
  it.skipIf(skipWithoutSources(SOURCES))(
    'the recitation supplications are the stored texts, copied unchanged',
    () => {
      // Checked first, so that a missing folder is reported with its path before the build tries
      // to read from it.
      expect(existsSync(SOURCES), `content sources at ${SOURCES}`).toBe(true);
      // Both sides are compared as data, so the layout of the JSON file does not matter, but any
      // changed, added or lost text does.
      expect(JSON.parse(readFileSync(OUTPUT, 'utf8'))).toEqual(buildRecitationDuas(SOURCES));
    },
  );
});
