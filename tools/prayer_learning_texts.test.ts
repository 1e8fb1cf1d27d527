/*
 * Rebuilds the walkthrough recitations from the source folder and holds them against both the
 * committed JSON and the stored paragraphs. One build is shared by the first three tests, while
 * the last builds again from a damaged temporary copy. The suite is skipped where the main source
 * file is absent.
 */
import {
  copyFileSync,
  existsSync,
  mkdtempSync,
  readdirSync,
  readFileSync,
  rmSync,
  writeFileSync,
} from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { buildPrayerLearningTexts, OUTPUT, TAKBIR } from './prayer_learning_texts.mjs';
import { arabicText, paragraph, readSources, resolveSourcesDir } from './worship_content.mjs';

const SOURCES = resolveSourcesDir();
const haveSources = existsSync(join(SOURCES, 'mafatih_ar.json'));

type Line = { arabic?: string; source?: unknown; quran?: unknown; blank?: true; en?: string; fr?: string };

describe.skipIf(!haveSources)('the walkthrough recitations copied from the sources', () => {
  const built = buildPrayerLearningTexts(SOURCES);

  it('are the committed file', () => {
    // Fails when the builder or the sources change without the script being run again.
    expect(JSON.parse(readFileSync(OUTPUT, 'utf8'))).toEqual(built);
  });

  it('copy every sourced line from its stored paragraph, first to last word', () => {
    const src = readSources(SOURCES);
    // Formula lines have the string 'formula' as their source, so the object test leaves the
    // copied spans: ruku, sitting, tashahhud and tasbihat.
    const sourced = Object.values(built.recitations)
      .flatMap((r) => r.lines as Line[])
      .filter((l) => typeof l.source === 'object');
    expect(sourced.length).toBe(4);
    for (const line of sourced) {
      const s = line.source as {
        item: string;
        key: string;
        first: string;
        last: string;
        followedBy?: string;
      };
      // The sitting line has the takbir joined on after its span, so that is removed before
      // comparing with the book.
      const copied =
        s.followedBy === 'takbir' ? (line.arabic ?? '').replace(` ${TAKBIR}`, '') : (line.arabic ?? '');
      expect(arabicText(paragraph(src, s.item, s.key).text)).toContain(copied);
      expect(copied.startsWith(s.first) && copied.endsWith(s.last)).toBe(true);
    }
  });

  it('keep the Quran by reference and the qunut at nine lines', () => {
    for (const id of ['qunut', 'qunut_four']) {
      const lines = built.recitations[id]?.lines as Line[];
      expect(lines.map((l) => (l.quran ? 'v' : l.blank ? '' : 'sep'))).toEqual([
        'v',
        '',
        'sep',
        '',
        'v',
        '',
        'sep',
        '',
        'v',
      ]);
    }
    const fatiha = built.recitations.fatiha_ikhlas?.lines as Line[];
    // Seven verses, a blank, verse 1:1 again and four verses of surah 112: 7 + 1 + 1 + 4 = 13.
    expect(fatiha).toHaveLength(13);
    expect(fatiha.some((l) => typeof l.arabic === 'string')).toBe(false);
  });

  it('stops on a span no longer found in the sources', () => {
    const dir = mkdtempSync(join(tmpdir(), 'prayer-texts-'));
    try {
      for (const f of readdirSync(SOURCES).filter((name) => name !== 'mafatih_ar.json'))
        copyFileSync(join(SOURCES, f), join(dir, f));
      const mafatih = JSON.parse(readFileSync(join(SOURCES, 'mafatih_ar.json'), 'utf8'));
      const item = mafatih.items.find((it: { file: string }) => /Babs\/1\/59\.json$/.test(it.file));
      // Overwrites the paragraph the tashahhud is copied from, in the temporary copy only, so the
      // span cannot be found.
      item.paragraphs[0].text = 'نص آخر';
      writeFileSync(join(dir, 'mafatih_ar.json'), JSON.stringify(mafatih));
      expect(() => buildPrayerLearningTexts(dir)).toThrow();
    } finally {
      rmSync(dir, { recursive: true, force: true });
    }
  });
});
