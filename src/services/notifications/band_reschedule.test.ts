import { describe, expect, it, vi } from 'vitest';
import { platform } from '../../platform/platform';
import { rescheduleBand, scheduleOrLog } from './band_reschedule';
import { ReminderChannel } from './reminder_channel';

const at = new Date(Date.UTC(2026, 5, 1, 18));
const request = (id: number) => ({ id, title: 't', body: 'b', channelId: 'c', at });

function pass(enabled: boolean, schedule: () => Promise<void>) {
  const lines: string[] = [];
  const log = (line: string) => lines.push(line);
  const run = rescheduleBand({
    channel: new ReminderChannel({ id: 'c', name: 'c', description: 'c', importance: 3 }, log),
    band: [500, 509],
    log,
    enabled: async () => enabled,
    offLine: 'off',
    schedule,
  });
  return { run, lines };
}

describe('a rescheduling pass over a band of ids', () => {
  it('empties only its band, then queues anew', async () => {
    await platform.notifications.schedule([request(499), request(500), request(509), request(510)]);
    const { run } = pass(true, () => platform.notifications.schedule([request(505)]));
    await run;
    expect((await platform.notifications.pending()).map((p) => p.id).sort()).toEqual([499, 505, 510]);
  });

  it.each([
    [
      'emptying the band fails: logged, and the reminders are still queued',
      'cancel',
      true,
      ['cancelAllOwned failed: Error: gone', 'queued'],
    ],
    ['the reminders are off: the off line, nothing queued', null, false, ['off']],
    ['queueing fails: logged, never thrown', 'schedule', true, ['reschedule failed: Error: refused']],
  ] as const)('%s', async (_, failing, enabled, expected) => {
    if (failing === 'cancel')
      vi.spyOn(platform.notifications, 'pending').mockRejectedValue(new Error('gone'));
    const { run, lines } = pass(enabled, async () => {
      if (failing === 'schedule') throw new Error('refused');
      lines.push('queued');
    });
    await expect(run).resolves.toBeUndefined();
    expect(lines.filter((l) => !l.startsWith('notification permission'))).toEqual(expected);
  });

  it('a notification that cannot be scheduled is logged as its own and answered false', async () => {
    const lines: string[] = [];
    vi.spyOn(platform.notifications, 'schedule').mockRejectedValueOnce(new Error('full'));
    expect(
      await scheduleOrLog(
        'ghadir',
        () => request(501),
        (l) => lines.push(l),
      ),
    ).toBe(false);
    expect(
      await scheduleOrLog(
        'arafah',
        () => request(502),
        (l) => lines.push(l),
      ),
    ).toBe(true);
    expect(lines).toEqual(['schedule failed for ghadir: Error: full']);
  });
});
