import { existsSync, readFileSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { describe, expect, it } from 'vitest';
import learningTexts from '../../data/prayer_learning_texts.json';
import { decodeGuideText, PrayerGuideData } from '../../models/prayer/prayer_guide_model';
import { POSITION_INFO } from '../obligatory_prayers/positions';
import { PRAYERS_INDEX_PATH, readerAssetPath } from '../worship/prayer_lists/prayer_index';
import { POSITIONS_PATH, picturePath, positionId } from '../worship/prayer_positions/positions_model';
import { PRAYER_GUIDE_PATH } from './prayer_guide_screen';

const PUBLIC = resolve(__dirname, '../../../public');
const text = (asset: string) => readFileSync(join(PUBLIC, asset), 'utf8');
const read = (asset: string) => JSON.parse(text(asset)) as Record<string, unknown>;
const isObject = (v: unknown): v is Record<string, unknown> =>
  v !== null && typeof v === 'object' && !Array.isArray(v);

const ENTRY_TYPES: Record<string, string> = {
  id: 'string',
  name_ar: 'string',
  name_en: 'string',
  name_fr: 'string',
  rakaat: 'number',
  time: 'string',
  wajib: 'boolean',
  importance: 'string',
  icon: 'string',
  file: 'string',
};
const TIME_KEYS = [
  'before_fajr',
  'before_dhuhr',
  'before_asr',
  'after_maghrib',
  'after_isha',
  'between_maghrib_isha',
  'morning',
];

describe('shipped prayer guides', () => {
  it('the prayer index holds the six lists, typed entries and files that ship', () => {
    const subs = read(PRAYERS_INDEX_PATH).subcategories as Record<
      string,
      { items: Record<string, unknown>[] }
    >;
    expect(Object.keys(subs)).toEqual([
      'daily_nawafil',
      'night_prayers',
      'recommended_prayers',
      'obligatory_related',
      'situational_prayers',
      'friday_practices',
    ]);
    for (const [id, sub] of Object.entries(subs)) {
      expect(Array.isArray(sub.items), id).toBe(true);
      for (const entry of sub.items) {
        for (const [key, value] of Object.entries(entry))
          expect([id, key, typeof value]).toEqual([id, key, ENTRY_TYPES[key]]);
        if (entry.rakaat !== undefined) expect(Number.isInteger(entry.rakaat)).toBe(true);
        if (entry.time !== undefined) expect(TIME_KEYS).toContain(entry.time);
        if (entry.file !== undefined) {
          const path = readerAssetPath(entry);
          expect(path, String(entry.file)).not.toBeNull();
          expect(existsSync(join(PUBLIC, path!)), path!).toBe(true);
        }
      }
    }
    expect(subs.recommended_prayers!.items.map((e) => e.id)).not.toContain('salat_layl');
    expect(subs.obligatory_related!.items.filter((e) => e.wajib === true).map((e) => e.id)).toEqual([
      'salat_ayat',
    ]);
  });

  it('the positions file: nine positions, their pictures ship, dhikr copied from the walkthrough texts', () => {
    const items = read(POSITIONS_PATH).items as Record<string, unknown>[];
    expect(items.map(positionId)).toEqual([
      'takbir',
      'qiyam',
      'qunut',
      'ruku',
      'sujud',
      'juloos',
      'tashahhud',
      'salam',
      'tasbih_zahra',
    ]);
    const recitations = learningTexts.recitations as Record<string, { lines: { arabic?: string }[] }>;
    for (const item of items) {
      const id = positionId(item);
      const picture = picturePath(id);
      if (picture) expect(existsSync(join(PUBLIC, picture)), picture).toBe(true);
      for (const key of ['title', 'subtitle', 'content'])
        for (const l of ['Ar', 'En', 'Fr'])
          expect(typeof item[`${key}${l}`], `${id} ${key}${l}`).toBe('string');
      expect(typeof item.shiaDifference).toBe('boolean');
      if (item.dhikrAr !== undefined) expect(recitations[id]?.lines[0]?.arabic).toBe(item.dhikrAr);
      const walkthrough = POSITION_INFO[(id === 'juloos' ? 'julus' : id) as keyof typeof POSITION_INFO];
      if (walkthrough) expect(item.contentEn).toBe(walkthrough.description[1]);
    }
    expect(items.filter((i) => i.shiaDifference === true).map(positionId)).toEqual([
      'qiyam',
      'sujud',
      'salam',
    ]);
    expect(items.filter((i) => i.dhikrAr !== undefined).map(positionId)).toEqual([
      'takbir',
      'ruku',
      'tashahhud',
    ]);
    expect(items.filter((i) => i.counts !== undefined).map(positionId)).toEqual(['tasbih_zahra']);
  });

  it('the prayer guide parses strictly and names only recitations it holds', () => {
    const guide = PrayerGuideData.fromJson(decodeGuideText(text(PRAYER_GUIDE_PATH)));
    expect(guide.wuduSteps.map((s) => [s.step, s.nameEn])).toEqual([
      [1, 'The intention'],
      [2, 'Washing the hands (recommended)'],
      [3, 'Rinsing the mouth (recommended)'],
      [4, 'Rinsing the nose (recommended)'],
      [5, 'Washing the face'],
      [6, 'Washing the right arm'],
      [7, 'Washing the left arm'],
      [8, 'Wiping the head'],
      [9, 'Wiping the feet'],
    ]);
    expect(guide.salatPositions).toHaveLength(6);
    for (const p of guide.salatPositions)
      for (const key of p.recitations) expect(guide.recitations.has(key), key).toBe(true);
    expect([...guide.recitations.keys()]).toEqual(['takbir', 'ruku', 'tashahhud']);
    const raw = read(PRAYER_GUIDE_PATH);
    expect(isObject(raw.prayer_sequence)).toBe(true);
  });
});
