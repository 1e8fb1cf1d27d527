/*
 * Holds an answer to a night prompt, along with the helpers that make its id and prepare a stored
 * map for reading. textKeyed yields an object with text keys, the shape that fromJson accepts, and
 * withResponse returns a changed copy instead of editing the instance.
 */
import { type JsonObject, readOptText, readText } from './wisdom_json';
import { WisdomLocalizedText } from './wisdom_localized_text';

/** A private answer to a night prompt; kept on the device only. */
export class WisdomNightReflection {
  constructor(
    readonly id: string,
    readonly revealId: string,
    readonly prompt: WisdomLocalizedText,
    readonly userResponse: string | null,
    readonly createdAt: Date,
    readonly isPrivate: boolean,
  ) {}

  static fromJson(json: JsonObject, now: Date): WisdomNightReflection {
    const created = Date.parse(readOptText(json, 'created_at') ?? '');
    // Unlike the text keys, a value of the wrong type does not throw here but falls back to
    // private.
    const isPrivate = json.is_private;
    return new WisdomNightReflection(
      readText(json, 'id'),
      readText(json, 'reveal_id'),
      WisdomLocalizedText.fromJson(json.prompt, 'prompt'),
      readOptText(json, 'user_response'),
      Number.isNaN(created) ? new Date(now.getTime()) : new Date(created),
      typeof isPrivate === 'boolean' ? isPrivate : true,
    );
  }

  withResponse(response: string): WisdomNightReflection {
    return new WisdomNightReflection(
      this.id,
      this.revealId,
      this.prompt,
      response,
      this.createdAt,
      this.isPrivate,
    );
  }

  toJson(): Record<string, unknown> {
    const json: Record<string, unknown> = {
      id: this.id,
      reveal_id: this.revealId,
      prompt: this.prompt.toJson(),
      created_at: this.createdAt.toISOString(),
      is_private: this.isPrivate,
    };
    // A null or empty response is left out, so both read back as null.
    if (this.userResponse) json.user_response = this.userResponse;
    return json;
  }
}

/** Sixteen hex digits from a SHA-256 digest of 16 secure random bytes. */
export async function newReflectionId(): Promise<string> {
  const bytes = crypto.getRandomValues(new Uint8Array(16));
  const digest = new Uint8Array(await crypto.subtle.digest('SHA-256', bytes));
  // The spread makes a plain array, since map on a Uint8Array would turn the text back into
  // numbers. Padding keeps two digits per byte (10 becomes "0a"), so the 16 digits are the
  // digest's first 8 bytes.
  return [...digest]
    .map((b) => b.toString(16).padStart(2, '0'))
    .join('')
    .slice(0, 16);
}

/** A stored map with every nested map's keys turned to text; lists are left as they are. */
export function textKeyed(value: unknown): JsonObject {
  const out: JsonObject = {};
  if (value === null || typeof value !== 'object' || Array.isArray(value)) return out;
  const entries = value instanceof Map ? [...value.entries()] : Object.entries(value);
  for (const [key, inner] of entries) {
    // Map keys 1 and "1" become the same text, and the later entry wins.
    out[String(key)] =
      inner !== null && typeof inner === 'object' && !Array.isArray(inner) ? textKeyed(inner) : inner;
  }
  return out;
}
