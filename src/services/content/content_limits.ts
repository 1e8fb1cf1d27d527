/** The most bytes a downloaded document may have before it is even read. */
export const CONTENT_SIZE_LIMITS = {
  manifest: 1024 * 1024,
  registry: 4 * 1024 * 1024,
  events: 8 * 1024 * 1024,
  singleFile: 4 * 1024 * 1024,
} as const;

/** A stamp further ahead of the device's clock than this is not believed. */
export const MAX_STAMP_LEAD_MS = 24 * 60 * 60 * 1000;

/** Why a downloaded body is refused for its size, or null when it is within the limit. */
export function oversizeRefusal(body: Uint8Array, limit: number): string | null {
  return body.length > limit ? `too large (${body.length} bytes, limit ${limit})` : null;
}

/** True for a stamp more than a day ahead of now: such a copy would block every later one. */
export function isStampTooFarAhead(stampMs: number, nowMs: number): boolean {
  return stampMs - nowMs > MAX_STAMP_LEAD_MS;
}
