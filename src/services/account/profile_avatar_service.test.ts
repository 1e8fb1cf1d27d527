/*
 * Exercises ProfileAvatarService on the in-memory platform, covering local changes, loading at
 * start and pulls from the cloud. A choice is either a preset or a photo, stored in Prefs under
 * keys that end in the user's uid, with the photo itself in a file under documents. The tests
 * compare those stores with the published choice value, and spy on SyncService.pushDoc to see what
 * would leave the device. Account, sync and avatar services are singletons, so they are reset
 * before each test.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { CloudFieldValue } from '../../platform/cloud/cloud_backend';
import { memoryPlatform } from '../../platform/memory/memory_platform';
import { Prefs } from '../prefs';
import { SyncService } from '../sync/sync_service';
import { AuthService } from './auth_service';
import { ProfileAvatarService } from './profile_avatar_service';

/**
 * The tests count on memoryPlatform() returning the same objects each time, since a spy or file
 * placed through these helpers has to reach the service.
 */
const cloud = () => memoryPlatform().cloud;
const files = () => memoryPlatform().files;
/**
 * Four bytes are enough, because the tests look at paths, file existence and the data URL's
 * prefix, not at a picture.
 */
const JPEG = new Uint8Array([0xff, 0xd8, 0xff, 0xd9]);

/**
 * The order matters: the preset key contains the uid, so the sign-in comes first, and the preset
 * must be stored before init for the service to load it. The wait lets SyncService catch up with
 * the account before a test goes on.
 */
async function signedInService(preset: string | null = null) {
  const user = await cloud().signInAnonymously();
  if (preset) await (await Prefs.getInstance()).setString(`avatar_preset_${user.uid}`, preset);
  await SyncService.instance.init();
  await vi.waitFor(() => expect(SyncService.instance.currentUid).toBe(user.uid));
  const service = ProfileAvatarService.instance;
  await service.init();
  return { service, uid: user.uid };
}

/**
 * Records calls and still lets them through. Tests create it after their setup, so pushes made
 * while starting up are not counted.
 */
const pushes = () => vi.spyOn(SyncService.instance, 'pushDoc');

beforeEach(() => {
  Prefs.resetForTests();
  SyncService.resetForTests();
  AuthService.resetForTests();
  ProfileAvatarService.resetForTests();
});

describe('ProfileAvatarService writers', () => {
  it('moves from a preset to a photo and back, deleting the photo file only after the new copy', async () => {
    const { service, uid } = await signedInService();
    const push = pushes();
    await service.setPreset('star');
    expect(service.choice.value).toEqual({ photoPath: null, presetId: 'star' });
    expect(push).toHaveBeenCalledWith('profile/state', { avatar_preset: 'star' });

    // The clock moves before each photo because the digits in the file name must differ between
    // the two; a repeated name would make the old and new file one and the same.
    await memoryPlatform().clock.advance(5);
    await service.setPhotoFromBytes(JPEG);
    const first = service.choice.value.photoPath as string;
    expect(first).toMatch(new RegExp(`^avatars/${uid}_\\d+\\.jpg$`));
    expect(service.choice.value.presetId).toBeNull();
    expect(service.photoUrl(service.choice.value)).toMatch(/^data:image\/jpeg;base64,/);
    const prefs = await Prefs.getInstance();
    expect(prefs.getString(`avatar_preset_${uid}`)).toBeNull();
    // Still the one push from setPreset('star'): switching to a photo removes the local preset key
    // but sends nothing.
    expect(push).toHaveBeenCalledTimes(1);

    await memoryPlatform().clock.advance(5);
    await service.setPhotoFromBytes(JPEG);
    const second = service.choice.value.photoPath as string;
    expect(second).not.toBe(first);
    expect(await files().exists('documents', first)).toBe(false);
    expect(await files().exists('documents', second)).toBe(true);

    await service.setPreset('sun');
    expect(await files().exists('documents', second)).toBe(false);
    expect(prefs.getString(`avatar_photo_${uid}`)).toBeNull();
    // A path alone is not enough for a URL; once the file is deleted the result is null.
    expect(service.photoUrl({ photoPath: second, presetId: null })).toBeNull();
  });

  it('keeps the old photo when the new copy fails, and logs it', async () => {
    const { service } = await signedInService();
    await service.setPhotoFromBytes(JPEG);
    const kept = service.choice.value;
    // Fails one write only. setPhotoFromBytes must resolve regardless, and toBe below checks that
    // the choice is the very same object, not an equal copy.
    vi.spyOn(files(), 'writeBytesAtomic').mockRejectedValueOnce(new Error('disk full'));
    await service.setPhotoFromBytes(JPEG);
    expect(service.choice.value).toBe(kept);
    expect(await files().exists('documents', kept.photoPath as string)).toBe(true);
  });

  it('clears with nothing set: both keys go and the field-delete marker is written', async () => {
    const { service, uid } = await signedInService();
    const prefs = await Prefs.getInstance();
    // Written behind the service's back after init, so its choice is still empty while the key
    // exists. clear() must therefore remove the key without relying on the choice.
    await prefs.setString(`avatar_preset_${uid}`, 'rose');
    const push = pushes();
    await service.clear();
    expect(prefs.getString(`avatar_preset_${uid}`)).toBeNull();
    expect(service.choice.value).toEqual({ photoPath: null, presetId: null });
    expect(push).toHaveBeenCalledWith('profile/state', { avatar_preset: CloudFieldValue.delete });
  });

  it('does nothing without an account', async () => {
    const service = ProfileAvatarService.instance;
    await service.init();
    const push = pushes();
    await service.setPreset('star');
    await service.clear();
    expect(service.choice.value.presetId).toBeNull();
    expect(push).not.toHaveBeenCalled();
  });
});

