// @vitest-environment happy-dom
import { cleanup, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { memoryPlatform } from '../../platform/memory/memory_platform';
import { platform } from '../../platform/platform';
import { flush, mount, resetAdminState, signInEmail } from './admin_test_kit';

beforeEach(resetAdminState);
afterEach(cleanup);

async function openRoute(name: string) {
  const nav = await mount(() => <p>home</p>);
  void nav.pushNamed(name);
  await flush();
  return nav;
}

describe('the admin routes', () => {
  it.each(['/admin', '/admin/diagnostics', '/admin/hijri', '/admin/announcement'])(
    '%s stays locked for an anonymous user even when "admins" lists it',
    async (name) => {
      const anon = await platform.cloud.signInAnonymously();
      await memoryPlatform().cloud.setAdmin(anon.uid, true);
      await openRoute(name);
      expect(screen.getByTestId('admin-gate').getAttribute('data-state')).toBe('closed');
      expect(await screen.findByTestId('admin-locked')).toBeTruthy();
    },
  );

  it('opens the console once the user signs in through the locked page as an admin', async () => {
    const uid = await signInEmail(false);
    const nav = await openRoute('/admin');
    expect(screen.queryByTestId('owner-console')).toBeNull();
    fireEvent.click(await screen.findByTestId('admin-sign-in'));
    await flush();
    await memoryPlatform().cloud.setAdmin(uid, true);
    nav.pop();
    await flush();
    expect(screen.queryByTestId('admin-gate')).toBeNull();
    expect(await screen.findByTestId('owner-console')).toBeTruthy();
  });
});
