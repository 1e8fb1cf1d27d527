import { describe, expect, it, vi } from 'vitest';
import { memoryPlatform } from '../../platform/memory/memory_platform';
import { logLines } from '../../test_setup';
import { audioHost } from '../config/hosts';
import { playerRig } from './quran_audio_player_test_support';

const OWN = `${audioHost()}/wbw/001_002_003.mp3`;
const CACHED = 'wbw_cache/001_002_003.mp3';

describe('word audio', () => {
  it('a kept copy under 256 bytes is ignored; the audio server is probed and the word it answers is kept', async () => {
    const { http, files } = memoryPlatform();
    files.setBytes('documents', CACHED, new Uint8Array(255));
    http.on(OWN, { status: 200, body: new Uint8Array(300).fill(1) });
    const rig = await playerRig();
    expect(await rig.player.playWord(1, 2, 3)).toBe(true);
    expect(rig.wordPlayer.calls.filter((c) => c.startsWith('play '))).toEqual([`play ${OWN}`]);
    expect(http.requests.filter((r) => r.method === 'HEAD').map((r) => [r.url, r.timeoutMs])).toEqual([
      [OWN, 3000],
    ]);
    await vi.waitFor(() => expect(files.binary.get(`documents/${CACHED}`)?.length).toBe(300));
    // The ayah player is left alone.
    expect(rig.ayahPlayer.calls).toEqual([]);

    expect(await rig.player.playWord(1, 2, 3)).toBe(true);
    expect(rig.wordPlayer.calls.at(-1)).toBe(`play file:/memory/documents/${CACHED}`);
  });

  it('answers false when the audio server lacks the word, asks no other host, and keeps nothing', async () => {
    const { http, files } = memoryPlatform();
    http.on(OWN, { status: 404 });
    const rig = await playerRig();
    expect(await rig.player.playWord(1, 2, 3)).toBe(false);
    expect(logLines).toContain(`QuranAudioPlayer: WBW HEAD 404 → ${OWN}`);
    expect(http.requests.map((r) => r.url).filter((u) => u.includes('/wbw/'))).toEqual([OWN]);
    expect(http.requests.every((r) => r.url.startsWith(`${audioHost()}/`))).toBe(true);
    expect(rig.wordPlayer.calls).toEqual([]);
    expect(await files.exists('documents', CACHED)).toBe(false);
  });
});
