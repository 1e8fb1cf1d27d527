import { describe, expect, it, vi } from 'vitest';
import { resolveRoute } from '../../../app/routes/route_table';
import { SCREEN_BUILDERS } from '../../../app/routes/screen_registry';
import { ReportThread } from '../../../services/qadaa/report/report_thread';

describe('the tracker routes', () => {
  it.each([
    '/qadaa',
    '/qadaa_v2',
    '/qadaa_overview',
    '/qadaa_prayers',
    '/qadaa_fasting',
    '/qadaa_previous',
    '/qadaa_add_new',
  ])('%s opens the built tracker with the slide-up page', (name) => {
    const found = resolveRoute(name);
    expect([found?.screen, found?.transition]).toEqual(['Qadaa3Screen', 'slideUp']);
    expect(SCREEN_BUILDERS[found?.screen ?? '']).toBeDefined();
  });
});

describe('the way to the report', () => {
  it('starts the report worker as the tracker is built, before its code is here', () => {
    const start = vi.spyOn(ReportThread, 'start').mockImplementation(() => {});
    SCREEN_BUILDERS.Qadaa3Screen?.({});
    expect(start).toHaveBeenCalledTimes(1);
    SCREEN_BUILDERS.QadaaHistoryScreen?.({});
    expect(start).toHaveBeenCalledTimes(1);
  });
});
