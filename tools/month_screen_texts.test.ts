import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import {
  buildMonthScreenTexts,
  OUT_DIR,
  quotedTexts as quotedTextsOf,
  readTables,
  splitRow,
  TABLES_PATH,
  templateOf,
} from './month_screen_texts.mjs';

const markdown = readFileSync(TABLES_PATH, 'utf8');
const tables = readTables(markdown);
const built = buildMonthScreenTexts(markdown);
const shipped = (name: string) => JSON.parse(readFileSync(join(OUT_DIR, `${name}.json`), 'utf8'));
type Tri = { ar: string; en: string; fr: string };
type MonthTexts = {
  texts: Record<string, Tri>;
  dayTitles: Record<string, Tri>;
  sayings: { sections: { items: { id: string }[] }[] };
};

/** The raw table line whose first cell is `first`. */
const line = (table: string, first: string) => {
  const hit = tables.get(table)?.lines.find((l) => splitRow(l)[0] === first);
  if (!hit) throw new Error(`no row ${first} in ${table}`);
  return hit;
};
/** Each text of the row stands quoted in the table, a "{day}" where the row says "the day". */
const quotedIn = (raw: string, text: string) =>
  text
    .split('{day}')
    .filter(Boolean)
    .every((piece) => raw.includes(JSON.stringify(piece).slice(1, -1)));

