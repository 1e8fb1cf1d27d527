/*
 * Covers the rihla and biography models by parsing literal JSON, and their services by loading
 * index and record files placed in the memory platform. A loading test ships its files, awaits
 * init, then compares the records and the summary log line. Two of the rihla tests also install
 * the route environment after the load, to see which rihla it prefers. The services and the Hive
 * store are reset before each test, so loaded records and open boxes do not carry over.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { routeEnvironment } from '../../app/routes/route_table';
import { installWisdomRouteEnvironment } from '../../app/wisdom_route_environment';
import { WisdomBiography } from '../../models/wisdom/wisdom_biography';
import { WisdomRihla } from '../../models/wisdom/wisdom_rihla';
import { memoryPlatform } from '../../platform/memory/memory_platform';
import { logLines } from '../../test_setup';
import { HiveService } from './hive_service';
import { WisdomBiographyService } from './wisdom_biography_service';
import { WisdomRihlaService } from './wisdom_rihla_service';

/**
 * Gives English alone; the canonical output below shows the other two languages filled in as empty
 * text.
 */
const t = (en: string) => ({ en });
/**
 * The folder name also serves as the list key inside the index, which the caller has to supply
 * itself.
 */
const ship = (folder: string, index: unknown, files: Record<string, unknown>) => {
  memoryPlatform().assets.set(`assets/data/wisdom/${folder}/index.json`, index as object);
  for (const [id, json] of Object.entries(files))
    memoryPlatform().assets.set(`assets/data/wisdom/${folder}/${id}.json`, json as object);
};

beforeEach(() => {
  WisdomRihlaService.resetForTests();
  WisdomBiographyService.resetForTests();
  HiveService.resetForTests();
});

describe('WisdomRihla', () => {
  it('orders stations by position, reads blocks by type and writes back its canonical form', () => {
    // The stations are given out of order on purpose. The one without a position sorts ahead of
    // position 1, and the bare string is left out.
    const rihla = WisdomRihla.fromJson({
      id: 'r',
      schema_version: 2.7,
      stations: [
        { id: 's3', position: 3, blocks: [{ content: t('n') }, { type: 'quote', text: t('q') }] },
        { id: 's1', position: 1, subtitle: t('sub'), atmosphere: { light_max: 0.4 } },
        'dropped',
        {
          id: 's2',
          position: 2,
          blocks: [{ type: 'section_header', content: t('h'), is_sacred_chamber: true }],
        },
        { id: 's0' },
      ],
    });
    // A fractional version is cut to its whole part, 2.7 to 2.
    expect(rihla.schemaVersion).toBe(2);
    expect(rihla.stations.map((s) => s.id)).toEqual(['s0', 's1', 's2', 's3']);
    // The first block names no type and is read as a narrative.
    expect(rihla.stations[3]?.blocks.map((b) => b.type)).toEqual(['narrative', 'quote']);
    const json = rihla.toJson();
    // Comparing the key list checks the order of the keys too, and shows that theme, title and
    // description are written even though the input had none.
    expect(Object.keys(json)).toEqual(['id', 'theme', 'schema_version', 'title', 'description', 'stations']);
    const stations = json.stations as Record<string, unknown>[];
    expect(stations[3]?.blocks).toEqual([
      { type: 'narrative', content: { ar: '', en: 'n', fr: '' } },
      { type: 'quote', text: { ar: '', en: 'q', fr: '' } },
    ]);
    expect(stations[2]?.blocks).toEqual([
      { type: 'section_header', content: { ar: '', en: 'h', fr: '' }, is_sacred_chamber: true },
    ]);
    // This is s1, second after sorting. Its subtitle and atmosphere are written because it has
    // them, in these fixed places.
    expect(Object.keys(stations[1] ?? {})).toEqual([
      'id',
      'position',
      'title',
      'subtitle',
      'blocks',
      'atmosphere',
    ]);
    // Goes through real JSON text and back: the canonical form must parse into a record that
    // writes the same form again.
    expect(WisdomRihla.fromJson(JSON.parse(JSON.stringify(json))).toJson()).toEqual(json);
    expect(WisdomRihla.fromJson({}).schemaVersion).toBe(1);
  });

  // Each case puts the wrong kind of value at another spot: a map for the stations, plain text for
  // a title, text for the blocks and a list for the atmosphere.
  it.each([
    { stations: {} },
    { title: 'x' },
    { stations: [{ blocks: 'x' }] },
    { stations: [{ atmosphere: [] }] },
  ])('rejects %j', (json) => expect(() => WisdomRihla.fromJson(json)).toThrow(TypeError));
});

