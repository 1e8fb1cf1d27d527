import { beforeEach, describe, expect, it } from 'vitest';
import type { SyncBinder } from '../../services/sync/sync_binder';
import { SyncBuckets } from '../../services/sync/sync_buckets';
import { DEVICE_ONLY_ROWS, syncedRows, THIS_DEVICE_UNTIL_CLOUD } from './sync_coverage';

beforeEach(() => SyncBuckets.resetForTests());

const participant = (syncTypeName: string): SyncBinder => ({ syncTypeName, onPull: async () => {} });

describe('what the sync status page lists', () => {
  it('lists the settings the buckets carry, and no feature whose participant is not registered', () => {
    const ids = syncedRows(SyncBuckets.all).map((r) => r.id);
    expect(ids).toEqual(['prayer', 'notifications', 'audio_appearance', 'progress', 'saved']);
  });

  it('adds a feature row once its participant is registered', () => {
    const ids = syncedRows([participant('FavoritesService'), participant('QuranSyncBinder')]).map(
      (r) => r.id,
    );
    expect(ids).toEqual(['favorites', 'quran']);
  });

  it('with the embedded backend says no row reaches another device', () => {
    const binders = [
      participant('FavoritesService'),
      participant('QadaaSyncBinder'),
      participant('ArbaeenWalksService'),
    ];
    const subtitles = (backend: 'local' | 'firebase') =>
      syncedRows(binders, backend).map((r) => r.subtitle.en);
    expect(subtitles('firebase')).toEqual(Array(3).fill('Safe across all your devices'));
    expect(subtitles('local')).toEqual(Array(3).fill(THIS_DEVICE_UNTIL_CLOUD.en));
  });

  it('has a row for every bucket, so nothing that syncs goes unlisted', () => {
    for (const bucket of SyncBuckets.all) {
      expect(syncedRows([bucket]), bucket.name).toHaveLength(1);
    }
  });

  it('lists as local only keys that no bucket takes', () => {
    expect(DEVICE_ONLY_ROWS.map((r) => r.id)).toEqual(['location', 'language', 'audio_downloads']);
    const localKeys = [
      'prayer_latitude',
      'prayer_longitude',
      'prayer_city',
      'prayer_country',
      'travel_last_known_lat',
      'app_locale',
      'chosen_language_code',
      'prayer_notif_lang',
    ];
    for (const key of localKeys) {
      expect(
        SyncBuckets.all.filter((b) => b.accepts(key)).map((b) => b.name),
        key,
      ).toEqual([]);
    }
  });
});
