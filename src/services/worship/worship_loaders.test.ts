import { beforeEach, describe, expect, it } from 'vitest';
import { formatUtcStamp } from '../../models/calendar/dataset_stamp';
import { logLines } from '../../test_setup';
import { RemoteWorshipFileService } from './remote_worship_file_service';
import type { WorshipContentService } from './worship_content_service';
import { block, freshWorshipServices, shipWorship } from './worship_test_assets';

let service: WorshipContentService;
beforeEach(() => {
  service = freshWorshipServices();
});

const ids = (map: Map<string, { id: string; type: string }>) =>
  [...map.values()].map((c) => `${c.id}:${c.type}`);

describe('category loaders', () => {
  it('keeps the three failure levels apart', async () => {
    shipWorship({
      'duas.json': {
        subcategories: {
          a: {
            items: [
              { type: 'section_header', id: 'h' },
              { file: 'dua/ok.json' },
              { file: 'dua/broken.json' },
              { file: '../outside.json' },
              { id: 'bad', blocks: 'not a list' },
              { file: null, ...block('inline') },
            ],
          },
        },
      },
      'dua/ok.json': block('ok', { type: 'ziyara', updated_at_utc: '2026-01-02T03:04:05+01:00' }),
      'dua/broken.json': '{ not json',
      'salawat.json': { salawat: [block('s1'), { id: 's2', title: { en: 5 } }, block('s3')] },
      'taqibat.json': { taqibat: [{ id: 't1', nameEn: 'T' }] },
    });
    await service.initialize();
    const c = service.caches;
    expect(ids(c.duas)).toEqual(['ok:dua', 'inline:dua']);
    expect(ids(c.salawat)).toEqual(['s1:dua']);
    expect(ids(c.taqibat)).toEqual(['t1:prayer']);
    expect(c.munajat.size).toBe(0);
    expect(logLines).toEqual(
      expect.arrayContaining([
        expect.stringMatching(/^ {3}❌ Error loading dua file dua\/broken\.json: /),
        expect.stringMatching(/^ {3}❌ Error parsing embedded dua bad: /),
        expect.stringMatching(/^ {3}❌ Error loading salawat\.json: /),
        expect.stringMatching(/^ {3}❌ Error loading munajat\.json: /),
        '   ✓ Loaded 2 duas (3 file refs, 2 embedded)',
        expect.stringMatching(/^ {3}❌ Error loading dua file \.\.\/outside\.json: /),
        '   ✓ Loaded 1 taqibat (0 file refs)',
        '│ Duas:        2 items loaded',
      ]),
    );
    const known = RemoteWorshipFileService.instance.knownVersion('dua/ok.json');
    expect(known && formatUtcStamp(known)).toBe('2026-01-02T02:04:05.000Z');
  });

  it('walks ziyarat subcategories at any depth, skipping pending items and items outside subcategories', async () => {
    shipWorship({
      'ziyarat.json': {
        categories: {
          top: {
            items: [block('direct')],
            subcategories: {
              a: {
                items: [block('z1'), { ...block('p'), status: 'pending' }],
                subcategories: {
                  b: { subcategories: { c: { items: [{ id: 'deep', file: 'ziyarat/deep.json' }] } } },
                },
              },
            },
          },
          alone: { items: [block('ignored')] },
        },
      },
      'ziyarat/deep.json': block('deep', { type: 'dua' }),
    });
    await service.initialize();
    expect(ids(service.caches.ziyarat)).toEqual(['z1:ziyara', 'deep:ziyara']);
    expect(logLines).toContain('    ⏸️  Skipped (pending): p');
    expect(logLines).toContain('   Cached: 2 | Processed: 2 | Skipped: 1 | Errors: 0');
  });

  it('sets the kind by category, and a Friday text is a ziyara only by "ziyarat"', async () => {
    shipWorship({
      'friday.json': {
        friday: [
          { file: 'f/a.json', type: 'dua' },
          { file: 'f/b.json' },
          block('c', { type: 'ziyarat' }),
          block('d'),
        ],
      },
      'f/a.json': block('a', { type: 'ziyarat' }),
      'f/b.json': block('b', { type: 'ziyara' }),
      'munajat.json': { munajat: [block('m', { type: 'ziyara' })] },
      'amal.json': { categories: { x: { items: [{ id: 'am', steps: [] }] } } },
    });
    await service.initialize();
    expect(ids(service.caches.friday)).toEqual(['a:ziyara', 'b:dua', 'c:ziyara', 'd:dua']);
    expect(ids(service.caches.munajat)).toEqual(['m:dua']);
    expect(ids(service.caches.amal)).toEqual(['am:amal']);
  });

  it('a repeated id keeps its first place with the later content and stands twice in the order list', async () => {
    shipWorship({
      'dhikr.json': {
        categories: {},
        dhikr: [{ id: 'x', titleEn: 'one' }, { id: 'y' }, { id: 'x', titleEn: 'two' }],
      },
      'tasbeehat.json': { dhikr: [{ id: 'ignored' }] },
      'prayers.json': {
        subcategories: { a: { items: [block('p1')] }, b: { items: [block('p2')] } },
        categories: { a: { items: [block('p3'), { id: 'bad', blocks: 1 }] } },
      },
    });
    await service.initialize();
    expect([...service.caches.dhikr.keys()]).toEqual(['x', 'y']);
    expect(service.caches.dhikr.get('x')?.titleEn).toBe('two');
    expect(service.caches.dhikrOrder).toEqual(['x', 'y', 'x']);
    expect(logLines).toContain('   → Using legacy flat array format');
    expect(logLines).toContain('   ✓ Loaded 0 tasbeehat (0 file refs)');
    // "categories" replaces the value of a shared key in its first place.
    expect([...service.caches.prayers.keys()]).toEqual(['p3', 'p2']);
    expect(logLines).toContain('   ✓ Loaded 2 prayers (0 file refs, 2 embedded, 1 errors)');
  });
});
