// @vitest-environment happy-dom
import { cleanup, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { memoryPlatform } from '../../platform/memory/memory_platform';
import { platform } from '../../platform/platform';
import { AdminDiagnostics } from '../../services/admin/admin_diagnostics';
import { AdminDiagnosticsScreen } from './admin_diagnostics_screen';
import { adminSystem } from './admin_platform';
import { flush, mount, resetAdminState, signInEmail } from './admin_test_kit';

let copied: string[] = [];
const button = (id: string) => screen.getByTestId(id) as HTMLButtonElement;
const rowActions = () =>
  [...document.querySelectorAll('[data-testid^="diag-row-"]')].map(
    (r) => r.querySelector('span + span')?.textContent,
  );

beforeEach(() => {
  resetAdminState();
  copied = [];
  adminSystem.copyText = async (text) => {
    copied.push(text);
  };
  memoryPlatform().clock.setTime(new Date(2026, 2, 5, 9, 4, 7));
});

afterEach(cleanup);

describe('AdminDiagnosticsScreen', () => {
  it.each([
    ['nobody', async () => {}],
    ['an anonymous user', async () => void (await platform.cloud.signInAnonymously())],
    ['a user without an admin document', () => signInEmail(false).then(() => {})],
  ])('shows only the locked view to %s', async (_, signIn) => {
    AdminDiagnostics.instance.log('OwnerConsole', 'load');
    await signIn();
    await mount(() => <AdminDiagnosticsScreen />);
    expect(screen.getByTestId('admin-locked')).toBeTruthy();
    expect(screen.queryByTestId('diag-events')).toBeNull();
  });

  it('shows an empty ring with Copy all and Clear disabled and Refresh enabled', async () => {
    await signInEmail(true);
    await mount(() => <AdminDiagnosticsScreen />);
    expect(screen.getByTestId('diag-empty')).toBeTruthy();
    expect(button('diag-copy').disabled).toBe(true);
    expect(button('diag-clear').disabled).toBe(true);
    expect(button('diag-refresh').disabled).toBe(false);
  });

  it('lists the newest first, shows new events on Refresh, toggles stacks, copies oldest first and clears', async () => {
    await signInEmail(true);
    const ring = AdminDiagnostics.instance;
    ring.log('OwnerConsole', 'load');
    ring.captureError('HijriAdmin', 'adjustPrayer', new Error('disk full'), 'at write\nat save');
    await mount(() => <AdminDiagnosticsScreen />);
    expect(rowActions()).toEqual(['adjustPrayer', 'load']);
    expect(screen.getByTestId('diag-row-0').textContent).toContain('09:04:07  ·  HijriAdmin');
    expect(screen.queryByTestId('diag-expand-1')).toBeNull();

    fireEvent.click(screen.getByTestId('diag-expand-0'));
    expect(screen.getByTestId('diag-stack-0').textContent).toBe('at write\nat save');
    fireEvent.click(screen.getByTestId('diag-expand-0'));
    expect(screen.queryByTestId('diag-stack-0')).toBeNull();

    ring.log('AnnouncementAdmin', 'publish');
    expect(rowActions()).toHaveLength(2);
    fireEvent.click(screen.getByTestId('diag-refresh'));
    expect(rowActions()).toEqual(['publish', 'adjustPrayer', 'load']);

    fireEvent.click(screen.getByTestId('diag-copy'));
    await flush();
    expect(copied).toEqual([ring.exportText()]);
    expect(copied[0]?.split('\n')[0]).toContain('[OwnerConsole] load');
    expect(screen.getByTestId('admin-toast').textContent).toBe('Copied to clipboard');

    fireEvent.click(screen.getByTestId('diag-clear'));
    expect(ring.events).toEqual([]);
    expect(screen.getByTestId('diag-empty')).toBeTruthy();
  });

  it('opens without being reopened once the user signs in as an admin through the sheet', async () => {
    const uid = await signInEmail(false);
    const nav = await mount(() => <AdminDiagnosticsScreen />);
    fireEvent.click(screen.getByTestId('admin-sign-in'));
    await flush();
    await memoryPlatform().cloud.setAdmin(uid, true);
    nav.pop();
    await flush();
    expect(screen.queryByTestId('admin-locked')).toBeNull();
    expect(screen.getByTestId('diag-empty')).toBeTruthy();
  });
});
