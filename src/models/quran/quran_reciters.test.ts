import { describe, expect, it } from 'vitest';
import {
  RECITATION_FOLDERS,
  RECITATION_SURAHS,
  recitationToneSeconds,
} from '../../../tools/recitation_tones.mjs';
import { RECITER_ORIGINS } from './quran_reciter';
import { bundledReciters, pathTwoReciters, QuranReciters, reciterFolders } from './quran_reciters';

const countBy = <T>(items: readonly T[], key: (item: T) => string) => {
  const counts: Record<string, number> = {};
  for (const item of items) counts[key(item)] = (counts[key(item)] ?? 0) + 1;
  return counts;
};

describe('the reciter catalogue', () => {
  it('has 21 Shia reciters first, then 15 others, with the origins and styles of each group', () => {
    const shia = QuranReciters.shiaReciters;
    const others = QuranReciters.sunniReciters;
    expect(shia).toHaveLength(21);
    expect(others).toHaveLength(15);
    expect([...shia, ...others]).toEqual([...QuranReciters.all]);
    expect(countBy(shia, (r) => r.origin)).toEqual({ iranian: 12, iraqi: 7, bahraini: 1, kuwaiti: 1 });
    expect(countBy(shia, (r) => r.style)).toEqual({ murattal: 20, mujawwad: 1 });
    expect(shia.find((r) => r.style === 'mujawwad')?.origin).toBe('iranian');
    expect(countBy(others, (r) => r.origin)).toEqual({
      egyptian: 10,
      afghan: 2,
      kuwaiti: 1,
      saudi: 1,
      moroccan: 1,
    });
    expect(countBy(others, (r) => r.style)).toEqual({ murattal: 10, mujawwad: 4, muallim: 1 });
    expect(others.filter((r) => r.style !== 'murattal').every((r) => r.origin === 'egyptian')).toBe(true);
    // The first is the default and the stand-in: an Iranian murattal reciter with a server folder.
    const first = QuranReciters.all[0];
    expect([first?.origin, first?.style, first?.isShia, first && first.id in reciterFolders]).toEqual([
      'iranian',
      'murattal',
      true,
      true,
    ]);
    expect(QuranReciters.fallback).toBe(first);
  });

  it('keeps ids unique and safe as a folder name and inside a file name', () => {
    const ids = QuranReciters.all.map((r) => r.id);
    expect(new Set(ids).size).toBe(36);
    for (const id of ids) expect(id).toMatch(/^[a-z0-9_]+$/);
  });

  it('has 19 server folders: 14 of the per-ayah layout and the 5 "tartil" ones', () => {
    const entries = Object.entries(reciterFolders);
    expect(entries).toHaveLength(19);
    for (const [id, folder] of entries) {
      expect(QuranReciters.getById(id)).not.toBeNull();
      expect(folder.split('/')).toHaveLength(2);
    }
    const layouts = countBy(entries, ([, folder]) => folder.split('/')[1] ?? '');
    expect(Object.values(layouts).sort((a, b) => a - b)).toEqual([5, 14]);
    expect(layouts.tartil).toBe(5);
    expect([...pathTwoReciters].sort()).toEqual(
      entries
        .filter(([, f]) => f.endsWith('/tartil'))
        .map(([id]) => id)
        .sort(),
    );
    const shiaWithFolder = QuranReciters.shiaReciters.filter((r) => r.id in reciterFolders);
    expect(shiaWithFolder).toHaveLength(9);
    expect(shiaWithFolder.filter((r) => pathTwoReciters.has(r.id))).toHaveLength(5);
    expect(bundledReciters).toEqual([]);
  });

  it.each([
    ['an unknown id', 'shia_99', null],
    ['an empty id', '', null],
    ['a catalogue id', 'general_03', 'general_03'],
  ])('getById of %s', (_, id, expected) => {
    expect(QuranReciters.getById(id)?.id ?? null).toBe(expected);
  });

  it('resolves ids from storage to catalogue ids, the first Shia reciter standing in', () => {
    const first = QuranReciters.shiaReciters[0]?.id;
    for (const hostile of ['../../secrets', 'shia_01/../../x', '', null, undefined, 'shia_01 ']) {
      expect(QuranReciters.resolveId(hostile)).toBe(first);
    }
    expect(QuranReciters.resolveId('general_10')).toBe('general_10');
    // The stand-in can be played.
    expect(QuranReciters.hasAudioSource(first ?? '')).toBe(true);
  });

  it('marks 17 reciters as without any audio source', () => {
    expect(QuranReciters.all.filter((r) => !QuranReciters.hasAudioSource(r.id))).toHaveLength(17);
  });

  it('labels the country in Arabic, French, and English for any other code', () => {
    const iraqi = QuranReciters.getById('shia_02');
    expect(RECITER_ORIGINS).toHaveLength(10);
    expect(iraqi?.countryLabel('ar')).toBe('العراق');
    expect(iraqi?.countryLabel('fr')).toBe('Irak');
    for (const code of ['en', 'de', '']) expect(iraqi?.countryLabel(code)).toBe('Iraq');
    expect(QuranReciters.getById('general_10')?.countryLabel('fr')).toBe('Maroc');
  });

  it('matches the local audio server’s folders, whose ayah tones all differ in length', () => {
    const layouts = new Set<string>();
    for (const [id, folder] of Object.entries(RECITATION_FOLDERS)) {
      expect(reciterFolders[id]).toBe(folder);
      layouts.add(folder.split('/')[1] ?? '');
    }
    expect(layouts).toEqual(new Set(['ayah', 'tartil']));
    const lengths = RECITATION_SURAHS.flatMap(([s, n]) =>
      Array.from({ length: n }, (_, i) => recitationToneSeconds(s, i + 1)),
    );
    expect(new Set(lengths).size).toBe(lengths.length);
    expect(recitationToneSeconds(112, 5)).toBeNull();
  });
});
