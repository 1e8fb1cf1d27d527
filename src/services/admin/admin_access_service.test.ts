/*
 * Runs the admin check and the status report against the in-memory platform. Each case begins with
 * a new singleton, sets up the current user through `platform.cloud` and grants the right with
 * `setAdmin`, then compares both answers. Spies on `getDoc` show when the service answers without
 * asking the backend, and a rejecting store shows how a failed read is reported.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { memoryPlatform } from '../../platform/memory/memory_platform';
import { platform } from '../../platform/platform';
import { logLines } from '../../test_setup';
import { AdminAccessService } from './admin_access_service';

beforeEach(() => {
  AdminAccessService.resetForTests();
});

/**
 * Creating the account also makes it the current user, which the cases rely on since they do no
 * separate sign-in. The uid is returned because the admin document is filed under it.
 */
async function emailUser(): Promise<string> {
  const user = await platform.cloud.createUserWithEmail('keeper@example.com', 'secret-77');
  await platform.cloud.updateDisplayName('Keeper');
  return user.uid;
}

describe('AdminAccessService', () => {
  it('with nobody signed in: signed out, anonymous, not admin, reachable, and nothing is read', async () => {
    const reads = vi.spyOn(platform.cloud, 'getDoc');
    const service = AdminAccessService.instance;
    expect(await service.isCurrentUserAdmin()).toBe(false);
    expect(await service.loadStatus()).toEqual({
      signedIn: false,
      isAnonymous: true,
      isAdmin: false,
      backendReachable: true,
      email: null,
      displayName: null,
      uid: null,
    });
    expect(reads).not.toHaveBeenCalled();
  });

  it('never counts an anonymous user, even one listed in "admins"', async () => {
    const user = await platform.cloud.signInAnonymously();
    await memoryPlatform().cloud.setAdmin(user.uid, true);
    // The spy goes in after the grant, so it counts only what the service itself reads.
    const reads = vi.spyOn(platform.cloud, 'getDoc');
    const service = AdminAccessService.instance;
    expect(await service.isCurrentUserAdmin()).toBe(false);
    expect(await service.loadStatus()).toMatchObject({
      signedIn: true,
      isAnonymous: true,
      isAdmin: false,
      backendReachable: true,
      uid: user.uid,
    });
    expect(reads).not.toHaveBeenCalled();
  });

  it('follows the "admins" document of a signed-in user, reading it at every call', async () => {
    const uid = await emailUser();
    const service = AdminAccessService.instance;
    expect(await service.isCurrentUserAdmin()).toBe(false);
    await memoryPlatform().cloud.setAdmin(uid, true);
    // The same service instance answered false one step earlier, so a result remembered from the
    // first call would fail here.
    expect(await service.isCurrentUserAdmin()).toBe(true);
    expect(await service.loadStatus()).toEqual({
      signedIn: true,
      isAnonymous: false,
      isAdmin: true,
      backendReachable: true,
      email: 'keeper@example.com',
      displayName: 'Keeper',
      uid,
    });
    await memoryPlatform().cloud.setAdmin(uid, false);
    expect((await service.loadStatus()).isAdmin).toBe(false);
  });

  it('answers not admin, and unreachable in the status, when the read fails', async () => {
    const uid = await emailUser();
    await memoryPlatform().cloud.setAdmin(uid, true);
    // The grant above stays in place, so the false answers below come from the failed read and not
    // from a missing document.
    memoryPlatform().cloudStore.getDoc = () => Promise.reject(new Error('disk gone'));
    const service = AdminAccessService.instance;
    expect(await service.isCurrentUserAdmin()).toBe(false);
    expect(await service.loadStatus()).toMatchObject({
      signedIn: true,
      isAdmin: false,
      backendReachable: false,
    });
    // The two methods catch the error separately, each with its own log text.
    expect(logLines).toContain('[AdminAccessService] admin check error: Error: disk gone');
    expect(logLines).toContain('[AdminAccessService] status error: Error: disk gone');
  });
});