describe('WisdomRihlaService', () => {
  it('loads the index in order, skips empty ids silently and counts a bad file', async () => {
    // The file "a" carries an id of its own, which tells apart the index id that finds the file
    // and the record id used afterwards.
    ship(
      'rihla',
      { rihla: [{ id: 'b' }, { id: '' }, { id: 'bad' }, { id: 'a' }] },
      {
        a: { id: 'karbala_journey', stations: [{ id: 's' }, { id: 't' }] },
        b: { id: 'b' },
        bad: { id: 'bad', stations: 'none' },
      },
    );
    await Promise.all([WisdomRihlaService.instance.init(), WisdomRihlaService.instance.init()]);
    installWisdomRouteEnvironment();
    // Index order, not alphabetical, and under the ids from the files.
    expect(WisdomRihlaService.instance.allRihla.map((r) => r.id)).toEqual(['b', 'karbala_journey']);
    expect(WisdomRihlaService.instance.getRihla('karbala_journey')?.stations).toHaveLength(2);
    // This rihla is preferred although "b" was loaded before it, so the choice is not simply the
    // first.
    expect(routeEnvironment.preferredRihla()).toBe(WisdomRihlaService.instance.getRihla('karbala_journey'));
    // One line, for "bad": the empty id is passed over without a log entry.
    expect(logLines.filter((l) => l.startsWith('[WisdomRihlaService] Failed to load '))).toHaveLength(1);
    expect(
      logLines.some((l) => /^\[WisdomRihlaService\] Initialized in \d+ms \(loaded: 2, errors: 1\)$/.test(l)),
    ).toBe(true);
  });

  it('keeps what it read before an index id of another type', async () => {
    // The number stops the load at that point. "a" has already been read and stays, while "b" is
    // never reached although its file is there.
    ship('rihla', { rihla: [{ id: 'a' }, { id: 9 }, { id: 'b' }] }, { a: { id: 'a' }, b: { id: 'b' } });
    await WisdomRihlaService.instance.init();
    installWisdomRouteEnvironment();
    expect(WisdomRihlaService.instance.allRihla.map((r) => r.id)).toEqual(['a']);
    // Without the rihla preferred in the test above, the one that did load is chosen.
    expect(routeEnvironment.preferredRihla()).toBe(WisdomRihlaService.instance.getRihla('a'));
    expect(logLines.some((l) => l.startsWith('[WisdomRihlaService] Failed to load index: '))).toBe(true);
  });

  it('reads a stored progress that is not JSON as empty and the next mark writes a fresh one', async () => {
    await HiveService.instance.init();
    // Plants unreadable text straight in the box, as reading it must give an empty progress rather
    // than throw.
    await HiveService.instance.rihlaProgressBox.put('r', 'not json');
    expect(WisdomRihlaService.instance.getProgress('r').visitedStationIds).toEqual([]);
    await WisdomRihlaService.instance.markStationVisited('r', 's1');
    // The stored text is replaced as a whole, so it parses again and holds just the new station,
    // which also becomes the current one.
    expect(JSON.parse(HiveService.instance.rihlaProgressBox.get('r') ?? '')).toEqual({
      rihla_id: 'r',
      visited_station_ids: ['s1'],
      current_station_id: 's1',
    });
  });
});

describe('WisdomBiography', () => {
  it('reads blocks by type, orders moments and defaults a missing figure', () => {
    // The moments come in reverse, and the second one mixes a list item that is not an object and
    // an unknown block type into otherwise valid data.
    const bio = WisdomBiography.fromJson({
      id: 'b',
      moments: [
        {
          id: 'm2',
          position: 2,
          blocks: [
            { type: 'quote', text: t('q'), attribution: t('by') },
            { type: 'source_note', content: t('s') },
          ],
        },
        {
          id: 'm1',
          position: 1,
          blocks: [
            { type: 'expandable_source', header: t('h'), items: [{ label: t('l') }, 1] },
            { type: 'odd' },
          ],
        },
      ],
    });
    // A biography without a figure still has a name object, an empty one, so readers need no null
    // check.
    expect(bio.figureName.isNotEmpty).toBe(false);
    expect(bio.moments.map((m) => m.id)).toEqual(['m1', 'm2']);
    // The snake-case type from the JSON becomes a camel-case one, and the unknown "odd" is read as
    // a portrait.
    expect(bio.moments[0]?.blocks.map((b) => b.type)).toEqual(['expandableSource', 'portrait']);
    const [quote, note] = bio.moments[1]?.blocks ?? [];
    // The type test narrows the union so the field can be read; a block of another type yields
    // false and fails the comparison.
    expect(quote?.type === 'quote' && quote.attribution?.get('en')).toBe('by');
    expect(note?.type === 'sourceNote' && note.content.get('en')).toBe('s');
  });

  // A version given as text is refused, not converted.
  it.each([
    ['a numeric pillar', { moments: [{ pillar: 3 }] }],
    ['a list title', { title: [] }],
    ['a textual schema version', { schema_version: '1' }],
    ['a numeric honorific', { figure: { honorific: 1 } }],
  ])('rejects %s', (_what, json) => expect(() => WisdomBiography.fromJson(json)).toThrow(TypeError));
});

describe('WisdomBiographyService', () => {
  it('lists biographies by id in code-unit order, leaving out a bad one', async () => {
    ship(
      'biography',
      { biography: [{ id: 'b' }, { id: 'a' }, { id: 'C' }, { id: 'p' }] },
      {
        a: { id: 'a' },
        b: { id: 'b', moments: [{ id: 'm' }] },
        C: { id: 'C' },
        p: { id: 'p', moments: [{ pillar: 3 }] },
      },
    );
    await WisdomBiographyService.instance.init();
    // Capitals come before small letters in code units, C being 67 and a 97. The index order b, a,
    // C plays no part, and "p" is absent because its pillar is a number.
    expect(WisdomBiographyService.instance.allBiographies.map((b) => b.id)).toEqual(['C', 'a', 'b']);
    expect(
      logLines.some((l) =>
        /^\[WisdomBiographyService\] Initialized in \d+ms \(loaded: 3, errors: 1\)$/.test(l),
      ),
    ).toBe(true);
  });
});
