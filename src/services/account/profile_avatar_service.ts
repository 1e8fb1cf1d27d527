import { CloudFieldValue } from '../../platform/cloud/cloud_backend';
import { debugPrint, errorText } from '../../platform/debug_log';
import { platform } from '../../platform/platform';
import { ValueNotifier } from '../../utils/change_notifier';
import { Prefs } from '../prefs';
import type { SyncBinder } from '../sync/sync_binder';
import { SyncService } from '../sync/sync_service';
import { AuthService } from './auth_service';

/** The user's picture: a photo file on this device, a preset, or neither. */
export type AvatarChoice = { readonly photoPath: string | null; readonly presetId: string | null };

export const EMPTY_AVATAR: AvatarChoice = { photoPath: null, presetId: null };

export const hasPhoto = (c: AvatarChoice) => !!c.photoPath;
export const hasPreset = (c: AvatarChoice) => !!c.presetId;

export type AvatarPreset = {
  readonly id: string;
  /** Material icon name (rounded). */
  readonly icon: string;
  readonly startColor: number;
  readonly endColor: number;
};

export const AVATAR_PRESETS: readonly AvatarPreset[] = [
  { id: 'crescent', icon: 'nights_stay', startColor: 0xff95ccc6, endColor: 0xffb4ded9 },
  { id: 'star', icon: 'auto_awesome', startColor: 0xffd4a574, endColor: 0xfffffed9 },
  { id: 'sun', icon: 'wb_sunny', startColor: 0xffff5733, endColor: 0xfffecc51 },
  { id: 'night', icon: 'bedtime', startColor: 0xff6495ed, endColor: 0xffe8a0c8 },
  { id: 'rose', icon: 'local_florist', startColor: 0xffe8a0c8, endColor: 0xffff6b35 },
  { id: 'heart', icon: 'favorite', startColor: 0xffff6b35, endColor: 0xffff5733 },
  { id: 'book', icon: 'menu_book', startColor: 0xffd4af37, endColor: 0xffb4ded9 },
  { id: 'mosque', icon: 'mosque', startColor: 0xff6495ed, endColor: 0xff95ccc6 },
];

export const PROFILE_DOC = 'profile/state';
const AVATARS_DIR = 'avatars';
const photoKey = (uid: string) => `avatar_photo_${uid}`;
const presetKey = (uid: string) => `avatar_preset_${uid}`;

function log(line: string): void {
  debugPrint(`[ProfileAvatarService] ${line}`);
}

function dataUrl(bytes: Uint8Array): string {
  let binary = '';
  const step = 0x8000;
  for (let i = 0; i < bytes.length; i += step) {
    binary += String.fromCharCode(...bytes.subarray(i, i + step));
  }
  return `data:image/jpeg;base64,${btoa(binary)}`;
}

/**
 * Owner of the profile picture of the signed-in account. Choices are kept per uid; only the preset
 * reaches the cloud ("profile/state"), a photo never leaves the device.
 */
export class ProfileAvatarService implements SyncBinder {
  private static _instance: ProfileAvatarService | null = null;

  static get instance(): ProfileAvatarService {
    ProfileAvatarService._instance ??= new ProfileAvatarService();
    return ProfileAvatarService._instance;
  }

  static resetForTests(): void {
    ProfileAvatarService._instance = null;
  }

  static readonly presets = AVATAR_PRESETS;

  static presetById(id: string | null | undefined): AvatarPreset | null {
    if (!id) return null;
    return AVATAR_PRESETS.find((p) => p.id === id) ?? null;
  }

  readonly syncTypeName = 'ProfileAvatarService';
  readonly choice = new ValueNotifier<AvatarChoice>(EMPTY_AVATAR);
  /** Undefined until the first account event. */
  private _lastUid: string | null | undefined = undefined;
  private _init: Promise<void> | null = null;
  /**
   * The photo files known to exist, by path, with the picture to draw. The files port answers
   * asynchronously, so drawing asks this set, filled at load and write.
   */
  private readonly _photos = new Map<string, string>();

  /** The drawable picture of the choice's photo when its file is known to exist. */
  photoUrl(choice: AvatarChoice): string | null {
    return choice.photoPath ? (this._photos.get(choice.photoPath) ?? null) : null;
  }

  init(): Promise<void> {
    this._init ??= (async () => {
      const auth = AuthService.instance;
      auth.authStateChanges.listen((user) => {
        const uid = user?.uid ?? null;
        if (uid === this._lastUid) return;
        this._lastUid = uid;
        void this._loadForUid(uid);
      });
      await this._loadForUid(auth.currentUser?.uid ?? null);
    })();
    return this._init;
  }

