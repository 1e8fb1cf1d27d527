/*
 * Checks the generated worship content against the folder of classical sources it is built from.
 * The first group builds everything once in memory, and its tests all read that one map from path
 * to JSON: against the committed files, against the stored Arabic, and against the layout, index
 * and citation rules. The second group calls the copying helpers directly and expects them to
 * throw when a text cannot be copied faithfully. Both groups load their sources while the tests
 * are being collected, so both depend on the check that the source folder exists.
 */
import { copyFileSync, existsSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { transliterateArabic as appTransliterate } from '../src/services/quran_guides/arabic_transliterator';
import { consonantRuns } from './transliteration_lines.mjs';
import {
  arabicLetters,
  arabicText,
  buildWorshipContent,
  checkCitedNotes,
  checkOpening,
  committedNotFound,
  copySpan,
  fileText,
  idTable,
  mafatihBlocks,
  matchQuran,
  OUTPUT_DIR,
  PERSIAN_RUNS,
  paragraph,
  persianNumbers,
  readSources,
  resolveSourcesDir,
  sahifaLines,
  transliterateLine,
} from './worship_content.mjs';

type Json = Record<string, unknown>;
/**
 * The block fields the tests read by name; anything else on a block comes through the Json index
 * as unknown and has to be cast or checked where it is used.
 */
type Block = Json & { ar?: string; translit?: string; ref?: string; cites?: string; section?: Json };

const SOURCES = resolveSourcesDir();
// The source folder sits beside the repository; without it there is nothing to compare (skipped).
const haveSources = existsSync(join(SOURCES, 'mafatih_ar.json'));

describe.skipIf(!haveSources)('the worship content built from the classical-text sources', () => {
  // Vitest runs this callback to collect the tests even when the group is skipped, so the load
  // needs its own guard. The cast to never lets the tests use src without undefined checks, which
  // holds because none of them runs when it is undefined.
  const src = haveSources ? readSources(SOURCES) : (undefined as never);
  const built = haveSources ? buildWorshipContent(SOURCES) : (undefined as never);
  // Keeps the files that lie in a folder and carry a string type. Indexes such as duas.json have
  // no slash in their path and drop out. The cast promises a blocks array that the filter itself
  // does not test.
  const contentFiles = () =>
    [...built.files].filter(([path, f]) => path.includes('/') && typeof (f as Json).type === 'string') as [
      string,
      Json & { blocks: Block[]; provenance?: Json },
    ][];

  it('is committed as a fresh run writes it (run node tools/worship_content.mjs)', () => {
    // Collects paths rather than comparing contents, so a failure prints the names of the stale
    // files. A file not yet on disk counts as stale, and testing for it first keeps readFileSync
    // from throwing.
    const stale = [...built.files]
      .filter(([path, json]) => {
        const file = join(OUTPUT_DIR, path);
        return !existsSync(file) || readFileSync(file, 'utf8') !== fileText(json);
      })
      .map(([path]) => path);
    expect(stale).toEqual([]);
    expect(built.notFound).toEqual(committedNotFound());
    // The comparison above would still pass if an id were missing from the build and also recorded
    // in the committed list; these two ids must be found whatever that list says.
    expect(built.notFound).not.toContain('ayat_kursi');
    expect(built.notFound).not.toContain('tasbihat_zahra');
  });

  it('copies every letter of the mapped source text, less the Persian runs it cuts', () => {
    // Both sides go through the same reduction to one run of letters, so it makes no difference
    // where the build cut a paragraph or line into blocks.
    const ours = (text: string) => arabicLetters(arabicText(text)).join('');
    for (const [path, file] of contentFiles()) {
      const prov = file.provenance as {
        book: string;
        item?: string;
        keys?: 'all' | string[];
        row?: number;
        from_line?: number;
      };
      // Files of copied spans (the tasbīḥ of al-Zahrāʾ) are checked by the span copy itself.
      if (!prov || (prov.book === 'mafatih' && !prov.keys)) continue;
      // Blocks with cites are our instructions and are left out. A Sahifa heading keeps its Arabic
      // under section, and a Quran reference has no Arabic at all and adds an empty string.
      const shipped = file.blocks
        .filter((b) => !b.cites)
        .map((b) => ours(b.ar ?? (b.section?.ar as string) ?? ''))
        .join('');
      let stored: string;
      // Line numbers start at 1, hence the subtraction: a text with from_line 20 skips the 19
      // lines before it, and one without from_line starts at the first.
      if (prov.book === 'sahifa') {
        stored = ours(
          sahifaLines(src, prov.row!)
            .slice((prov.from_line ?? 1) - 1)
            .join(' '),
        );
      } else {
        const item = src.mafatih.get(prov.item!)!;
        const paras =
          prov.keys === 'all' ? item.paragraphs : prov.keys!.map((k) => paragraph(src, prov.item!, k));
        // A paragraph that became a reference to its verses has no Arabic in the shipped file, so
        // it is dropped from the stored side too, matched by its item#key reference.
        stored = paras
          .filter((p) => !file.blocks.some((b) => b.type === 'quran' && b.ref === `${prov.item}#${p.key}`))
          .map((p) => {
            let text = p.text;
            // Runs are cut from the last to the first because their positions refer to the uncut
            // text; cutting an early one would shift those after it. The array is copied first
            // since reverse works in place and PERSIAN_RUNS is shared with the build. For 1/11#10
            // the run [164, 214) takes out 50 characters.
            for (const run of [...(PERSIAN_RUNS[`${prov.item}#${p.key}`] ?? [])].reverse()) {
              text = text.slice(0, run.at[0]) + text.slice(run.at[1]);
            }
            return ours(text);
          })
          .join('');
      }
      // Compared as one verdict per file, so that a failure names the file rather than printing it.
      expect(shipped === stored, path).toBe(true);
    }
  });

  it("transliterates each Arabic block as the app's transliterator does, in Latin letters only", () => {
    let blocks = 0;
    for (const [, file] of contentFiles()) {
      // Instructions that replace a cut run have Arabic but no transliteration, so blocks with
      // cites are passed over.
      for (const b of file.blocks.filter((x) => x.ar && !x.cites)) {
        blocks += 1;
        // A line without vowel signs reads as the Quran database writes the same words, or not at all;
        // one with a word left bare, which would read as consonants run together, not at all.
        const app = appTransliterate(b.ar!);
        // When the app gives a clean reading, the block must equal it exactly. When it gives
        // nothing, or leaves consonants run together, the expected value is what transliterateLine
        // returns for the line.
        const readable = app !== '' && consonantRuns(app).length === 0;
        expect(b.translit).toBe(readable ? app : transliterateLine(b.ar!));
        expect(b.translit).not.toMatch(/[\u0600-\u06FF]/);
      }
    }
    // Without a floor the loop would pass even if the filters matched no block.
    expect(blocks).toBeGreaterThan(2000);
    expect(transliterateLine('بِسْمِ اللَّهِ')).toBe(appTransliterate('بِسْمِ اللَّهِ'));
  });

  it('writes each file in the layout its reader or loader reads', () => {
    for (const [path, file] of contentFiles()) {
      const [folder, name] = path.split('/');
      // The file name has to repeat the id inside the file, so renaming one without the other
      // fails here.
      expect(name, path).toBe(`${file.id}.json`);
      // The stamp is a constant because the first test compares files character by character; a
      // clock time would make every file stale on the next run.
      expect(file.updated_at_utc).toBe('2026-12-22T00:00:00.000Z');
      expect([typeof file.source, typeof file.provenance], path).toEqual(['object', 'object']);
      expect(Object.keys(file.title as Json).sort()).toEqual(['ar', 'en', 'fr']);
      expect((file.title as Json).ar, path).not.toBe('');
      if (folder === 'ziyarat') expect([file.type, file.category]).toEqual(['ziyarat', 'ziyara']);
      for (const b of file.blocks) {
        // The order of the tests matters: a heading, narrator or source block is meta whatever its
        // type, and only what is neither meta, Quran nor instruction must hold Arabic text of its
        // own.
        const kind =
          b.section || b.narrator || b.source_reference
            ? 'meta'
            : b.type === 'quran'
              ? 'quran'
              : b.type === 'instruction'
                ? 'ours'
                : 'ar';
        if (kind === 'ar') expect(typeof b.ar === 'string' && b.ar !== '', path).toBe(true);
        if (kind === 'quran') expect(Number.isInteger((b.quran as Json).surah), path).toBe(true);
        if (b.repeatCount !== undefined) expect(Number.isInteger(b.repeatCount)).toBe(true);
      }
      // Our own wording marks the file as unverified.
      const oursToo =
        file.blocks.some((b) => b.cites || b.repeat_cites || (b.ar && b.en)) || file.reward || file.narrator;
      // Works in both directions: a file with our wording must carry exactly this mark, and a file
      // of pure source text must carry none. A block with both Arabic and English counts as ours,
      // since the English is a rendering added to the copied text.
      expect(oursToo ? file.verification : undefined).toEqual(oursToo ? { status: 'unverified' } : undefined);
    }
    const taqib = built.files.get('prayer/taqibat_dhuhr.json') as Json & { blocks: Block[] };
    expect(new Set(taqib.blocks.map((b) => b.type))).toEqual(new Set(['instruction', 'dua']));
    expect(taqib.blocks.find((b) => b.repeatCount)).toMatchObject({ repeatCount: 10, repeat_cites: '1/9#2' });
    // The special-prayer files: every prayer a section of whole rakʿas, every step of a kind the reader draws.
    for (const name of [
      'salat_ja3far_tayyar',
      'raghaeb_prayer',
      'salat_ghufayla',
      'salat_layl',
      'eid_prayer',
      'salman_farsi_unified',
      'rajab_15th_prayer',
      'arafah_prayer',
      'salat_wahsha',
      'mabath_prayer',
    ]) {
      const prayer = built.files.get(`prayer/${name}.json`) as Json & {
        prayers: { number: number; rakaat: number; steps: Json[] }[];
        prayer_modes?: { modes: { total_rakaat: number; prayers_included: number[] }[] };
      };
      expect(Number.isInteger(prayer.total_rakaat), name).toBe(true);
      // Each way of praying it holds no more units than it says.
      const ways = prayer.prayer_modes?.modes ?? [{ total_rakaat: prayer.total_rakaat as number }];
      for (const way of ways) {
        const kept = prayer.prayers.filter(
          (p) => !('prayers_included' in way) || way.prayers_included.includes(p.number),
        );
        expect(kept.length, name).toBeGreaterThan(0);
        expect(
          kept.reduce((n, p) => n + p.rakaat, 0),
          name,
        ).toBeLessThanOrEqual(way.total_rakaat);
      }
      for (const step of prayer.prayers.flatMap((p) => p.steps)) {
        expect(['surah', 'instruction', 'qunut'], `${name}: ${JSON.stringify(step).slice(0, 60)}`).toContain(
          step.type,
        );
      }
    }
    // The reader splits the units evenly among the prayers and counts them by the first prayer's
    // units; a surah step opens its own verses or links to its surah.
    const special = [...built.files].filter(
      ([path, f]) => path.startsWith('prayer/') && 'prayers' in (f as Json),
    );
    // These files are found by having a prayers key under prayer/, not by name, so the floor
    // guards against the search quietly finding too few.
    expect(special.length).toBeGreaterThan(15);
    for (const [path, file] of special as [
      string,
      Json & { prayers: { rakaat: number; steps: Json[] }[] },
    ][]) {
      const total = file.total_rakaat as number;
      const count = (file.prayer_count as number | undefined) ?? 1;
      // Both conditions are compared as one pair so that a failure shows both numbers. With 8
      // units in 4 prayers the remainder is 0 and the first prayer must have 2; a missing
      // prayer_count means one prayer holding all the units.
      expect([total % count, file.prayers[0]?.rakaat], path).toEqual([0, total / count]);
      // Multiplied by the units of one prayer, repeat_total must give the whole: with 8 units in 4
      // prayers of 2, only 4 passes, so it has to agree with prayer_count.
      if (file.repeat_total !== undefined)
        expect(((file.repeat_total as number) * total) / count, path).toBe(total);
      for (const step of file.prayers.flatMap((p) => p.steps).filter((s) => s.type === 'surah')) {
        // An empty verses list has length 0 and does not count as something to open.
        const opens = typeof step.deep_link === 'string' || (step.verses as Json[] | undefined)?.length;
        expect(Boolean(opens), `${path}: ${step.id}`).toBe(true);
      }
    }
    // Hadith collections: each section opens an entry that holds a narration in all three languages.
    const collections = [...built.files].filter(([path]) =>
      /^(amal\/merits_|ziyarat\/fadl_ziyarat_)/.test(path),
    );
    expect(collections.length).toBeGreaterThanOrEqual(6);
    for (const [path, file] of collections as [string, { blocks: Json[] }][]) {
      const entries: Json[][] = [];
      // Rebuilds the entries from the flat block list: a section starts a new entry and the blocks
      // after it belong to it. Blocks before the first section have no entry to join and are
      // ignored.
      for (const b of file.blocks) {
        if ('section' in b) entries.push([]);
        else entries.at(-1)?.push(b);
      }
      expect(entries.length, path).toBeGreaterThan(0);
      for (const e of entries) {
        // Once narrator and source lines are set aside, exactly one block must remain, so two
        // narrations under one heading fail, and so does a heading with none.
        const lines = e.filter((b) => !('narrator' in b) && !('source_reference' in b));
        expect(lines.length, path).toBe(1);
        for (const b of [
          ...lines,
          ...e.map((x) => (x.narrator ?? x.source_reference) as Json).filter(Boolean),
        ])
          expect(
            [b.ar, b.en, b.fr].every((v) => typeof v === 'string' && v !== ''),
            path,
          ).toBe(true);
      }
    }
    const kursi = built.files.get('prayer/ayat_kursi.json') as { blocks: Json[] };
    expect(kursi.blocks[0]).toMatchObject({ type: 'ayah_inline', quran: { surah: 2, from: 255, to: 255 } });
  });

  it('indexes each shipped text once, under the menus, groups and keys the lists read', () => {
    const index = (name: string) => built.files.get(name) as Json;
    const duas = index('duas.json').subcategories as Record<string, { items: Json[] }>;
    // The arrays are compared in order, so this fixes the sequence of the menus as well as their
    // keys; moving a menu means changing the list here.
    expect(Object.keys(duas)).toEqual([
      'main_duas',
      'daily_rituals',
      'special_needs',
      'routines',
      'munajat',
      'ramadan',
      'rajab',
      'weekly_duas',
      'friday_duas',
      'daily',
    ]);
    const ramadan = duas.ramadan?.items ?? [];
    for (const series of ['daily_duas_1_30', 'nightly_duas_1_30']) {
      const at = ramadan.findIndex((e) => e.id === series);
      expect(at, series).toBeGreaterThanOrEqual(0);
      // Past the end of the list there is no next entry, and the fallback treats that like a
      // header, so a series may also close the whole list.
      expect(ramadan[at + 1]?.type ?? 'section_header').toBe('section_header');
    }
    const ziyarat = (index('ziyarat.json').categories as Json).general_ziyara as { subcategories: Json };
    expect(Object.keys(ziyarat.subcategories)).toEqual([
      'travel_etiquette',
      'main_ziyara',
      'daily_ziyarat',
      'salawat_ahlulbayt',
    ]);
    const taqibat = index('taqibat.json').taqibat as Json[];
    expect(taqibat.map((t) => [t.id, t.deepLink])).toContainEqual(['taqibat_dhuhr', '/prayer/taqibat_dhuhr']);
    expect(taqibat.map((t) => t.id)).not.toContain('taqibat_fajr');
    const prayers = index('prayers.json') as {
      subcategories: Json;
      categories: Record<string, { items: Json[] }>;
    };
    const lists = [
      'daily_nawafil',
      'night_prayers',
      'recommended_prayers',
      'obligatory_related',
      'situational_prayers',
      'friday_practices',
    ];
    expect(Object.keys(prayers.subcategories)).toEqual(lists);
    // A recommended prayer is not listed among the obligatory ones: the grave's first night stands
    // under the situational prayers alone.
    const idsOf = (key: string) => (prayers.subcategories[key] as { items: Json[] }).items.map((i) => i.id);
    expect(idsOf('obligatory_related')).not.toContain('salat_wahsha');
    expect(idsOf('situational_prayers')).toContain('salat_wahsha');
    // The same six keys must exist under categories with nothing in them; prayersIndex puts the
    // prayer texts under a key of their own.
    for (const key of lists) expect(prayers.categories[key]?.items).toEqual([]);
    // A stored text named by several ids is listed once: the Baqīʿ ziyāra under its first id.
    const zIds = Object.values(ziyarat.subcategories).flatMap((s) =>
      (s as { items: Json[] }).items.map((i) => i.id),
    );
    expect(zIds).toContain('ziyarat_imam_hassan');
    expect(zIds).not.toContain('sadiq_martyrdom');
    // Being left out of the list does not remove the file: the second id still ships, so a screen
    // that opens it by id finds its text.
    expect(built.files.has('ziyarat/sadiq_martyrdom.json')).toBe(true);
    const registry = built.files.get('worship_categories.json') as { categories: Json[] };
    expect(registry.categories.map((c) => c.id)).toEqual([
      'dua',
      'ziyarat',
      'prayers',
      'dhikr',
      'monthly_amal',
    ]);
    for (const c of registry.categories) {
      for (const key of [
        'name_ar',
        'name_en',
        'name_fr',
        'color',
        'icon',
        'description_en',
        'description_ar',
        'description_fr',
      ]) {
        expect(typeof c[key], `${c.id}.${key}`).toBe('string');
      }
      // The total is a sum of the subcategory counts, so a single missing count would turn it into
      // NaN, which this refuses.
      expect(Number.isInteger(c.total_items)).toBe(true);
    }
  });

  it('cites for each text of ours an item and key whose note (or cut Persian run) says it, counts included', () => {
    let cited = 0;
    // checkCitedNotes throws on a claim its note does not bear out and otherwise returns how many
    // citations it checked; the sum lets the next line prove that the walk really met some.
    for (const [path, file] of built.files) cited += checkCitedNotes(src, file, path);
    expect(cited).toBeGreaterThan(60);
    // A count the note does not state, or a key holding no note, is refused.
    const ours = (en: string, cites: string) => ({ type: 'instruction', en, cites: [cites] });
    expect(checkCitedNotes(src, ours('Say 100 times:', '2/226#3'), 'ok')).toBe(1);
    expect(() => checkCitedNotes(src, ours('Say 70 times:', '2/226#3'), 'x')).toThrow(/70 is not stated/);
    // A bare repeatCount is held to its note just as wording is: key 3 of this item states 100,
    // while key 2 does not.
    expect(() => checkCitedNotes(src, { repeatCount: 100, repeat_cites: '2/226#2' }, 'x')).toThrow(/100/);
    expect(() => checkCitedNotes(src, ours('Then say:', '2/235#2'), 'x')).toThrow(/holds no Mafatih note/);
    // Hundreds in words: 200 ("دویست") and 232 ("دویست و سی و دو") as the notes write them.
    expect(checkCitedNotes(src, ours('Al-Tawḥīd 200 times', '2/14#1'), 'ok')).toBe(1);
    // The note's words add up as 200 + 30 + 2.
    expect(checkCitedNotes(src, ours('Born in 232 AH', '2/280#1'), 'ok')).toBe(1);
    // Words joined by "و" ("صدوسی‌ودو" is 132); the day an item's heading names (the 25th).
    expect(checkCitedNotes(src, ours('Ended in 132 AH', '2/273#1'), 'ok')).toBe(1);
    expect(checkCitedNotes(src, ours('Passed away on 25 Muharram', '2/259#1'), 'ok')).toBe(1);
    // The neighbouring day is refused, which shows that the heading supplies its own number and
    // does not simply let any day through.
    expect(() => checkCitedNotes(src, ours('Passed away on 26 Muharram', '2/259#1'), 'x')).toThrow(/26/);
    // Numbers the notes write as one word: compounds joined by "و", "times" joined on; a look-alike is none.
    expect(persianNumbers('در شب بیست‌ویکم بخوان')).toContain(21);
    // One written word holding two numbers: 100 + 70.
    expect(persianNumbers('اجر صدوهفتاد سال عبادت')).toContain(170);
    // A single word comes back here as two entries, and the whole list is compared, so the
    // duplicate is part of the expected result; the checks above ask only whether a number is
    // present.
    expect(persianNumbers('تسبیحات را «صدبار» بخواند')).toEqual([100, 100]);
    // The second word ends in the same letters as the Persian for "times", yet no number stands
    // before them.
    expect(persianNumbers('به اعتبار این روایت')).toEqual([]);
  });

  it('gives each text whose note tells how, when or how often, or a merit, our wording of it', () => {
    // Searches a file at any depth for a cites array or a repeat_cites. The instruction for a cut
    // Persian run has a plain string as its cites, so it does not by itself count as our wording
    // of a note.
    const ours = (v: unknown): boolean =>
      Array.isArray(v)
        ? v.some(ours)
        : !!v &&
          typeof v === 'object' &&
          (Array.isArray((v as Json).cites) ||
            (v as Json).repeat_cites !== undefined ||
            Object.values(v).some(ours));
    const without = contentFiles()
      .filter(([, file]) => {
        const prov = file.provenance as { book: string; item?: string; keys?: 'all' | string[] };
        const notes = prov.book === 'mafatih' && prov.item ? src.notes.get(prov.item) : undefined;
        if (!notes) return false;
        // When no keys are recorded, or all are taken, every note of the item is considered;
        // otherwise only the notes of the paragraphs used. Blank notes ask for nothing.
        const keys = prov.keys === 'all' || !prov.keys ? [...notes.keys()] : prov.keys;
        return keys.some((k) => (notes.get(k) ?? '').trim() !== '') && !ours(file);
      })
      .map(([path]) => path)
      .sort();
    // Their notes only title the text, point elsewhere, or speak of another day's duʿāʾ.
    expect(without).toEqual([
      'dua/munajat_imam_ali.json',
      'dua/ramadan_day_23.json',
      'dua/ramadan_day_29.json',
      'ziyarat/ziyarat_nahiya.json',
    ]);
  });

  it('ships the ids other screens open, with the texts their rows name', () => {
    const ids = new Map(idTable(src.specMap).map((e) => [e.id, e]));
    expect(ids.get('sahifa_05')).toMatchObject({ item: '9' });
    expect(ids.get('sahifa_06')).toMatchObject({ item: '5', fromLine: 20 });
    expect(ids.get('sahifa_42_khatm')).toMatchObject({ item: '42' });
    expect(ids.get('sahifa_weekday_saturday')).toMatchObject({ item: '68' });
    // The two ids divide the keys without overlap, 1 to 5 for the ziyāra and 6 to 9 for the duʿāʾ
    // after it.
    expect(ids.get('ale_yasin')?.keys).toEqual(['1', '2', '3', '4', '5']);
    expect(ids.get('dua_after_ziyarat_aal_yasin')?.keys).toEqual(['6', '7', '8', '9']);
    expect(ids.get('dua_istighatha_imam_mahdi')).toMatchObject({ item: '1/135', folder: 'dua' });
    expect([...ids.values()].map((e) => e.item)).not.toContain('1/142');
    // The month screens' overviews, their Persian runs cut for our instruction.
    for (const [path, cut] of [
      ['amal/rajab_27th_mabath.json', ['2/32#16']],
      ['amal/arafah_day_overview.json', ['2/226#17', '2/226#18', '2/226#19']],
    ] as const) {
      const blocks = (built.files.get(path) as { blocks: Block[] } | undefined)?.blocks ?? [];
      // A string in cites marks an instruction put in place of a cut run, while our other wording
      // cites a list. The result must name each cut paragraph once and in order, so a lost or
      // doubled cut shows.
      expect(
        blocks.filter((b) => b.type === 'instruction' && !Array.isArray(b.cites)).map((b) => b.cites),
      ).toEqual(cut);
    }
    const thakreen = built.files.get('dua/munajat_thakreen.json') as { title: Json };
    expect(thakreen.title.ar).toContain('الذاكرين');
  });
});

describe.skipIf(!haveSources)('refusing what is not a faithful copy', () => {
  const src = haveSources ? readSources(SOURCES) : (undefined as never);

  it('refuses a source folder whose counts differ from the snapshot it was read against', () => {
    const dir = mkdtempSync(join(tmpdir(), 'sources-'));
    try {
      for (const f of ['mafatih_ar.json', 'sahifa_ar.json', 'mafatih_fa_notes.json', 'index.tsv']) {
        copyFileSync(join(SOURCES, f), join(dir, f));
      }
      // Trimming first keeps the final newline from producing an empty last row; otherwise slice
      // would drop that blank instead of a real row, and the count would not fall from 229 to 228.
      const rows = readFileSync(join(SOURCES, 'spec_map.tsv'), 'utf8').trimEnd().split('\n');
      writeFileSync(join(dir, 'spec_map.tsv'), `${rows.slice(0, -1).join('\n')}\n`);
      expect(() => readSources(dir)).toThrow('specMapRows is 228, expected 229');
    } finally {
      // Runs even when the expectation fails, so the temporary copy of the sources is not left
      // behind.
      rmSync(dir, { recursive: true, force: true });
    }
  });

  it('copies a span verbatim between its first and last words, or fails', () => {
    // Positions given to copySpan count from 1, so first 1 and last 2 are p[0] and p[1] here. The
    // words are split after arabicText because the span is returned in that form.
    const p = arabicText(paragraph(src, '2/193', '1').text).split(' ');
    expect(copySpan(src, { item: '2/193', key: '1', first: 1, last: 2 })).toBe(`${p[0]} ${p[1]}`);
    // A word given without its vowel signs finds the stored, vocalised one.
    expect(copySpan(src, { item: '2/193', key: '1', first: 'الله', last: 2 })).toBe(`${p[0]} ${p[1]}`);
    expect(() => copySpan(src, { item: '2/193', key: '1', first: 'كلمة_غائبة' })).toThrow('no word');
    expect(() => copySpan(src, { item: '2/193', key: '99' })).toThrow('no key 99');
  });

  it.each([
    ['a stray Latin letter', '3/73', ['26'], 'Latin letter'],
    ['Persian words with no cut recorded', '1/121', 'mixed', 'no cut'],
  ])('fails on %s', (_what, item, keys, message) => {
    // The word mixed stands for a key looked up inside the test, because the table is evaluated
    // during collection, when src may be undefined. The paragraph found has no entry in
    // PERSIAN_RUNS, which is what makes mixedBlocks throw.
    const k =
      keys === 'mixed'
        ? [src.mafatih.get(item)!.paragraphs.find((p) => p.kind === 'arabic_mixed_fa')!.key]
        : (keys as string[]);
    expect(() => mafatihBlocks(src, item, k)).toThrow(message);
  });

  it('refers a wholly Quranic paragraph to its verses, and finds nothing for other words', () => {
    expect(mafatihBlocks(src, '1/13', ['1'])[0]).toMatchObject({
      type: 'quran',
      quran: { surah: 21, from: 87, to: 88 },
    });
    // Words that cover only part of a verse are still matched, with partial set to say so. Words
    // from outside the Quran give null, which mafatihBlocks turns into an error if the paragraph
    // was marked as a quotation.
    expect(matchQuran(paragraph(src, '3/25', '1').text)).toMatchObject({ surah: 4, from: 80, partial: true });
    expect(matchQuran(paragraph(src, '1/110', '1').text)).toBeNull();
  });

  it('refuses a probable row whose text does not open with its phrase', () => {
    const entry = {
      id: 'x',
      folder: 'dua',
      item: '2/7',
      keys: ['2'],
      confidence: 'probable',
      phrase: 'يا من يملك',
    };
    const blocks = mafatihBlocks(src, '2/7', ['2']);
    expect(() => checkOpening(src, entry, blocks)).toThrow('does not open');
    // Only the phrase differs from the call above, over the same blocks, so the refusal there can
    // come from nothing but the opening words.
    expect(() => checkOpening(src, { ...entry, phrase: 'خاب الوافدون' }, blocks)).not.toThrow();
  });
});
