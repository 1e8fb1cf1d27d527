import { existsSync, readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { sayingText } from './classical_sayings.mjs';
import { contentSourcesDir } from './shared_sources.mjs';
import { buildReveal, checkActs, readSayings, revealRows } from './wisdom_content/reveals_build.mjs';
import { buildSayings, rihlaJson, WISDOM_DIR } from './wisdom_content.mjs';

const dir = contentSourcesDir();
const haveSources = existsSync(join(dir, 'ghurar_ar.json'));
const read = (path: string) => JSON.parse(readFileSync(join(WISDOM_DIR, path), 'utf8'));
const THEMES = ['patience', 'the_heart', 'tawakkul'];

type Reveal = {
  id: string;
  source_id: string;
  narrator_id: string;
  hadith: { full_ar: string; calligraphy_phrase_ar: string };
  acts: { type: string; options: { ar?: string; text?: unknown }[]; correct_index?: number }[];
};

describe.skipIf(!haveSources)('the wisdom files built from the sayings', () => {
  const items = readSayings(dir);
  const built = buildSayings(dir);

  it('are committed as the tool builds them, with no stale reveal beside them', () => {
    for (const [path, value] of Object.entries(built))
      expect(readFileSync(join(WISDOM_DIR, path), 'utf8'), path).toBe(rihlaJson(value));
    for (const theme of THEMES) {
      const shipped = readdirSync(join(WISDOM_DIR, 'reveals', theme)).map((f) => `reveals/${theme}/${f}`);
      expect(shipped.sort()).toEqual(
        Object.keys(built)
          .filter((p) => p.startsWith(`reveals/${theme}/`))
          .sort(),
      );
    }
  });

  it('quote every saying exactly as its book stores it, and draw every day from all of them', () => {
    const all: Reveal[] = [];
    for (const theme of THEMES) {
      const reveals: Reveal[] = read(`reveals/${theme}/index.json`).reveals.map((f: string) =>
        read(`reveals/${theme}/${f}`),
      );
      expect(reveals.length, theme).toBeGreaterThanOrEqual(25);
      all.push(...reveals);
    }
    const phrases = new Set(all.map((r) => r.hadith.calligraphy_phrase_ar));
    for (const r of all) {
      const item = items.get(r.source_id);
      expect(r.hadith.full_ar, r.id).toBe(item?.text_ar);
      expect(r.hadith.calligraphy_phrase_ar, r.id).toBe(sayingText(items, r.source_id));
      expect(item?.text_ar.endsWith(r.hadith.calligraphy_phrase_ar)).toBe(true);
      const teaching = r.acts.find((a) => a.type === 'teaching');
      for (const o of teaching?.options ?? []) expect(phrases.has(o.ar ?? ''), r.id).toBe(true);
      expect(teaching?.options[teaching.correct_index ?? -1]?.ar).toBe(r.hadith.calligraphy_phrase_ar);
    }
    expect([...read('daily_index.json').pool].sort()).toEqual(all.map((r) => r.id).sort());
  });

  const row = () => revealRows(items, 'patience')[0]!;
  const others = () => [revealRows(items, 'the_heart')[0]!, revealRows(items, 'tawakkul')[0]!];
  it.each([
    [
      'a number the saying does not hold',
      { meaning: { en: 'Patience is two things.', fr: 'x' } },
      /2 not in/,
    ],
    [
      'an Arabic title that retypes the saying',
      { title: { ar: 'رأس الإيمان', en: 'x', fr: 'x' } },
      /retypes/,
    ],
    ['a name the saying does not hold', { title: { ar: 'صبر أحمد بن محمد', en: 'x', fr: 'x' } }, /بن محمد/],
  ])('stop on %s', (_name, spoil, message) => {
    expect(() => buildReveal('patience', { ...row(), ...spoil }, others(), 0)).toThrow(message);
  });

  it('stop on a saying of another theme offered as a wrong choice that speaks of this one', () => {
    expect(() =>
      buildReveal('patience', row(), [revealRows(items, 'patience')[1]!, others()[1]!], 0),
    ).toThrow(/also speaks of patience/);
  });
});

describe('the acts of a reveal', () => {
  const tri = (s: string) => ({ ar: s, en: s, fr: s });
  const teaching = {
    type: 'teaching',
    options: [tri('a'), tri('b')],
    correct_index: 1,
    micro_reveal: tri('Yes, this one.'),
    wrong_reflection: tri('Look again.'),
  };
  it('let a mirror, a choice of free responses and a teaching act with its wrong reflection through', () => {
    const rich = { type: 'scene', options: [{ text: tri('a'), response: tri('r') }], micro_reveal: tri('m') };
    const mirror = { type: 'mirror', options: [tri('a')], correct_index: -1, micro_reveal: tri('m') };
    expect(() => checkActs([rich, teaching, mirror], 'r')).not.toThrow();
  });
  it.each([
    ['no correct option', { correct_index: -1 }, /no correct option/],
    ['a correct option past the list', { correct_index: 2 }, /no correct option/],
    ['no wrong reflection', { wrong_reflection: undefined }, /no wrong reflection in ar/],
    ['a wrong reflection missing in French', { wrong_reflection: { ...tri('x'), fr: ' ' } }, /in fr/],
    ['the micro reveal as its wrong reflection', { wrong_reflection: tri('Yes, this one.') }, /is its micro/],
  ])('stop on a teaching act with %s', (_name, spoil, message) => {
    expect(() => checkActs([{ ...teaching, ...spoil }], 'r')).toThrow(message);
  });
});

describe.skipIf(!haveSources)('the catalogues around the reveals', () => {
  const items = readSayings(dir);
  const ids = new Set(
    THEMES.flatMap((t) =>
      read(`reveals/${t}/index.json`).reveals.map((f: string) => f.replace(/\.json$/, '')),
    ),
  );

  it('name only shipped reveals, and the narrator every reveal points to', () => {
    const books = read('books.json').entries;
    expect(books.map((b: { id: string }) => b.id)).toEqual(['nahj_al_balagha', 'ghurar_al_hikam']);
    expect(books.flatMap((b: { reveal_ids: string[] }) => b.reveal_ids).sort()).toEqual([...ids].sort());
    const threads = read('threads.json').entries;
    expect(threads.length).toBeGreaterThanOrEqual(3);
    for (const t of threads) for (const id of t.reveal_ids) expect(ids.has(id), t.id).toBe(true);
    const [ali] = read('companions.json').entries;
    expect(ali.narrator_id).toBe('imam_ali');
    expect(new Set(ali.reveal_ids)).toEqual(ids);
  });

  it('cite paragraphs of al-Irshād that exist, and copy each narration and verse whole', async () => {
    const { readIrshad } = await import('./wisdom_content.mjs');
    const { paragraphs } = readIrshad(dir);
    for (const id of read('companions.json').entries[0].cites)
      expect(paragraphs.get(id)?.kind, id).toBe('text');
    const { verseTexts } = await import('./verse_tables.mjs');
    const encounters = read('encounters/index.json').encounters;
    expect(encounters.length).toBeGreaterThanOrEqual(6);
    for (const { id } of encounters) {
      const layers = read(`encounters/${id}.json`).sequence;
      const said = layers.find((l: { type: string }) => l.type === 'narration');
      expect(
        [...items.values()].some((i) => i.text_ar === said.content.ar),
        id,
      ).toBe(true);
      for (const v of layers.filter((l: { type: string }) => l.type === 'verse'))
        expect(v.content, id).toEqual(verseTexts(v.source.reference));
    }
  });

  it('turn each calendar set on its own Hijri days, one saying copied whole per day', () => {
    const sets: string[] = read('reveals/calendar/sets.json').sets;
    expect(sets.length).toBeGreaterThanOrEqual(3);
    for (const set of sets) {
      const meta = read(`reveals/calendar/${set}/index.json`);
      const [from, to] = [meta.active_window.from, meta.active_window.to];
      meta.reveals.forEach((file: string, i: number) => {
        const r = read(`reveals/calendar/${set}/${file}`);
        expect([r.set_id, r.set_position, r.set_total]).toEqual([set, i + 1, meta.reveals.length]);
        expect(r.hadith.full_ar).toBe(items.get(r.source_id)?.text_ar);
        const day = r.hijri_date_active.from.split('-').map(Number);
        const key = ([y, m, d]: number[]) => y! * 10_000 + m! * 100 + d!;
        expect(key(day)).toBeGreaterThanOrEqual(key(from.split('-').map(Number)));
        expect(key(day)).toBeLessThanOrEqual(key(to.split('-').map(Number)));
      });
      expect(meta.event_name.en).toMatch(/ʿAlī|Ghadīr/);
    }
  });
});

describe.skipIf(!haveSources)('the portrait of Imam ʿAlī', () => {
  it.each([
    ['a paragraph that is missing', 'irshad.ali.25', null, /no paragraph "irshad\.ali\.25"/],
    ['a month and a place its paragraphs do not hold', 'irshad.ali.25', 'irshad.ali.4', /رمضان/],
  ])('stops on %s', async (_name, id, replaceWith, message) => {
    const { readIrshad } = await import('./wisdom_content.mjs');
    const { buildCompanions } = await import('./wisdom_content/catalogue_build.mjs');
    const paragraphs = new Map(readIrshad(dir).paragraphs);
    if (replaceWith) paragraphs.set(id, paragraphs.get(replaceWith)!);
    else paragraphs.delete(id);
    expect(() => buildCompanions({}, paragraphs)).toThrow(message);
  });
});
