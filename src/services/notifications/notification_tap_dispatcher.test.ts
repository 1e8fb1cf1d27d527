import { beforeEach, describe, expect, it } from 'vitest';
import { memoryPlatform } from '../../platform/memory/memory_platform';
import { logLines } from '../../test_setup';
import { NotificationTapDispatcher } from './notification_tap_dispatcher';

beforeEach(() => NotificationTapDispatcher.resetForTests());

function recorder() {
  const seen: string[] = [];
  return { seen, handler: (payload: string) => seen.push(payload) };
}

describe('NotificationTapDispatcher', () => {
  it('routes each tap by its action word, with the whole payload, to that action owner only', () => {
    const d = NotificationTapDispatcher.instance;
    const adhan = recorder();
    const khatma = recorder();
    d.register('adhan', adhan.handler);
    d.register('khatma', khatma.handler);
    const taps = memoryPlatform().notifications;
    taps.tap('adhan:maghrib:2026-06-10T20:01:00.000');
    taps.tap('khatma:7');
    taps.tap('khatma_new:7');
    expect(adhan.seen).toEqual(['adhan:maghrib:2026-06-10T20:01:00.000']);
    // "khatma_new" is its own word, not a "khatma" tap.
    expect(khatma.seen).toEqual(['khatma:7']);
  });

  it('hands the tap that launched the app to the handler that registers later', () => {
    const taps = memoryPlatform().notifications;
    // Tapped before the app listened: the port keeps it.
    taps.tap('adhan:isha:2026-06-10T21:30:00.000');
    const d = NotificationTapDispatcher.instance;
    const khatma = recorder();
    d.register('khatma', khatma.handler);
    expect(khatma.seen).toEqual([]);
    const adhan = recorder();
    d.register('adhan', adhan.handler);
    expect(adhan.seen).toEqual(['adhan:isha:2026-06-10T21:30:00.000']);
    // Delivered once, not again to a later owner.
    const again = recorder();
    d.register('adhan', again.handler);
    expect(again.seen).toEqual([]);
  });

  it('calendar and fast-focus taps only open the app; nothing is held for them', () => {
    const d = NotificationTapDispatcher.instance;
    d.attach();
    memoryPlatform().notifications.tap('calendar:abc');
    memoryPlatform().notifications.tap('fast_focus:ashura');
    const late = recorder();
    d.register('calendar', late.handler);
    expect(late.seen).toEqual([]);
    expect(logLines).toContain('[NotificationTap] calendar tap: app brought to the front');
    expect(logLines).toContain('[NotificationTap] fast_focus tap: app brought to the front');
  });

  it('keeps going after a handler throws, and an unregistered action is held again', () => {
    const d = NotificationTapDispatcher.instance;
    const off = d.register('adhan', () => {
      throw new Error('boom');
    });
    d.dispatch('adhan:fajr:x');
    expect(logLines).toContain('[NotificationTap] handler for "adhan" failed: Error: boom');
    off();
    expect(d.hasHandler('adhan')).toBe(false);
    d.dispatch('adhan:dhuhr:y');
    const next = recorder();
    d.register('adhan', next.handler);
    expect(next.seen).toEqual(['adhan:dhuhr:y']);
  });

  it('an old unregistration does not remove a newer owner', () => {
    const d = NotificationTapDispatcher.instance;
    const offOld = d.register('qadaa', () => {});
    const newer = recorder();
    d.register('qadaa', newer.handler);
    offOld();
    d.dispatch('qadaa:1');
    expect(newer.seen).toEqual(['qadaa:1']);
  });

  it('holds at most 20 unowned taps, dropping the oldest', () => {
    const d = NotificationTapDispatcher.instance;
    for (let i = 0; i < 25; i++) d.dispatch(`later:${i}`);
    const owner = recorder();
    d.register('later', owner.handler);
    expect(owner.seen).toHaveLength(20);
    expect(owner.seen[0]).toBe('later:5');
  });

  it.each([
    ['adhan:fajr:2026-01-01T05:00:00.000', 'adhan'],
    ['calendar:', 'calendar'],
    ['plain', 'plain'],
  ])('the action of %s is %s', (payload, action) => {
    expect(NotificationTapDispatcher.actionOf(payload)).toBe(action);
  });
});
