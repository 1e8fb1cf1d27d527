import { describe, expect, it } from 'vitest';
import type { AudioPlayerState } from '../audio';
import { HtmlAudioPlayer, type MediaElementLike } from './html_audio';

/** A media element that plays nothing; tests move it through the events a browser fires. */
class FakeMedia extends EventTarget implements MediaElementLike {
  src = '';
  preload = '';
  currentTime = 0;
  duration = Number.NaN;
  ended = false;
  volume = 1;
  playbackRate = 1;
  loop = false;
  loads = 0;
  rejectPlay: Error | null = null;

  async play(): Promise<void> {
    if (this.rejectPlay) throw this.rejectPlay;
    this.fire('playing');
  }
  pause(): void {
    this.fire('pause');
  }
  load(): void {
    this.loads++;
  }
  removeAttribute(name: string): void {
    if (name === 'src') this.src = '';
  }
  fire(type: string): void {
    this.dispatchEvent(new Event(type));
  }
}

function wired() {
  const el = new FakeMedia();
  const player = new HtmlAudioPlayer(el);
  const states: AudioPlayerState[] = [];
  const positions: number[] = [];
  const durations: number[] = [];
  player.onStateChanged((s) => states.push(s));
  player.onPositionChanged((p) => positions.push(p));
  player.onDurationChanged((d) => durations.push(d));
  return { el, player, states, positions, durations };
}

describe('HtmlAudioPlayer', () => {
  it('reports the end as completed, not as a pause first', async () => {
    const { el, player, states } = wired();
    await player.play({ url: 'https://audio.example/adhan/a%20b.mp3' });
    expect(el.src).toBe('https://audio.example/adhan/a%20b.mp3');
    el.ended = true;
    el.fire('pause');
    el.fire('ended');
    expect(states).toEqual(['playing', 'completed']);
  });

  it('a user pause is a pause, and a stop is a stop back at the beginning', async () => {
    const { el, player, states } = wired();
    await player.play({ url: 'u' });
    await player.pause();
    el.currentTime = 42;
    await player.stop();
    expect(states).toEqual(['playing', 'paused', 'stopped']);
    expect(el.currentTime).toBe(0);
  });

  it('knows the length only once the element does, in milliseconds', async () => {
    const { el, player, durations, positions } = wired();
    expect(await player.getDuration()).toBeNull();
    el.duration = Number.POSITIVE_INFINITY;
    el.fire('durationchange');
    expect(await player.getDuration()).toBeNull();
    el.duration = 181.25;
    el.fire('loadedmetadata');
    expect(await player.getDuration()).toBe(181_250);
    el.currentTime = 90.5;
    el.fire('timeupdate');
    await player.seek(58_000);
    expect([durations, positions, el.currentTime]).toEqual([[181_250], [90_500], 58]);
  });

  it('a source that cannot start rejects play', async () => {
    const { el, player } = wired();
    el.rejectPlay = new Error('NotSupportedError');
    await expect(player.play({ url: 'u' })).rejects.toThrow('NotSupportedError');
  });

  it('a stream that breaks off while playing reports an error, not silence', async () => {
    const { el, player, states } = wired();
    await player.play({ url: 'u' });
    el.fire('error');
    expect(states).toEqual(['playing', 'error']);
  });

  it('release lets go of the stream and hears no more events', async () => {
    const { el, player, states } = wired();
    await player.play({ url: 'u' });
    await player.release();
    expect(el.src).toBe('');
    expect(el.loads).toBe(2);
    el.fire('playing');
    expect(states).toEqual(['playing', 'disposed']);
    await expect(player.resume()).rejects.toThrow('after release');
  });
});

describe('device files in the browser', () => {
  it('plays an app file through the resolver and lets go of each object URL', async () => {
    const { MemoryFiles } = await import('../memory/memory_files');
    const { localFileUrlResolver } = await import('./local_file_urls');
    const { resolveObjectURL } = await import('node:buffer');
    const files = new MemoryFiles();
    const wav = new Uint8Array([...new TextEncoder().encode('RIFF'), 1, 2, 3]);
    files.setBytes('documents', 'quran_downloads/shia_01/001_001.mp3', wav);
    files.setBytes('documents', 'quran_downloads/shia_01/001_002.mp3', new Uint8Array([0xff, 0xfb]));
    const el = new FakeMedia();
    const player = new HtmlAudioPlayer(
      el,
      localFileUrlResolver(() => files),
    );

    await player.play({ file: '/memory/documents/quran_downloads/shia_01/001_001.mp3' });
    const first = el.src;
    const blob = resolveObjectURL(first);
    expect(blob?.type).toBe('audio/wav');
    expect(new Uint8Array((await blob?.arrayBuffer()) ?? new ArrayBuffer(0))).toEqual(wav);

    await player.play({ file: '/memory/documents/quran_downloads/shia_01/001_002.mp3' });
    expect(resolveObjectURL(first)).toBeUndefined();
    expect(resolveObjectURL(el.src)?.type).toBe('audio/mpeg');
    const second = el.src;
    await player.release();
    expect(resolveObjectURL(second)).toBeUndefined();
    await expect(
      new HtmlAudioPlayer(
        new FakeMedia(),
        localFileUrlResolver(() => files),
      ).play({ file: '/etc/passwd' }),
    ).rejects.toThrow('Not a file of the app');
  });
});
