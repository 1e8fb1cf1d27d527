/*
 * Covers the line format of a single event and the ring that collects events. The device clock is
 * pinned before each case, so events stamped by the ring and events built by hand share one
 * expected time text. The ring cases go through the singleton, which is replaced each time so that
 * no events carry over.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { memoryPlatform } from '../../platform/memory/memory_platform';
import {
  ADMIN_RING_CAPACITY,
  AdminDiagnostics,
  AdminLogEvent,
  AdminLogLevel,
  EMPTY_EXPORT_TEXT,
} from './admin_diagnostics';

/**
 * Months count from 0, so 2 is March. Both this constructor and `localIsoText` work in local time,
 * which keeps the expected text the same in whatever zone the tests run.
 */
const AT = new Date(2026, 2, 5, 14, 7, 9, 42);
const STAMP = '2026-03-05T14:07:09.042';

beforeEach(() => {
  AdminDiagnostics.resetForTests();
  memoryPlatform().clock.setTime(AT);
});

describe('AdminLogEvent.toLine', () => {
  // The level is padded to five characters and followed by two spaces, so INFO shows three spaces
  // and ERROR two. An empty message is dropped together with its dash.
  it.each([
    [
      'info without message',
      new AdminLogEvent(AT, 'OwnerConsole', 'load', AdminLogLevel.info),
      `${STAMP}  INFO   [OwnerConsole] load`,
    ],
    [
      'info with message',
      new AdminLogEvent(AT, 'HijriAdmin', 'save', AdminLogLevel.info, 'adjust fajr=2'),
      `${STAMP}  INFO   [HijriAdmin] save — adjust fajr=2`,
    ],
    ['empty message', new AdminLogEvent(AT, 'A', 'b', AdminLogLevel.info, ''), `${STAMP}  INFO   [A] b`],
    [
      'error without message',
      new AdminLogEvent(AT, 'AnnouncementAdmin', 'publish', AdminLogLevel.error, null, 'Error: denied'),
      `${STAMP}  ERROR  [AnnouncementAdmin] publish | error: Error: denied`,
    ],
    [
      'message and error',
      new AdminLogEvent(AT, 'A', 'b', AdminLogLevel.error, 'm', 'e'),
      `${STAMP}  ERROR  [A] b — m | error: e`,
    ],
  ])('%s', (_, event, line) => {
    expect(event.toLine()).toBe(line);
  });

  it('pads the clock fields of an early time', () => {
    const early = new AdminLogEvent(new Date(2026, 0, 2, 3, 4, 5, 6), 'A', 'b', AdminLogLevel.info);
    expect(early.toLine()).toBe('2026-01-02T03:04:05.006  INFO   [A] b');
  });
});

describe('AdminDiagnostics', () => {
  it('keeps the newest 150 events, oldest first', () => {
    const ring = AdminDiagnostics.instance;
    // Logs a1 to a151, one more than the capacity. The last push makes the length 151, so one
    // event is cut from the front and a2 becomes the oldest.
    for (let i = 1; i <= ADMIN_RING_CAPACITY + 1; i++) ring.log('Test', `a${i}`);
    const events = ring.events;
    expect(events).toHaveLength(150);
    expect(events[0]?.action).toBe('a2');
    expect(events.at(-1)?.action).toBe('a151');
  });

  it('hands out a copy that later events do not change', () => {
    const ring = AdminDiagnostics.instance;
    ring.log('Test', 'first');
    // `clear` empties the ring's own array in place, so this list keeps its entry only because the
    // getter copied the array.
    const seen = ring.events;
    ring.log('Test', 'second');
    ring.clear();
    expect(seen.map((e) => e.action)).toEqual(['first']);
    expect(ring.events).toEqual([]);
  });

  it('records errors with their text, the stack only when given, and the device time', () => {
    const ring = AdminDiagnostics.instance;
    ring.captureError('HijriAdmin', 'load', new Error('boom'));
    ring.captureError('HijriAdmin', 'save', 'plain', 'at frame 1\nat frame 2');
    const [a, b] = ring.events;
    expect(a).toMatchObject({ level: 'error', error: 'Error: boom', stack: null, message: null });
    expect(a?.time.getTime()).toBe(AT.getTime());
    expect(b).toMatchObject({ error: 'plain', stack: 'at frame 1\nat frame 2' });
  });

  it('exports the ring as text', () => {
    const ring = AdminDiagnostics.instance;
    expect(ring.exportText()).toBe(EMPTY_EXPORT_TEXT);
    ring.log('OwnerConsole', 'load');
    expect(ring.exportText()).toBe(`${STAMP}  INFO   [OwnerConsole] load`);
    // The stack text ends in a newline and the export adds another, hence the blank line expected
    // after it. The newline after the last event is trimmed.
    ring.captureError('OwnerConsole', 'notifStatus', 'x', 'stack line\n');
    ring.captureError('OwnerConsole', 'appHealth', 'y');
    expect(ring.exportText()).toBe(
      [
        `${STAMP}  INFO   [OwnerConsole] load`,
        `${STAMP}  ERROR  [OwnerConsole] notifStatus | error: x`,
        'stack line',
        '',
        `${STAMP}  ERROR  [OwnerConsole] appHealth | error: y`,
      ].join('\n'),
    );
  });
});
