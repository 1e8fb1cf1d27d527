/*
 * Covers the localized text class and the manifest service, with the manifest served from memory.
 * The text cases fix how mixed JSON is read and which language steps in for a missing one. The
 * service cases check the indexes after a good load, and that a bad manifest rejects, leaves
 * nothing behind and can be loaded again.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { WisdomLocalizedText } from '../../models/wisdom/wisdom_localized_text';
import { memoryPlatform } from '../../platform/memory/memory_platform';
import { logLines } from '../../test_setup';
import { WISDOM_MANIFEST_ASSET, WisdomContentService } from './wisdom_content_service';

const service = () => WisdomContentService.instance;
const serve = (json: unknown) => memoryPlatform().assets.set(WISDOM_MANIFEST_ASSET, json as object);

beforeEach(() => WisdomContentService.resetForTests());

describe('WisdomLocalizedText', () => {
  it('reads texts, paragraph lists and other types', () => {
    // The list is joined with a blank line between paragraphs and its 3 is left out; the number
    // under "en" reads as empty text. A plain string in place of the whole object is refused with
    // a TypeError.
    const t = WisdomLocalizedText.fromJson({ ar: ['أ', 3, 'ب'], en: 7, fr: 'texte' });
    expect(t.toJson()).toEqual({ ar: 'أ\n\nب', en: '', fr: 'texte' });
    expect(WisdomLocalizedText.fromJson(undefined)).toBe(WisdomLocalizedText.empty);
    expect(WisdomLocalizedText.fromJson(null).isNotEmpty).toBe(false);
    expect(() => WisdomLocalizedText.fromJson('plain')).toThrow(TypeError);
  });

  // The rows fix the fallback order: the language asked for, then English, then Arabic. So "de"
  // with only Arabic and French texts gives the Arabic one, and an empty object gives an empty
  // string.
  it.each([
    [{ ar: 'ع' }, 'fr', 'ع'],
    [{ ar: 'ع', fr: 'f' }, 'de', 'ع'],
    [{ ar: 'ع', en: 'e', fr: 'f' }, 'ar', 'ع'],
    [{ en: 'e', fr: 'f' }, 'ar', 'e'],
    [{ ar: 'ع', en: 'e', fr: 'f' }, 'fr', 'f'],
    [{ ar: 'ع', en: 'e' }, 'fr', 'e'],
    [{}, 'en', ''],
  ])('%o in %s gives %s', (json, lang, want) => {
    expect(WisdomLocalizedText.fromJson(json).get(lang)).toBe(want);
  });
});

describe('WisdomContentService', () => {
  it('indexes records by id, type and type/bucket', async () => {
    // The id "a" occurs twice: byId keeps the later verse, while records and the type lists keep
    // both. The bare string is filtered out, and b, with an empty bucket, is missing from byBucket
    // only. The text in "counts_by_type" does not fail the load.
    serve({
      stats: { total_records: 3, counts_by_type: { hadith: 2, bad: 'x' } },
      records: [
        { id: 'a', type: 'hadith', bucket: 'patience', vstatus: 'verified' },
        'not an object',
        { id: 'b', type: 'hadith', bucket: '' },
        { id: 'a', type: 'verse', bucket: 'heart', lang: null },
      ],
    });
    await service().init();
    expect(service().isLoaded).toBe(true);
    expect(service().records.map((r) => r.type)).toEqual(['hadith', 'hadith', 'verse']);
    expect(service().byId.get('a')?.type).toBe('verse');
    expect(
      service()
        .byType.get('hadith')
        ?.map((r) => r.id),
    ).toEqual(['a', 'b']);
    expect([...service().byBucket.keys()]).toEqual(['hadith/patience', 'verse/heart']);
    expect(logLines.some((l) => l.startsWith('📚 WisdomContentService: loaded manifest — 3 records'))).toBe(
      true,
    );
  });

  it('loads a manifest without records as empty', async () => {
    serve({});
    await service().init();
    expect([
      service().isLoaded,
      service().records.length,
      service().byType.size,
      service().byBucket.size,
    ]).toEqual([true, 0, 0, 0]);
  });

  // Each row makes init reject, in contrast to the bare string above, which is just skipped. No
  // record may remain from the failed attempt, or the count of 1 after the second init would be
  // off.
  it.each([
    ['a number in "vstatus"', { records: [{ id: 'a', vstatus: 2 }] }],
    ['a list in "id"', { records: [{ id: ['a'] }] }],
    ['"total_records" as text', { stats: { total_records: 'three' }, records: [] }],
    ['"records" as an object', { records: { id: 'a' } }],
    ['a list at the top', []],
  ])('%s fails the load, which a later init retries', async (_what, json) => {
    serve(json);
    await expect(service().init()).rejects.toThrow();
    expect(service().isLoaded).toBe(false);
    expect(service().records).toHaveLength(0);
    expect(logLines.some((l) => l.startsWith('❌ WisdomContentService.initialize failed: '))).toBe(true);
    // The same instance is used again: isLoaded stayed false, so this init reads the newly served
    // manifest.
    serve({ records: [{ id: 'a', type: 't' }] });
    await service().init();
    expect(service().records).toHaveLength(1);
  });

  it('fails on a missing manifest', async () => {
    await expect(service().init()).rejects.toThrow(/Asset not found/);
  });
});
