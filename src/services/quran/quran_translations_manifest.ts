import { StrictJson } from '../../models/quran/quran_json_fields';
import { platform } from '../../platform/platform';
import { quranTextHost } from '../config/hosts';

export const TRANSLATIONS_MANIFEST_ASSET = 'assets/data/quran/translations/manifest.json';

/** One translation that ships with the app, with its provenance and integrity data. */
export class TranslationSourceInfo {
  private constructor(
    readonly translator: string,
    readonly language: string,
    readonly isShiaBased: boolean,
    readonly license: string,
    readonly retrievedAt: string,
    readonly expectedSha256: string,
    readonly expectedAyahCount: number,
  ) {}

  /** Throws `QuranFormatError` for a missing required key or a value of another type. */
  static fromJson(value: unknown): TranslationSourceInfo {
    const json = StrictJson.of(value, 'translation source');
    json.requiredText('code');
    const translator = json.requiredText('translator');
    const language = json.requiredText('language');
    const isShiaBased = json.boolean('is_shia_based') ?? false;
    json.boolean('is_default_for_language');
    json.text('source_url');
    return new TranslationSourceInfo(
      translator,
      language,
      isShiaBased,
      json.text('license') ?? '',
      json.text('retrieved_at') ?? '',
      json.text('expected_sha256') ?? '',
      json.integer('expected_ayah_count') ?? 0,
    );
  }
}

/** The shipped translations and their credit link; loaded once per process. */
export class QuranTranslationsManifest {
  private static _held: QuranTranslationsManifest | null = null;

  private constructor(
    readonly sources: readonly TranslationSourceInfo[],
    readonly creditUrl: string,
  ) {}

  static resetForTests(): void {
    QuranTranslationsManifest._held = null;
  }

  /** The manifest; asset, JSON and type errors reach the caller and the next call tries again. */
  static async load(): Promise<QuranTranslationsManifest> {
    if (QuranTranslationsManifest._held) return QuranTranslationsManifest._held;
    const json = StrictJson.of(
      JSON.parse(await platform.assets.loadString(TRANSLATIONS_MANIFEST_ASSET)),
      'translations manifest',
    );
    const sources = (json.list('sources', true) ?? []).map((item) => TranslationSourceInfo.fromJson(item));
    const creditUrl = json.text('tanzil_credit_url') ?? `${quranTextHost()}/trans/`;
    json.boolean('non_commercial_only');
    QuranTranslationsManifest._held = new QuranTranslationsManifest(Object.freeze(sources), creditUrl);
    return QuranTranslationsManifest._held;
  }
}