  /** Only the load of the latest uid may set the choice: a slow load of a previous account is dropped. */
  private _isLatest(uid: string | null): boolean {
    return this._lastUid === undefined || this._lastUid === uid;
  }

  private async _loadForUid(uid: string | null): Promise<void> {
    if (!uid) {
      if (this._isLatest(uid)) this.choice.value = EMPTY_AVATAR;
      return;
    }
    try {
      const prefs = await Prefs.getInstance();
      const path = prefs.getString(photoKey(uid)) || null;
      const preset = prefs.getString(presetKey(uid)) || null;
      const kept = path && (await this._knowPhoto(path)) ? path : null;
      if (this._isLatest(uid)) this.choice.value = { photoPath: kept, presetId: preset };
    } catch (error) {
      log(`load failed: ${errorText(error)}`);
    }
  }

  /** Reads the photo into the known set; false when the file is gone. */
  private async _knowPhoto(path: string): Promise<boolean> {
    if (this._photos.has(path)) return true;
    try {
      if (!(await platform.files.exists('documents', path))) return false;
      this._photos.set(path, dataUrl(await platform.files.readBytes('documents', path)));
      return true;
    } catch {
      return false;
    }
  }

  private _actingUid(): string | null {
    return this._lastUid !== undefined ? this._lastUid : (AuthService.instance.currentUser?.uid ?? null);
  }

  private async _deletePhoto(path: string | null): Promise<void> {
    if (!path) return;
    this._photos.delete(path);
    try {
      await platform.files.delete('documents', path);
    } catch {
      // The write goes on; a stale file only takes room.
    }
  }

  async setPreset(id: string): Promise<void> {
    const uid = this._actingUid();
    if (!uid) return;
    await this._deletePhoto(this.choice.value.photoPath);
    const prefs = await Prefs.getInstance();
    await prefs.remove(photoKey(uid));
    await prefs.setString(presetKey(uid), id);
    this.choice.value = { photoPath: null, presetId: id };
    void SyncService.instance.pushDoc(PROFILE_DOC, { avatar_preset: id });
  }

  /** Stores already re-encoded JPEG bytes as this account's photo. Failures are logged, not thrown. */
  async setPhotoFromBytes(bytes: Uint8Array): Promise<void> {
    const uid = this._actingUid();
    if (!uid) return;
    try {
      const path = `${AVATARS_DIR}/${uid}_${platform.clock.now().getTime()}.jpg`;
      await platform.files.writeBytesAtomic('documents', path, bytes);
      this._photos.set(path, dataUrl(bytes));
      const previous = this.choice.value.photoPath;
      if (previous && previous !== path) await this._deletePhoto(previous);
      const prefs = await Prefs.getInstance();
      await prefs.setString(photoKey(uid), path);
      await prefs.remove(presetKey(uid));
      this.choice.value = { photoPath: path, presetId: null };
    } catch (error) {
      log(`setPhotoFromFile failed: ${errorText(error)}`);
    }
  }

  async clear(): Promise<void> {
    const uid = this._actingUid();
    if (!uid) return;
    await this._deletePhoto(this.choice.value.photoPath);
    const prefs = await Prefs.getInstance();
    await prefs.remove(photoKey(uid));
    await prefs.remove(presetKey(uid));
    this.choice.value = EMPTY_AVATAR;
    void SyncService.instance.pushDoc(PROFILE_DOC, { avatar_preset: CloudFieldValue.delete });
  }

  async onPull(uid: string): Promise<void> {
    const read = await SyncService.instance.readDoc(PROFILE_DOC);
    // A failed read says nothing about the cloud: pushing then could overwrite another device's pick.
    if (read.status === 'failed') return;
    // Only a document the cloud says is missing is seeded; a found one without the field was cleared.
    if (read.status === 'missing') {
      const current = this.choice.value.presetId;
      if (current) void SyncService.instance.pushDoc(PROFILE_DOC, { avatar_preset: current });
      return;
    }
    const remote = read.data.avatar_preset;
    if (typeof remote !== 'string' || remote === '') return;
    const prefs = await Prefs.getInstance();
    const path = prefs.getString(photoKey(uid));
    if (path && (await this._knowPhoto(path))) return;
    await prefs.setString(presetKey(uid), remote);
    if (this._isLatest(uid)) this.choice.value = { photoPath: null, presetId: remote };
  }
}
