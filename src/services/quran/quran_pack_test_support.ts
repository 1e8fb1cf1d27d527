import { sha256Hex, tarArchive, xzCompress } from '../../../tools/quran_pack_archive.mjs';
import { memoryPlatform } from '../../platform/memory/memory_platform';
import { PACK_MANIFEST_ASSET, PACKS_FOLDER } from './quran_pack_manager';

export const PACK_HOST = 'https://packs.test';

/** A manifest entry of a plain SQLite pack already downloaded (its file is put in place). */
export function installedPackEntry(id: string, bytes: Uint8Array): Record<string, unknown> {
  memoryPlatform().files.setBytes('documents', `${PACKS_FOLDER}/${id}.sqlite`, bytes);
  return {
    id,
    kind: 'wbw',
    format: 'sqlite',
    sha256: sha256Hex(bytes),
    download: { url: `${PACK_HOST}/${id}` },
  };
}

/** A tar.xz pack of `database` served at its URL, with the manifest entry that vouches for it. */
export function archivedPackEntry(
  id: string,
  database: Uint8Array,
  before: Array<{ name: string; bytes?: Uint8Array; type?: string }> = [],
): { entry: Record<string, unknown>; archive: Uint8Array; url: string } {
  const innerName = `${id}.db`;
  const archive = xzCompress(tarArchive([...before, { name: innerName, bytes: database }]));
  const url = `${PACK_HOST}/${id}.tar.xz`;
  return {
    url,
    archive,
    entry: {
      id,
      kind: 'wbw',
      format: 'tar.xz.sqlite',
      sha256: sha256Hex(archive),
      size_bytes: archive.length,
      download: { url, filename: `${id}.tar.xz` },
      inner: { filename: innerName, sha256: sha256Hex(database), size_bytes: database.length },
    },
  };
}

export function setPackManifest(packs: unknown[], extra: Record<string, unknown> = {}): void {
  memoryPlatform().assets.set(PACK_MANIFEST_ASSET, { schema_version: 1, packs, ...extra });
}
