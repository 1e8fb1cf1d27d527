import { Preferences } from '@capacitor/preferences';
import { decodePrefValue, encodePrefValue, type PrefsStore, type PrefValue } from '../prefs_store';

const GROUP = 'ZemorinPrefs';

/** Preferences plugin: native shared preferences on Android, localStorage in the browser. */
export class CapacitorPrefsStore implements PrefsStore {
  private _configured: Promise<void> | null = null;

  private _configure(): Promise<void> {
    this._configured ??= Preferences.configure({ group: GROUP });
    return this._configured;
  }

  async loadAll(): Promise<Map<string, PrefValue>> {
    await this._configure();
    const { keys } = await Preferences.keys();
    const out = new Map<string, PrefValue>();
    const values = await Promise.all(keys.map((key) => Preferences.get({ key })));
    keys.forEach((key, i) => {
      const raw = values[i]?.value;
      if (raw == null) return;
      const decoded = decodePrefValue(raw);
      if (decoded) out.set(key, decoded);
    });
    return out;
  }

  async write(key: string, value: PrefValue): Promise<void> {
    await this._configure();
    await Preferences.set({ key, value: encodePrefValue(value) });
  }

  async remove(key: string): Promise<void> {
    await this._configure();
    await Preferences.remove({ key });
  }

  async clear(): Promise<void> {
    await this._configure();
    await Preferences.clear();
  }
}
