import { markText } from '../../utils/pseudo_locale';
import { type JsonObject, QuranFormatError, StrictJson } from './quran_json_fields';

/** Pack ids name files and map keys; nothing else is accepted. */
export const PACK_ID_PATTERN = /^[a-z0-9_]{1,64}$/;

/** A manifest file name becomes a path under the packs folder: plain names only. */
export function isPlainFileName(name: string): boolean {
  return (
    name !== '' &&
    name !== '.' &&
    name !== '..' &&
    !name.includes('/') &&
    !name.includes('\\') &&
    !name.includes('\0') &&
    !name.includes('..')
  );
}

/** Licence and provenance of a pack; checked for its types, nothing kept. */
export const QuranPackSource = {
  fromJson(json: StrictJson): void {
    for (const key of ['id', 'name', 'license_id', 'license_url', 'license_file', 'modifications', 'url'])
      json.text(key);
    json.boolean('attribution_required');
  },
};

/** Titles by language code: an object's pairs as text, a plain text for every language, else none. */
function localized(value: unknown): Record<string, string> {
  if (typeof value === 'string') return { en: value, ar: value, fr: value };
  if (typeof value === 'object' && value !== null && !Array.isArray(value)) {
    const titles: Record<string, string> = {};
    for (const [key, entry] of Object.entries(value as JsonObject)) {
      titles[key] =
        entry === null || entry === undefined ? '' : typeof entry === 'string' ? entry : String(entry);
    }
    return titles;
  }
  return {};
}

/** One optional data pack of the manifest. */
export class QuranPack {
  private constructor(
    readonly id: string,
    readonly kind: string,
    readonly format: string,
    readonly language: string,
    readonly titles: Readonly<Record<string, string>>,
    readonly bundled: boolean,
    readonly sizeBytes: number,
    readonly sha256: string,
    readonly assetPath: string | null,
    readonly downloadUrl: string | null,
    readonly downloadFilename: string | null,
    readonly innerFilename: string | null,
    readonly innerSha256: string | null,
  ) {}

  /** Throws `QuranFormatError` for a value of the wrong type anywhere in the pack object. */
  static fromJson(value: unknown): QuranPack {
    const json = StrictJson.of(value, 'pack');
    const id = json.requiredText('id');
    const kind = json.text('kind') ?? 'unknown';
    const format = json.text('format') ?? 'sqlite';
    const language = json.text('language') ?? '';
    const titles = localized(json.raw('title'));
    json.text('school');
    json.boolean('is_shia');
    const bundled = json.boolean('bundled') ?? false;
    const sizeBytes = json.integer('size_bytes') ?? 0;
    const sha256 = json.text('sha256') ?? '';
    const assetPath = json.text('asset_path');
    const download = json.object('download');
    const inner = json.object('inner');
    const source = json.object('source');
    if (source) QuranPackSource.fromJson(source);
    const downloadUrl = download?.text('url') ?? null;
    const downloadFilename = download?.text('filename') ?? null;
    const innerFilename = inner?.text('filename') ?? null;
    inner?.integer('size_bytes');
    const innerSha256 = inner?.text('sha256') ?? null;
    return new QuranPack(
      id,
      kind,
      format,
      language,
      titles,
      bundled,
      sizeBytes,
      sha256,
      assetPath,
      downloadUrl,
      downloadFilename,
      innerFilename,
      innerSha256,
    );
  }

  get isArchive(): boolean {
    return this.format === 'tar.xz.sqlite';
  }

  /** The title in that language, else the English one, else the pack id. */
  localizedTitle(languageCode: string): string {
    return markText(this.titles[languageCode] || this.titles.en || this.id);
  }

  /** Why the manifest must not use this pack (an id or file name that could reach outside), or null. */
  refusal(): string | null {
    if (!PACK_ID_PATTERN.test(this.id)) return `invalid pack id ${JSON.stringify(this.id)}`;
    for (const [what, name] of [
      ['download.filename', this.downloadFilename],
      ['inner.filename', this.innerFilename],
    ] as const) {
      if (name !== null && !isPlainFileName(name)) return `${what} is not a plain file name`;
    }
    return null;
  }
}

/** The packs the app knows, in manifest order, without those that carry no digest. */
export class QuranPackManifest {
  private constructor(readonly packs: readonly QuranPack[]) {}

  /**
   * Throws `QuranFormatError` when a key has the wrong type. Packs whose id or file names are not
   * safe, and repeats of an id, are left out and reported through `onRefused`.
   */
  static fromJson(value: unknown, onRefused: (reason: string) => void = () => {}): QuranPackManifest {
    const json = StrictJson.of(value, 'manifest');
    const schema = json.integer('schema_version');
    if (schema === null) throw new QuranFormatError('manifest."schema_version" is required');
    json.text('generated_at');
    json.text('cdn_base');
    const entries = json.list('packs', true) ?? [];
    for (const key of ['deferred', 'excluded']) {
      for (const item of json.list(key) ?? []) StrictJson.of(item, `manifest.${key}[]`);
    }
    const packs: QuranPack[] = [];
    const seen = new Set<string>();
    for (const entry of entries) {
      const pack = QuranPack.fromJson(entry);
      if (pack.sha256 === '') continue;
      const refusal = pack.refusal() ?? (seen.has(pack.id) ? `repeated pack id ${pack.id}` : null);
      if (refusal) {
        onRefused(refusal);
        continue;
      }
      seen.add(pack.id);
      packs.push(pack);
    }
    return new QuranPackManifest(packs);
  }

  byId(id: string): QuranPack | undefined {
    return this.packs.find((pack) => pack.id === id);
  }
}
