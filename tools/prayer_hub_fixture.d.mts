/**
 * Types the fixture writer; the clip is null without cache or ffmpeg.
 */
export const POSITIONS_PATH: string;
export const FIXTURE_CLIP: string;
export const FIXTURE_CLIP_SECONDS: number;
export function testPatternClip(): string | null;
export function writePrayerHubFixture(target: string): void;