describe('month screen texts', () => {
  it('the shipped files are what the tool makes of the tables', () => {
    for (const [name, value] of Object.entries(built)) expect(shipped(name)).toEqual(value);
  });

  it('reads a text cell of quoted pieces and the day', () => {
    expect(templateOf('"Day ", the key day, " of 28"')).toBe('Day {day} of 28');
    expect(templateOf('the day, " صفر"')).toBe('{day} صفر');
    expect(templateOf('')).toBe('');
    expect(() => templateOf('"Day ", the month')).toThrow(/unknown word/);
  });

  it.each([
    ['muharram', ['greeting button', 'Go to Today subtitle', 'counter caption'], ['1', '10', '15']],
    ['safar', ['greeting title', '28 Safar card subtitle', 'Arbaeen hero date chip'], ['3', '20', '28']],
  ])('%s rows match their table lines', (month, rows, days) => {
    const data = built[month] as MonthTexts;
    const keys = Object.keys(data.texts);
    const wheres = tables
      .get(`${month} texts`)!
      .rows.slice(1)
      .map((r) => r[0]!);
    for (const where of rows) {
      const tri = data.texts[keys[wheres.indexOf(where)]!]!;
      const raw = line(`${month} texts`, where);
      for (const text of [tri.ar, tri.en, tri.fr])
        expect(quotedIn(raw, text), `${where}: ${text}`).toBe(true);
    }
    for (const day of days) {
      const raw = line(`${month} day titles`, day);
      for (const text of Object.values(data.dayTitles[day]!)) expect(raw).toContain(`"${text}"`);
    }
  });

  it('names the item of the book each narration it retells is cited from', () => {
    const bare: string[] = [];
    let cited = 0;
    for (const name of ['rajab', 'shaban', 'dhul_hijjah']) {
      const walk = (v: unknown): void => {
        if (typeof v === 'string') {
          if (!/ما معناه|in meaning|en substance/.test(v) || !/(مفاتيح الجنان|Mafātīḥ al-Jinān)/.test(v))
            return;
          cited++;
          if (!/(مفاتيح الجنان، [٠-٩]+\/[٠-٩]+|Mafātīḥ al-Jinān, \d+\/\d+)/.test(v))
            bare.push(`${name}: ${v.slice(-60)}`);
        } else if (v && typeof v === 'object') Object.values(v).forEach(walk);
      };
      walk(shipped(name));
    }
    expect(bare).toEqual([]);
    expect(cited).toBeGreaterThan(5);
  });

  it('offers each listed saying whose file ships, and none other', () => {
    const months = ['muharram', 'safar', 'rabi_awwal', 'rabi_thani', 'jumada_awwal', 'jumada_thani'];
    for (const month of months) {
      const listed = tables
        .get(`${month} sayings items`)!
        .rows.slice(1)
        .map((r) => ({ id: quotedTextsOf(r[1]!)[0]!, file: quotedTextsOf(r[2]!)[0]! }));
      const ships = (file: string) =>
        existsSync(
          join(
            OUT_DIR,
            '..',
            '..',
            '..',
            'public',
            'assets',
            'data',
            'monthly_rituals',
            month,
            'hadiths',
            file,
          ),
        );
      const offered = (built[month] as MonthTexts).sayings.sections.flatMap((s) => s.items.map((i) => i.id));
      expect(offered, month).toEqual(listed.filter((l) => ships(l.file)).map((l) => l.id));
      expect(offered.length, month).toBeGreaterThan(0);
    }
    // Left out for want of a fitting passage, and so not offered.
    const rabiThani = (built.rabi_thani as MonthTexts).sayings.sections.flatMap((s) =>
      s.items.map((i) => i.id),
    );
    expect(rabiThani).not.toContain('hadith_rt_masuma_ziyara');
  });

  it('reads the shell values and tabs of all twelve months', () => {
    const shell = built.shell as {
      months: {
        monthId: string;
        introVersion: number;
        accentColor: number;
        tabs: { tab: string }[];
        tabBarColor: number | null;
      }[];
    };
    expect(shell.months).toHaveLength(12);
    for (const m of shell.months) {
      const raw = tables.get('shell values')!.lines.find((l) => l.includes(`"${m.monthId}"`))!;
      expect(splitRow(raw).slice(2, 4)).toEqual([
        String(m.introVersion),
        `0x${m.accentColor.toString(16).toUpperCase()}`,
      ]);
      expect(m.tabs.at(-1)?.tab).toBe('Months');
    }
    expect(shell.months.find((m) => m.monthId === 'rabi_awwal')?.tabBarColor).toBe(0xff4caf50);
  });

  it('keeps the Dhū al-Ḥijja sections with their items, and the quick months’ Arabic lines', () => {
    const dh = built.dhul_hijjah as {
      sections: { id: string; items: { id: string; assetPath: string }[] }[];
    };
    // Ten items of the table name texts that do not ship and are left out.
    expect(dh.sections.map((s) => s.items.length)).toEqual([5, 2, 2, 3, 9, 2]);
    const ids = dh.sections.flatMap((s) => s.items.map((i) => i.id));
    expect(new Set(ids).size).toBe(23);
    const rows = tables.get('dhul_hijjah items')!.lines;
    for (const s of dh.sections) {
      for (const item of s.items) {
        const row = rows.find((l) => l.includes(`"${item.id}"`));
        expect(row && splitRow(row)[0]).toBe(`"${s.id}"`);
        expect(row).toContain(`"${item.assetPath}"`);
      }
    }
    expect(dh.sections[5]?.items[0]?.assetPath).toBe(
      'assets/data/worship/prayer/last_day_dhul_hijjah_prayer.json',
    );
    const dq = built.dhul_qadah as { texts: Record<string, Tri>; greeting: Record<string, Tri> };
    expect(dq.texts.headerArabicLine?.ar).toBe('شهر ذي القعدة الحرام');
    expect(dq.greeting.arabicLine?.ar).toBe('شهر ذي القعدة الحرام');
  });

  it('builds a cell that points below from the sentence after its table', () => {
    const dq = built.dhul_qadah as { texts: Record<string, Tri> };
    expect(dq.texts.card7Subtitle?.en).toBe('"Allāhumma Dāḥī al-Kaʿbah" — recited after the Ḍuḥā prayer');
    expect(dq.texts.card7Subtitle?.ar).toBe(quotedTextsOf(line('dhul_qadah texts', 'card 7 subtitle'))[0]);
  });
});
