import { audioHost } from '../../services/config/hosts';

/** Pixels of horizontal drag to clip time: each pixel is 120 ms. */
export const SEEK_MS_PER_PX = 120;
/** A downward swipe faster than this (px/s) closes the player. */
export const CLOSE_SWIPE_PX_PER_S = 350;

const urlText = (content: Readonly<Record<string, unknown>>, key: string): string | null => {
  const v = content[key];
  return typeof v === 'string' ? v : null;
};

/** The clip of a guide's content object for a language: its own, else the English, else the plain one. */
export function reelUrlForLanguage(
  content: Readonly<Record<string, unknown>> | null | undefined,
  languageCode: string,
): string {
  if (!content) return '';
  for (const key of [`video_url_${languageCode}`, 'video_url_en']) {
    const v = urlText(content, key)?.trim();
    if (v) return v;
  }
  return urlText(content, 'video_url')?.trim() ?? '';
}

/** Only http(s) clips on the app's own audio server are played; anything else counts as a failed load. */
export function isPlayableClip(url: string): boolean {
  let parsed: URL;
  let host: URL;
  try {
    parsed = new URL(url);
    host = new URL(audioHost());
  } catch {
    return false;
  }
  return (parsed.protocol === 'https:' || parsed.protocol === 'http:') && parsed.origin === host.origin;
}

/** Where one horizontal drag update moves the clip, or null when it does not move it. */
export function seekTarget(positionMs: number, durationMs: number, dxPx: number): number | null {
  const d = Math.trunc(durationMs);
  if (d <= 0) return null;
  const raw = dxPx * SEEK_MS_PER_PX;
  // Halves away from zero.
  const offset = Math.sign(raw) * Math.round(Math.abs(raw));
  if (offset === 0) return null;
  return Math.max(0, Math.min(d, Math.trunc(positionMs) + offset));
}

/** Minutes within the hour and seconds, two digits each ("02:05"); hours are not shown. */
export function formatSeek(ms: number): string {
  const s = Math.floor(ms / 1000);
  const pad = (n: number) => String(n).padStart(2, '0');
  return `${pad(Math.floor(s / 60) % 60)}:${pad(s % 60)}`;
}
