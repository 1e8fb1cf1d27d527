import { describe, expect, it } from 'vitest';
import { localIsoString, parseIsoDateTime } from '../../utils/local_iso';
import { audioHost } from '../config/hosts';
import { ADHAN_ENTRIES, AdhanCatalogue } from './adhan_catalogue';

const idAt = (position: number) => ADHAN_ENTRIES[position - 1]!.id;

describe('adhan catalogue', () => {
  it('holds 29 entries with unique lower-snake-case ids and plain file names', () => {
    expect(ADHAN_ENTRIES).toHaveLength(29);
    expect(new Set(ADHAN_ENTRIES.map((e) => e.id)).size).toBe(29);
    for (const e of ADHAN_ENTRIES) {
      expect(e.id).toMatch(/^[a-z0-9]+(_[a-z0-9]+)*$/);
      expect(e.fileName).not.toMatch(/[/\\]/);
      // Every label is the name, then " · " and the variant when there is one.
      for (const label of [e.labelAr, e.labelEn, e.labelFr]) {
        expect(label.includes(' · ')).toBe(e.variant !== null);
      }
      if (e.variant !== null) expect(e.labelEn.endsWith(` · ${e.variant}`)).toBe(true);
    }
    expect(ADHAN_ENTRIES.slice(26).map((e) => e.id)).toEqual([
      'imam_rhida_school',
      'imam_rhida_shrine',
      'imam_rhida_shrine_2',
    ]);
  });

  it.each([
    [5, 'Rast Maqām'],
    [6, 'Ḥijāz Maqām'],
    [13, 'Nāṭiq al-Hudā'],
    [16, 'Imam Ḥusayn Shrine'],
    [19, 'Kāẓimiyyah'],
    [23, '2'],
    [2, null],
  ])('position %i has the variant %s', (position, variant) => {
    expect(ADHAN_ENTRIES[position - 1]!.variant).toBe(variant);
  });

  it('the positions that are one reciter share the reciter name', () => {
    for (const group of [
      [1, 2],
      [5, 6],
      [18, 19, 20],
      [21, 22, 23],
    ]) {
      expect(new Set(group.map((p) => ADHAN_ENTRIES[p - 1]!.reciter)).size).toBe(1);
    }
  });

  it.each([
    ['long_1', 11],
    ['short_1', 11],
    ['long_2', 1],
    ['short_3', 3],
    ['long_4', 4],
    ['long_5', 15],
    ['long_7', 10],
    ['long_8', 14],
    ['mashhad', 28],
    ['karbala', 16],
    ['holy_shrine', 24],
    ['', 1],
    ['long_6', 1],
    ['Imam_rhida_shrine', 1],
  ])('resolveValidId(%j) is the id at position %i', (id, position) => {
    expect(AdhanCatalogue.resolveValidId(id)).toBe(idAt(position));
  });

  it('keeps an id that names an entry', () => {
    for (const e of ADHAN_ENTRIES) expect(AdhanCatalogue.resolveValidId(e.id)).toBe(e.id);
  });

  it('names the short sound resource of the resolved id', () => {
    expect(AdhanCatalogue.bundledSoundFor('mashhad')).toBe('adhan_short_imam_rhida_shrine');
    expect(AdhanCatalogue.bundledSoundFor('nothing')).toBe(`adhan_short_${idAt(1)}`);
  });

  it('streams the file name percent-encoded as one component, position 1 for an unknown id', () => {
    expect(AdhanCatalogue.urlFor('imam_rhida_shrine_2')).toBe(`${audioHost()}/adhan/shrine_Imam_rihda.mp3`);
    expect(AdhanCatalogue.urlFor('unknown')).toBe(`${audioHost()}/adhan/${ADHAN_ENTRIES[0]!.fileName}`);
    const spaced = ADHAN_ENTRIES.find((e) => e.fileName.includes(' '))!;
    const url = AdhanCatalogue.urlFor(spaced.id);
    expect(url).toContain('%20');
    expect(decodeURIComponent(url.slice(url.lastIndexOf('/') + 1))).toBe(spaced.fileName);
  });
});

describe('payload date-times', () => {
  it('writes the local date-time without a zone and reads it back to the same instant', () => {
    const at = new Date(2026, 5, 10, 20, 1, 5, 7);
    expect(localIsoString(at)).toBe('2026-06-10T20:01:05.007');
    expect(parseIsoDateTime(localIsoString(at))?.getTime()).toBe(at.getTime());
  });

  it.each([
    ['2026-06-10T20:01:00.000Z', Date.UTC(2026, 5, 10, 20, 1)],
    ['2026-06-10T20:01:00+03:00', Date.UTC(2026, 5, 10, 17, 1)],
    ['2026-06-10 20:01', new Date(2026, 5, 10, 20, 1).getTime()],
    ['2026-06-10', new Date(2026, 5, 10).getTime()],
  ])('reads %s', (text, ms) => {
    expect(parseIsoDateTime(text)?.getTime()).toBe(ms);
  });

  it.each(['', 'soon', '2026-13-01T00:00:00', '2026-06-31T10:00:00', '2026-06-10T24:00:00', '10/06/2026'])(
    'refuses %j',
    (text) => {
      expect(parseIsoDateTime(text)).toBeNull();
    },
  );
});
