import { describe, expect, it } from 'vitest';
import { resolveRoute } from '../../../app/routes/route_table';
import { SCREEN_BUILDERS } from '../../../app/routes/screen_registry';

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
