/*
 * Checks the guide files in the public folder against the formats their readers expect. Each file
 * is read from disk and parsed, then its top-level keys are matched with a table of predicates, so
 * a misspelt key fails just as a wrong type does. A separate pass walks every string at any depth
 * and checks the addresses among them. Nested objects are otherwise tested only for being objects
 * or arrays of objects.
 */
import { readFileSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { describe, expect, it } from 'vitest';
import { isPlayableClip } from '../../widgets/reel/reel_rules';
import { fiqhGuidePath } from './fiqh_guide_model';
import { type GuideObject, isGuideObject, languageKeyed, localizedValue } from './guide_reader';
import { purificationFile } from './purification_model';
import { AHKAM_SAHW_PATH } from './sahw_model';

/**
 * Three levels up from this folder is the project root, so the path depends on where this test
 * stands.
 */
const PUBLIC = resolve(__dirname, '../../../public');
const read = (asset: string): unknown => JSON.parse(readFileSync(join(PUBLIC, asset), 'utf8'));
const LANGS = ['ar', 'en', 'fr'] as const;

/**
 * Stricter than localizedValue, which would also show a number: here each language entry of an
 * object must be a string.
 */
const isTextValue = (v: unknown) =>
  typeof v === 'string' || (isGuideObject(v) && Object.values(v).every((t) => typeof t === 'string'));
const isObjectArray = (v: unknown) => Array.isArray(v) && v.every(isGuideObject);
/** A key of a language-keyed file: a prefix joined with one of the three languages. */
const prefixed = (key: string, prefixes: readonly string[]) =>
  prefixes.some((p) => LANGS.some((l) => key === `${p}${l}`));

/** Every string of a file, wherever it stands, with the key it stands under. */
function strings(v: unknown, key = ''): [string, string][] {
  // A string inside an array keeps the key of the array, while one inside an object takes its own
  // key: {"a": ["x", {"b": "y"}]} gives ["a", "x"] and ["b", "y"].
  if (typeof v === 'string') return [[key, v]];
  if (Array.isArray(v)) return v.flatMap((x) => strings(x, key));
  if (isGuideObject(v)) return Object.entries(v).flatMap(([k, x]) => strings(x, k));
  return [];
}

/**
 * The complete set of top-level keys a fiqh guide may have. A new key in a file needs an entry
 * here, since a lookup that finds no predicate counts as a failure.
 */
const FIQH_KEYS: Record<string, (v: unknown) => boolean> = {
  name: isTextValue,
  occasion: isTextValue,
  description: isTextValue,
  note: isTextValue,
  marja: (v) => ['string', 'number'].includes(typeof v),
  marja_en: (v) => ['string', 'number'].includes(typeof v),
  source: isTextValue,
  overview_steps: isObjectArray,
  prayers: isObjectArray,
  fiqh_notes: isObjectArray,
  // The paragraphs the header's texts rest on, and the marker of our own wording.
  cites: isGuideObject,
  verification: isGuideObject,
};

function checkLanguageKeyed(
  file: GuideObject,
  textPrefixes: readonly string[],
  other: Record<string, (v: unknown) => boolean>,
) {
  // A key made of a text prefix and a known language must hold a string; the rest must be in
  // `other`. With the prefix "title_", "title_fr" takes the first branch, while "title_de" falls
  // to the second and fails as unknown.
  for (const [key, value] of Object.entries(file)) {
    if (prefixed(key, textPrefixes)) expect(typeof value, key).toBe('string');
    else expect(other[key]?.(value) ?? false, `unknown or mistyped key "${key}"`).toBe(true);
  }
  for (const l of LANGS) expect(languageKeyed(file, 'title_', l), `title in ${l}`).not.toBe('');
}

const SHIPPED = [
  ...['salat_qasr', 'salat_qada'].map(fiqhGuidePath),
  AHKAM_SAHW_PATH,
  ...(['wudu', 'ghusl', 'tayammum'] as const).map(purificationFile),
];

describe('the shipped guide files', () => {
  it.each(SHIPPED)('%s is one object whose addresses are all clips on the audio host', (asset) => {
    const file = read(asset);
    expect(isGuideObject(file)).toBe(true);
    for (const [key, text] of strings(file)) {
      // Two things make a text an address: a key beginning with video_url, whatever the text
      // holds, or a text that starts with a scheme such as "https:" or with "//". The second
      // catches addresses standing under other keys.
      if (key.startsWith('video_url') || /^[a-z][a-z0-9+.-]*:|^\/\//i.test(text.trim())) {
        expect(isPlayableClip(text.trim()), `${key}: ${text}`).toBe(true);
      }
    }
  });

  it.each(['salat_qasr', 'salat_qada'])(
    'the fiqh guide %s has the keys of its format and a name in each language',
    (id) => {
      const file = read(fiqhGuidePath(id)) as GuideObject;
      for (const [key, value] of Object.entries(file)) {
        expect(FIQH_KEYS[key]?.(value) ?? false, `unknown or mistyped key "${key}"`).toBe(true);
      }
      for (const l of LANGS) expect(localizedValue(file.name, l), `name in ${l}`).not.toBe('');
    },
  );

  it('the forgetfulness file has the keys of its format', () => {
    checkLanguageKeyed(read(AHKAM_SAHW_PATH) as GuideObject, ['title_', 'description_'], {
      sajdat_sahw: isGuideObject,
      rulings: isObjectArray,
      common_cases: isObjectArray,
      cites: isGuideObject,
      verification: isGuideObject,
    });
  });

  it.each(['wudu', 'ghusl', 'tayammum'] as const)('the %s guide has the keys of its format', (type) => {
    checkLanguageKeyed(
      read(purificationFile(type)) as GuideObject,
      // The wudu guide names where the words said at its steps come from.
      ['title_', 'description_', 'video_url_', 'dua_source_'],
      {
        // Listed apart because the prefix "video_url_" matches only keys with a language after it,
        // not the bare key.
        video_url: (v) => typeof v === 'string',
        steps: isObjectArray,
        notes: isObjectArray,
        cites: isGuideObject,
        verification: isGuideObject,
      },
    );
  });
});
