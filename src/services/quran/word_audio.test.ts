import { describe, expect, it, vi } from 'vitest';
import { memoryPlatform } from '../../platform/memory/memory_platform';
import { logLines } from '../../test_setup';
import { audioHost, wordAudioHost } from '../config/hosts';
import { playerRig } from './quran_audio_player_test_support';

const OWN = `${audioHost()}/wbw/001_002_003.mp3`;
const PUBLIC = `${wordAudioHost()}/wbw/001_002_003.mp3`;
const CACHED = 'wbw_cache/001_002_003.mp3';

describe('word audio', () => {
  it('a kept copy under 256 bytes is ignored; the candidates are probed in order and the one that answers is kept', async () => {
    const { http, files } = memoryPlatform();
    files.setBytes('documents', CACHED, new Uint8Array(255));
    http.on(OWN, { status: 404 });
    http.on(PUBLIC, { status: 200, body: new Uint8Array(300).fill(1) });
    const rig = await playerRig();
    expect(await rig.player.playWord(1, 2, 3)).toBe(true);
    expect(rig.wordPlayer.calls.filter((c) => c.startsWith('play '))).toEqual([`play ${PUBLIC}`]);
    expect(logLines).toContain(`QuranAudioPlayer: WBW HEAD 404 → ${OWN}`);
    expect(http.requests.filter((r) => r.method === 'HEAD').map((r) => [r.url, r.timeoutMs])).toEqual([
      [OWN, 3000],
      [PUBLIC, 3000],
    ]);
    await vi.waitFor(() => expect(files.binary.get(`documents/${CACHED}`)?.length).toBe(300));
    // The ayah player is left alone.
    expect(rig.ayahPlayer.calls).toEqual([]);

    expect(await rig.player.playWord(1, 2, 3)).toBe(true);
    expect(rig.wordPlayer.calls.at(-1)).toBe(`play file:/memory/documents/${CACHED}`);
  });

  it('answers false when no candidate has the word, and keeps nothing', async () => {
    const { http, files } = memoryPlatform();
    http.on(OWN, { status: 404 });
    http.on(PUBLIC, { fail: 'network' });
    const rig = await playerRig();
    expect(await rig.player.playWord(1, 2, 3)).toBe(false);
    expect(rig.wordPlayer.calls).toEqual([]);
    expect(await files.exists('documents', CACHED)).toBe(false);
  });
});
