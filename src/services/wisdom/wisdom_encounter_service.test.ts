/*
 * Exercises the encounter loader and the completion store on the in-memory platform, whose asset
 * map stands for the shipped files. Both singletons are dropped before each test, because an
 * encounter service loads once per instance. An encounter test therefore ships its assets first,
 * then awaits init and reads the getters and the captured log. The progress tests go through the
 * stored string lists instead, and drop the instance midway to prove that a completion survives.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { memoryPlatform } from '../../platform/memory/memory_platform';
import { logLines } from '../../test_setup';
import { Prefs } from '../prefs';
import { EncounterProgressService } from './encounter_progress_service';
import { WisdomEncounterService } from './wisdom_encounter_service';

const DIR = 'assets/data/wisdom/encounters';
const service = () => WisdomEncounterService.instance;
const progress = () => EncounterProgressService.instance;

/**
 * The index is untyped so a test can plant a malformed one. The keys of "files" become file names
 * and need not match the id inside the JSON.
 */
function ship(index: unknown, files: Record<string, unknown> = {}): void {
  memoryPlatform().assets.set(`${DIR}/index.json`, index as object);
  for (const [id, json] of Object.entries(files))
    memoryPlatform().assets.set(`${DIR}/${id}.json`, json as object);
}

const encounter = (id: string) => ({ id, sequence: [{ type: 'question', content: { en: id } }] });

beforeEach(() => {
  WisdomEncounterService.resetForTests();
  EncounterProgressService.resetForTests();
});

describe('WisdomEncounterService', () => {
  it('loads in index order under the index id, leaving out what cannot be read', async () => {
    // "plain" and the member without an id are passed over, "broken" fails to parse and "../x"
    // fails the id pattern, which leaves a, b and c.
    ship(
      {
        encounters: [
          { id: 'a' },
          'plain',
          { title: 'no id' },
          { id: 'broken' },
          { id: 'b' },
          { id: '../x' },
          { id: 'c' },
        ],
      },
      {
        a: encounter('a'),
        broken: { id: 'broken', schema_version: 2.5 },
        b: encounter('other-id'),
        c: encounter('c'),
      },
    );
    // The second call comes while the first is pending and gets the same promise, so the files are
    // read once.
    await Promise.all([service().init(), service().init()]);
    expect(service().allEncounters.map((e) => e.id)).toEqual(['a', 'other-id', 'c']);
    // The lookup goes by object identity and gives the index id, although the file calls itself
    // "other-id".
    expect(service().idOf(service().allEncounters[1]!)).toBe('b');
    expect(logLines.some((l) => l.startsWith('[WisdomEncounterService] Failed to parse "broken": '))).toBe(
      true,
    );
    // The pattern has no room for an error count: a file that fails to parse is skipped without
    // adding to it.
    expect(
      logLines.some((l) => /^\[WisdomEncounterService\] Initialized: 3 encounters \(\d+ms\)$/.test(l)),
    ).toBe(true);
  });

  // An open encounter scores 0.65 and a completed one 0.175. With b done, a and c tie at 0.65 and
  // keep their index order, and b goes last. With none or all done every score ties, so a leads
  // again.
  it.each([
    [[], ['a', 'b', 'c']],
    [['b'], ['a', 'c', 'b']],
    [['a'], ['b', 'c', 'a']],
    [
      ['a', 'b', 'c'],
      ['a', 'b', 'c'],
    ],
  ])('with %j completed features in the order %j', async (done, order) => {
    ship(
      { encounters: [{ id: 'a' }, { id: 'b' }, { id: 'c' }] },
      { a: encounter('a'), b: encounter('b'), c: encounter('c') },
    );
    await service().init();
    const { featured, others } = service().surfaceEncounters(new Set(done));
    expect([featured, ...others].map((e) => e.id)).toEqual(order);
  });

  // The numeric id throws while the ids are still being collected, so even "a", whose file is
  // present, is not read.
  it.each([
    ['a numeric index id', { encounters: [{ id: 'a' }, { id: 4 }] }, 'Failed to load index: '],
    ['no list', { encounters: {} }, 'index.json missing "encounters" list'],
  ])('loads nothing for %s and refuses to surface', async (_what, index, line) => {
    ship(index, { a: encounter('a') });
    await service().init();
    // A load that found nothing still counts as finished; the refusal below depends on the empty
    // map, not on this flag.
    expect(service().isLoaded).toBe(true);
    expect(service().totalEncounters).toBe(0);
    expect(logLines.some((l) => l.startsWith(`[WisdomEncounterService] ${line}`))).toBe(true);
    expect(() => service().surfaceEncounters(new Set())).toThrow(
      '[WisdomEncounterService] surfaceEncounters called before init',
    );
  });
});

describe('EncounterProgressService', () => {
  it('records a completion once, with its echoes, notifies once and reloads it', async () => {
    await progress().init();
    const heard = vi.fn();
    progress().addListener(heard);
    // Both calls start before either write ends. The first one's echoes are kept in the order y,
    // x, and the "z" of the second is dropped.
    await Promise.all([
      progress().recordCompletion('a', new Set(['y', 'x'])),
      progress().recordCompletion('a', new Set(['z'])),
    ]);
    await progress().recordCompletion('b', new Set());
    const prefs = await Prefs.getInstance();
    expect(prefs.getStringList('encounter_progress_completed')).toEqual(['a', 'b']);
    expect(prefs.getStringList('encounter_echo_a')).toEqual(['y', 'x']);
    expect(prefs.getStringList('encounter_echo_b')).toBeNull();
    // One notification for "a", despite its two calls, and one for "b".
    expect(heard).toHaveBeenCalledTimes(2);
    expect(logLines).toContain('[EncounterProgressService] Completed: b (echo: )');
    EncounterProgressService.resetForTests();
    await progress().init();
    expect([...progress().completedIds]).toEqual(['a', 'b']);
    expect(progress().echoesOf('a')).toEqual(['y', 'x']);
  });

  it('forgets a completion whose write failed, so it can be recorded again', async () => {
    await progress().init();
    const heard = vi.fn();
    progress().addListener(heard);
    const prefs = await Prefs.getInstance();
    // Rejects a single write; later ones reach the real method, which lets the second attempt
    // below succeed.
    vi.spyOn(prefs, 'setStringList').mockRejectedValueOnce(new Error('disk full'));
    await progress().recordCompletion('a', new Set(['x']));
    expect(progress().completedIds.has('a')).toBe(false);
    expect(progress().echoesOf('a')).toEqual([]);
    expect(heard).not.toHaveBeenCalled();
    expect(logLines.some((l) => l.startsWith('[EncounterProgressService] Write error: '))).toBe(true);
    await progress().recordCompletion('a', new Set(['x']));
    expect(prefs.getStringList('encounter_progress_completed')).toEqual(['a']);
    expect(heard).toHaveBeenCalledTimes(1);
  });
});
