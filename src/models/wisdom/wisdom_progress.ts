/*
 * Tracks how far a reader has come through a rihla or a biography. progressJson turns stored text
 * into an object, the fromJson methods build a progress record from it, and visiting or reading
 * returns a new record with one more id while the old one stays unchanged. Visited ids are free of
 * duplicates after a read and stay so through these methods.
 */
import { isJsonObject, type JsonObject, readOptText, readText } from './wisdom_json';

/** Text items only, each once, in first-seen order; anything but a list reads empty. */
function idSet(value: unknown): string[] {
  if (!Array.isArray(value)) return [];
  // A Set keeps first insertions in order: ["a", 3, "b", "a"] gives ["a", "b"].
  return [...new Set(value.filter((v): v is string => typeof v === 'string'))];
}

/** The stored JSON text as a map; throws for text that is not a JSON object. */
export function progressJson(text: unknown): JsonObject {
  if (typeof text !== 'string') throw new TypeError('progress is not a text');
  // Malformed text throws a SyntaxError here, while the checks around it throw a TypeError.
  const json: unknown = JSON.parse(text);
  if (!isJsonObject(json)) throw new TypeError('progress is not a JSON object');
  return json;
}

/**
 * Copies the list even when the id is already in it, so two records never share one array.
 */
const withAdded = (ids: readonly string[], id: string) => (ids.includes(id) ? [...ids] : [...ids, id]);

export class WisdomRihlaProgress {
  constructor(
    readonly rihlaId: string,
    readonly visitedStationIds: readonly string[] = [],
    readonly currentStationId: string | null = null,
    readonly lastReadStationId: string | null = null,
  ) {}

  static fromJson(json: JsonObject): WisdomRihlaProgress {
    return new WisdomRihlaProgress(
      readText(json, 'rihla_id'),
      idSet(json.visited_station_ids),
      readOptText(json, 'current_station_id'),
      readOptText(json, 'last_read_station_id'),
    );
  }

  /** The station joins the visited ones (keeping an earlier place) and becomes the current one. */
  visiting(stationId: string): WisdomRihlaProgress {
    // With ["a", "b"] visited, visiting "a" leaves the list as it is and makes "a" current. The
    // last read station is carried over untouched.
    return new WisdomRihlaProgress(
      this.rihlaId,
      withAdded(this.visitedStationIds, stationId),
      stationId,
      this.lastReadStationId,
    );
  }

  toJson(): JsonObject {
    const json: JsonObject = { rihla_id: this.rihlaId, visited_station_ids: [...this.visitedStationIds] };
    if (this.currentStationId !== null) json.current_station_id = this.currentStationId;
    if (this.lastReadStationId !== null) json.last_read_station_id = this.lastReadStationId;
    return json;
  }
}

export class WisdomBiographyProgress {
  constructor(
    readonly biographyId: string,
    readonly visitedMomentIds: readonly string[] = [],
    readonly lastReadMomentId: string | null = null,
  ) {}

  static fromJson(json: JsonObject): WisdomBiographyProgress {
    return new WisdomBiographyProgress(
      readText(json, 'biography_id'),
      idSet(json.visited_moment_ids),
      readOptText(json, 'last_read_moment_id'),
    );
  }

  get hasStarted(): boolean {
    // Only visited moments count; a stored last read moment alone does not make the biography
    // started.
    return this.visitedMomentIds.length > 0;
  }

  reading(momentId: string): WisdomBiographyProgress {
    // Reading an earlier moment again keeps its place in the list but still moves the last read
    // moment to it.
    return new WisdomBiographyProgress(
      this.biographyId,
      withAdded(this.visitedMomentIds, momentId),
      momentId,
    );
  }

  toJson(): JsonObject {
    const json: JsonObject = {
      biography_id: this.biographyId,
      visited_moment_ids: [...this.visitedMomentIds],
    };
    if (this.lastReadMomentId !== null) json.last_read_moment_id = this.lastReadMomentId;
    return json;
  }
}
