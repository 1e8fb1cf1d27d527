import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { AMBIENT_FILE_PATHS } from '../src/services/worship_audio/ambient_catalogue';
import {
  AMBIENT_FILES,
  TEST_RECITATIONS,
  worshipToneSeconds,
  writeWorshipAudioTones,
} from './worship_audio_tones.mjs';

describe('worship audio tones', () => {
  it('serves every file of the night catalogue, each tone of its own length', () => {
    expect(AMBIENT_FILES).toEqual(AMBIENT_FILE_PATHS);
    const dir = mkdtempSync(join(tmpdir(), 'worship-tones-'));
    try {
      const paths = writeWorshipAudioTones(dir);
      const seconds = paths.map((p) => worshipToneSeconds(p));
      expect(new Set(seconds).size).toBe(AMBIENT_FILES.length + TEST_RECITATIONS.length);
      for (const path of paths) {
        const wav = readFileSync(join(dir, path));
        // 8 kHz, one byte a sample: the data length is the tone's length.
        expect(wav.readUInt32LE(40)).toBe(Math.round((worshipToneSeconds(path) ?? 0) * 8000));
      }
    } finally {
      rmSync(dir, { recursive: true, force: true });
    }
  });
});
