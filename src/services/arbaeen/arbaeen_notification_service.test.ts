import { beforeEach, describe, expect, it } from 'vitest';
import { memoryPlatform } from '../../platform/memory/memory_platform';
import { logLines } from '../../test_setup';
import { NotificationTapDispatcher } from '../notifications/notification_tap_dispatcher';
import { Prefs } from '../prefs';
import {
  ARBAEEN_ARRIVAL_ID,
  ARBAEEN_CHANNEL_ID,
  ArbaeenNotificationService,
  milestoneId,
} from './arbaeen_notification_service';

const notes = () => memoryPlatform().notifications;
const shown = () => notes().inChannel(ARBAEEN_CHANNEL_ID);

beforeEach(() => ArbaeenNotificationService.resetForTests());

describe('ArbaeenNotificationService', () => {
  it.each([
    ['ar', 'مشي الأربعين', 'أُضيء ٣٠٠ عمود خلفك على الطريق إلى الحسين (ع)'],
    ['en', 'Arbaeen Walk', '300 lanterns lit behind you on the road to Ḥusayn (as)'],
    ['fr', "Marche de l'Arbaïn", '300 lanternes allumées derrière vous sur la route de Ḥusayn (p)'],
  ])('shows 300 lanterns in %s at once under id 70003', async (lang, title, body) => {
    await (await Prefs.getInstance()).setString('app_locale', lang);
    await ArbaeenNotificationService.instance.showMilestone(300);
    expect(shown()).toMatchObject([{ id: 70003, title, body, payload: 'arbaeen_walk', showNow: true }]);
    expect(notes().channels.get(ARBAEEN_CHANNEL_ID)).toMatchObject({ name: 'Arbaeen walk', importance: 4 });
  });

  it('speaks English without a stored language, and one arrival replaces the other', async () => {
    await ArbaeenNotificationService.instance.showArrival();
    await ArbaeenNotificationService.instance.showArrival();
    expect(shown()).toMatchObject([
      {
        id: ARBAEEN_ARRIVAL_ID,
        title: 'Labbayk yā Ḥusayn',
        body: 'You reached pole 1452 — Bāb al-Qibla, shrine of Abū al-Faḍl al-ʿAbbās (as)',
      },
    ]);
  });

  it('brings the app forward on a tap and holds nothing', () => {
    NotificationTapDispatcher.resetForTests();
    NotificationTapDispatcher.instance.attach();
    notes().tap('arbaeen_walk');
    expect(logLines).toContain('[NotificationTap] arbaeen_walk tap: app brought to the front');
  });

  it('shows nothing for a count that is no whole hundred of the road', async () => {
    for (const n of [0, 50, 250, 1500, -100]) await ArbaeenNotificationService.instance.showMilestone(n);
    expect(shown()).toEqual([]);
  });

  it('uses only 70001-70014 and 71452, clear of every other feature’s band', () => {
    const ids = [...Array.from({ length: 16 }, (_, i) => milestoneId(i * 100)), ARBAEEN_ARRIVAL_ID].filter(
      (id): id is number => id !== null,
    );
    expect(ids).toEqual([...Array.from({ length: 14 }, (_, i) => 70001 + i), 71452]);
    const others = [
      [10000, 11106],
      [50000, 69997],
      [70000, 70000],
      [75000, 75999],
      [80000, 89998],
    ] as const;
    expect(ids.filter((id) => others.some(([lo, hi]) => id >= lo && id <= hi))).toEqual([]);
  });

  it('still shows when the channel cannot be made, and retries it next time', async () => {
    const n = notes();
    const create = n.createChannel.bind(n);
    let fail = true;
    n.createChannel = async (c) => {
      if (fail) throw new Error('no channels');
      await create(c);
    };
    await ArbaeenNotificationService.instance.showMilestone(100);
    expect(shown().map((x) => x.id)).toEqual([70001]);
    fail = false;
    await ArbaeenNotificationService.instance.showMilestone(200);
    expect(n.channels.has(ARBAEEN_CHANNEL_ID)).toBe(true);
  });
});
