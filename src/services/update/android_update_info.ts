import type { JsonObject } from '../../models/calendar/json_fields';

/** The key's value, else the alternative key's; JSON null counts as absent. */
function pick(json: JsonObject, key: string, alternative?: string): unknown {
  const value = json[key];
  if (value !== undefined && value !== null) return value;
  if (alternative === undefined) return undefined;
  const other = json[alternative];
  return other === null ? undefined : other;
}

function textOf(value: unknown): string {
  if (value === undefined) return '';
  if (typeof value === 'string') return value;
  if (typeof value === 'number' || typeof value === 'boolean') return String(value);
  return JSON.stringify(value);
}

/** An integer, or a text (or other value) whose text form is a decimal integer; null otherwise. */
export function parseIntegerValue(value: unknown): number | null {
  if (typeof value === 'number') return Number.isSafeInteger(value) ? value : null;
  if (value === undefined) return null;
  const text = textOf(value).trim();
  if (!/^[+-]?\d+$/.test(text)) return null;
  const parsed = Number(text);
  return Number.isSafeInteger(parsed) ? parsed : null;
}

const SHA256_HEX = /^[0-9a-f]{64}$/;

/** What the update server says of the latest Android build. */
export class AndroidUpdateInfo {
  private constructor(
    readonly versionName: string,
    readonly versionCode: number,
    readonly apkUrl: string,
    readonly minSupportedVersionCode: number | null,
    /** The package's SHA-256 in lower-case hexadecimal, shown beside the download; "" when not given. */
    readonly sha256: string,
  ) {
    Object.freeze(this);
  }

  static fromJson(json: JsonObject): AndroidUpdateInfo {
    const sha = textOf(pick(json, 'sha256')).trim().toLowerCase();
    return new AndroidUpdateInfo(
      textOf(pick(json, 'versionName', 'version')),
      parseIntegerValue(pick(json, 'versionCode', 'version_code')) ?? 0,
      textOf(pick(json, 'apk_url', 'url')),
      parseIntegerValue(pick(json, 'min_supported_version_code')),
      SHA256_HEX.test(sha) ? sha : '',
    );
  }
}