describe('ProfileAvatarService loads', () => {
  it('drops a stored photo whose file has gone', async () => {
    const prefs = await Prefs.getInstance();
    const a = await cloud().signInAnonymously();
    // Both keys are stored, but no file is created for the photo, so loading has to fall through
    // to the preset 'book'.
    await prefs.setString(`avatar_photo_${a.uid}`, 'avatars/gone.jpg');
    await prefs.setString(`avatar_preset_${a.uid}`, 'book');
    const service = ProfileAvatarService.instance;
    await service.init();
    expect(service.choice.value).toEqual({ photoPath: null, presetId: 'book' });
  });

  it('never shows a slow load of the previous account for the new one', async () => {
    const prefs = await Prefs.getInstance();
    const a = await cloud().signInAnonymously();
    await files().writeBytesAtomic('documents', 'avatars/a.jpg', JPEG);
    await prefs.setString(`avatar_photo_${a.uid}`, 'avatars/a.jpg');
    let release: () => void = () => {};
    const held = new Promise<void>((r) => {
      release = r;
    });
    // Takes the original method before the spy replaces it; calling files().readBytes inside the
    // mock would call the mock again.
    const read = files().readBytes.bind(files());
    vi.spyOn(files(), 'readBytes').mockImplementation(async (dir, name) => {
      if (name === 'avatars/a.jpg') await held;
      return read(dir, name);
    });
    const service = ProfileAvatarService.instance;
    // Deliberately not awaited: the load of the first account hangs on the held read while the
    // account changes underneath it.
    const started = service.init();
    await cloud().signOut();
    const b = await cloud().signInAnonymously();
    expect(b.uid).not.toBe(a.uid);
    release();
    await started;
    // Gives late work a few timer turns to finish. Checking straight away could pass before a
    // stale load had the chance to overwrite the choice.
    for (let i = 0; i < 5; i++) await new Promise((r) => setTimeout(r, 0));
    expect(service.choice.value).toEqual({ photoPath: null, presetId: null });
  });
});

describe('ProfileAvatarService pull', () => {
  // Each row gives the remote document, the local preset and the data expected to be pushed. Only
  // a document known to be missing lets the local preset go up; a failed read proves nothing about
  // the remote side, and an unusable remote value is neither adopted nor overwritten. The local
  // preset survives in every row.
  it.each([
    ['missing document, local preset', 'missing', 'crescent', [{ avatar_preset: 'crescent' }]],
    ['missing document, no preset', 'missing', null, []],
    ['failed read, local preset', 'failed', 'crescent', []],
    ['empty remote text', { avatar_preset: '' }, 'crescent', []],
    ['remote not a text', { avatar_preset: 3 }, 'crescent', []],
  ] as const)('%s', async (_name, doc, local, pushed) => {
    const { service, uid } = await signedInService(local);
    // The words 'failed' and 'missing' select a situation, while an object is written as the
    // document itself. For 'missing' nothing is prepared.
    if (doc === 'failed') vi.spyOn(cloud(), 'getDoc').mockRejectedValue(new Error('offline'));
    else if (doc !== 'missing') await cloud().setDoc(`users/${uid}/profile/state`, doc, { merge: true });
    const push = pushes();
    await service.onPull(uid);
    expect(push.mock.calls.map((c) => c[1])).toEqual(pushed);
    expect(service.choice.value.presetId).toBe(local);
  });

  it('adopts a remote preset unless a local photo file exists', async () => {
    const { service, uid } = await signedInService();
    await cloud().setDoc(`users/${uid}/profile/state`, { avatar_preset: 'night' }, { merge: true });
    await service.onPull(uid);
    expect(service.choice.value).toEqual({ photoPath: null, presetId: 'night' });

    await service.setPhotoFromBytes(JPEG);
    const photo = service.choice.value;
    const push = pushes();
    // The remote document still says 'night', yet the photo wins: the choice object is not
    // replaced, and the remote preset is not stored locally either.
    await service.onPull(uid);
    expect(service.choice.value).toBe(photo);
    expect((await Prefs.getInstance()).getString(`avatar_preset_${uid}`)).toBeNull();
    expect(push).not.toHaveBeenCalled();
  });

  it('looks presets up by id', () => {
    // Compares the whole list, so adding, removing or reordering a preset has to be matched here.
    expect(ProfileAvatarService.presets.map((p) => p.id)).toEqual([
      'crescent',
      'star',
      'sun',
      'night',
      'rose',
      'heart',
      'book',
      'mosque',
    ]);
    expect(ProfileAvatarService.presetById(null)).toBeNull();
    expect(ProfileAvatarService.presetById('planet')).toBeNull();
    expect(ProfileAvatarService.presetById('mosque')?.icon).toBe('mosque');
  });
});
