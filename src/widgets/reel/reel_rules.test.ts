/*
 * Checks the pure reel helpers with plain values, without rendering: which clip is chosen, which
 * addresses may play, where a drag lands and how a time is written.
 */
import { describe, expect, it } from 'vitest';
import { audioHost } from '../../services/config/hosts';
import { formatSeek, isPlayableClip, reelUrlForLanguage, seekTarget } from './reel_rules';

describe('reel rules', () => {
  it.each([
    [{ video_url_fr: '   ', video_url_en: 'https://a/x.mp4 ' }, 'fr', 'https://a/x.mp4'],
    [{ video_url: ' ' }, 'en', ''],
    [{}, 'ar', ''],
    [null, 'ar', ''],
    [{ video_url_de: 'https://a/de.mp4', video_url_en: 'https://a/en.mp4' }, 'de', 'https://a/de.mp4'],
    [{ video_url_ar: null, video_url_en: 3, video_url: 'https://a/p.mp4' }, 'ar', 'https://a/p.mp4'],
  ])('picks the clip of %j for %s', (content, code, want) => {
    expect(reelUrlForLanguage(content, code)).toBe(want);
  });

  it('plays only http(s) addresses on the audio server', () => {
    const host = audioHost();
    expect(isPlayableClip(`${host}/prayer_hub/prayer/man_asr_ar.mp4`)).toBe(true);
    // The ftp entry keeps the right host, so the scheme alone must be enough to reject it.
    for (const url of [
      'https://elsewhere.example/clip.mp4',
      `${host.replace(/^https?:/, 'ftp:')}/clip.mp4`,
      'javascript:alert(1)',
      'not a url',
      '',
    ])
      expect(isPlayableClip(url)).toBe(false);
  });

  // At 120 ms per pixel, 10 px from 12_000 gives 13_200; results below 0 or past the end are
  // clamped. 0.004 px is 0.48 ms, which rounds to no move, hence null.
  it.each([
    [12_000, 60_000, 10, 13_200],
    [1_000, 60_000, -20, 0],
    [59_000, 60_000, 50, 60_000],
    [5_000, 60_000, 0.004, null],
    [5_000, 0, 10, null],
  ])('a drag at %i ms of %i ms by %d px seeks to %s', (pos, dur, dx, want) => {
    expect(seekTarget(pos, dur, dx)).toBe(want);
  });

  it('writes minutes and seconds only', () => {
    expect(formatSeek(13_200)).toBe('00:13');
    expect(formatSeek(0)).toBe('00:00');
    expect(formatSeek((3600 + 2 * 60 + 5) * 1000)).toBe('02:05');
  });
});
