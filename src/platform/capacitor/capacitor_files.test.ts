// @vitest-environment happy-dom
import { describe, expect, it } from 'vitest';
import { FileNotFoundError } from '../files';
import { CapacitorFiles } from './capacitor_files';

describe('CapacitorFiles over the plugin (IndexedDB in the browser build)', () => {
  const files = new CapacitorFiles();

  it('writes atomically, replaces, reads, and deletes', async () => {
    expect(await files.exists('documents', 'notes/a.json')).toBe(false);
    await files.writeTextAtomic('documents', 'notes/a.json', '{"v":1} عربي');
    await files.writeTextAtomic('documents', 'notes/a.json', '{"v":2} عربي');
    expect(await files.readText('documents', 'notes/a.json')).toBe('{"v":2} عربي');
    expect(await files.exists('documents', 'notes/a.json.tmp')).toBe(false);
    expect(await files.exists('support', 'notes/a.json')).toBe(false);
    await files.delete('documents', 'notes/a.json');
    await files.delete('documents', 'notes/a.json');
    expect(await files.exists('documents', 'notes/a.json')).toBe(false);
  });

  it('reports a missing file as not found', async () => {
    await expect(files.readText('temporary', 'none.txt')).rejects.toBeInstanceOf(FileNotFoundError);
  });

  it.each(['../escape.json', '/abs.json', 'a//b', 'a\\b', ''])('refuses the name %j', async (name) => {
    await expect(files.writeTextAtomic('documents', name, 'x')).rejects.toThrow('Invalid file name');
  });

  it('appends bytes chunk by chunk into a new folder, the file growing whole', async () => {
    const chunks = [new Uint8Array([0, 1, 2]), new Uint8Array(40_000).fill(200), new Uint8Array([255])];
    for (const chunk of chunks) await files.appendBytes('documents', 'worship_audio/dua/k.mp3', chunk);
    const read = await files.readBytes('documents', 'worship_audio/dua/k.mp3');
    expect(read.length).toBe(40_004);
    expect([...read.subarray(0, 4)]).toEqual([0, 1, 2, 200]);
    expect(read[40_003]).toBe(255);
    await expect(files.appendBytes('documents', '../x.mp3', chunks[0] as Uint8Array)).rejects.toThrow(
      'Invalid file name',
    );
  });

  it('keeps bytes whole, lists a folder at any depth, and removes it', async () => {
    const bytes = new Uint8Array(70_000).map((_, i) => (i * 7) % 256);
    await files.writeBytesAtomic('support', 'packs/p1/data.bin', bytes);
    await files.writeBytesAtomic('support', 'packs/p1/deep/x.bin', new Uint8Array([0, 255]));
    await files.writeTextAtomic('support', 'packs/p2.json', '{}');
    expect(await files.readBytes('support', 'packs/p1/data.bin')).toEqual(bytes);
    // The browser build stores binary files as base64 text, a third larger.
    const size = (await files.stat('support', 'packs/p1/data.bin'))?.size ?? 0;
    expect(size).toBeGreaterThanOrEqual(70_000);
    expect(size).toBeLessThan(100_000);
    expect(await files.stat('support', 'packs/none.bin')).toBeNull();
    expect(await files.list('support', 'packs')).toEqual([
      'packs/p1/data.bin',
      'packs/p1/deep/x.bin',
      'packs/p2.json',
    ]);
    await files.deleteFolder('support', 'packs/p1');
    await files.deleteFolder('support', 'packs/p1');
    expect(await files.list('support', 'packs')).toEqual(['packs/p2.json']);
    expect(await files.list('support', 'nothing')).toEqual([]);
    await expect(files.readBytes('support', 'packs/p1/data.bin')).rejects.toBeInstanceOf(FileNotFoundError);
  });

  it('names its directories', async () => {
    expect(await files.directoryPath('documents')).not.toBe(await files.directoryPath('support'));
  });
});
