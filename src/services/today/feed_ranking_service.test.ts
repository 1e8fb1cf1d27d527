import { beforeEach, describe, expect, it, vi } from 'vitest';
import { installMemoryPlatform, memoryPlatform } from '../../platform/memory/memory_platform';
import { logLines } from '../../test_setup';
import { Prefs } from '../prefs';
import { FEED_RANKING_ON_KEY, FEED_TAPS_KEY, FeedRankingService } from './feed_ranking_service';

const DAY = 86_400_000;
const NOW = Date.UTC(2026, 5, 1, 12);

beforeEach(() => {
  installMemoryPlatform();
  Prefs.resetForTests();
  FeedRankingService.resetForTests();
  memoryPlatform().clock.setTime(NOW);
});

/** `n` touches of `id`, `daysAgo` days before now. */
const taps = (id: string, n: number, daysAgo = 1) =>
  Array.from({ length: n }, () => ({ id, ts: NOW - daysAgo * DAY }));

describe('FeedRankingService.rankCards', () => {
  it.each([
    { name: 'no touches', log: [], order: ['reminders', 'reflection', 'tools', 'worship_guide'] },
    {
      name: 'frequent before occasional',
      log: [...taps('reminders', 5), ...taps('worship_guide', 6)],
      order: ['worship_guide', 'reminders', 'reflection', 'tools'],
    },
    {
      name: 'a tie keeps the default order',
      log: [...taps('worship_guide', 5), ...taps('tools', 9), ...taps('reflection', 9)],
      order: ['reflection', 'tools', 'worship_guide', 'reminders'],
    },
    {
      name: 'frequent sorted by count',
      log: [...taps('reminders', 6), ...taps('tools', 8), ...taps('other', 20)],
      order: ['tools', 'reminders', 'reflection', 'worship_guide'],
    },
    {
      name: 'touches older than 14 days do not count',
      log: [...taps('tools', 5), ...taps('tools', 1, 15), ...taps('reflection', 2, 13.9)],
      order: ['reflection', 'tools', 'reminders', 'worship_guide'],
    },
    {
      name: 'malformed items dropped',
      log: [...taps('tools', 5), { id: 'tools', ts: '1' }, { ts: 1 }, 'tools', { id: 'reminders', ts: 1.5 }],
      order: ['tools', 'reminders', 'reflection', 'worship_guide'],
    },
  ])('$name', async ({ log, order }) => {
    await (await Prefs.getInstance()).setString(FEED_TAPS_KEY, JSON.stringify(log));
    expect(await FeedRankingService.instance.rankCards()).toEqual(order);
  });

  it.each(['{not json', '{"id":"tools"}', ''])('reads %j as no touches', async (raw) => {
    await (await Prefs.getInstance()).setString(FEED_TAPS_KEY, raw);
    expect(await FeedRankingService.instance.rankCards()).toEqual([
      'reminders',
      'reflection',
      'tools',
      'worship_guide',
    ]);
  });

  it('gives the default order when switched off', async () => {
    const prefs = await Prefs.getInstance();
    await prefs.setString(FEED_TAPS_KEY, JSON.stringify(taps('worship_guide', 9)));
    await prefs.setBool(FEED_RANKING_ON_KEY, false);
    expect(await FeedRankingService.instance.rankCards()).toEqual([
      'reminders',
      'reflection',
      'tools',
      'worship_guide',
    ]);
  });
});

describe('FeedRankingService.recordCardTap', () => {
  const stored = async () => JSON.parse((await Prefs.getInstance()).getString(FEED_TAPS_KEY) ?? '[]');

  it('keeps the newest 200 touches, two quick ones both', async () => {
    const prefs = await Prefs.getInstance();
    const old = Array.from({ length: 199 }, (_, i) => ({ id: 'tools', ts: NOW - DAY + i }));
    await prefs.setString(FEED_TAPS_KEY, JSON.stringify(old));
    const ranking = FeedRankingService.instance;
    await Promise.all([ranking.recordCardTap('reminders'), ranking.recordCardTap('reflection')]);
    await ranking.recordCardTap('');
    const log = await stored();
    expect(log).toHaveLength(200);
    expect(log[0]).toEqual({ id: 'tools', ts: NOW - DAY + 1 });
    expect(log.slice(-2)).toEqual([
      { id: 'reminders', ts: NOW },
      { id: 'reflection', ts: NOW },
    ]);
  });

  it('records nothing while ranking is switched off', async () => {
    await (await Prefs.getInstance()).setBool(FEED_RANKING_ON_KEY, false);
    await FeedRankingService.instance.recordCardTap('tools');
    expect((await Prefs.getInstance()).getString(FEED_TAPS_KEY)).toBeNull();
  });

  it('appends to a list a cloud pull stored after the memo was read', async () => {
    const ranking = FeedRankingService.instance;
    await ranking.recordCardTap('tools');
    const pulled = [...taps('worship_guide', 3), { id: 'tools', ts: NOW - 5 }];
    await (await Prefs.getInstance()).setString(FEED_TAPS_KEY, JSON.stringify(pulled));
    await ranking.recordCardTap('reminders');
    expect(await stored()).toEqual([...pulled, { id: 'reminders', ts: NOW }]);
  });

  it('keeps a tap whose write failed for the next write', async () => {
    const prefs = await Prefs.getInstance();
    const ranking = FeedRankingService.instance;
    vi.spyOn(memoryPlatform().prefsStore, 'write').mockRejectedValueOnce(new Error('disk full'));
    await ranking.recordCardTap('tools');
    expect(prefs.getString(FEED_TAPS_KEY)).toBeNull();
    expect(logLines).toContain('FeedRankingService: tap not stored - Error: disk full');
    await ranking.recordCardTap('reminders');
    expect((await stored()).map((t: { id: string }) => t.id)).toEqual(['tools', 'reminders']);
  });
});
