import { beforeEach, describe, expect, it } from 'vitest';
import { installMemoryPlatform } from '../../platform/memory/memory_platform';
import { Prefs } from '../prefs';
import { LAST_CONTENT_KEY, RECENT_HISTORY_KEY, UserContinuityService } from './user_continuity_service';

describe('UserContinuityService.saveLastOpenedContent', () => {
  beforeEach(() => {
    installMemoryPlatform();
    Prefs.resetForTests();
    UserContinuityService.resetForTests();
  });

  it('keeps the last record and a recent list of ten, one per route, newest first', async () => {
    const service = UserContinuityService.instance;
    let told = 0;
    service.addListener(() => {
      told += 1;
    });
    for (let page = 1; page <= 12; page++)
      await service.saveLastOpenedContent(
        `/quran/reader?page=${page}`,
        'ar',
        `Quran - Page ${page}`,
        'fr',
        page / 604,
      );
    await service.saveLastOpenedContent('/quran/reader?page=5', 'ar', 'again', 'fr', 0);
    const prefs = await Prefs.getInstance();
    const last = JSON.parse(prefs.getString(LAST_CONTENT_KEY) ?? '{}');
    expect(last).toMatchObject({ route: '/quran/reader?page=5', titleEn: 'again', progress: '0.0' });
    const recent = JSON.parse(prefs.getString(RECENT_HISTORY_KEY) ?? '[]') as { route: string }[];
    expect(recent.map((r) => r.route)).toEqual(
      [5, 12, 11, 10, 9, 8, 7, 6, 4, 3].map((p) => `/quran/reader?page=${p}`),
    );
    expect(told).toBe(13);
  });
});
