/*
 * Checks the catalogue services through files served from memory: what is stored, what is skipped
 * and what is logged. The second group leaves the services aside and tests the record classes,
 * reading JSON and writing it back. The log lines matter as much as the data here, because a
 * failed load does not reject and shows only in the log and its error count.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { WisdomBook } from '../../models/wisdom/wisdom_book';
import { WisdomCompanion } from '../../models/wisdom/wisdom_companion';
import { WisdomSource } from '../../models/wisdom/wisdom_source';
import { WisdomThread } from '../../models/wisdom/wisdom_thread';
import { memoryPlatform } from '../../platform/memory/memory_platform';
import { logLines } from '../../test_setup';
import { WisdomBookService } from './wisdom_book_service';
import { WisdomCompanionService } from './wisdom_companion_service';
import { WisdomContradictionService } from './wisdom_contradiction_service';
import { WisdomThreadService } from './wisdom_thread_service';

const serve = (file: string, json: unknown) =>
  memoryPlatform().assets.set(`assets/data/wisdom/${file}`, json as object);
const t = (en: string) => ({ ar: '', en, fr: '' });
const pair = { reveal_id_a: 'a', reveal_id_b: 'b' };

// A loaded catalogue returns from init at once, so without these resets a test would see the
// entries of the one before it.
beforeEach(() => {
  WisdomBookService.resetForTests();
  WisdomCompanionService.resetForTests();
  WisdomContradictionService.resetForTests();
  WisdomThreadService.resetForTests();
});

describe('the wisdom catalogues', () => {
  it('load books with defaults and no error suffix', async () => {
    // An object without "entries" reads as an empty list, not as an error, so the summary line
    // ends without an error count.
    serve('books.json', {});
    await WisdomBookService.instance.init();
    expect(WisdomBookService.instance.byKey.size).toBe(0);
    expect(logLines.filter((l) => l.startsWith('[WisdomBookService] Loaded 0 books in '))).toHaveLength(1);
    expect(logLines.some((l) => l.includes('errors)'))).toBe(false);
  });

  it('skip bad entries with a log line and drop keyless ones silently', async () => {
    // Three entries count as errors: c2 lacks its second reveal id, c3 has text where "setup"
    // needs an object, and one is a bare string. The entry with an empty id does parse; it is
    // dropped at storing, without a log line or a count. Only c1 is left, hence 1 theme.
    serve('contradictions.json', {
      entries: [
        { id: 'c1', theme_id: 'patience', ...pair },
        { id: 'c2', theme_id: 'patience', reveal_id_a: 'a' },
        { id: 'c3', theme_id: 'heart', ...pair, setup: 'text' },
        'not an object',
        { id: '', theme_id: 'x', ...pair },
      ],
    });
    // The entry without an id gets the empty key and is dropped silently. The second t1 replaces
    // the first by key, but the theme lists are only ever appended to.
    serve('threads.json', {
      entries: [
        { id: 't1', theme_id: 'patience', difficulty: 2.9 },
        { theme_id: 'patience' },
        { id: 't2', theme_id: 'patience' },
        { id: 't1', theme_id: 'heart', title: t('again') },
      ],
    });
    await WisdomContradictionService.instance.init();
    await WisdomThreadService.instance.init();
    const contradictions = WisdomContradictionService.instance;
    expect([...contradictions.byKey.keys()]).toEqual(['c1']);
    expect(
      logLines.filter((l) =>
        l.startsWith('[WisdomContradictionService] Error parsing contradiction entry: '),
      ),
    ).toHaveLength(3);
    expect(logLines.find((l) => l.startsWith('[WisdomContradictionService] Loaded '))).toMatch(
      /^\[WisdomContradictionService\] Loaded 1 contradictions across 1 themes in \d+ms \(3 errors\)$/,
    );
    const threads = WisdomThreadService.instance;
    expect([threads.byKey.size, threads.byKey.get('t1')?.title.en]).toEqual([2, 'again']);
    // The first t1 is still listed under patience, although byKey now gives the later one under
    // heart. Its difficulty 2.9 is cut to 2, and t2, which has none, gets 1.
    expect(threads.byTheme.get('patience')?.map((x) => [x.id, x.difficulty])).toEqual([
      ['t1', 2],
      ['t2', 1],
    ]);
    expect(logLines.some((l) => l.startsWith('[WisdomThreadService] Error'))).toBe(false);
  });

  // All three cases fail before any entry is looked at, so there is one loading error and no
  // parsing error. The second is served as raw text that breaks off in mid-list; the third is
  // valid JSON whose "entries" is not a list.
  it.each([
    ['a missing file', undefined, 'Error loading companions.json: '],
    ['malformed JSON', '{"entries": [', 'Error loading companions.json: '],
    ['"entries" as an object', { entries: { narrator_id: 'n' } }, 'Error loading companions.json: '],
  ])('leave the catalogue empty on %s', async (_what, content, message) => {
    if (content !== undefined) serve('companions.json', content);
    await WisdomCompanionService.instance.init();
    // isLoaded is true even after a failure, so a later init does not try the file again.
    expect([WisdomCompanionService.instance.isLoaded, WisdomCompanionService.instance.byKey.size]).toEqual([
      true,
      0,
    ]);
    expect(logLines.filter((l) => l.startsWith(`[WisdomCompanionService] ${message}`))).toHaveLength(1);
    expect(logLines.find((l) => l.startsWith('[WisdomCompanionService] Loaded 0 companions'))).toMatch(
      /\(1 errors\)$/,
    );
  });

  it('read companions by narrator id, rejecting a text where an object belongs', async () => {
    // The 3 among the reveal ids is left out without failing n1, whereas the text in "era" makes
    // the whole of n2 an error.
    serve('companions.json', {
      entries: [
        { narrator_id: 'n1', name: 'One', biography: t('bio'), reveal_ids: ['r1', 3] },
        { narrator_id: 'n2', era: 'early' },
      ],
    });
    await WisdomCompanionService.instance.init();
    const companion = WisdomCompanionService.instance.byKey.get('n1');
    expect([
      companion?.revealIds,
      companion?.difficulty,
      WisdomCompanionService.instance.byKey.has('n2'),
    ]).toEqual([['r1'], 1, false]);
  });
});

describe('catalogue records write back', () => {
  // Comparing the key arrays checks order as well as content, so a key that is added, lost or
  // moved in toJson fails the row. The source row has no hadith number in its input and expects no
  // such key in the output.
  it.each([
    [
      'a book',
      WisdomBook.fromJson({ id: 'b', reveal_ids: ['r'], certificate_text: t('c') }).toJson(),
      ['id', 'theme_id', 'source', 'chapter_title', 'reveal_ids', 'difficulty', 'certificate_text'],
    ],
    [
      'a companion',
      WisdomCompanion.fromJson({ narrator_id: 'n', portrait_description: t('p') }).toJson(),
      [
        'narrator_id',
        'name',
        'name_ar',
        'theme_id',
        'biography',
        'portrait_description',
        'reveal_ids',
        'difficulty',
        'era',
      ],
    ],
    [
      'a thread',
      WisdomThread.fromJson({ id: 't' }).toJson(),
      ['id', 'theme_id', 'title', 'description', 'reveal_ids', 'difficulty'],
    ],
    [
      'a source',
      WisdomSource.fromJson({ book: 'B', volume: 2.5 }).toJson(),
      ['book', 'book_ar', 'volume', 'bucket', 'chapter', 'chapter_ar'],
    ],
  ])('%s with its keys in order', (_what, json, keys) => {
    expect(Object.keys(json)).toEqual(keys);
  });

  it('reads a missing source as the shared empty one and truncates its numbers', () => {
    // toBe compares identity: a null source must give the one shared object, not an equal copy.
    expect(WisdomSource.fromJson(null)).toBe(WisdomSource.empty);
    // Truncation goes toward zero, so -3.5 becomes -3, where rounding down would give -4.
    expect(WisdomSource.fromJson({ volume: 2.9, hadith_number: -3.5 })).toMatchObject({
      volume: 2,
      hadithNumber: -3,
    });
    expect(() => WisdomSource.fromJson({ book: 4 })).toThrow(TypeError);
  });
});
